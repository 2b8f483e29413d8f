/*
 * Drives a single DateTime instance, which holds nothing but its month table, through its input
 * kinds, its display formats and its clock-dependent methods. Cases that depend on the current
 * moment freeze the clock with jest's fake timers first, so the expected value and the method read
 * the same time.
 */
import { DateTime } from './DateTime';

// Expectations are built from local-time constructors, so they hold in any zone; run under a zone far from UTC
// (TZ=Pacific/Auckland) they also catch a text or a format read in UTC instead of device time.
const dates = new DateTime();
const DAY_SECONDS = 24 * 60 * 60;

describe('newDate', () => {
  it('reads numbers as unix seconds, never milliseconds', () => {
    expect(dates.newDate(0).getTime()).toBe(0);
    expect(dates.newDate(DAY_SECONDS).getTime()).toBe(DAY_SECONDS * 1000);
  });

  // The bare day is the delicate row: the built-in Date parser takes such a text as midnight UTC,
  // while dayjs takes it as local midnight. With an offset, 10:30 at +01:00 is 09:30 UTC.
  it.each([
    ['2020-03-04', new Date(2020, 2, 4).getTime()],
    ['2020-03-04T10:30:00', new Date(2020, 2, 4, 10, 30).getTime()],
    ['2020-03-04T10:30:00.250', new Date(2020, 2, 4, 10, 30, 0, 250).getTime()],
    ['2020-03-04T10:30:00Z', Date.UTC(2020, 2, 4, 10, 30)],
    ['2020-03-04T10:30:00+01:00', Date.UTC(2020, 2, 4, 9, 30)],
  ])('reads %s (no zone: device-local time)', (text, instant) => {
    expect(dates.newDate(text).getTime()).toBe(instant);
  });

  it('keeps a date value as the same instant', () => {
    const date = new Date(2020, 2, 4, 12);
    expect(dates.newDate(date).getTime()).toBe(date.getTime());
  });
});

describe('display formats', () => {
  it.each([
    ['dateString', new Date(2020, 0, 5), '05 Janv. 2020'],
    ['dateFormattedTime', new Date(2020, 1, 29), '29 Févr. 2020'],
    ['dateFormattedMin', new Date(2020, 7, 1), '01 Août'],
    ['dateFormattedMin', new Date(2020, 11, 9), '09 Déc.'],
    ['dateFormatted', new Date(2020, 11, 31), '31 / 12 / 2020'],
    ['dateFormatted', new Date(2020, 2, 4), '04 / 03 / 2020'],
    ['dateFormattedFormal', new Date(2020, 2, 4, 23, 59), '2020-03-04'],
    ['dateFormattedTimeHours', new Date(2020, 2, 4, 9, 5), '04 Mars 2020 - 09:05'],
    ['getOnlyTime', new Date(2020, 2, 4, 9, 5), '09:05'],
    ['getOnlyTimeVal', new Date(2020, 2, 4, 9, 5), '9:5'],
    ['getDateCustomISO', new Date(2020, 2, 4, 0, 0), '2020-03-04T00:00:00.000Z'],
    ['getDateCustomISO', new Date(2020, 2, 4, 23, 59, 59), '2020-03-04T00:00:00.000Z'],
  ] as const)('%s of %s is %s', (format, date, text) => {
    // `as const` on the table keeps each format name a literal type, so it can index `dates`.
    // Calling through `dates[format]` also keeps `this`, which formats built on other formats
    // need.
    expect(dates[format](date)).toBe(text);
  });

  it('formats a zone-less text in device time', () => {
    expect(dates.dateFormattedTimeHours('2020-07-14T23:45:00')).toBe('14 Juil. 2020 - 23:45');
  });

  it('writes an instant as ISO 8601 in UTC with milliseconds', () => {
    expect(dates.toIsoFormat(0)).toBe('1970-01-01T00:00:00.000Z');
  });

  it('splits a date into local parts, January being month 0', () => {
    expect(dates.parseDate(new Date(2021, 0, 2, 3, 4, 5))).toEqual({
      hours: 3,
      minutes: 4,
      seconds: 5,
      day: 2,
      month: 0,
      year: 2021,
    });
  });
});

describe('current time', () => {
  // Fake timers stay on until undone, so the real clock is put back after each case, even a failed
  // one.
  afterEach(() => jest.useRealTimers());

  // At 23:50 a zone an hour or more behind UTC is already on 8 June in UTC, so a text taken from
  // the UTC day would differ there.
  it('gives today as a DateObj late in the local evening', () => {
    const lateEvening = new Date(2021, 5, 7, 23, 50);
    jest.useFakeTimers({ now: lateEvening });
    const today = dates.newDateNowObj();
    expect(today.text).toBe('2021-06-07');
    expect(today.now.getTime()).toBe(lateEvening.getTime());
    expect(dates.getNowUnix()).toBe(Math.floor(lateEvening.getTime() / 1000));
    expect(dates.getNow()).toBe(lateEvening.getTime());
  });

  it('keeps a given date itself as `now`', () => {
    const date = new Date(2020, 2, 4, 8);
    const obj = dates.newDateNowObj(date);
    // `toBe` compares identity: the object holds the caller's own Date, so changing that Date
    // later also changes `obj.now`.
    expect(obj.now).toBe(date);
    expect(obj.text).toBe('2020-03-04');
  });

  // The method joins the day and the time into the zone-less text "2021-06-07 14:30", which dayjs
  // reads as local time.
  it('reads a time of day as local time today', () => {
    jest.useFakeTimers({ now: new Date(2021, 5, 7, 8, 0) });
    expect(dates.getDateFromHours('14:30').getTime()).toBe(new Date(2021, 5, 7, 14, 30).getTime());
  });

  it('adds calendar months and compares instants', () => {
    jest.useFakeTimers({ now: new Date(Date.UTC(2021, 0, 15, 12)) });
    // Month 2 is March, January plus two. The 15th exists in both months, so the differing
    // end-of-month rules of `setMonth` and dayjs don't come into play.
    expect(dates.getFutureMonth(2)).toBe(
      new Date(new Date(Date.UTC(2021, 0, 15, 12)).setMonth(2)).toISOString(),
    );
    // With the clock frozen both sides are equal, which pins the inclusive comparison: the present
    // instant counts as future.
    expect(dates.isInFuture(dates.now())).toBe(true);
    expect(dates.isInFuture(0)).toBe(false);
    expect(dates.getDifference(0, 60)).toBe(60000);
  });
});

describe('two digits', () => {
  // From 10 up the result stays a number, and `toBe` would tell 10 from '10'.
  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [23, 23],
  ])('getTwoDecimals(%s) is %p', (value, expected) => {
    expect(dates.getTwoDecimals(value)).toBe(expected);
  });

  it('parseHours always answers text', () => {
    expect(dates.parseHours(7)).toBe('07');
    expect(dates.parseHours(12)).toBe('12');
  });
});
