/*
 * Runs the guard over objects, lists, null and primitives; lists and null matter most, since
 * `typeof` calls both 'object'.
 */
import { isRecord } from './isRecord';

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { id: 1 }, true],
    ['an empty object', {}, true],
    ['a list', [{ id: 1 }], false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['a text', '{"id":1}', false],
    ['a number', 1, false],
  ])('%s', (_what, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
