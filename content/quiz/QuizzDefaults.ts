import type { QuizzAnswer } from './QuizzQuestion';

/** The empty question the quiz shows until its list has arrived. */
export interface QuizzModel {
  title: string;
  photos: readonly string[];
  short: string;
  description: string;
  date: string;
  question: string;
  answers: readonly QuizzAnswer[];
  index: number;
  dateString: string;
}

/** Shared by every screen: read it or copy it, never change it (frozen so a slip fails loudly). */
export const model: Readonly<QuizzModel> = Object.freeze({
  title: '',
  photos: Object.freeze([]),
  short: '',
  description: '',
  date: '',
  question: '',
  answers: Object.freeze([]),
  index: 0,
  dateString: '',
});
