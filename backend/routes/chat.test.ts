import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import {
  createUser,
  get,
  itRefusesAllButUserSessions,
  post,
  serverForEachTest,
  sessions,
  signIn,
} from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;
const server = serverForEachTest((started) => ({ app, ctx } = started));

const chatdb = (action: string, body: object, token: string) =>
  app.inject({ method: 'POST', url: `/chatdb/${action}`, payload: body, headers: { token } });

/** Two signed-in users and a room between them in the database stand-in. */
async function room() {
  const { user: lea, userId: leaId } = await sessions(app, ctx);
  const karimId = await createUser(ctx, {
    email: 'karim@orvelune.test',
    password: 'etoile42',
    name: 'Karim',
    lastName: 'Benali',
  });
  const ninaId = await createUser(ctx, { email: 'nina@orvelune.test', password: 'etoile42', name: 'Nina' });
  const karim = await signIn(app, 'karim@orvelune.test', 'etoile42');
  const nina = await signIn(app, 'nina@orvelune.test', 'etoile42');
  const added = await chatdb(
    'add',
    { collection: 'dev-rooms', data: { id: 'g1', list: [String(leaId), String(karimId)] } },
    lea,
  );
  const roomId = added.json().result.id as string;
  return { lea, leaId, karim, karimId, nina, ninaId, roomId };
}

itRefusesAllButUserSessions(server, [
  ['users/get-available', 'GET', {}],
  ['users/update-chat-messages', 'POST', { list: '[]' }],
  ['sns/send-notification', 'POST', { users: '["2"]', title: 't', body: 'b', roomId: 'r1' }],
]);

describe('the chat database stand-in', () => {
  it('stores, finds, updates one nested key and reads back', async () => {
    const { lea, roomId, leaId } = await room();
    await chatdb(
      'update',
      { path: `dev-rooms/${roomId}`, field: ['lastSeen', String(leaId)], value: 'm1' },
      lea,
    );
    const found = await chatdb(
      'find',
      { collection: 'dev-rooms', filter: { field: 'list', op: 'array-contains', value: String(leaId) } },
      lea,
    );
    expect(found.json().result).toEqual([
      { id: roomId, data: expect.objectContaining({ lastSeen: { [String(leaId)]: 'm1' } }) },
    ]);
  });

  it('answers a watcher as soon as its collection changes', async () => {
    const { lea, roomId } = await room();
    const first = (
      await chatdb('watch', { collection: `dev-rooms/${roomId}/chats`, filter: null, since: -1 }, lea)
    ).json();
    expect(first.result.documents).toEqual([]);
    const waiting = chatdb(
      'watch',
      { collection: `dev-rooms/${roomId}/chats`, filter: null, since: first.result.version },
      lea,
    );
    await chatdb('add', { collection: `dev-rooms/${roomId}/chats`, data: { text: 'Bonjour' } }, lea);
    const next = (await waiting).json();
    expect(next.result.documents.map((document: { data: { text: string } }) => document.data.text)).toEqual([
      'Bonjour',
    ]);
  });

  it.each([
    ['a traversal', 'add', { collection: 'dev-rooms/../users', data: {} }],
    ['a document path as collection', 'add', { collection: 'dev-rooms/x', data: {} }],
    ['a subcollection of nothing', 'add', { collection: 'dev-rooms/none/chats', data: { text: 'x' } }],
    ['a document too large', 'add', { collection: 'dev-rooms', data: { text: 'x'.repeat(20_000) } }],
    ['an unknown filter', 'find', { collection: 'dev-rooms', filter: { field: 'list', op: '>', value: 1 } }],
    ['a prototype key', 'update', { path: 'dev-rooms/x', field: ['__proto__'], value: 1 }],
  ])('refuses %s', async (_case, action, body) => {
    const { user } = await sessions(app, ctx);
    expect((await chatdb(action, body, user)).json()).toMatchObject({ status: 2 });
  });

  it('answers no anonymous session', async () => {
    const { anonym } = await sessions(app, ctx);
    expect((await chatdb('find', { collection: 'dev-rooms', filter: null }, anonym)).json()).toMatchObject({
      status: 2,
    });
  });
});

describe('users/get-available', () => {
  it('lists confirmed users by the id their chat uses, with no e-mail or phone', async () => {
    const { user, userId } = await sessions(app, ctx);
    const reply = await get(app, 'users/get-available', user);
    const me = (await get(app, 'users/me', user)).json().result;
    expect(reply.json().result).toContainEqual(
      expect.objectContaining({ id: String(userId), name: 'Nour', lastName: 'Aubrac' }),
    );
    expect(me.profile.uid).toBe(String(userId));
    expect(reply.body).not.toMatch(/@|phone|email/);
  });
});

describe('sns/send-notification and the chat counter', () => {
  const notify = (roomId: string, users: string[], token: string) =>
    post(
      app,
      'sns/send-notification',
      { users: JSON.stringify(users), title: 'Nouveau message: ', body: 'Salut', roomId },
      token,
    );

  it("queues a push for the room's other participant, counted in their record until cleared", async () => {
    const { lea, karim, karimId, roomId } = await room();
    expect((await notify(roomId, [String(karimId)], lea)).json()).toMatchObject({
      status: 1,
      result: [{ user: String(karimId) }],
    });
    expect((await get(app, 'users/me', karim)).json().result.push_chat_messages).toHaveLength(1);
    expect((await post(app, 'users/update-chat-messages', { list: '[]' }, karim)).json()).toMatchObject({
      status: 1,
    });
    expect((await get(app, 'users/me', karim)).json().result.push_chat_messages).toEqual([]);
  });

  it.each([
    ['a sender outside the room', 'nina', 'karim'],
    ['a recipient outside the room', 'lea', 'nina'],
    ['the sender as recipient', 'lea', 'lea'],
  ] as const)('refuses %s', async (_case, sender, recipient) => {
    const users = await room();
    const ids = { lea: users.leaId, karim: users.karimId, nina: users.ninaId };
    const reply = await notify(users.roomId, [String(ids[recipient])], users[sender]);
    expect(reply.json()).toMatchObject({ status: 2 });
    expect((await get(app, 'users/me', users.nina)).json().result.push_chat_messages).toEqual([]);
  });

  it('refuses an unknown room and a list that is no list', async () => {
    const { lea, karimId, roomId } = await room();
    expect((await notify('nope', [String(karimId)], lea)).json()).toMatchObject({ status: 2 });
    expect((await post(app, 'sns/send-notification', { users: 'x', roomId }, lea)).json()).toMatchObject({
      status: 2,
    });
    expect((await post(app, 'users/update-chat-messages', { list: '{' }, lea)).json()).toMatchObject({
      status: 2,
    });
  });
});
