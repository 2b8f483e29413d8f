import type { DatedRecord } from './ContentEntry';

/**
 * A content record as a route parameter: its date as milliseconds (null for an unreadable one), so that the
 * navigation state holds plain data only (a Date there makes React Navigation warn, and would not survive
 * persisting the state).
 */
export type RouteRecord<T extends DatedRecord> = Omit<T, 'date'> & { date: number | null };

export function toRouteRecord<T extends DatedRecord>(item: T): RouteRecord<T> {
  const time = item.date.getTime();
  return { ...item, date: Number.isNaN(time) ? null : time };
}

/** A record rebuilt from its route form: `T` itself, field for field. */
export type RebuiltRecord<T extends DatedRecord> = Omit<T, 'date'> & Pick<DatedRecord, 'date'>;

/** The record again, its date rebuilt. */
export function fromRouteRecord<T extends DatedRecord>(record: RouteRecord<T>): RebuiltRecord<T> {
  return { ...record, date: new Date(record.date ?? Number.NaN) };
}

/** What a list hands its detail screen: the tapped id and a copy of every record, in list order. */
export function itemListParams<T extends DatedRecord>(item: T, items: readonly T[]) {
  return { id: item.id, items: items.map((entry) => toRouteRecord(entry)) };
}
