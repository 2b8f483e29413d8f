/** The empty photo record a detail screen shows until it has chosen one. */
export interface PhotoModel {
  title: string;
  photos: readonly string[];
  photosMin: readonly string[];
  short: string;
  description: string;
  content: readonly unknown[];
  date: string;
  dateString: string;
}

/** Shared by every screen: copy it, never change it (frozen so a slip fails loudly). */
export const model: Readonly<PhotoModel> = Object.freeze({
  title: '',
  photos: Object.freeze([]),
  photosMin: Object.freeze([]),
  short: '',
  description: '',
  content: Object.freeze([]),
  date: '',
  dateString: '',
});
