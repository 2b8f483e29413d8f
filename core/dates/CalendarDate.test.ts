/*
 * Checks a calendar day in both directions: values of several kinds become local midnight through
 * `of` and `fromParts`, and a local date becomes midnight UTC through `toWire`. Results are
 * compared as local parts by the `day` helper, which lets null through, so a found day and a
 * missing one share one assertion.
 */
import { CalendarDate } from './CalendarDate';

// jest runs in Pacific/Auckland (UTC+12, +13 in summer): local midnight is the previous day in UTC.
const day = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('CalendarDate', () => {
  // In the negative-offset row, 23:00 at -10:00 is already 09:00 UTC on 13 May, yet the text's
  // leading 1990-05-12 decides. The unix row does depend on the zone: west of UTC, second 0 still
  // falls on 31 December 1969.
  it.each([
    ['a day at midnight UTC', '1990-05-12T00:00:00.000Z', [1990, 5, 12, 0, 0]],
    [
      'a day late in the UTC evening (the next morning here)',
      '1990-05-12T20:00:00.000Z',
      [1990, 5, 12, 0, 0],
    ],
    ['a day with a negative offset', '1990-05-12T23:00:00-10:00', [1990, 5, 12, 0, 0]],
    ['a bare day', '1990-05-12', [1990, 5, 12, 0, 0]],
    ['a local date value late at night', new Date(1990, 4, 12, 23, 59), [1990, 5, 12, 0, 0]],
    ['a local date value at midnight', new Date(2024, 1, 29), [2024, 2, 29, 0, 0]],
    ['unix seconds', 0, [1970, 1, 1, 0, 0]],
  ])('reads %s as that calendar day at local midnight', (_case, value, expected) => {
    expect(day(CalendarDate.of(value))).toEqual(expected);
  });

  it.each([
    ['nothing', null],
    ['an absent value', undefined],
    ['the empty text', ''],
    ['a day that does not exist', '1990-02-30'],
    ['a text that is no date', 'bientôt'],
    ['an invalid date value', new Date(Number.NaN)],
  ])('gives no day for %s', (_case, value) => {
    expect(CalendarDate.of(value)).toBeNull();
  });

  // Month 13 of 2020 rolls over to January 2021 and is caught by comparing the parts afterwards;
  // 1.5 is refused earlier, by the integer check.
  it.each([
    [2001, 2, 28, [2001, 2, 28, 0, 0]],
    [2000, 2, 29, [2000, 2, 29, 0, 0]],
    [2001, 2, 29, null],
    [2020, 4, 31, null],
    [2020, 13, 1, null],
    [2020, 0, 10, null],
    [50, 6, 1, [50, 6, 1, 0, 0]],
    [2020, 1.5, 1, null],
  ])('builds %s-%s-%s from its parts only when the day exists', (year, month, dayOfMonth, expected) => {
    expect(day(CalendarDate.fromParts(year, month, dayOfMonth))).toEqual(expected);
  });

  it.each([
    [new Date(1990, 4, 12), '1990-05-12T00:00:00.000Z'],
    [new Date(1990, 4, 12, 23, 30), '1990-05-12T00:00:00.000Z'],
    [new Date(2021, 0, 1), '2021-01-01T00:00:00.000Z'],
  ])('sends a local day (%s) as that day at midnight UTC', (date, wire) => {
    expect(CalendarDate.toWire(date)).toBe(wire);
  });

  it('comes back to the same day after a trip through the wire', () => {
    // Local midnight here is still 30 December in UTC, so converting the instant instead of the
    // day would lose a day.
    const picked = new Date(1985, 11, 31);
    expect(CalendarDate.of(CalendarDate.toWire(picked))?.getTime()).toBe(picked.getTime());
  });
});
