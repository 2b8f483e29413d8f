import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown: a reply that lands after it closed must not navigate or set state. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
