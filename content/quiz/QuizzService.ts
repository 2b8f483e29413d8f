import { ApiCaller, type ApiResult } from '../../core/api/ApiCaller';
import { ApiConfig } from '../../core/api/ApiConfig';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { DateTime } from '../../core/dates/DateTime';
import { randomUUID } from '../../core/random/secureRandom';
import { Session } from '../../core/session/Session';
import { datedFields, entriesOf, listOf } from '../ContentEntry';
import type { QuizzAnswer, QuizzEntry, QuizzQuestion } from './QuizzQuestion';

const SAMPLE_WORDS = ['orbite', 'lumière', 'horizon', 'nébuleuse', 'cratère', 'aurore', 'silence', 'comète'];

function sampleText(words: number): string {
  return Array.from(
    { length: words },
    () => SAMPLE_WORDS[Math.floor(Math.random() * SAMPLE_WORDS.length)],
  ).join(' ');
}

/** 1-based position of the right answer; with several marked right the last one wins, none gives -1. */
export function rightAnswerOf(answers: QuizzAnswer[]): number {
  let answer = -1;
  answers.forEach((candidate, position) => {
    if (candidate.isAnswer === true) answer = position + 1;
  });
  return answer;
}

/** Fetches the quiz's questions; one object per load, no cache. */
export class QuizzService {
  private readonly dateTime = new DateTime();

  /** The back end's reply as it comes; the caller reads its `status`. */
  getItems(): Promise<ApiResult> {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.quizz.list, Session.tokenFromSession);
  }

  parseItems(result: unknown): QuizzQuestion[] {
    return entriesOf<QuizzEntry>(result).map((entry, index) => {
      const answers = listOf<QuizzAnswer>(entry, 'answers');
      return {
        ...datedFields(this.dateTime, entry),
        index,
        question: entry.question,
        answer: rightAnswerOf(answers),
        answers,
        completed: false,
        value: -1,
      };
    });
  }

  /** Older single-entry form: takes the entry's own position and answers as they stand. */
  parseItem(entry: QuizzEntry & { index?: number; answer?: number; value?: number }) {
    return {
      ...datedFields(this.dateTime, entry),
      index: entry.index,
      question: entry.question,
      answer: entry.answer,
      value: entry.value,
      completed: false,
    };
  }

  /** A made-up sample detail: nothing is sent. */
  getDetails(_id?: QuizzEntry['id']): Promise<{ status: number; result: Record<string, unknown> }> {
    const paragraphs = Array.from({ length: 12 }, () => sampleText(40)).join('</p><p>');
    const past = Math.floor(Date.now() / 1000) - Math.floor(Math.random() * 365 * 24 * 3600);
    return Promise.resolve({
      status: 1,
      result: {
        id: randomUUID(),
        date: past,
        // Sample pictures of the back end itself rather than an outside host.
        photos: [1, 2].map(
          () => `${new ApiConfig().ApiAddress}/media/photo-${1 + Math.floor(Math.random() * 8)}.jpg`,
        ),
        title: sampleText(3),
        short: sampleText(25),
        description: `<p>${paragraphs}<p>`,
      },
    });
  }
}
