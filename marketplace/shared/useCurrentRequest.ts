import { useCallback, useEffect, useRef } from 'react';

/**
 * For requests of one kind on one screen: `begin()` gives a check that stays true only while that request is the
 * latest one begun and the screen is mounted, so a late or superseded reply changes nothing.
 */
export function useCurrentRequest(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => mounted.current && latest.current === mine;
  }, []);
}
