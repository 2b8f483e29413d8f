/*
 * Checks that a list comes back as the same instance, uncopied and unfiltered, and that other
 * values, even array-like objects, become empty.
 */
import { listOf } from './listOf';

describe('listOf', () => {
  it('hands a list back as it is', () => {
    const list = [1, null, 'a'];
    expect(listOf(list)).toBe(list);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an object', { 0: 'a', length: 1 }],
    ['a text', 'a,b'],
    ['a number', 2],
  ])('%s reads as an empty list', (_what, value) => {
    expect(listOf(value)).toEqual([]);
  });
});
