/** The empty track a detail screen shows until it has chosen one. */
export interface AudioModel {
  title: string;
  photos: readonly string[];
  audio: string;
  short: string;
  date: string;
  dateString: string;
}

/** Shared by every screen: copy it, never change it (frozen so a slip fails loudly). */
export const model: Readonly<AudioModel> = Object.freeze({
  title: '',
  photos: Object.freeze([]),
  audio: '',
  short: '',
  date: '',
  dateString: '',
});
