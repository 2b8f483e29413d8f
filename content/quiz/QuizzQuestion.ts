import type { ContentEntry, DatedRecord } from '../ContentEntry';

/** One answer of a question, as sent. */
export interface QuizzAnswer {
  title: string;
  isAnswer: boolean;
  [field: string]: unknown;
}

/** One quiz question as the back end sends it. */
export interface QuizzEntry extends ContentEntry {
  question: string;
  answers: QuizzAnswer[];
}

/** One quiz question with its answers. */
export interface QuizzQuestion extends DatedRecord {
  /** 0-based position in the reply. */
  index: number;
  question: string;
  /** 1-based position of the right answer (the last one marked wins), -1 when none is marked. */
  answer: number;
  answers: QuizzAnswer[];
  /** Whether the visitor has answered. */
  completed: boolean;
  /** The visitor's answer as a 1-based position, -1 until given. */
  value: number;
}
