import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen that began a task is still shown: a reply after it closed must not navigate or set state. */
export type StillShown = () => boolean;

/**
 * One request of a screen at a time: the returned runner drops a task handed to it while an earlier one is still
 * under way (a second tap, or the done key reaching a field under the loader). The task is handed a check that
 * stays true while the screen is shown.
 */
export function useSubmitOnce(): (task: (stillShown: StillShown) => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async (task: (stillShown: StillShown) => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task(() => mounted.current);
    } finally {
      busy.current = false;
    }
  }, []);
}
