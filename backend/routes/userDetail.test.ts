/*
 * Checks what one signed-in user may see of another through userclient/user-detail. A confirmed
 * member shows a few public fields, while an unknown, malformed, unconfirmed or anonymous id gets
 * a 404. Ids are looked up in the database of the running test, and the page is then requested
 * with an ordinary user's token.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import {
  get,
  itRefusesAllButUserSessions,
  post,
  serverForEachTest,
  sessions,
} from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;

const server = serverForEachTest((started) => ({ app, ctx } = started));

/**
 * A function rather than a constant, because ctx is only set once a test's server has started.
 */
const sampleId = () =>
  (
    ctx.db
      .prepare('SELECT id FROM users WHERE email = ?')
      .get('capucine.vernet@membres.orvelune.invalid') as {
      id: number;
    }
  ).id;

itRefusesAllButUserSessions(server, [['userclient/user-detail/1', 'GET', {}]]);

describe('userclient/user-detail/<id>', () => {
  it("answers another user's public fields only", async () => {
    const { user } = await sessions(app, ctx);
    const reply = await get(app, `userclient/user-detail/${sampleId()}`, user);
    const body = reply.json();
    // toMatchObject tolerates extra keys, so this alone would not notice a leaked field. The
    // search through the raw body below does that.
    expect(body).toMatchObject({
      status: 1,
      result: {
        name: 'Capucine',
        lastName: 'V',
        profile: {
          city: 'Toulouse',
          age: '34',
          niveau: 'Guide bénévole',
          photo: [expect.stringMatching(/\/media\/photo-3-min\.jpg$/)],
        },
      },
    });
    // No contact or health field, whatever the stored profile holds.
    expect(reply.body).not.toMatch(/membres\.orvelune|0600000000|weight|pathology|email|phone/);
  });

  // The encoded slash and question mark stay inside the one path segment, so these texts arrive as
  // the id and do not change the route.
  it.each([
    ['an unknown id', '999999'],
    ['zero', '0'],
    ['a non-numeric id', 'abc'],
    ['an encoded traversal', '..%2Fusers%2Fme'],
    ['an id with a query', '1%3Fx%3D1'],
  ])('refuses %s as not found', async (_case, id) => {
    const { user } = await sessions(app, ctx);
    const reply = await get(app, `userclient/user-detail/${id}`, user);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ status: 2 });
  });

  it('shows a signed-up account only once its address is confirmed, and answers as for an unknown id before', async () => {
    const { user } = await sessions(app, ctx);
    const fields = { email: 'lou@orvelune.test', password: 'orbite99', name: 'Lou', lastName: 'Lente' };
    expect((await post(app, 'users/new', fields)).json().status).toBe(1);
    const { id } = ctx.db.prepare('SELECT id FROM users WHERE email = ?').get(fields.email) as { id: number };

    // Status and whole body are compared with those of an unknown id, so that no difference tells
    // a caller that the account exists.
    const before = await get(app, `userclient/user-detail/${id}`, user);
    const unknown = await get(app, 'userclient/user-detail/999999', user);
    expect([before.statusCode, before.body]).toEqual([unknown.statusCode, unknown.body]);

    const { link } = ctx.db.prepare('SELECT link FROM outbox WHERE recipient = ?').get(fields.email) as {
      link: string;
    };
    // The mailed link is absolute, while get takes a path without its leading slash.
    await get(app, new URL(link).pathname.slice(1));
    expect((await get(app, `userclient/user-detail/${id}`, user)).json()).toMatchObject({
      status: 1,
      result: { name: 'Lou', lastName: 'L' },
    });
  });

  // The id is a real one, read from the is_anonymous row, so the 404 is not merely that of a
  // missing user.
  it("never shows the anonymous account's page", async () => {
    const { user } = await sessions(app, ctx);
    const anonymousId = (
      ctx.db.prepare('SELECT id FROM users WHERE is_anonymous = 1').get() as { id: number }
    ).id;
    expect((await get(app, `userclient/user-detail/${anonymousId}`, user)).statusCode).toBe(404);
  });
});
