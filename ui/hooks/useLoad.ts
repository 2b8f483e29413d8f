import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

export interface LoadOptions {
  /** Load again at every gain of focus (coming back from an edit shows what was saved). Default: at mount only. */
  onFocus?: boolean;
  /** Told of a failed load; what is shown stays as it was. */
  onError?: (error: unknown) => void;
  /** What is loaded (an item's id): a new key loads again while the screen stays shown. */
  key?: unknown;
}

export interface Loaded<T> {
  data: T;
  /** A load is under way. */
  loading: boolean;
  /** Loads again now (pull-to-refresh, "Actualiser", a retry button). */
  reload: () => void;
}

/**
 * What a screen shows, loaded by `load`: a failure keeps the last data, and a reply that lands after a newer load
 * began, or after the screen has gone, changes nothing. `load` may change from one render to the next; the latest
 * is the one called. A `null` load (nothing to ask for yet) keeps `initial`.
 */
export function useLoad<T>(
  load: (() => Promise<T>) | null,
  initial: T,
  options: LoadOptions = {},
): Loaded<T> {
  const [data, setData] = useState(initial);
  const [loading, setLoading] = useState(false);
  const latestLoad = useLatest(load);
  const latestOnError = useLatest(options.onError);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    const run = latestLoad.current;
    if (!run) return;
    latest.current += 1;
    const mine = latest.current;
    const isCurrent = () => mounted.current && latest.current === mine;
    setLoading(true);
    run().then(
      (value) => {
        if (!isCurrent()) return;
        setData(value);
        setLoading(false);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        setLoading(false);
        latestOnError.current?.(error);
      },
    );
  }, [latestLoad, latestOnError]);

  const hasLoad = load !== null;
  const onFocus = options.onFocus === true;
  const { key } = options;
  useFocusEffect(
    useCallback(() => {
      if (onFocus && hasLoad) reload();
      // `key` only marks when to load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [onFocus, hasLoad, reload, key]),
  );
  useEffect(() => {
    if (!onFocus && hasLoad) reload();
  }, [onFocus, hasLoad, reload, key]);

  return { data, loading, reload };
}
