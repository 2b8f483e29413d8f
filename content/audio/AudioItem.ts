import type { ContentEntry, DatedRecord } from '../ContentEntry';

/** One track of the audio guide as the back end sends it. */
export interface AudioEntry extends ContentEntry {
  audios: string[];
  title: string;
  short: string;
}

/** One track of the audio guide. */
export interface AudioItem extends DatedRecord {
  /** The sound's address, "" when the entry has none. */
  audio: string;
  title: string;
  /** The entry's `short`. */
  description: string;
}
