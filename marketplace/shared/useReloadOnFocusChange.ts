import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `reload` each time the screen gains or loses focus, for the catalogue lists that load again on both
 * (the load at mount is `useLoad`'s).
 */
export function useReloadOnFocusChange(reload: () => void): void {
  const focused = useIsFocused();
  const last = useRef(focused);
  useEffect(() => {
    if (last.current === focused) return;
    last.current = focused;
    reload();
  }, [focused, reload]);
}
