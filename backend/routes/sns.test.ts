/*
 * Tests the push services through the API, with the database read or filled directly where no
 * service does it. The groups cover registering a device, the list of unseen pushes, and chat
 * notifications between the members of a room. Refusals come as status 2 in the body, so many
 * tests also count rows to show that a refused request wrote nothing.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import {
  createUser,
  type Endpoint,
  get,
  itRefusesAllButUserSessions,
  post,
  serverForEachTest,
  sessions,
  signIn,
} from './__fixtures__/testServer.js';
import { CHAT_PUSH_LIMIT } from './sns.js';

let app: FastifyInstance;
let ctx: Context;

/**
 * Keeps the started app and ctx for the tests here, while the returned handle serves the shared
 * rights checks.
 */
const server = serverForEachTest((started) => ({ app, ctx } = started));

/**
 * Mixes letters, digits, an underscore and a hyphen, which a device token has to be allowed to
 * contain. None of them needs encoding when the token is part of a path.
 */
const DEVICE = 'xXy-zz_1234abcd';

/**
 * Path, method and form fields for each service. The fields are filled in, so that a refusal comes
 * from the missing right and not from missing input.
 */
const endpoints: Endpoint[] = [
  [`sns/is-device-registered/${DEVICE}`, 'GET', {}],
  ['sns/register-user-device', 'POST', { device_token: DEVICE, topics: 'flashes' }],
  ['sns/remove-user-device', 'POST', { device_token: DEVICE }],
  ['sns/user-push-notifications', 'GET', {}],
  ['sns/update-user-push-notifications', 'POST', { itemid: '12' }],
];

itRefusesAllButUserSessions(server, endpoints);

describe('device registration', () => {
  it('registers a device for the topic, answers the check, and removes it', async () => {
    const { user } = await sessions(app, ctx);
    // For this check, status 2 means "not registered"; it is an ordinary answer, not an error.
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, user)).json().status).toBe(2);

    const registered = (
      await post(app, 'sns/register-user-device', { device_token: DEVICE, topics: 'flashes' }, user)
    ).json();
    expect(registered).toEqual({ status: 1, message: expect.any(String) });
    // Reads the whole table without a filter, so an extra row would fail the test as well.
    expect(ctx.db.prepare('SELECT device_key, topics FROM devices').all()).toEqual([
      { device_key: DEVICE, topics: 'flashes' },
    ]);
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, user)).json().status).toBe(1);

    expect((await post(app, 'sns/remove-user-device', { device_token: DEVICE }, user)).json().status).toBe(1);
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, user)).json().status).toBe(2);
    // A second removal finds nothing.
    expect((await post(app, 'sns/remove-user-device', { device_token: DEVICE }, user)).json().status).toBe(2);
  });

  it('keeps registrations per user: a device moves to whoever signs in on it last', async () => {
    const { user } = await sessions(app, ctx);
    await createUser(ctx, { email: 'autre@orvelune.test', password: 'soleil12' });
    const other = await signIn(app, 'autre@orvelune.test', 'soleil12');

    await post(app, 'sns/register-user-device', { device_token: DEVICE, topics: 'flashes' }, user);
    // The check answers for the caller: a device registered to someone else counts as not
    // registered.
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, other)).json().status).toBe(2);
    // The other user cannot withdraw a device that is not theirs.
    expect((await post(app, 'sns/remove-user-device', { device_token: DEVICE }, other)).json().status).toBe(
      2,
    );
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, user)).json().status).toBe(1);

    // Registering the same device again under another account takes it from the first user, who is
    // then told that it is not registered.
    await post(app, 'sns/register-user-device', { device_token: DEVICE, topics: 'flashes' }, other);
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, other)).json().status).toBe(1);
    expect((await get(app, `sns/is-device-registered/${DEVICE}`, user)).json().status).toBe(2);
  });

  // An empty token, a token with a space, an empty topic and a missing token are each refused
  // before anything is stored, as the row count shows.
  it.each([
    [{ device_token: '', topics: 'flashes' }],
    [{ device_token: 'a b', topics: 'flashes' }],
    [{ device_token: DEVICE, topics: '' }],
    [{ topics: 'flashes' }],
  ])('refuses %j with status 2', async (fields) => {
    const { user } = await sessions(app, ctx);
    expect((await post(app, 'sns/register-user-device', fields, user)).json().status).toBe(2);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM devices').get()).toEqual({ n: 0 });
  });
});

describe('push messages', () => {
  // Fills the table directly, as though the pushes had already been sent. The ids are given as
  // text.
  const addPushes = (userId: number, ...ids: string[]) => {
    for (const id of ids)
      ctx.db.prepare('INSERT INTO push_messages (user_id, item_id) VALUES (?, ?)').run(userId, id);
  };

  it('lists the unseen pushes and marks one as seen', async () => {
    const { user, userId } = await sessions(app, ctx);
    addPushes(userId, '12', '13');
    // The stored text "12" comes back as the number 12, in the order the pushes were added.
    expect((await get(app, 'sns/user-push-notifications', user)).json()).toEqual({
      status: 1,
      data: {
        pushmessages: [
          { id: 12, seen: false },
          { id: 13, seen: false },
        ],
      },
    });

    // The answer repeats the item id as the text that was sent, unlike the list, which gives
    // numbers.
    expect((await post(app, 'sns/update-user-push-notifications', { itemid: '12' }, user)).json()).toEqual({
      status: 1,
      data: { itemid: '12' },
    });
    // A seen push leaves the list instead of appearing there with seen set to true.
    expect((await get(app, 'sns/user-push-notifications', user)).json().data.pushmessages).toEqual([
      { id: 13, seen: false },
    ]);
    // The badge counts the pushes still unseen: two were added and one was seen, so 1 remains.
    expect((await get(app, 'users/me', user)).json().result.badges).toBe(1);
  });

  it('answers an empty list for a user without pushes, and never shows another user’s', async () => {
    const { user } = await sessions(app, ctx);
    const otherId = await createUser(ctx, { email: 'autre@orvelune.test', password: 'soleil12' });
    addPushes(otherId, '99');
    expect((await get(app, 'sns/user-push-notifications', user)).json().data.pushmessages).toEqual([]);
    // The push 99 exists but belongs to the other user, so marking it fails just as it does for an
    // id that does not exist.
    expect(
      (await post(app, 'sns/update-user-push-notifications', { itemid: '99' }, user)).json().status,
    ).toBe(2);
  });

  it.each([[''], ['404']])('refuses the item id %j with status 2', async (itemid) => {
    const { user } = await sessions(app, ctx);
    expect((await post(app, 'sns/update-user-push-notifications', { itemid }, user)).json().status).toBe(2);
  });
});

describe('sns/send-notification', () => {
  /**
   * Léa and Karim in a room whose list also holds ids that must never get a push: an unknown user, a malformed
   * id and a user who never confirmed her address. Nina is outside the room.
   */
  async function room() {
    const { user: lea, userId: leaId } = await sessions(app, ctx);
    const karimId = await createUser(ctx, { email: 'karim@orvelune.test', password: 'etoile42' });
    const ninaId = await createUser(ctx, { email: 'nina@orvelune.test', password: 'etoile42' });
    // The account exists but its address is not confirmed, which is enough to bar it from
    // receiving pushes even though the room lists it.
    const pendingId = await createUser(ctx, {
      email: 'pas-encore@orvelune.test',
      password: 'etoile42',
      confirmed: false,
    });
    const ids = {
      lea: String(leaId),
      karim: String(karimId),
      nina: String(ninaId),
      pending: String(pendingId),
    };
    // Being listed is not sufficient: of these five entries, only Léa and Karim can take part in a
    // push. Nina is left out on purpose, as a valid user who is not a member.
    const list = [ids.lea, ids.karim, '999999', 'abc', ids.pending];
    // The room is found by the row's id, r1. The id g1 inside the stored data is a different
    // value, so mixing up the two would make the tests fail.
    ctx.db
      .prepare("INSERT INTO chat_documents (collection, id, data, seq) VALUES ('dev-rooms', 'r1', ?, 1)")
      .run(JSON.stringify({ id: 'g1', list }));
    return {
      lea,
      karim: await signIn(app, 'karim@orvelune.test', 'etoile42'),
      nina: await signIn(app, 'nina@orvelune.test', 'etoile42'),
      ids,
    };
  }
  // Follows whatever room returns, so the case table below stays in step with it.
  type Ids = Awaited<ReturnType<typeof room>>['ids'];

  // Lists are sent as JSON text in the users field. A string goes out unchanged, which lets one
  // case send text that is not JSON at all.
  const notify = (token: string, users: unknown, roomId = 'r1') =>
    post(
      app,
      'sns/send-notification',
      {
        users: typeof users === 'string' ? users : JSON.stringify(users),
        title: 'Nouveau message: ',
        body: 'Salut',
        roomId,
      },
      token,
    );
  // Counts the queued pushes of all users, so one wrongly addressed to somebody else would show
  // too.
  const queued = () => (ctx.db.prepare('SELECT COUNT(*) AS n FROM chat_pushes').get() as { n: number }).n;

  it("queues a push for the room's other participant, as the chat room screen sends it", async () => {
    const { lea, karim, ids } = await room();
    expect((await notify(lea, [ids.karim])).json()).toEqual({
      status: 1,
      result: [{ user: ids.karim, status: 'queued' }],
    });
    // The push reaches Karim through his own profile, which names the room to open.
    expect((await get(app, 'users/me', karim)).json().result.push_chat_messages).toEqual([{ roomId: 'r1' }]);
  });

  // Most cases pair Karim, who could receive the push, with one bad entry. The expected count of 0
  // therefore shows that the list is accepted or refused as a whole. The cases are functions
  // because the user ids exist only once room has run.
  it.each([
    ['an unknown user listed in the room', (ids: Ids) => [ids.karim, '999999']],
    ['a malformed id listed in the room', (ids: Ids) => [ids.karim, 'abc']],
    ['an unconfirmed user listed in the room', (ids: Ids) => [ids.karim, ids.pending]],
    ['a user outside the room', (ids: Ids) => [ids.karim, ids.nina]],
    ['the sender herself', (ids: Ids) => [ids.karim, ids.lea]],
    ['an entry that is no id', (ids: Ids) => [ids.karim, { id: ids.karim }]],
    ['an empty list', () => []],
    ['more than ten recipients', (ids: Ids) => Array(11).fill(ids.karim)],
    ['text that is no list', () => 'karim'],
  ])('refuses %s with status 2 and queues no push at all', async (_case, recipients) => {
    const { lea, ids } = await room();
    const reply = await notify(lea, recipients(ids));
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: 2 });
    expect(queued()).toBe(0);
  });

  // Here the recipient is valid and the fault lies with the sender or the room. The constant tuple
  // keeps the sender's type to "nina" or "lea", so it can pick the matching token from what room
  // returns.
  it.each([
    ['a sender outside the room', 'nina', 'r1'],
    ['an unknown room', 'lea', 'r2'],
    ['a malformed room id', 'lea', '../r1'],
  ] as const)('refuses %s', async (_case, sender, roomId) => {
    const users = await room();
    expect((await notify(users[sender], [users.ids.karim], roomId)).json()).toMatchObject({ status: 2 });
    expect(queued()).toBe(0);
  });

  it(`takes ${CHAT_PUSH_LIMIT.max} pushes a minute from one account, and holds back no other`, async () => {
    const { lea, karim, ids } = await room();
    const statuses = [];
    // Makes one call more than allowed. If the limit were 3, i would run from 0 to 3: three pushes
    // queued and the fourth refused.
    for (let i = 0; i <= CHAT_PUSH_LIMIT.max; i++)
      statuses.push((await notify(lea, [ids.karim])).json().status);
    expect(statuses.filter((status) => status === 1)).toHaveLength(CHAT_PUSH_LIMIT.max);
    expect(statuses.at(-1)).toBe(2);
    // The refused call must leave no row behind either.
    expect(queued()).toBe(CHAT_PUSH_LIMIT.max);
    // Karim can still send after Léa has reached her limit, so the count is kept per account and
    // not for the room or the server.
    expect((await notify(karim, [ids.lea])).json().status).toBe(1);
  });
});
