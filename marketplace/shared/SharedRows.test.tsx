/*
 * Checks the two pressable rows through what a user meets: the accessible name, the press and the
 * icon slot. Buttons are found by role and name, so a change in how a row builds its label fails
 * these tests as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconButton } from './IconButton';
import { SelectorRow } from './SelectorRow';

describe('marketplace rows', () => {
  it('a selector row is named by its title and summary and hands its document to the action', () => {
    const action = jest.fn();
    render(
      <SelectorRow
        TitleLeft="Marque"
        textArray={[{ title: 'Maison Brune et 1 encore de' }]}
        document={{ id: 'marque' }}
        action={action}
        rightIcon={() => <Text>›</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Marque, Maison Brune et 1 encore de' }));
    // The comparison is by content, so an equal literal matches the document given above.
    expect(action).toHaveBeenCalledWith({ id: 'marque' });
    expect(screen.getByText('›')).toBeTruthy();
  });

  // The leading blank passes through the trim that makes the name "Filter".
  const renderIconButton = (actions?: () => void) =>
    render(<IconButton title=" Filter" actions={actions} iconLeft={() => <Text>icône</Text>} />);

  it('an icon button is named by its trimmed title and runs its action once per press', () => {
    const actions = jest.fn();
    renderIconButton(actions);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(actions).toHaveBeenCalledTimes(1);
    expect(screen.getByText('icône')).toBeTruthy();
  });

  it('an icon button without an action presses safely and stays as it was', () => {
    renderIconButton();
    // The press sits inside a function so that `expect` can catch an error thrown by it.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Filter' }))).not.toThrow();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    expect(screen.getByText('icône')).toBeTruthy();
  });
});
