/*
 * Renders the modal and checks that its parent alone decides when it goes away. A press on the
 * close icon is reported through the callback, yet the modal holds no visibility state and stays
 * until `activeModal` turns false. The second case covers a missing title and content given as a
 * function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ContentModal } from './ContentModal';

jest.mock('@expo/vector-icons/EvilIcons', () => require('../../core/testing/testIcons').TestGlyph);

describe('ContentModal', () => {
  it('ignores the system back button; the close icon calls OnCloseModal and only the caller closes it', () => {
    const OnCloseModal = jest.fn();
    const view = render(
      <ContentModal
        activeModal
        OnCloseModal={OnCloseModal}
        title="Conditions"
        Rule={<Text>Le règlement</Text>}
      />,
    );
    // `requestClose` reaches the `onRequestClose` prop, which is where Android's back button
    // arrives; the modal has no role or text of its own, so it is found by type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(OnCloseModal).not.toHaveBeenCalled();
    expect(screen.getByText('Le règlement')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(OnCloseModal).toHaveBeenCalledTimes(1);
    // `activeModal` is still true after the press, so the header must still be there.
    expect(screen.getByText('Conditions')).toBeTruthy();

    view.rerender(
      <ContentModal activeModal={false} OnCloseModal={OnCloseModal} Rule={<Text>Le règlement</Text>} />,
    );
    expect(screen.queryByText('Le règlement')).toBeNull();
  });

  it('without a title shows the close icon over an empty middle, and draws a Rule function', () => {
    render(<ContentModal activeModal Rule={() => <Text>Contenu</Text>} />);
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
    expect(screen.getByText('close')).toBeTruthy();
    expect(screen.getByText('Contenu')).toBeTruthy();
  });
});
