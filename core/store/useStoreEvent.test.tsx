/*
 * Mounts small components that listen through the hook and raises events on the shared store,
 * directly or through actions. The tests settle three things: how many listeners a component holds
 * over its life, which render's handler is called, and whether the listener is in place before
 * effects run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AppActions } from './AppActions';
import { AppStore } from './AppStore';
import { useStoreEvent } from './useStoreEvent';

/** Counts toasts under a label given by its parent; the handler closes over both, and is new on each render. */
function ToastCounter({
  label,
  onToast,
}: {
  label: string;
  onToast: (label: string, message: string) => void;
}) {
  const [count, setCount] = useState(0);
  // Uses `count + 1` and not an updater function on purpose: only then does a handler from an old
  // render give a wrong total.
  useStoreEvent('displayToast', ({ message }) => {
    setCount(count + 1);
    onToast(label, message);
  });
  return <Text>{`${label}: ${count}`}</Text>;
}

describe('useStoreEvent', () => {
  it('listens from mount to unmount, with one listener however often the component draws', () => {
    const onToast = jest.fn();
    // Counts are compared with this starting value, so listeners of others on the shared store do
    // not matter.
    const before = AppStore.listenerCount('displayToast');
    const view = render(<ToastCounter label="a" onToast={onToast} />);
    expect(AppStore.listenerCount('displayToast')).toBe(before + 1);

    view.rerender(<ToastCounter label="b" onToast={onToast} />);
    view.rerender(<ToastCounter label="c" onToast={onToast} />);
    expect(AppStore.listenerCount('displayToast')).toBe(before + 1);

    view.unmount();
    expect(AppStore.listenerCount('displayToast')).toBe(before);
    AppStore.emit('displayToast', { message: 'après', type: 0 });
    expect(onToast).not.toHaveBeenCalled();
  });

  it('always calls the handler of the latest render, with its state and props', () => {
    const onToast = jest.fn();
    const view = render(<ToastCounter label="a" onToast={onToast} />);

    // `act` applies the state update before the next emit, so the second handler sees a count of
    // 1. `void` drops the boolean that `emit` returns.
    act(() => void AppStore.emit('displayToast', { message: 'un', type: 1 }));
    act(() => void AppStore.emit('displayToast', { message: 'deux', type: 1 }));
    view.rerender(<ToastCounter label="b" onToast={onToast} />);
    // The count has gone 0, 1, 2 and now becomes 3, under label "b". The handler of the first
    // render would have set 1 each time.
    act(() => void AppStore.emit('displayToast', { message: 'trois', type: 2 }));

    // A stale handler would count from 0 again and report the first label.
    expect(screen.getByText('b: 3')).toBeTruthy();
    expect(onToast.mock.calls).toEqual([
      ['a', 'un'],
      ['a', 'deux'],
      ['b', 'trois'],
    ]);
    view.unmount();
  });

  it('hears events raised through actions as well as direct emits', () => {
    const seen: boolean[] = [];
    function LoginWatcher() {
      useStoreEvent('doLogin', ({ isAnonym }) => seen.push(isAnonym));
      return null;
    }
    const view = render(<LoginWatcher />);
    act(() => AppActions.doLogin('jwt', true));
    act(() => AppActions.doLogin('jwt', false));
    view.unmount();
    expect(seen).toEqual([true, false]);
  });

  it('is listening before the effects of the same draw run, so an event a child emits at mount is heard', () => {
    const heard: string[] = [];
    function Announcer() {
      // React runs a child's passive effects before its parent's. Were the hook to subscribe in
      // `useEffect`, `Listener` would be added only after this emit and `heard` would stay empty.
      useEffect(() => void AppStore.emit('displayToast', { message: 'prêt', type: 0 }), []);
      return null;
    }
    function Listener() {
      useStoreEvent('displayToast', ({ message }) => heard.push(message));
      return <Announcer />;
    }
    const view = render(<Listener />);
    view.unmount();
    expect(heard).toEqual(['prêt']);
  });
});
