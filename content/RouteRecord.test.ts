/*
 * Checks that content records survive the trip into route parameters and back. Two records are
 * parsed once and shared by the tests, one with a readable date and one without. itemListParams
 * turns them into plain copies, and fromRouteRecord has to give back what went in.
 */
import { PhotoService } from './photos/PhotoService';
import { fromRouteRecord, itemListParams } from './RouteRecord';

/**
 * 'not a date' parses to a Date whose time is NaN, which the route form carries as null.
 */
const [first, second] = new PhotoService().parseItems([
  { id: 1, date: 1583280000, photos: ['a'], photosMin: ['a-min'], short: 's', title: 'Un', description: '' },
  {
    id: 'b',
    date: 'not a date',
    photos: [],
    photosMin: [],
    short: '',
    title: 'Deux',
    description: '<p></p>',
  },
]);

describe('itemListParams', () => {
  it('gives the tapped id and every record as plain data', () => {
    const params = itemListParams(second, [first, second]);
    expect(params.id).toBe('b');
    // JSON would turn a Date into a string and NaN into null, so equality after the round trip
    // proves that both dates were converted beforehand.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params.items.map((record) => record.title)).toEqual(['Un', 'Deux']);
  });

  it('hands copies: the list keeps its own records', () => {
    const params = itemListParams(first, [first]);
    // The copy is one level deep: a new title stays in the copy, while the photos arrays are still
    // shared with the list.
    params.items[0].title = 'changé';
    expect(first.title).toBe('Un');
  });

  it.each([
    ['a valid date', first],
    ['an unreadable date', second],
  ])('the detail rebuilds each record as it was, with %s', (_name, record) => {
    const [rebuilt] = itemListParams(record, [record]).items.map((entry) => fromRouteRecord(entry));
    expect(rebuilt.date).toBeInstanceOf(Date);
    // Compared by their times: two unreadable dates are never equal as dates.
    expect({ ...rebuilt, date: rebuilt.date.getTime() }).toEqual({ ...record, date: record.date.getTime() });
  });
});
