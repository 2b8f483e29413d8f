/*
 * Checks that a failure record keeps its content when it becomes an Error: its text turns into the
 * message, and its other fields stay readable on the error itself.
 */
import { StatusError } from './StatusError';

describe('StatusError', () => {
  it.each<[string, ConstructorParameters<typeof StatusError>[0], string]>([
    ['a message', { status: 2, message: 'Identification erronée', token: 't' }, 'Identification erronée'],
    ['a msg only', { status: 0, msg: 'Token Expired' }, 'Token Expired'],
    ['no text at all', { status: 3, result: { email: 'a@b.fr' } }, ''],
    ['a message that is no text', { status: 3, message: 42, msg: 'repli' }, 'repli'],
  ])('carries every field of a record with %s', (_case, fields, message) => {
    const error = new StatusError(fields);
    expect(error).toBeInstanceOf(StatusError);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    // `message` is left out of the field comparison because the error's message is the first text
    // among `message` and `msg`: for 42 and 'repli' it is 'repli', so matching the raw record
    // would fail.
    const { message: _ignored, ...rest } = fields;
    expect(error).toMatchObject(rest);
  });

  it('reads as the record did where callers look for a status and a message', () => {
    const failure: unknown = new StatusError({ status: 2, message: 'Refusé' });
    const { status, message } = failure as { status?: unknown; message?: unknown };
    expect([status, message]).toEqual([2, 'Refusé']);
    expect(String(failure)).toBe('StatusError: Refusé');
  });
});
