import type { QuizzAnswer } from './QuizzQuestion';

/** The empty question the quiz shows until its list has arrived. */
export interface QuizzModel {
  title: string;
  photos: string[];
  short: string;
  description: string;
  date: string;
  question: string;
  answers: QuizzAnswer[];
  index: number;
  dateString: string;
}

/** Shared by every screen: read it or copy it, never change it (frozen so a slip fails loudly). */
export const model: Readonly<QuizzModel> = Object.freeze({
  title: '',
  photos: Object.freeze([]) as unknown as string[],
  short: '',
  description: '',
  date: '',
  question: '',
  answers: Object.freeze([]) as unknown as QuizzAnswer[],
  index: 0,
  dateString: '',
});
