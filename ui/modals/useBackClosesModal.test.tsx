/*
 * Runs the hook inside a real native stack, because it works through the navigator's
 * `beforeRemove` event. Each test sets the platform first, since the hook's effect reads it when
 * it runs, then calls `show()` and goes back through the shared container ref. The result is read
 * from the current route's name.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { useBackClosesModal } from './useBackClosesModal';

type Routes = { List: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function List() {
  return <Text>Liste</Text>;
}

function Detail() {
  const [open, setOpen] = useState(false);
  // This arrow function is new on each render; the hook keeps the latest one in a ref, so its
  // listener need not be added again.
  useBackClosesModal(open, () => setOpen(false));
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Ouvrir" onPress={() => setOpen(true)} />
      {open && <Text>Fenêtre</Text>}
      <Text>Détail</Text>
    </>
  );
}

function show() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Detail is pushed over List so that a back has a screen to return to; the ref works only once
  // the container is mounted.
  act(() => navigation.navigate('Detail'));
}

const shown = () => navigation.getCurrentRoute()?.name;

describe('useBackClosesModal', () => {
  it('in a browser, a back with the modal open closes it, and the next back leaves the screen', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));

    // The hook prevents the removal and calls `close`, so the route stays Detail. Setting `open`
    // to false also removes the listener, which is why the second back gets through.
    act(() => navigation.goBack());
    expect(shown()).toBe('Detail');
    expect(screen.queryByText('Fenêtre')).toBeNull();

    act(() => navigation.goBack());
    expect(shown()).toBe('List');
  });

  it.each([
    ['in a browser with the modal closed', 'web', false],
    ['on a phone with the modal open', 'ios', true],
  ] as const)('%s, back leaves the screen at once', (_name, os, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    show();
    if (opened) fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    act(() => navigation.goBack());
    expect(shown()).toBe('List');
  });
});
