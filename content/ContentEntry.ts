import type { DateTime } from '../core/dates/DateTime';

/** What every content entry of the back end carries: an id and a date (unix seconds or ISO text). */
export interface ContentEntry {
  id: string | number;
  date: number | string;
}

export type ContentDate = ReturnType<DateTime['newDate']>;

/** The three fields every content record starts with. */
export interface DatedRecord {
  id: ContentEntry['id'];
  date: ContentDate;
  dateString: string;
}

export function datedFields(dateTime: DateTime, entry: ContentEntry): DatedRecord {
  const date = dateTime.newDate(entry.date);
  return { id: entry.id, date, dateString: dateTime.dateFormattedFormal(date) };
}

/**
 * A list field of an entry. A missing list fails the whole conversion, so the screen keeps what it showed
 * instead of drawing half-built records.
 */
export function listOf<T>(entry: object, field: string): T[] {
  const value = (entry as Record<string, unknown>)[field];
  if (!Array.isArray(value)) throw new TypeError(`Content entry has no list "${field}"`);
  return value as T[];
}

/** The first address of a list, or "" so that screens draw nothing rather than a broken picture. */
export function firstOf(list: readonly unknown[]): string {
  const first = list[0];
  return typeof first === 'string' ? first : '';
}

/** The reply's list of entries; anything else fails the conversion. */
export function entriesOf<T>(result: unknown): T[] {
  if (!Array.isArray(result)) throw new TypeError('Content reply has no list of entries');
  return result as T[];
}
