import type { DateInput } from '../../core/dates/DateTime';

/** One language's texts of a news item. */
export interface NewsContentEntry {
  title?: string;
  body?: string;
  [field: string]: unknown;
}

export type NewsContent = Record<string, NewsContentEntry | undefined>;

/** The scheduled session a news item is about. */
export interface NewsSeance {
  id?: string | number | null;
  typeSeance?: number | string;
  startTime?: string;
  endTime?: string;
}

/** One element of the news list the back end sends. */
export interface FlashNotificationRecord {
  id: string | number;
  /** 4: a plain news item; any other number: news about a session. */
  type?: number | string | null;
  title?: string;
  link?: string;
  short?: string;
  body?: string;
  content?: NewsContent;
  created?: DateInput;
  send?: unknown;
  seance?: NewsSeance | null;
}

/** One news item as the list shows it; `seen` turns false while a push for it is unseen. */
export interface NewsItem {
  key: string | number;
  title?: string;
  link?: string;
  short?: string;
  body?: string;
  linkId: string | number;
  content?: NewsContent;
  typeSeance: string;
  id: string | number;
  date: Date;
  dateFormatted: string;
  seen: boolean;
  startTime: string;
  endTime: string;
  type: number | string;
  send?: unknown;
}

/** The detail request's record. */
export interface FlashNotificationDetailRecord {
  id: string | number;
  title?: string;
  body?: string;
  short?: string;
  content?: NewsContent;
  dateSent?: DateInput;
  images?: unknown[];
}

export interface NewsDetail {
  key: string | number;
  title?: string;
  body?: string;
  short?: string;
  content?: NewsContent;
  id: string | number;
  dateFormatted: string;
  date: Date;
  /** The first picture's address; absent when the news has none. */
  image?: string;
  seen: true;
}
