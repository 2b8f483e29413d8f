import type { DateObj } from '../dates/DateObj';

/** The search filter: category ids, content kinds ("video", "audio", "article") and an optional date range. */
export interface FilterCriteria {
  category: (string | number)[];
  type: string[];
  date: string;
  startDate: DateObj;
  endDate: DateObj;
  selectedDate: boolean;
}

/** The side menu's category term. */
export interface MenuFilter {
  term: string;
  isActive: boolean;
}

/** What `setFilterDate` answers for a chosen range. */
export interface FilterDateRange {
  startDate: DateObj;
  endDate: DateObj;
  dateValue: string;
  selectedDate: true;
}
