/*
 * Checks the quiz service without rendering anything: how the right answer is found, how raw
 * entries become questions, and that the sample detail sends no request. It also checks that the
 * shared default question is frozen.
 */
import { fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { model } from './QuizzDefaults';
import { QuizzService, rightAnswerOf } from './QuizzService';

const answer = (isAnswer: boolean, title = 'a') => ({ title, isAnswer });

describe('QuizzService', () => {
  it.each([
    ['one right answer', [answer(false), answer(true), answer(false)], 2],
    ['the last of several right answers', [answer(false), answer(true), answer(false), answer(true)], 4],
    ['-1 when none is marked', [answer(false), answer(false)], -1],
    ['-1 without answers', [], -1],
    ['only a true isAnswer counts', [{ title: 'a', isAnswer: 'true' }, answer(false)], -1],
  ])('the right answer is %s', (_name, answers, expected) => {
    // The cast lets a case pass the string 'true', which the types forbid but a reply could
    // contain; only the boolean counts.
    expect(rightAnswerOf(answers as never)).toBe(expected);
  });

  it('parseItems numbers the questions in reply order and starts them unanswered', () => {
    const answers = [answer(true, 'oui'), answer(false, 'non')];
    const records = new QuizzService().parseItems([
      { id: 'q1', date: 0, question: 'Un ?', answers },
      { id: 'q2', date: 0, question: 'Deux ?', answers },
      { id: 'q3', date: 0, question: 'Trois ?', answers },
    ]);
    // Keeps just the fields under test, leaving out those the service takes from `datedFields`.
    // `answer` is renamed because this file already has a helper of that name.
    expect(
      records.map(({ index, question, answer: right, completed, value }) => ({
        index,
        question,
        right,
        completed,
        value,
      })),
    ).toEqual([
      { index: 0, question: 'Un ?', right: 1, completed: false, value: -1 },
      { index: 1, question: 'Deux ?', right: 1, completed: false, value: -1 },
      { index: 2, question: 'Trois ?', right: 1, completed: false, value: -1 },
    ]);
    // `toBe` checks identity: the record holds the very array that was sent, not a copy.
    expect(records[0].answers).toBe(answers);
  });

  it('getDetails makes up a sample without sending anything', async () => {
    // Installed before the call so that any request would be recorded.
    const backEnd = fakeBackEnd();
    const reply = await new QuizzService().getDetails();
    expect(backEnd.requests).toEqual([]);
    expect(reply.status).toBe(1);
    expect(reply.result.photos).toHaveLength(2);
    expect(reply.result.description).toMatch(/^<p>.*<p>$/s);
  });

  it('the default question is empty and shared unchanged', () => {
    expect(model).toMatchObject({ question: '', answers: [], index: 0, title: '' });
    expect(Object.isFrozen(model)).toBe(true);
  });
});
