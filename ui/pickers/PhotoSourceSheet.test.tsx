/*
 * Renders the sheet that offers a picture's source and checks that each way out calls its own
 * handler: the two choices and the two ways of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { PhotoSourceSheet } from './PhotoSourceSheet';

describe('PhotoSourceSheet', () => {
  it('offers the camera then the library, and closes on its icon and on the system back button', () => {
    const handlers = { OnCloseModal: jest.fn(), onSelectPhoto: jest.fn(), onSelectImage: jest.fn() };
    render(<PhotoSourceSheet visible {...handlers} />);

    // The close icon is a button too, so it is filtered out by its label; what remains is in
    // display order.
    const [first, second] = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityLabel !== 'Fermer');
    expect([first.props.accessibilityLabel, second.props.accessibilityLabel]).toEqual([
      'Prendre une photo',
      'Aller dans mes photos',
    ]);
    fireEvent.press(first);
    fireEvent.press(second);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // `requestClose` is the event Modal raises for Android's back button, fired directly since no
    // device is there to send it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

    expect(handlers.onSelectPhoto).toHaveBeenCalledTimes(1);
    expect(handlers.onSelectImage).toHaveBeenCalledTimes(1);
    // One call from the icon and one from the back button; choosing a source adds none.
    expect(handlers.OnCloseModal).toHaveBeenCalledTimes(2);
  });
});
