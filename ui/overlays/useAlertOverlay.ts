import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { StoreEvents } from '../../core/store/StoreEvents';
import { useStoreEvent } from '../../core/store/useStoreEvent';

const FADE_MS = 200;

type AlertEvent = 'messageUpdated' | 'messageUpdatedMin';

/**
 * Shown flag, fade and store listener of an alert overlay. `readShown` turns the event into the flag. Every
 * event draws the box again, so a text set while the box is up shows at the next `displayMessage(true)`.
 */
export function useAlertOverlay<E extends AlertEvent>(
  event: E,
  readShown: (payload: StoreEvents[E]) => boolean,
) {
  const [state, setState] = useState({ shown: false, version: 0 });
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Once, at mount; later showings appear at once.
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade]);

  // The flag is read when the event arrives, not when React gets round to the update.
  useStoreEvent(event, (payload: StoreEvents[E]) => {
    const shown = readShown(payload);
    setState((previous) => ({ shown, version: previous.version + 1 }));
  });

  const hide = () => setState((previous) => ({ shown: false, version: previous.version + 1 }));
  return { shown: state.shown, fade, hide };
}
