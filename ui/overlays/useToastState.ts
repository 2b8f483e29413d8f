import { useEffect, useRef, useState } from 'react';
import { AppStore } from '../../core/store/AppStore';

export const TOAST_MS = 2000;

export interface ToastLook {
  backgroundColor?: string;
  textColor?: string;
}

interface ToastState extends ToastLook {
  visible: boolean;
  message: string;
}

/**
 * Shown flag, message and look of a toast kind. Each event shows its message at once (replacing one already up)
 * and restarts the kind's one hide timer; closing or hiding empties the message and keeps the look.
 */
export function useToastState<E extends { message?: string }>(
  event: string,
  initial: ToastLook,
  lookOf: (payload: E) => ToastLook,
) {
  const [state, setState] = useState<ToastState>({ visible: false, message: '', ...initial });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const hide = () => setState((previous) => ({ ...previous, visible: false, message: '' }));
    const onToast = (payload: E) => {
      const look = lookOf(payload ?? ({} as E));
      setState({ visible: true, message: payload?.message ?? '', ...look });
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        hide();
      }, TOAST_MS);
    };
    AppStore.on(event, onToast);
    return () => {
      AppStore.removeListener(event, onToast);
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // lookOf is a module-level function of each toast kind.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event]);

  const close = () => setState((previous) => ({ ...previous, visible: false, message: '' }));
  return { ...state, close };
}
