import { useEffect, useRef, useState } from 'react';

import type { StoreEvents } from '../../core/store/StoreEvents';
import { useStoreEvent } from '../../core/store/useStoreEvent';

export const TOAST_MS = 2000;

export interface ToastLook {
  backgroundColor?: string;
  textColor?: string;
}

interface ToastState extends ToastLook {
  visible: boolean;
  message: string;
}

type ToastKind = 'displayToast' | 'displayVerticalToast';

/**
 * Shown flag, message and look of a toast kind. Each event shows its message at once (replacing one already up)
 * and restarts the kind's one hide timer; closing or hiding empties the message and keeps the look.
 */
export function useToastState<E extends ToastKind>(
  event: E,
  initial: ToastLook,
  lookOf: (payload: StoreEvents[E]) => ToastLook,
) {
  const [state, setState] = useState<ToastState>({ visible: false, message: '', ...initial });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = () => setState((previous) => ({ ...previous, visible: false, message: '' }));

  useStoreEvent(event, (payload: StoreEvents[E]) => {
    setState({ visible: true, message: payload.message ?? '', ...lookOf(payload) });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      hide();
    }, TOAST_MS);
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return { ...state, close: hide };
}
