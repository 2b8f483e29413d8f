/** The empty photo record a detail screen shows until it has chosen one. */
export interface PhotoModel {
  title: string;
  photos: string[];
  photosMin: string[];
  short: string;
  description: string;
  content: unknown[];
  date: string;
  dateString: string;
}

/** Shared by every screen: copy it, never change it (frozen so a slip fails loudly). */
export const model: Readonly<PhotoModel> = Object.freeze({
  title: '',
  photos: Object.freeze([]) as unknown as string[],
  photosMin: Object.freeze([]) as unknown as string[],
  short: '',
  description: '',
  content: Object.freeze([]) as unknown as unknown[],
  date: '',
  dateString: '',
});
