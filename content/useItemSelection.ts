import { useCallback, useEffect, useMemo, useState } from 'react';

import type { DatedRecord } from './ContentEntry';
import { fromRouteRecord, type RebuiltRecord } from './RouteRecord';
import type { ItemListParams } from './routes';

/** Position and record of the item whose `id` matches; with duplicates the last one wins, with none `null`. */
export function findById<T extends { id: unknown }>(
  items: readonly T[],
  id: unknown,
): { item: T; position: number } | null {
  let found: { item: T; position: number } | null = null;
  items.forEach((item, position) => {
    if (item.id === id) found = { item, position };
  });
  return found;
}

/** The current item of a detail screen and the moves to its neighbours. */
export interface ItemSelection<I> {
  item: I;
  position: number;
  hasPrevious: boolean;
  hasNext: boolean;
  /** Selects the previous record; nothing on the first. */
  selectPrevious: () => void;
  /** Selects the next record; nothing on the last. */
  selectNext: () => void;
}

/**
 * The current item of a detail screen that works from the list it was given: it starts from a copy of the
 * default record, selects the route's id on mount, and steps to the neighbours by their ids.
 */
export function useItemSelection<T extends DatedRecord, D extends object>(
  { id, items: records }: ItemListParams<T>,
  defaults: D,
): ItemSelection<RebuiltRecord<T> | D> {
  const items = useMemo(() => records.map((record) => fromRouteRecord<T>(record)), [records]);
  const [current, setCurrent] = useState<{ item: RebuiltRecord<T> | D; position: number }>(() => ({
    item: { ...defaults },
    position: 0,
  }));

  const select = useCallback(
    (wanted: unknown) => {
      const found = findById(items, wanted);
      if (found) setCurrent(found);
    },
    [items],
  );

  useEffect(() => {
    select(id);
    // Only the route's own id on mount; the arrows select afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { position } = current;
  const previous = position > 0 ? items[position - 1] : undefined;
  const next = position + 1 < items.length ? items[position + 1] : undefined;
  return {
    item: current.item,
    position,
    hasPrevious: previous !== undefined,
    hasNext: next !== undefined,
    selectPrevious: () => {
      if (previous !== undefined) select(previous.id);
    },
    selectNext: () => {
      if (next !== undefined) select(next.id);
    },
  };
}
