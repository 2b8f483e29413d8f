import { useEffectEvent, useLayoutEffect } from 'react';

import { AppStore } from './AppStore';
import type { StoreEventName, StoreEvents, StoreListener } from './StoreEvents';

/**
 * Listens for one store event from mount to unmount. The listener is added once per event name, and always
 * calls the handler of the latest render, so a handler that reads state or props needs no memoising. It is added
 * in the commit, before the passive effects (`useEffect`) of that render run: an event one of them emits is not
 * missed.
 */
export function useStoreEvent<E extends StoreEventName>(event: E, handler: StoreListener<E>): void {
  const onEvent = useEffectEvent(handler);
  useLayoutEffect(() => {
    const listener = (payload: StoreEvents[E]) => onEvent(payload);
    AppStore.on(event, listener);
    return () => {
      AppStore.off(event, listener);
    };
  }, [event]);
}
