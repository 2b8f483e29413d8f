/*
 * Exercises the chat over a listening server: stored documents, who may read or write them, held
 * watches, quotas, and the user list and push messages around them. Most tests start from `room`,
 * which signs in two members and an outsider and opens a room, then send actions through `chatdb`
 * with one of their tokens. A watch with `since` at -1 returns the documents and a version;
 * passing that version back returns only later changes, or waits for one. `app`, `ctx` and `base`
 * are shared and replaced for each test, and the hold time is shared module state that must be
 * restored. Some tests write rows directly to reach a limit without spending requests.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { liveChatWatches, WATCHES_PER_USER, watchHold } from '../chat/liveQueries.js';
import { DOCUMENTS_PER_ROOM, ROOMS_PER_ACCOUNT } from '../chat/store.js';
import { WRITE_BURST } from '../chat/writeBuckets.js';
import type { Context } from '../context.js';
import { buildServer } from '../server.js';
import {
  createUser,
  get,
  itRefusesAllButUserSessions,
  post,
  serverForEachTest,
  sessions,
  signIn,
  TEST_SECRET,
} from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;
let base: string;
const server = serverForEachTest((started) => ({ app, ctx } = started));
// `chatdb` opens real sockets, so each test's server must be listening first. Port 0 lets the
// system pick a free one, and `base` keeps the address that `listen` returns with that port in it.
beforeEach(async () => {
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely, as the app reads them
type Json = any;

/** One call of the stand-in over real HTTP, one connection each; `signal` ends it as a leaving client does. */
function chatdb(action: string, body: object, token: string, signal?: AbortSignal) {
  // With `agent: false` many held watches cannot queue behind one another for a pooled connection.
  // The promise resolves only when the whole reply has arrived, so a held watch stays pending; an
  // abort rejects it through the error event. The length is counted in bytes because accented text
  // is longer in UTF-8: Léa has 3 characters but 4 bytes.
  return new Promise<{ body: string; json: () => Json }>((resolve, reject) => {
    const payload = JSON.stringify(body);
    const request = http.request(
      `${base}/chatdb/${action}`,
      {
        method: 'POST',
        agent: false,
        signal,
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload), token },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ body: text, json: () => JSON.parse(text) }));
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/**
 * The author's id stands both in `user.id` and in `uid`, so a test posts under someone else's name
 * by passing that person's id. Every other value is fixed, which lets a test build the same
 * message again to compare with a reply. `text` is unknown so that a case can send an object.
 */
const message = (uid: string, text: unknown = 'Bonjour') => ({
  text,
  createdAt: 1,
  system: false,
  user: { name: 'Léa', id: uid },
  msgId: 'm1',
  uid,
  id: 'm1',
  sent: true,
  seen: false,
  received: false,
});

/** Waits until `check` holds, for at most `ms`. */
async function until(check: () => boolean, ms = 2000) {
  // The condition is tested before the deadline, so one that already holds returns at once. A
  // condition that never holds throws after about `ms` instead of hanging until the test runner's
  // own timeout.
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const buildServerInMemory = () =>
  buildServer({
    database: ':memory:',
    secret: TEST_SECRET,
    config: { publicBase: 'http://127.0.0.1:8080', anonymousAccounts: [], testMode: true },
  });

/** Resolves to "held" when the promise has not settled after `ms`. */
const heldAfter = (promise: Promise<unknown>, ms: number) =>
  Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('held'), ms))]);

/** Two signed-in users and a room between them in the database stand-in. */
async function room() {
  // The room lists its owner and one other member; the third user is the outsider for the refusal
  // cases. Chat documents hold user ids as texts, while `createUser` gives numbers, hence the
  // `String` calls here and in the tests.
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
    {
      collection: 'dev-rooms',
      data: { id: 'g1', owner: String(leaId), list: [String(leaId), String(karimId)], lastSeen: {} },
    },
    lea,
  );
  // Paths are built from the id in the reply, not from the g1 written inside the data.
  const roomId = added.json().result.id as string;
  return { lea, leaId, karim, karimId, nina, ninaId, roomId };
}

// These tests are declared while the module loads, when `app` is still undefined, so they are
// given the `server` function to call later instead of the app itself.
itRefusesAllButUserSessions(server, [
  ['users/get-available', 'GET', {}],
  ['users/update-chat-messages', 'POST', { list: '[]' }],
  ['sns/send-notification', 'POST', { users: '["2"]', title: 't', body: 'b', roomId: 'r1' }],
]);

describe('the chat database stand-in', () => {
  it('stores, finds, updates one nested key and reads back', async () => {
    // `field` is a list of keys walked from the top of the document: lastSeen and then the user id
    // sets one entry in that map and leaves the rest of the room as it was.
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
    const { lea, leaId, roomId } = await room();
    const first = (
      await chatdb('watch', { collection: `dev-rooms/${roomId}/chats`, filter: null, since: -1 }, lea)
    ).json();
    expect(first.result.documents).toEqual([]);
    // This call is not awaited before the add, and the order of arrival does not matter: if the
    // add lands first, the version passed here is already old and the watch has a change to answer
    // with.
    const waiting = chatdb(
      'watch',
      { collection: `dev-rooms/${roomId}/chats`, filter: null, since: first.result.version },
      lea,
    );
    await chatdb('add', { collection: `dev-rooms/${roomId}/chats`, data: message(String(leaId)) }, lea);
    const next = (await waiting).json();
    expect(next.result.changes.map((document: { data: { text: string } }) => document.data.text)).toEqual([
      'Bonjour',
    ]);
  });

  // Path depth tells a collection from a document: dev-rooms is a collection, dev-rooms/x a
  // document, dev-rooms/none/chats a collection again, which is refused because no room called
  // none exists.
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

  // Two of these filters carry no value. If a missing field were read as undefined and compared
  // with the missing value, the two would be equal and every room would match; an inherited key
  // such as constructor must likewise count as absent.
  it.each([
    ['an inherited key', { field: 'constructor', op: '==' }],
    ['the prototype', { field: '__proto__', op: '==', value: {} }],
    ['a field no room has', { field: 'absent', op: '==' }],
  ])('matches no room by %s', async (_case, filter) => {
    const { lea } = await room();
    expect((await chatdb('find', { collection: 'dev-rooms', filter }, lea)).json()).toEqual({
      status: 1,
      result: [],
    });
  });

  it('answers no anonymous session', async () => {
    const { anonym } = await sessions(app, ctx);
    expect((await chatdb('find', { collection: 'dev-rooms', filter: null }, anonym)).json()).toMatchObject({
      status: 2,
    });
  });
});

describe('the stand-in’s rights', () => {
  it('lets a room’s members read, watch and write it, each under their own id', async () => {
    const { lea, leaId, karim, karimId, roomId } = await room();
    const chats = `dev-rooms/${roomId}/chats`;
    expect(
      (await chatdb('add', { collection: chats, data: message(String(karimId)) }, karim)).json(),
    ).toMatchObject({ status: 1 });
    const mark = { path: `dev-rooms/${roomId}`, field: ['lastSeen', String(leaId)], value: 'm1' };
    expect((await chatdb('update', mark, lea)).json()).toMatchObject({ status: 1 });
    const read = (await chatdb('get', { path: `dev-rooms/${roomId}` }, karim)).json();
    expect(read.result.data.lastSeen).toEqual({ [String(leaId)]: 'm1' });
    const messages = (await chatdb('watch', { collection: chats, filter: null, since: -1 }, lea)).json();
    expect(messages.result.documents).toHaveLength(1);
  });

  it('lists only the caller’s rooms, whatever the filter', async () => {
    const { lea, leaId, nina, ninaId, roomId } = await room();
    // The second filter names the owner's id and would match the owner's room by itself. The
    // outsider still gets an empty list, so membership is applied on top of the filter, for `find`
    // and `watch` alike.
    for (const filter of [null, { field: 'list', op: 'array-contains', value: String(leaId) }]) {
      expect((await chatdb('find', { collection: 'dev-rooms', filter }, nina)).json().result).toEqual([]);
      const watched = await chatdb('watch', { collection: 'dev-rooms', filter, since: -1 }, nina);
      expect(watched.json().result.documents).toEqual([]);
    }
    const own = (await chatdb('find', { collection: 'dev-rooms', filter: null }, lea)).json().result;
    expect(own.map((document: { id: string }) => document.id)).toEqual([roomId]);
    expect(String(ninaId)).not.toBe(String(leaId));
  });

  // Each case is a function because the ids and tokens exist only once `room` has run inside the
  // test. It returns the action, the body and the token to send, so a new case needs no code in
  // the test body.
  it.each<[string, (users: Awaited<ReturnType<typeof room>>) => [string, object, string]]>([
    ['an outsider reading a room', (u) => ['get', { path: `dev-rooms/${u.roomId}` }, u.nina]],
    ['an outsider reading its messages', (u) => ['find', chatsQuery(u.roomId), u.nina]],
    ['an outsider watching its messages', (u) => ['watch', { ...chatsQuery(u.roomId), since: -1 }, u.nina]],
    [
      'an outsider posting under her own id',
      (u) => ['add', { collection: `dev-rooms/${u.roomId}/chats`, data: message(String(u.ninaId)) }, u.nina],
    ],
    [
      'a member posting under the other member’s id',
      (u) => ['add', { collection: `dev-rooms/${u.roomId}/chats`, data: message(String(u.karimId)) }, u.lea],
    ],
    [
      'an outsider adding herself to the list',
      (u) => [
        'update',
        { path: `dev-rooms/${u.roomId}`, field: ['list'], value: ['x', String(u.ninaId)] },
        u.nina,
      ],
    ],
    [
      'a member changing the list',
      (u) => ['update', { path: `dev-rooms/${u.roomId}`, field: ['list'], value: [String(u.leaId)] }, u.lea],
    ],
    [
      'a member writing the other’s read mark',
      (u) => [
        'update',
        { path: `dev-rooms/${u.roomId}`, field: ['lastSeen', String(u.karimId)], value: 'm9' },
        u.lea,
      ],
    ],
    [
      'a member rewriting every read mark at once',
      (u) => ['update', { path: `dev-rooms/${u.roomId}`, field: ['lastSeen'], value: {} }, u.lea],
    ],
    [
      'a new room without its creator',
      (u) => [
        'add',
        {
          collection: 'dev-rooms',
          data: { owner: String(u.ninaId), list: [String(u.leaId), String(u.karimId)] },
        },
        u.nina,
      ],
    ],
    [
      'a new room owned by another',
      (u) => [
        'add',
        {
          collection: 'dev-rooms',
          data: { owner: String(u.leaId), list: [String(u.ninaId), String(u.leaId)] },
        },
        u.nina,
      ],
    ],
    [
      'a message whose text is no text',
      (u) => [
        'add',
        { collection: `dev-rooms/${u.roomId}/chats`, data: message(String(u.leaId), { a: 1 }) },
        u.lea,
      ],
    ],
    [
      'a last message whose text is no text',
      (u) => ['update', { path: `dev-rooms/${u.roomId}`, field: ['lastMsg'], value: { text: 7 } }, u.lea],
    ],
    [
      'a new room listing its creator twice',
      (u) => [
        'add',
        {
          collection: 'dev-rooms',
          data: { owner: String(u.ninaId), list: [String(u.ninaId), String(u.ninaId)] },
        },
        u.nina,
      ],
    ],
    [
      'a new room listing an id of no user',
      (u) => [
        'add',
        { collection: 'dev-rooms', data: { owner: String(u.ninaId), list: [String(u.ninaId), '99999'] } },
        u.nina,
      ],
    ],
    [
      'a new room whose last message is another’s',
      (u) => [
        'add',
        {
          collection: 'dev-rooms',
          data: {
            owner: String(u.ninaId),
            list: [String(u.ninaId), String(u.leaId)],
            lastMsg: { text: 'Bonjour', userId: String(u.leaId) },
          },
        },
        u.nina,
      ],
    ],
    [
      'a last message under the other member’s id',
      (u) => [
        'update',
        {
          path: `dev-rooms/${u.roomId}`,
          field: ['lastMsg'],
          value: { text: 'Salut', userId: String(u.karimId) },
        },
        u.lea,
      ],
    ],
    [
      'a last message with no author',
      (u) => [
        'update',
        { path: `dev-rooms/${u.roomId}`, field: ['lastMsg'], value: { text: 'Salut' } },
        u.lea,
      ],
    ],
    [
      'a collection the chat does not use',
      (u) => ['add', { collection: 'notes', data: { text: 'x', user: { id: String(u.leaId) } } }, u.lea],
    ],
  ])('refuses %s', async (_case, request) => {
    const users = await room();
    const [action, body, token] = request(users);
    const reply = (await chatdb(action, body, token)).json();
    expect(reply).toMatchObject({ status: 2, message: expect.any(String) });
    // Nothing of the room changed, and no message was stored.
    const stored = (await chatdb('get', { path: `dev-rooms/${users.roomId}` }, users.lea)).json().result;
    // The same checks follow every case, whatever it tried to change: the list, the read marks,
    // the last message, the messages and the number of rooms. A refusal that had already written
    // something would fail here although its reply says 2.
    expect(stored.data.list).toEqual([String(users.leaId), String(users.karimId)]);
    expect(stored.data.lastSeen).toEqual({});
    expect(stored.data.lastMsg).toBeUndefined();
    expect((await chatdb('find', chatsQuery(users.roomId), users.lea)).json().result).toEqual([]);
    // The one row is the room made by `room`, so a refused add left no second one.
    expect(
      ctx.db.prepare("SELECT COUNT(*) FROM chat_documents WHERE collection = 'dev-rooms'").pluck().get(),
    ).toBe(1);
  });

  it('opens a room only with confirmed users, and lets a member write the last message as its own', async () => {
    const { lea, leaId, karimId, roomId } = await room();
    const pending = await createUser(ctx, {
      email: 'attente@orvelune.test',
      password: 'etoile42',
      confirmed: false,
    });
    // `pluck` returns the bare id instead of a row object. The account comes from the server's
    // start, as no test here creates it.
    const anonymous = ctx.db.prepare('SELECT id FROM users WHERE is_anonymous = 1').pluck().get() as number;
    const open = (other: number) =>
      chatdb(
        'add',
        { collection: 'dev-rooms', data: { owner: String(leaId), list: [String(leaId), String(other)] } },
        lea,
      );
    expect((await open(pending)).json()).toMatchObject({
      status: 2,
      message: expect.stringMatching(/users/),
    });
    expect((await open(anonymous)).json()).toMatchObject({ status: 2 });
    // The same request with a confirmed user passes, which shows that the two refusals above come
    // from the other person's account and not from the shape of the room.
    expect((await open(karimId)).json()).toMatchObject({ status: 1 });

    const lastMsg = { text: 'Salut', userId: String(leaId), createdAt: 2, id: 'm2', seen: false };
    const path = `dev-rooms/${roomId}`;
    expect((await chatdb('update', { path, field: ['lastMsg'], value: lastMsg }, lea)).json().status).toBe(1);
    // Once the last message carries its writer's id, one key inside it can be changed alone;
    // replacing the whole value needs `userId` again.
    expect(
      (await chatdb('update', { path, field: ['lastMsg', 'seen'], value: true }, lea)).json().status,
    ).toBe(1);
  });
});

/**
 * Declared below the table that uses it, which works because the table's functions run only after
 * the whole module has loaded.
 */
const chatsQuery = (roomId: string) => ({ collection: `dev-rooms/${roomId}/chats`, filter: null });

describe('the stand-in’s live queries', () => {
  // The hold time is a module-wide setting that one test shortens to 150 ms. Left short, it would
  // end later watches by itself, and the test that expects a watch to be still held after 150 ms
  // could fail.
  afterEach(() => {
    watchHold.ms = 20_000;
  });

  it('ends a watch as soon as its client leaves, and holds at most so many per account', async () => {
    const { lea, roomId } = await room();
    const { version } = (await chatdb('watch', { ...chatsQuery(roomId), since: -1 }, lea)).json().result;
    const leaving = new AbortController();
    // One abort signal ends all these watches together. Each `catch` turns the resulting rejection
    // into a value, so that `Promise.all` below can wait for every client to be gone.
    const held = Array.from({ length: WATCHES_PER_USER }, () =>
      chatdb('watch', { ...chatsQuery(roomId), since: version }, lea, leaving.signal).catch(() => 'left'),
    );
    // All the allowed watches must be registered before one more is tried. Otherwise the extra one
    // could take a free place and be held instead of refused.
    await until(() => liveChatWatches(ctx.db) === WATCHES_PER_USER);
    const refused = (await chatdb('watch', { ...chatsQuery(roomId), since: version }, lea)).json();
    expect(refused).toMatchObject({ status: 2, message: expect.stringMatching(/live queries/) });
    leaving.abort();
    await Promise.all(held);
    // The limit of 1000 ms is far below the 20 second hold, so a count of 0 by then comes from the
    // clients leaving and not from watches running out.
    await until(() => liveChatWatches(ctx.db) === 0, 1000);
  });

  it('answers what changed since the version held, and no change when nothing did', async () => {
    const { lea, leaId, karim, roomId } = await room();
    const chats = `dev-rooms/${roomId}/chats`;
    for (const text of ['un', 'deux'])
      await chatdb('add', { collection: chats, data: message(String(leaId), text) }, lea);
    const first = (await chatdb('watch', { ...chatsQuery(roomId), since: -1 }, karim)).json().result;
    expect(first.documents.map((document: Json) => document.data.text)).toEqual(['un', 'deux']);

    // Set before the next watch so that one with nothing to report answers quickly. An idle watch
    // returns the same version it was given, with empty `changes` and `removed`, and the client
    // can simply ask again with it.
    watchHold.ms = 150;
    const idle = (await chatdb('watch', { ...chatsQuery(roomId), since: first.version }, karim)).json();
    expect(idle).toEqual({ status: 1, result: { version: first.version, changes: [], removed: [] } });

    const waiting = chatdb('watch', { ...chatsQuery(roomId), since: first.version }, karim);
    // Waits for the watch to be held before writing, so the reply comes from waking a waiting
    // client. The hold is still 150 ms here, which the write has to beat.
    await until(() => liveChatWatches(ctx.db) === 1);
    await chatdb('add', { collection: chats, data: message(String(leaId), 'trois') }, lea);
    const woken = (await waiting).json().result;
    expect(woken.changes.map((document: Json) => document.data.text)).toEqual(['trois']);
    expect(woken.documents).toBeUndefined();
  });

  it('answers each accepted write with the version its watchers get it at', async () => {
    const { lea, leaId, roomId } = await room();
    const chats = `dev-rooms/${roomId}/chats`;
    const added = (await chatdb('add', { collection: chats, data: message(String(leaId)) }, lea)).json();
    expect(added).toEqual({
      status: 1,
      result: { id: expect.any(String), data: message(String(leaId)), version: expect.any(Number) },
    });
    const mark = { path: `${chats}/${added.result.id}`, field: ['received'], value: true };
    const updated = (await chatdb('update', mark, lea)).json();
    // The update takes the version right after the add: if the add answered 7, this answers 8. A
    // client can therefore place its own writes among the changes its watch delivers.
    expect(updated).toEqual({ status: 1, result: { version: added.result.version + 1 } });

    const since = added.result.version;
    const delta = (await chatdb('watch', { ...chatsQuery(roomId), since }, lea)).json().result;
    expect(delta.version).toBe(updated.result.version);
    // Asking from the add's version leaves out the add itself and returns the update, as the whole
    // document with the new value and not only the changed key.
    expect(delta.changes).toEqual([
      { id: added.result.id, data: { ...message(String(leaId)), received: true } },
    ]);
  });

  it('wakes a room list only for rooms of its user', async () => {
    const { lea, leaId, karim, karimId, nina, ninaId, roomId } = await room();
    const rooms = {
      collection: 'dev-rooms',
      filter: { field: 'list', op: 'array-contains', value: String(leaId) },
    };
    const { version } = (await chatdb('watch', { ...rooms, since: -1 }, lea)).json().result;
    const waiting = chatdb('watch', { ...rooms, since: version }, lea);
    await until(() => liveChatWatches(ctx.db) === 1);
    // This room has the other member and the outsider but not the watching user, so it changes the
    // collection without concerning the watch.
    const elsewhere = { owner: String(karimId), list: [String(karimId), String(ninaId)] };
    await chatdb('add', { collection: 'dev-rooms', data: elsewhere }, karim);
    // The race only looks at the promise and does not cancel it, so the same watch is still open
    // and is awaited again below. Getting held means it had not answered after 150 ms.
    expect(await heldAfter(waiting, 150)).toBe('held');
    const lastMsg = { text: 'Salut', userId: String(karimId), createdAt: 2, id: 'm2', seen: false };
    await chatdb('update', { path: `dev-rooms/${roomId}`, field: ['lastMsg'], value: lastMsg }, karim);
    const woken = (await waiting).json().result;
    // Exactly one change is expected: the room created elsewhere in the meantime must not appear
    // in the list either.
    expect(woken.changes).toEqual([{ id: roomId, data: expect.objectContaining({ lastMsg }) }]);
    expect(nina).toBeTruthy();
  });

  it('keeps its versions across a restart on the same database', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'chatdb-'));
    const database = path.join(folder, 'orvelune.sqlite');
    // Both starts use the same file and the same secret. The file keeps the documents and their
    // versions, and the secret keeps the tokens issued before the restart valid after it.
    const open = () =>
      buildServer({
        database,
        secret: TEST_SECRET,
        config: { publicBase: 'http://127.0.0.1:8080', anonymousAccounts: [], testMode: true },
      });
    try {
      let started = await open();
      // The helpers read these shared variables, so they must point to the newly started server
      // before `room` or `chatdb` is called, and `base` must follow since the port changes.
      [app, ctx] = [started.app, started.ctx];
      base = await app.listen({ host: '127.0.0.1', port: 0 });
      const { lea, leaId, roomId } = await room();
      const chats = `dev-rooms/${roomId}/chats`;
      for (const text of ['un', 'deux', 'trois'])
        await chatdb('add', { collection: chats, data: message(String(leaId), text) }, lea);
      const { version } = (await chatdb('watch', { ...chatsQuery(roomId), since: -1 }, lea)).json().result;
      await app.close();

      started = await open();
      [app, ctx] = [started.app, started.ctx];
      base = await app.listen({ host: '127.0.0.1', port: 0 });
      await chatdb('add', { collection: chats, data: message(String(leaId), 'après') }, lea);
      const next = (await chatdb('watch', { ...chatsQuery(roomId), since: version }, lea)).json().result;
      // If versions began again at zero after a restart, the version held by the client would be
      // ahead of the new write and the message would be missed. Getting only the new one also
      // shows that the three earlier messages are not sent twice.
      expect(next.changes.map((document: Json) => document.data.text)).toEqual(['après']);
    } finally {
      // `app` is whichever server was started last. It is closed before the folder is removed so
      // that the database file is no longer in use.
      await app.close();
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('the stand-in’s quotas and indexes', () => {
  it('limits each account’s burst of chat writes', async () => {
    const { lea, leaId, karim, karimId, roomId } = await room();
    const mark = (uid: number, value: string) => ({
      path: `dev-rooms/${roomId}`,
      field: ['lastSeen', String(uid)],
      value,
    });
    const replies = [];
    for (let index = 0; index < WRITE_BURST; index += 1)
      replies.push((await chatdb('update', mark(leaId, `m${index}`), lea)).json().status);
    // Creating the room in `room` already spent one of the owner's writes. The loop sends a full
    // burst more, so all its updates pass but the last.
    expect(replies.filter((status) => status !== 1)).toHaveLength(1);
    expect((await chatdb('update', mark(leaId, 'encore'), lea)).json()).toMatchObject({ status: 2 });
    // Another account writes on.
    expect((await chatdb('update', mark(karimId, 'm1'), karim)).json()).toMatchObject({ status: 1 });
  });

  it('caps the messages one account adds to a room', async () => {
    const { lea, leaId, karim, karimId, roomId } = await room();
    const chats = `dev-rooms/${roomId}/chats`;
    // Writing rows directly avoids the burst limit, which would refuse the requests long before a
    // room is full. `author` must be set, because the cap counts each account's own messages: the
    // other member can still post afterwards.
    const insert = ctx.db.prepare(
      'INSERT INTO chat_documents (collection, id, data, seq, stamp, author) VALUES (?, ?, ?, 0, 0, ?)',
    );
    ctx.db.transaction(() => {
      for (let index = 0; index < DOCUMENTS_PER_ROOM; index += 1)
        insert.run(chats, `seed${index}`, JSON.stringify(message(String(leaId))), leaId);
    })();
    expect(
      (await chatdb('add', { collection: chats, data: message(String(leaId)) }, lea)).json(),
    ).toMatchObject({
      status: 2,
      message: expect.stringMatching(/Too many/),
    });
    expect(
      (await chatdb('add', { collection: chats, data: message(String(karimId)) }, karim)).json(),
    ).toMatchObject({ status: 1 });
  });

  it('caps the rooms one account opens', async () => {
    const { lea, leaId, karim, karimId, ninaId } = await room();
    const insert = ctx.db.prepare(
      "INSERT INTO chat_documents (collection, id, data, seq, stamp, author) VALUES ('dev-rooms', ?, ?, 0, 0, ?)",
    );
    ctx.db.transaction(() => {
      // Starts at 1 because `room` has already opened one room for this account. With a cap of 3
      // the loop would add 2 rows, so the next request is the first one over.
      for (let index = 1; index < ROOMS_PER_ACCOUNT; index += 1)
        insert.run(`seed${index}`, JSON.stringify({ owner: String(leaId), list: [String(leaId)] }), leaId);
    })();
    const open = (owner: number, token: string) =>
      chatdb(
        'add',
        { collection: 'dev-rooms', data: { owner: String(owner), list: [String(owner), String(ninaId)] } },
        token,
      );
    expect((await open(leaId, lea)).json()).toMatchObject({
      status: 2,
      message: expect.stringMatching(/Too many/),
    });
    expect((await open(karimId, karim)).json()).toMatchObject({ status: 1 });
  });

  it('reaches every chat row through an index', async () => {
    const prepared: string[] = [];
    const original = Database.prototype.prepare;
    // Records the text of each statement and still prepares it on the right connection by passing
    // `this` along. Spying on the prototype catches the new server's database, which does not
    // exist yet at this point.
    const spy = jest.spyOn(Database.prototype, 'prepare').mockImplementation(function (
      this: Database.Database,
      sql,
    ) {
      prepared.push(sql);
      return original.call(this, sql);
    });
    // The server is built while the spy is active, since statements prepared at start can only be
    // recorded then. The running one is closed first.
    const started = await server()
      .app.close()
      .then(() => buildServerInMemory());
    spy.mockRestore();
    try {
      // Drops repeated statements and keeps those that name a chat table, leaving out the ones
      // that create tables or indexes or fill the schema table, as these have no lookup to
      // examine.
      const chatStatements = [...new Set(prepared)].filter(
        (sql) => /\bchat_/.test(sql) && !/^\s*(CREATE|INSERT INTO schema)/i.test(sql),
      );
      // Without this floor, a filter that matched nothing would let the loop below pass without
      // checking a single statement.
      expect(chatStatements.length).toBeGreaterThan(5);
      for (const sql of chatStatements) {
        // The driver wants one value for each question mark. Nulls are enough, because EXPLAIN
        // QUERY PLAN describes the lookup without running the statement.
        const params = Array.from(sql.matchAll(/\?/g), () => null);
        const plan = started.ctx.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as {
          detail: string;
        }[];
        // A step starting with SCAN walks a whole table or index, while an indexed lookup starts
        // with SEARCH. The statement's text is part of the compared object so that a failure shows
        // which one is at fault.
        expect({ sql, scans: plan.filter((step) => /^SCAN/.test(step.detail)) }).toEqual({ sql, scans: [] });
      }
    } finally {
      await started.app.close();
    }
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
    // Searches the raw reply and not single fields, so an address or a phone key is caught at any
    // depth and for every user listed.
    expect(reply.body).not.toMatch(/@|phone|email/);
  });

  it('reads every user in one query', async () => {
    const { user } = await sessions(app, ctx);
    for (const name of ['Ana', 'Bo', 'Cy', 'Dan'])
      await createUser(ctx, { email: `${name.toLowerCase()}@orvelune.test`, password: 'etoile42', name });
    const prepare = jest.spyOn(ctx.db, 'prepare');
    // The instance is spied on before the prototype: a call through `ctx.db` then counts once. In
    // the other order both variables would hold the same mock and one call would count twice.
    const reads = jest.spyOn(Database.prototype, 'prepare');
    const reply = await get(app, 'users/get-available', user);
    expect(reply.json().result.length).toBeGreaterThanOrEqual(5);
    // At least five users are listed, so preparing a query for each would go over the limit. Zero
    // is fine too, when the statement was prepared at the server's start.
    expect(prepare.mock.calls.length + reads.mock.calls.length).toBeLessThanOrEqual(1);
    prepare.mockRestore();
    reads.mockRestore();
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
    // The recipient's own record carries the push until the recipient sends an empty list; the
    // sender's request only adds to it.
    expect((await get(app, 'users/me', karim)).json().result.push_chat_messages).toHaveLength(1);
    expect((await post(app, 'users/update-chat-messages', { list: '[]' }, karim)).json()).toMatchObject({
      status: 1,
    });
    expect((await get(app, 'users/me', karim)).json().result.push_chat_messages).toEqual([]);
  });

  // The names are keys into both the ids and the tokens returned by `room`; `as const` keeps them
  // as literal types so that those lookups compile.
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
    // An opening brace alone is not valid JSON, so this covers text that cannot be parsed and
    // expects a normal status 2 reply.
    expect((await post(app, 'users/update-chat-messages', { list: '{' }, lea)).json()).toMatchObject({
      status: 2,
    });
  });
});
