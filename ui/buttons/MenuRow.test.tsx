/*
 * Checks the row from the outside: the name it is announced by, the lines and icons it draws, and
 * what a press passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MenuRow } from './MenuRow';

describe('MenuRow', () => {
  it('is one button named after its lines, which shows every line and hands its document to the action', () => {
    const action = jest.fn();
    const document = { id: 7 };
    render(
      <MenuRow
        Icon={null}
        textArray={[{ title: 'Robe' }, { title: '12 €' }]}
        document={document}
        action={action}
      />,
    );

    // Without a label of its own the row joins its titles with ", ", so "Robe" and "12 €" give
    // "Robe, 12 €". The second check proves that nothing inside the row is a button as well.
    const row = screen.getByRole('button', { name: 'Robe, 12 €' });
    expect(screen.getAllByRole('button')).toEqual([row]);
    expect(screen.getByText('Robe')).toBeOnTheScreen();
    expect(screen.getByText('12 €')).toBeOnTheScreen();

    fireEvent.press(row);
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(document);
  });

  // Each case lists the test ids expected on screen, left before right, because the filter below
  // keeps the order of its own array.
  it.each([
    ['no icon', null, undefined, []],
    ['a left icon', () => <View testID="left-icon" />, undefined, ['left-icon']],
    [
      'both icons',
      () => <View testID="left-icon" />,
      () => <Text testID="right-icon">›</Text>,
      ['left-icon', 'right-icon'],
    ],
  ])('with %s draws exactly the icons given', (_case, Icon, rightIcon, drawn) => {
    render(<MenuRow Icon={Icon} textArray={[{ title: 'Veste' }]} rightIcon={rightIcon} />);
    const shown = ['left-icon', 'right-icon'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(drawn);
    expect(screen.getByRole('button', { name: 'Veste' })).toBeOnTheScreen();
  });

  // An `accessibilityLabel` replaces the joined titles, and `action?.()` makes a press without a
  // handler harmless.
  it('takes a spoken name of its own over the lines, and a press without an action does nothing', () => {
    render(<MenuRow Icon={null} textArray={[{ title: 'Veste' }]} accessibilityLabel="Ouvrir la veste" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Ouvrir la veste' }))).not.toThrow();
  });
});
