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
    expect(action).toHaveBeenCalledWith({ id: 'marque' });
    expect(screen.getByText('›')).toBeTruthy();
  });

  it.each([
    ['with an action', jest.fn()],
    ['without one', undefined],
  ])('an icon button %s is named by its trimmed title and presses safely', (_case, actions) => {
    render(<IconButton title=" Filter" actions={actions} iconLeft={() => <Text>icône</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    if (actions) expect(actions).toHaveBeenCalledTimes(1);
    expect(screen.getByText('icône')).toBeTruthy();
  });
});
