import type { ContentEntry, DatedRecord } from '../ContentEntry';

/** One entry of the photo list as the back end sends it. */
export interface PhotoEntry extends ContentEntry {
  photos: string[];
  photosMin: string[];
  short: string;
  title: string;
  description: string;
}

/** One entry of the photo list. */
export interface PhotoItem extends DatedRecord {
  /** The first preview, "" when there is none. */
  img: string;
  /** Full-size picture addresses. */
  photos: string[];
  /** Preview addresses, in the order of `photos`. */
  photosMin: string[];
  /** The card's text. */
  short: string;
  title: string;
  /** HTML. */
  description: string;
}
