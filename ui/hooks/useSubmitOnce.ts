import { useCallback, useRef } from 'react';

/**
 * One request of a screen at a time: the returned runner drops a task handed to it while an earlier one is still
 * under way (a second tap, or the done key reaching a field under the loader).
 */
export function useSubmitOnce(): (task: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
