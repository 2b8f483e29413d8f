import dayjs, { type Dayjs } from 'dayjs';

import type { DateObj } from './DateObj';

/** What the app hands in as a date: unix seconds, an ISO 8601 text, or a date value. */
export type DateInput = number | string | Date | Dayjs;

/** French month abbreviations, January first; the app's own table rather than a locale's. */
const MONTHS = [
  'Janv.',
  'Févr.',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juil.',
  'Août',
  'Sept.',
  'Oct.',
  'Nov.',
  'Déc.',
] as const;

function twoDigits(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

/**
 * Reads and formats the dates of the back end and the chat database. Numbers are unix seconds; texts are
 * ISO 8601 (without a zone they are device-local time). Every format reads the device's own calendar and clock.
 */
export class DateTime {
  readonly months: readonly string[] = MONTHS;

  /** A number is always seconds, never milliseconds. */
  newDate(value: DateInput): Date {
    if (typeof value === 'number') return dayjs.unix(value).toDate();
    return dayjs(value).toDate();
  }

  /** Today's (or the given date's) calendar date; a given date value is kept as `now` itself. */
  newDateNowObj(date?: DateInput): DateObj {
    const now = date === undefined ? new Date() : date instanceof Date ? date : this.newDate(date);
    return { now, text: this.dateFormattedFormal(now) };
  }

  /** "04 / 03 / 2020" */
  dateFormatted(date: DateInput): string {
    const d = dayjs(this.newDate(date));
    return `${twoDigits(d.date())} / ${twoDigits(d.month() + 1)} / ${d.year()}`;
  }

  /** "04 Mars 2020" */
  dateFormattedTime(date: DateInput): string {
    const d = dayjs(this.newDate(date));
    return `${twoDigits(d.date())} ${this.months[d.month()]} ${d.year()}`;
  }

  dateString(date: DateInput): string {
    return this.dateFormattedTime(date);
  }

  /** "04 Mars" */
  dateFormattedMin(date: DateInput): string {
    const d = dayjs(this.newDate(date));
    return `${twoDigits(d.date())} ${this.months[d.month()]}`;
  }

  /** "2020-03-04" */
  dateFormattedFormal(date: DateInput): string {
    const d = dayjs(this.newDate(date));
    return `${d.year()}-${twoDigits(d.month() + 1)}-${twoDigits(d.date())}`;
  }

  /** "04 Mars 2020 - 09:05" */
  dateFormattedTimeHours(date: DateInput): string {
    return `${this.dateFormattedTime(date)} - ${this.getOnlyTime(date)}`;
  }

  /** "09:05" */
  getOnlyTime(date: DateInput): string {
    const d = dayjs(this.newDate(date));
    return `${twoDigits(d.hour())}:${twoDigits(d.minute())}`;
  }

  /** "9:5": no leading zeros. */
  getOnlyTimeVal(date: DateInput): string {
    const d = dayjs(this.newDate(date));
    return `${d.hour()}:${d.minute()}`;
  }

  getNow(): number {
    return Date.now();
  }

  getNowUnix(): number {
    return Math.floor(Date.now() / 1000);
  }

  getHours(): number {
    return new Date().getHours();
  }

  now(): Date {
    return new Date();
  }

  /** Up to 9 with a leading "0"; larger numbers unchanged. */
  getTwoDecimals(value: number): string | number {
    return value <= 9 ? `0${value}` : value;
  }

  parseHours(hours: number): string {
    return twoDigits(hours);
  }

  /** The parts of a date in local time; `month` is 0 for January. */
  parseDate(date: DateInput): {
    hours: number;
    minutes: number;
    seconds: number;
    day: number;
    month: number;
    year: number;
  } {
    const d = dayjs(this.newDate(date));
    return {
      hours: d.hour(),
      minutes: d.minute(),
      seconds: d.second(),
      day: d.date(),
      month: d.month(),
      year: d.year(),
    };
  }

  /** ISO 8601 in UTC with milliseconds. */
  toIsoFormat(date: DateInput): string {
    return dayjs(this.newDate(date)).toISOString();
  }

  /** True when the instant is now or later. */
  isInFuture(value: DateInput): boolean {
    return this.newDate(value).getTime() >= Date.now();
  }

  /** Milliseconds from the first instant to the second. */
  getDifference(from: DateInput, to: DateInput): number {
    return this.newDate(to).getTime() - this.newDate(from).getTime();
  }

  getFutureMonth(count: number): string {
    return dayjs().add(count, 'month').toISOString();
  }

  getNowStamp(): string {
    return dayjs().toISOString();
  }

  /** Today at the given local time ("HH:mm"). */
  getDateFromHours(time: string): Date {
    return dayjs(`${this.dateFormattedFormal(new Date())} ${time}`).toDate();
  }

  /** The local calendar date of the value, written as midnight UTC. */
  getDateCustomISO(value: DateInput): string {
    return `${this.dateFormattedFormal(value)}T00:00:00.000Z`;
  }
}
