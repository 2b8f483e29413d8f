/*
 * Exercises the flash news list and detail, and the push entries that point at news. Tests mix the
 * sample news, whose ids are written out in the expectations, with rows that addNews puts straight
 * into the table to get recipients and drafts. Replies are then read with different sessions to
 * see who gets which news. The last test follows a push from unseen to seen and checks it against
 * the news list.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import {
  anonymousToken,
  createUser,
  get,
  post,
  refusedTokens,
  serverForEachTest,
  sessions,
  signIn,
} from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;

// Tests below insert fixed ids such as 51 more than once and expect exact lists, so they count on
// a database that carries no rows over from one test to the next.
serverForEachTest((started) => ({ app, ctx } = started));

/**
 * Keeps the server's order, so an exact comparison of the ids also checks the sorting.
 */
const listIds = async (token: string) =>
  ((await get(app, 'flashnotification/get-sent-notifications', token)).json().result as { id: number }[]).map(
    (news) => news.id,
  );

/**
 * Without fields the row is sent and has no recipient, which makes it news for everyone. A
 * recipient narrows it to one user, and sent 0 makes it a draft.
 */
function addNews(id: number, fields: { recipient?: number | null; sent?: 0 | 1 } = {}) {
  ctx.db
    .prepare(
      `INSERT INTO flash_news (id, type, title, content, created, seance, recipient_id, sent)
       VALUES (?, 4, 'Ciblée', '{}', 1730000000, '{"id":"expo"}', ?, ?)`,
    )
    .run(id, fields.recipient ?? null, fields.sent ?? 1);
}

describe('flash news list', () => {
  it('lists the sent news, newest first, in the record shape the app parses', async () => {
    const { user } = await sessions(app, ctx);
    const reply = (await get(app, 'flashnotification/get-sent-notifications', user)).json();
    expect(reply.status).toBe(1);
    expect(reply.result.map((news: { id: number }) => news.id)).toEqual([11, 10, 9, 8, 7]);
    // The content and seance columns hold JSON text; the reply has to carry them as objects, which
    // a plain copy of the row would not.
    expect(reply.result.find((news: { id: number }) => news.id === 8)).toEqual({
      id: 8,
      type: 1,
      title: 'Rencontre avec Talvenor',
      link: '',
      short: expect.any(String),
      body: expect.any(String),
      content: { fr: expect.any(Object), en: expect.any(Object), es: expect.any(Object) },
      created: 1720008000,
      send: 1,
      seance: { id: '31', typeSeance: '2', startTime: '18:00', endTime: '19:00' },
    });
    // A news without a session comes without `seance`; one lacks French in `content`.
    expect(reply.result.find((news: { id: number }) => news.id === 11).seance).toBeUndefined();
    expect(Object.keys(reply.result.find((news: { id: number }) => news.id === 9).content)).toEqual(['en']);
  });

  it('shows a user the news meant for everyone and for them, never drafts or news meant for someone else', async () => {
    const { user, userId } = await sessions(app, ctx);
    // A second account lets the rule be checked in both directions: each user sees their own news
    // and not the other's.
    const otherId = await createUser(ctx, { email: 'autre@orvelune.test', password: 'soleil12' });
    const other = await signIn(app, 'autre@orvelune.test', 'soleil12');
    addNews(50, { recipient: userId });
    addNews(51, { recipient: otherId });
    addNews(52, { sent: 0 });

    expect(await listIds(user)).toEqual(expect.arrayContaining([50]));
    expect(await listIds(user)).not.toEqual(expect.arrayContaining([51]));
    expect(await listIds(other)).toEqual(expect.arrayContaining([51]));
    expect(await listIds(other)).not.toEqual(expect.arrayContaining([50]));
    for (const token of [user, other])
      expect(await listIds(token)).not.toEqual(expect.arrayContaining([12, 52]));
    // The anonymous account is shared by every visitor without an account: broadcast news only.
    const anonym = await anonymousToken(app);
    // News 50 and 51 and draft 52 are in the table by now, so the exact list shows that none of
    // them reaches the anonymous account.
    expect(await listIds(anonym)).toEqual([11, 10, 9, 8, 7]);
  });

  it('refuses missing, forged and expired tokens with status 2', async () => {
    const { userId } = await sessions(app, ctx);
    // Each pair starts with a label that is not needed here; both the list and the detail have to
    // refuse the token.
    for (const [, token] of await refusedTokens(userId)) {
      expect((await get(app, 'flashnotification/get-sent-notifications', token)).json()).toEqual({
        status: 2,
        message: expect.any(String),
      });
      expect((await get(app, 'flashnotification/get/7', token)).json().status).toBe(2);
    }
  });
});

describe('flash news detail', () => {
  it('answers one news with its date sent and absolute picture addresses', async () => {
    const { user } = await sessions(app, ctx);
    expect((await get(app, 'flashnotification/get/7', user)).json()).toEqual({
      status: 1,
      result: {
        id: 7,
        title: 'Ouverture prolongée',
        body: expect.any(String),
        short: expect.any(String),
        content: { fr: expect.any(Object), en: expect.any(Object) },
        dateSent: 1719835200,
        images: ['http://127.0.0.1:8080/media/photo-4.jpg', 'http://127.0.0.1:8080/media/photo-5.jpg'],
      },
    });
    // News without pictures answers an empty list, not a missing field.
    expect((await get(app, 'flashnotification/get/9', user)).json().result.images).toEqual([]);
  });

  // The five cases share one exact reply, so a caller cannot tell a draft or someone else's news
  // from an id that does not exist. The encoded slashes keep the fourth id within one path
  // segment, so it reaches the handler as the text 7/../8.
  it.each([
    ['a draft', '12'],
    ['an unknown id', '404'],
    ['an id that is not a number', 'abc'],
    ['an id with a path in it', '7%2F..%2F8'],
    ['news meant for another user', '51'],
  ])('refuses %s with status 2', async (_case, id) => {
    const { user } = await sessions(app, ctx);
    // The row is added in every case, though only the last one asks for id 51.
    addNews(51, { recipient: await createUser(ctx, { email: 'autre@orvelune.test', password: 'soleil12' }) });
    expect((await get(app, `flashnotification/get/${id}`, user)).json()).toEqual({
      status: 2,
      message: 'Notification not found',
    });
  });
});

describe('news and the pushes that announce them', () => {
  it('lists only unseen pushes, and a seen report removes the entry from that list', async () => {
    const { user, userId } = await sessions(app, ctx);
    for (const id of ['7', '9', '8'])
      ctx.db.prepare('INSERT INTO push_messages (user_id, item_id) VALUES (?, ?)').run(userId, id);
    // Marks entry 8 as seen directly in the table, so the first reading already has something to
    // leave out.
    ctx.db.prepare('UPDATE push_messages SET seen = 1 WHERE item_id = ?').run('8');
    // A function rather than a stored value, because the list is read again after the seen report.
    const unseen = async () => (await get(app, 'sns/user-push-notifications', user)).json().data.pushmessages;

    expect(await unseen()).toEqual([
      { id: 7, seen: false },
      { id: 9, seen: false },
    ]);
    // Every unseen push names a news the user can open.
    const listed = await listIds(user);
    for (const push of await unseen()) expect(listed).toContain(push.id);

    // The id is sent and echoed as text, while the list of unseen pushes gives it as a number.
    expect((await post(app, 'sns/update-user-push-notifications', { itemid: '7' }, user)).json()).toEqual({
      status: 1,
      data: { itemid: '7' },
    });
    expect(await unseen()).toEqual([{ id: 9, seen: false }]);
  });
});
