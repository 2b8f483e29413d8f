import type { ContentEntry, DatedRecord } from '../ContentEntry';

/** One entry of the video list as the back end sends it. */
export interface VideoEntry extends ContentEntry {
  photos: string[];
  videos: string[];
  title: string;
  /** HTML, shown as the description. */
  short: string;
  description?: string;
}

/** One entry of the video list. */
export interface VideoItem extends DatedRecord {
  /** The poster picture, "" when there is none. */
  img: string;
  /** The video's address, "" when there is none. */
  video: string;
  title: string;
  /** HTML: the entry's `short`. */
  description: string;
}
