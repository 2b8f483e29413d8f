/*
 * Holds the search filter, the search text and the menu term, and writes the filter as query text
 * for a search. Screens take the current filter, build a changed one, with `setFilterDate`
 * supplying the date fields, and hand it back through `setFilter`. `searchFilter` is computed from
 * the held filter on each read, so it follows any change at once. Neither the search text nor the
 * menu term enters that query.
 */
import type { DateObj } from '../dates/DateObj';
import { type DateInput, DateTime } from '../dates/DateTime';
import type { FilterCriteria, FilterDateRange, MenuFilter } from './FilterCriteria';

export type { FilterCriteria, MenuFilter } from './FilterCriteria';

/** The search filter and the side menu's category term of one run. */
export class FilterState {
  /**
   * Must be set before `init` runs, because the default filter asks it for today. Field
   * initialisers run ahead of the constructor body, which guarantees this.
   */
  readonly dateTime = new DateTime();
  /**
   * The `!` on these three fields tells the compiler that they are assigned in `init`, which the
   * constructor calls.
   */
  filter!: FilterCriteria;
  searchTerm!: string;
  filterFromMenu!: MenuFilter;

  constructor() {
    this.init();
  }

  init(): void {
    this.resetFilter();
    this.searchTerm = '';
    this.resetFilterFromMenu();
  }

  /**
   * Builds a new object instead of clearing the old one, so a filter handed out earlier keeps its
   * values.
   */
  resetFilter(): void {
    this.filter = {
      category: [],
      type: [],
      date: '',
      startDate: this.dateObj,
      endDate: this.dateObj,
      selectedDate: false,
    };
  }

  resetFilterFromMenu(): void {
    this.filterFromMenu = { term: '', isActive: false };
  }

  /** Kept as given, not copied. */
  setFilter(filter: FilterCriteria): void {
    this.filter = filter;
  }

  /**
   * Gives the held object itself, so changing a field on it changes the filter.
   */
  getFilter(): FilterCriteria {
    return this.filter;
  }

  setSearchTerm(text: string): void {
    this.searchTerm = text;
  }

  getSearchTerm(): string {
    return this.searchTerm;
  }

  setFilterFromMenu(filter: MenuFilter): void {
    this.filterFromMenu = filter;
  }

  getFilterFromMenu(): MenuFilter {
    return this.filterFromMenu;
  }

  /**
   * Worked out on each read, so a reset after midnight takes the new day.
   */
  get dateObj(): DateObj {
    return this.dateTime.newDateNowObj();
  }

  /** The range as the filter would hold it; stores nothing. */
  setFilterDate(start: DateInput, end: DateInput): FilterDateRange {
    const startDate = this.dateTime.newDateNowObj(this.dateTime.newDate(start));
    const endDate = this.dateTime.newDateNowObj(this.dateTime.newDate(end));
    return {
      startDate,
      endDate,
      dateValue: `${this.dateTime.dateString(startDate.now)} - ${this.dateTime.dateString(endDate.now)}`,
      selectedDate: true,
    };
  }

  /** The filter as a query text: "?" then the categories, the date range and the content kinds. */
  get searchFilter(): string {
    // With category 7, both dates selected and type `audio`, the parts join as `?categories=[7]`,
    // `&startDate=`, `&endDate=` and `&types=[2]`.
    const { category, selectedDate, startDate, endDate, type } = this.filter;
    let query = '?';
    if (category.length > 0) query += `categories=${JSON.stringify(category)}`;
    // The two dates always hold a value, today by default, so this flag alone tells whether the
    // user's range applies.
    if (selectedDate) {
      query += `&startDate=${startDate.text}T00:00:00.000Z`;
      query += `&endDate=${endDate.text}T00:00:00.000Z`;
    }
    // Kinds keep the order in which they were chosen: `audio`, `video` gives `[2,1]`.
    if (type.length > 0) query += `&types=${JSON.stringify(type.map((word) => this.parseType(word)))}`;
    return query;
  }

  /**
   * The match is exact and case-sensitive. Any other word gives undefined, which `JSON.stringify`
   * writes as `null` inside the list.
   */
  parseType(word: string): number | undefined {
    switch (word) {
      case 'video':
        return 1;
      case 'audio':
        return 2;
      case 'article':
        return 3;
      default:
        return undefined;
    }
  }
}

export const filterState = new FilterState();
