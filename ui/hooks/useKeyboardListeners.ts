import { useEffect } from 'react';
import type { KeyboardEvent } from 'react-native';

import { KeyboardHelper, type KeyboardScreen } from '../KeyboardHelper';
import { useLatest } from './useLatest';

export interface KeyboardHandlers {
  keyboardWillShow: (event: KeyboardEvent) => void;
  keyboardWillHide: (event: KeyboardEvent) => void;
}

/**
 * Hands a screen's two keyboard handlers to `KeyboardHelper` from mount to unmount. The subscriptions stay the
 * same across renders; each event reaches the handlers of the latest render.
 */
export function useKeyboardListeners(handlers: KeyboardHandlers): void {
  const latest = useLatest(handlers);
  useEffect(() => {
    const screen: KeyboardScreen = {
      keyboardWillShow: (event) => latest.current.keyboardWillShow(event),
      keyboardWillHide: (event) => latest.current.keyboardWillHide(event),
    };
    return KeyboardHelper.addKeyboardListener(screen);
  }, [latest]);
}
