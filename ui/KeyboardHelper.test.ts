/*
 * Swaps `Keyboard.addListener` for an in-memory registry, so a test can fire a keyboard event by
 * name and see which subscriptions were taken away. `handlers` mirrors the live subscriptions and
 * `removed` logs each `remove()` call; both start afresh before every test, and the spies are
 * restored after it.
 */
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

import { KeyboardListeners, type KeyboardScreen } from './KeyboardHelper';

type Handler = (event: KeyboardEvent) => void;

const event = (duration: number) =>
  ({ duration, endCoordinates: { height: 300 } }) as unknown as KeyboardEvent;

describe('KeyboardHelper', () => {
  let handlers: Map<string, Handler>;
  let removed: string[];

  beforeEach(() => {
    handlers = new Map();
    removed = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
      handlers.set(name, handler);
      return {
        remove: () => {
          removed.push(name);
          handlers.delete(name);
        },
      };
    }) as unknown as typeof Keyboard.addListener);
  });

  afterEach(() => jest.restoreAllMocks());

  const screen = (): KeyboardScreen => ({ keyboardWillShow: jest.fn(), keyboardWillHide: jest.fn() });

  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 250, 250],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 250, 100],
  ] as const)(
    'on %s listens for %s / %s and gives durations from %i to %i',
    (os, show, hide, given, expected) => {
      // Must come before the constructor: `isiOS` is a field set once there, so a later change of
      // platform would not reach the helper.
      jest.replaceProperty(Platform, 'OS', os);
      const helper = new KeyboardListeners();
      const form = screen();

      helper.addKeyboardListener(form);
      handlers.get(show)?.(event(given));
      handlers.get(hide)?.(event(given));

      // A Map keeps insertion order, so this also pins that show is subscribed before hide.
      expect([...handlers.keys()]).toEqual([show, hide]);
      expect(form.keyboardWillShow).toHaveBeenCalledTimes(1);
      expect(form.keyboardWillHide).toHaveBeenCalledTimes(1);
      expect(helper.eventDuration(event(given))).toBe(expected);
    },
  );

  it('calls neither handler after removal, and removal twice or without adding is harmless', () => {
    const helper = new KeyboardListeners();
    const form = screen();
    helper.removeKeyboardListener(form);

    const cleanUp = helper.addKeyboardListener(form);
    cleanUp();
    helper.removeKeyboardListener(form);

    expect(handlers.size).toBe(0);
    // One pair was registered, hence two removals: the first clean-up sets both fields to null,
    // and the second finds nothing to remove.
    expect(removed).toHaveLength(2);
    expect(form.keyboardWillShowSub).toBeNull();
  });

  it('replaces the subscriptions of a screen registered twice instead of doubling them', () => {
    const helper = new KeyboardListeners();
    const form = screen();
    helper.addKeyboardListener(form);
    helper.addKeyboardListener(form);
    // The second registration removes the first pair before it adds its own; in the other order
    // the registry would end up empty.
    expect(removed).toHaveLength(2);
    expect(handlers.size).toBe(2);
  });
});
