/*
 * Checks how `FilterState` holds the search filter and turns it into query text. Most tests start
 * from the default filter, change a few fields and read the result back, while the date range test
 * shows that building a range is separate from storing it. The menu term and the search term are
 * held beside the filter and are reset with it by `init`.
 */
import { FilterState } from './filterState';

describe('filterState', () => {
  let state: FilterState;
  beforeEach(() => {
    state = new FilterState();
  });

  it('starts with an empty filter on today', () => {
    // Only `text` is compared, since the `now` values come from separate clock readings.
    const today = state.dateObj.text;
    expect(state.getFilter()).toMatchObject({
      category: [],
      type: [],
      date: '',
      selectedDate: false,
      startDate: { text: today },
      endDate: { text: today },
    });
    expect(state.getSearchTerm()).toBe('');
    expect(state.getFilterFromMenu()).toEqual({ term: '', isActive: false });
  });

  // Noon in local time keeps `now` on the named day. The query is built from `text` alone.
  const day = (text: string) => ({ now: new Date(`${text}T12:00:00`), text });

  // Dates and kinds bring their own leading `&`, so a query without categories starts with `?&`.
  // The last case has a start date but `selectedDate` is false, so the date is left out.
  it.each([
    ['an empty filter', {}, '?'],
    ['categories and kinds', { category: [7, 9], type: ['audio', 'video'] }, '?categories=[7,9]&types=[2,1]'],
    [
      'dates without categories',
      { selectedDate: true, startDate: day('2020-03-04'), endDate: day('2020-03-06') },
      '?&startDate=2020-03-04T00:00:00.000Z&endDate=2020-03-06T00:00:00.000Z',
    ],
    ['dates that are not selected', { startDate: day('2020-03-04') }, '?'],
  ])('writes %s as %s', (_case, change, query) => {
    state.setFilter({ ...state.getFilter(), ...change });
    expect(state.searchFilter).toBe(query);
  });

  // `toString` is a name that every object inherits. A lookup in a plain object would find it,
  // whereas the switch matches just the three words.
  it.each([
    ['video', 1],
    ['audio', 2],
    ['article', 3],
    ['podcast', undefined],
    ['toString', undefined],
  ])('parseType(%s) is %p', (word, code) => {
    expect(state.parseType(word)).toBe(code);
  });

  it('keeps the filter it is given, without copying', () => {
    const filter = { ...state.getFilter(), category: [1] };
    state.setFilter(filter);
    // The caller and the state share one object, so a later change by either is seen by both.
    // `resetFilter` puts a new object in place and leaves the caller's as it was.
    expect(state.getFilter()).toBe(filter);
    state.resetFilter();
    expect(state.getFilter().category).toEqual([]);
  });

  it('answers a date range without storing it', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March. The hours 9 and 18 do not show
    // in the result.
    const range = state.setFilterDate(new Date(2020, 2, 4, 9), new Date(2020, 2, 5, 18));
    expect(range).toMatchObject({
      startDate: { text: '2020-03-04' },
      endDate: { text: '2020-03-05' },
      dateValue: '04 Mars 2020 - 05 Mars 2020',
      selectedDate: true,
    });
    // The range was only returned; it takes effect once the caller merges it into a filter and
    // passes that to `setFilter`.
    expect(state.getFilter().selectedDate).toBe(false);
  });

  it('resets the menu term and the search term with init', () => {
    state.setFilterFromMenu({ term: 'Lune', isActive: true });
    state.setSearchTerm('orbite');
    state.init();
    expect(state.getFilterFromMenu()).toEqual({ term: '', isActive: false });
    expect(state.getSearchTerm()).toBe('');
    state.setFilterFromMenu({ term: 'Lune', isActive: true });
    state.resetFilterFromMenu();
    expect(state.getFilterFromMenu()).toEqual({ term: '', isActive: false });
  });
});
