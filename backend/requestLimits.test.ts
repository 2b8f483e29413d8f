/*
 * Sends oversized or malformed bodies to an in-memory server and checks the refusal: 413 for size
 * or number, 400 for a shape that cannot be parsed. Where a refused form could have stored
 * something, the test also looks in the database to see that no row came of it. The nesting scan
 * is called directly as well, since its exact bound shows best on short texts.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from './context.js';
import { nestsDeeperThan } from './requestLimits.js';
import { post, serverForEachTest, sessions, TINY_PNG } from './routes/__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;
serverForEachTest((started) => ({ app, ctx } = started));

const MB = 1024 * 1024;

describe('request bodies', () => {
  it.each([
    [
      'a 1 MB JSON body on sign-in',
      'auth/login',
      'application/json',
      JSON.stringify({ email: 'x'.repeat(MB) }),
    ],
    [
      'a 1 MB url-encoded body on a reset page',
      'users/reset-password/00',
      'application/x-www-form-urlencoded',
      `password=${'x'.repeat(MB)}`,
    ],
  ])('refuses %s with 413 before reading it all', async (_case, service, type, payload) => {
    // Calls inject directly because the post helper sends only multipart. The payload is about 16
    // times the 64 KB of BODY_LIMIT.
    const reply = await app.inject({
      method: 'POST',
      url: `/${service}`,
      payload,
      headers: { 'content-type': type },
    });
    expect(reply.statusCode).toBe(413);
  });

  it('refuses JSON nested deeper than any request needs with 400', async () => {
    // The JSON is well formed, so only its depth is at issue. The outer object counts as one
    // level, and the scan stops at the 32nd bracket, where the depth reaches 33 against a limit of
    // 32.
    const deep = '['.repeat(2000) + ']'.repeat(2000);
    const reply = await app.inject({
      method: 'POST',
      url: '/__test__/sql',
      payload: `{"sql": "SELECT 1", "params": ${deep}}`,
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(400);
  });

  // The bound is inclusive: with a max of 3 the third bracket passes and the fourth returns true.
  // In the last row the escaped quote must not end the string, or the brackets after it would
  // count.
  it.each([
    ['flat', '{"a": [1, 2, {"b": "[[[[[["}]}', 3, false],
    ['at the bound', '[[[1]]]', 3, false],
    ['past the bound', '[[[[1]]]]', 3, true],
    ['brackets inside an escaped string', '["\\"[[[[[[[["]', 2, false],
  ])('measures nesting, %s', (_case, text, max, deeper) => {
    expect(nestsDeeperThan(text, max)).toBe(deeper);
  });

  it.each([
    ['sign-in', 'auth/login', { email: 'a@orvelune.test', password: 'x1abcd', os: 'ios' }],
    ['sign-up', 'users/new', { email: 'b@orvelune.test', password: 'x1abcd', name: 'A', lastName: 'B' }],
  ])('takes no file on %s (413) and stores nothing', async (_case, service, fields) => {
    // Comparing with an earlier count keeps the check independent of how many accounts a new
    // server starts with.
    const before = ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get();
    const reply = await post(app, service, fields, undefined, [
      { field: 'files_1', name: 'big.jpg', type: 'image/jpeg', data: Buffer.alloc(64 * 1024) },
    ]);
    expect(reply.statusCode).toBe(413);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual(before);
  });

  it.each([
    ['one file over 5 MB', [6 * MB]],
    ['three files of 4.5 MB', [4.5 * MB, 4.5 * MB, 4.5 * MB]],
  ])('refuses %s on a profile save with 413 and stores none', async (_case, sizes) => {
    const { user } = await sessions(app, ctx);
    // Each file starts with real PNG bytes, so that its size and not its format gets it refused.
    // At 4.5 MB a file stays under 5 MB, but three add up to 13.5 MB.
    const parts = sizes.map((size, i) => ({
      field: `files_p${i}`,
      name: `p${i}.png`,
      type: 'image/png',
      data: Buffer.concat([TINY_PNG, Buffer.alloc(size)]),
    }));
    // A slot's fileID is its part's field name without the prefix: p0 goes with files_p0.
    const slots = parts.map((_, i) => ({
      fileID: `p${i}`,
      file: '',
      fileSaved: '',
      title: '',
      updated: true,
    }));
    const reply = await post(
      app,
      'userclient/update-user-info',
      { photo: JSON.stringify(slots) },
      user,
      parts,
    );
    expect(reply.statusCode).toBe(413);
    // Holds for the files that came before the limit was reached too: a refused save keeps none of
    // them.
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM user_photos').get()).toEqual({ n: 0 });
  });

  it.each([
    ['one field over 64 KB', { description: 'x'.repeat(65 * 1024) }],
    ['41 fields', Object.fromEntries(Array.from({ length: 41 }, (_, i) => [`f${i}`, 'x']))],
  ])('refuses %s with 413 rather than keep a cut form', async (_case, fields) => {
    const { user } = await sessions(app, ctx);
    const reply = await post(app, 'userclient/update-user-info', fields, user);
    expect(reply.statusCode).toBe(413);
    // The rest of such a body is not worth reading.
    expect(reply.headers.connection).toBe('close');
  });

  it('answers a multipart body without a boundary with 400', async () => {
    // Built by hand because the multipart helper supplies a boundary, without which the parts
    // cannot be told apart.
    const reply = await app.inject({
      method: 'POST',
      url: '/auth/login',
      payload: 'email=a',
      headers: { 'content-type': 'multipart/form-data' },
    });
    expect(reply.statusCode).toBe(400);
  });
});
