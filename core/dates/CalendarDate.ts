import { type DateInput, DateTime } from './DateTime';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** Local midnight of a year, a month (1 for January) and a day; null when no such day exists. */
function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are, where the Date constructor would add 1900.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
}

/**
 * A birth date is a day on the calendar, not an instant. It is held as local midnight of that day and sent as the
 * same day at midnight UTC, so neither the device's zone nor the server's moves it by a day.
 */
export const CalendarDate = {
  /**
   * The day a value names, as local midnight; null for no date or one that cannot be read. A text is read by its
   * "YYYY-MM-DD" beginning, whatever time and zone follow, so a day written by any device comes back the same.
   */
  of(value: DateInput | null | undefined): Date | null {
    if (value === null || value === undefined || value === '') return null;
    if (typeof value === 'string') {
      const day = DAY_TEXT.exec(value.trim());
      if (day) return localDay(Number(day[1]), Number(day[2]), Number(day[3]));
    }
    const instant = new DateTime().newDate(value);
    if (Number.isNaN(instant.getTime())) return null;
    return localDay(instant.getFullYear(), instant.getMonth() + 1, instant.getDate());
  },

  /** The day of a year, a month (1 for January) and a day, or null when it does not exist (31 February). */
  fromParts(year: number, month: number, day: number): Date | null {
    if (![year, month, day].every(Number.isInteger)) return null;
    return localDay(year, month, day);
  },

  /** The ISO 8601 text that travels: the local day at midnight UTC, "1990-05-12T00:00:00.000Z". */
  toWire(date: Date): string {
    return new DateTime().getDateCustomISO(date);
  },
};
