import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { AppStore } from '../../core/store/AppStore';

const FADE_MS = 200;

/**
 * Shown flag, fade and store listener of an alert overlay. `readShown` (a stable function) turns the event into
 * the flag. Every event draws the box again, so a text set while the box is up shows at the next
 * `displayMessage(true)`.
 */
export function useAlertOverlay(event: string, readShown: (payload: unknown) => boolean) {
  const [state, setState] = useState({ shown: false, version: 0 });
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Once, at mount; later showings appear at once.
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    // The flag is read when the event arrives, not when React gets round to the update.
    const onEvent = (payload?: unknown) => {
      const shown = readShown(payload);
      setState((previous) => ({ shown, version: previous.version + 1 }));
    };
    AppStore.on(event, onEvent);
    return () => {
      AppStore.removeListener(event, onEvent);
    };
  }, [event, readShown, fade]);

  const hide = () => setState((previous) => ({ shown: false, version: previous.version + 1 }));
  return { shown: state.shown, fade, hide };
}
