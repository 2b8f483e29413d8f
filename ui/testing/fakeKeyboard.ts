import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

type Handler = (event: KeyboardEvent) => void;

/**
 * Test support: the on-screen keyboard, driven by the test. `show` and `hide` send the events of both platforms
 * (a screen hears only its platform's pair); `listeners` counts the subscriptions still held. Undo with
 * `jest.restoreAllMocks()`.
 */
export function fakeKeyboard() {
  const handlers = new Map<string, Set<Handler>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    const set = handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(name, set);
    return { remove: () => set.delete(handler) };
  }) as unknown as typeof Keyboard.addListener);

  const send = (names: string[], event: KeyboardEvent) =>
    act(() => {
      for (const name of names) handlers.get(name)?.forEach((handler) => handler(event));
    });
  const event = (height: number, duration: number) =>
    ({ duration, endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } }) as KeyboardEvent;

  return {
    show: (height: number, duration = 250) =>
      send(['keyboardWillShow', 'keyboardDidShow'], event(height, duration)),
    hide: (duration = 250) => send(['keyboardWillHide', 'keyboardDidHide'], event(0, duration)),
    listeners: () => [...handlers.values()].reduce((count, set) => count + set.size, 0),
  };
}
