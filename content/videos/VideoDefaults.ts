/** The empty video record a detail screen shows until it has chosen one. */
export interface VideoModel {
  title: string;
  photos: readonly string[];
  short: string;
  description: string;
  date: string;
  video: string;
  dateString: string;
}

/** Shared by every screen: copy it, never change it (frozen so a slip fails loudly). */
export const model: Readonly<VideoModel> = Object.freeze({
  title: '',
  photos: Object.freeze([]),
  short: '',
  description: '<p></p>',
  date: '',
  video: '',
  dateString: '',
});
