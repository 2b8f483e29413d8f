/*
 * Exercises `useLoad` inside a real navigation container, since the hook depends on screen focus.
 * The load is a mock whose promises stay open until the test settles them, so replies can be made
 * late, out of order or failing. What the hook returns is read from the text a small screen
 * renders.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { captureConsole } from '../../core/testing/quietConsole';
import { settle } from '../../core/testing/settle';
import { type LoadOptions, useLoad } from './useLoad';

type Routes = { Shown: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets a test navigate from outside the components, to take the focus from a screen and give it
 * back.
 */
const navigation = createNavigationContainerRef<Routes>();
const OtherScreen = () => <Text>other</Text>;

/** A load whose replies the test hands out, in any order. */
function controlledLoad() {
  // Filled in call order: `pending[0]` settles the first load, `pending[1]` the second.
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

function mount(load: (() => Promise<string>) | null, options: LoadOptions = {}) {
  // Replaced on each render of `Shown`, so the returned `reload` calls the function of the latest
  // render, inside `act`.
  let reload: () => void = () => undefined;
  function Shown() {
    const loaded = useLoad(load, 'initial', options);
    reload = loaded.reload;
    return <Text>{`${loaded.data}${loaded.loading ? ' (loading)' : ''}`}</Text>;
  }
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Shown" component={Shown} />
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { view, reload: () => act(() => reload()) };
}

describe('useLoad', () => {
  it('shows what the load answers, and keeps it when a later load fails', async () => {
    const { load, pending } = controlledLoad();
    const onError = jest.fn();
    const { reload } = mount(load, { onError });
    // The async `act` lets the promise's continuation run, so the state update is done before the
    // text is checked.
    await act(async () => pending[0].resolve('first'));
    expect(screen.getByText('first')).toBeTruthy();

    reload();
    expect(screen.getByText('first (loading)')).toBeTruthy();
    await act(async () => pending[1].reject(new Error('offline')));
    expect(screen.getByText('first')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(new Error('offline'));
  });

  // The first load takes number 1 and the reload number 2. When the older reply lands last, 1 no
  // longer matches the latest number and its value is dropped.
  it('ignores a reply that lands after a newer load began', async () => {
    const { load, pending } = controlledLoad();
    const { reload } = mount(load);
    reload();
    await act(async () => pending[1].resolve('newer'));
    await act(async () => pending[0].resolve('older'));
    expect(screen.getByText('newer')).toBeTruthy();
  });

  it('ignores a reply that lands after the screen has gone', async () => {
    const { load, pending } = controlledLoad();
    const { view } = mount(load);
    view.unmount();
    // Captured only after the unmount, so the check covers just what the late reply might log.
    const errors = captureConsole('error');
    await act(async () => pending[0].resolve('late'));
    expect(errors).not.toHaveBeenCalled();
  });

  it.each<[string, LoadOptions, number]>([
    ['at mount only', {}, 1],
    ['again at every gain of focus', { onFocus: true }, 2],
  ])('loads %s', async (_case, options, loads) => {
    const { load, pending } = controlledLoad();
    mount(load, options);
    await act(async () => pending[0].resolve('first'));
    // The stack keeps `Shown` mounted beneath `Other`, so going back is a gain of focus but not a
    // new mount: one load by default, two with `onFocus`.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    await settle();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it.each<[string, LoadOptions]>([
    ['loaded at mount', {}],
    ['loaded at every gain of focus', { onFocus: true }],
  ])('loads again when its key changes while the screen stays shown, %s', async (_case, options) => {
    const { load, pending } = controlledLoad();
    let setKey: (key: string) => void = () => undefined;
    function Keyed() {
      const [key, changeKey] = useState('a');
      setKey = changeKey;
      // `load` is the same function throughout, so only the changed key can cause the second load.
      const loaded = useLoad(load, 'initial', { ...options, key });
      return <Text>{loaded.data}</Text>;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Shown" component={Keyed} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => pending[0].resolve('for a'));
    await act(async () => setKey('b'));
    // Exactly two in both modes: the focus effect and the mount effect both depend on the key, but
    // `onFocus` lets only one of them load.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve('for b'));
    expect(screen.getByText('for b')).toBeTruthy();
  });

  it('keeps the initial data while there is nothing to load', async () => {
    // With `null` neither effect starts a load, even on focus, so the text shows no loading mark
    // either.
    mount(null, { onFocus: true });
    await settle();
    expect(screen.getByText('initial')).toBeTruthy();
  });
});
