import type { FastifyInstance } from 'fastify';

import { authState } from '../core/state/authState.js';
import type { ChatDocument } from '../notifications/chat/ChatDatabase.js';
import { StandInChatDatabase } from '../notifications/chat/StandInChatDatabase.js';
import { describeChatDatabaseContract } from '../notifications/chat/testing/chatDatabaseContract.js';
import type { Context } from './context.js';
import { createUser, signIn, startServer } from './routes/__fixtures__/testServer.js';

jest.mock('../core/settings', () => ({
  settings: { environment: 'live', api: { live: '', dev: '', staging: '' }, dashboard: {}, apiKeyDigits: '' },
}));

jest.mock('../core/random/secureRandom', () => ({
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// The app's stand-in client over real HTTP against the back end's stand-in: the same table as the in-memory one.
let app: FastifyInstance;
let ctx: Context;
let base: string;
let me = '';
let accounts = 0;
/** Users the rooms of a run list besides its own account: a room may list only real ones. */
let others: [string, string, string, string];

beforeAll(async () => {
  ({ app, ctx } = await startServer());
  base = await app.listen({ host: '127.0.0.1', port: 0 });
  const ids = [];
  for (const name of ['un', 'deux', 'trois', 'sept'])
    ids.push(String(await createUser(ctx, { email: `autre-${name}@orvelune.test`, password: 'etoile42' })));
  others = ids as typeof others;
});
afterAll(async () => {
  await app.close();
});

/** A client signed in as a new account: the stand-in shows each account its own rooms only. */
async function openAsNewAccount(): Promise<StandInChatDatabase> {
  const email = `membre${(accounts += 1)}@orvelune.test`;
  me = String(await createUser(ctx, { email, password: 'etoile42' }));
  authState.newAuthState(await signIn(app, email, 'etoile42'), false);
  return new StandInChatDatabase(base);
}

describeChatDatabaseContract('the back end stand-in over HTTP', openAsNewAccount, () => ({
  rooms: 'dev-rooms',
  me,
  others,
}));

describe('the stand-in client', () => {
  /** The live results of one query, and a wait for the first one that passes a check. */
  function live(db: StandInChatDatabase, collection: string) {
    const seen: ChatDocument[][] = [];
    let check: (() => void) | null = null;
    const stop = db.watch(collection, null, (documents) => {
      seen.push(documents);
      check?.();
    });
    const until = (test: (documents: ChatDocument[]) => boolean) =>
      new Promise<ChatDocument[]>((resolve) => {
        check = () => {
          const last = seen.at(-1);
          if (last && test(last)) resolve(last);
        };
        check();
      });
    return { seen, stop, until };
  }

  async function roomOfMine(db: StandInChatDatabase) {
    const room = await db.add('dev-rooms', { id: 'g1', list: [me, others[0]], owner: me, lastSeen: {} });
    return `dev-rooms/${room.id}/chats`;
  }

  const fault = (service: string, fields: object) =>
    app.inject({ method: 'POST', url: '/__test__/faults', payload: { service, ...fields } });

  it("shows the writer's message at once, pending until the database has it", async () => {
    const db = await openAsNewAccount();
    const chats = await roomOfMine(db);
    const messages = live(db, chats);
    await messages.until((documents) => documents.length === 0);
    // The database answers late: the message shows before the write is answered.
    await fault('chatdb/add', { kind: 'delay', ms: 300, times: 1 });
    const sent = db.add(chats, { text: 'Bonjour', user: { name: 'Nour', id: me } });
    const shown = await messages.until((documents) => documents.length === 1);
    expect(shown[0]).toMatchObject({ data: { text: 'Bonjour' }, pending: true });
    const { id } = await sent;
    const settled = await messages.until((documents) => documents.length === 1 && !documents[0].pending);
    expect(settled).toEqual([{ id, data: { text: 'Bonjour', user: { name: 'Nour', id: me } } }]);
    messages.stop();
  });

  it('takes a refused write back out of the live results and rejects it', async () => {
    const db = await openAsNewAccount();
    const chats = await roomOfMine(db);
    const messages = live(db, chats);
    await messages.until((documents) => documents.length === 0);
    const room = chats.slice(0, -'/chats'.length);
    const rooms = live(db, 'dev-rooms');
    await rooms.until((documents) => documents.length === 1);

    // A text that is no text is refused by the database after it was shown.
    const refused = db.add(chats, { text: 42, user: { name: 'Nour', id: me } });
    await messages.until((documents) => documents.length === 1 && documents[0].pending === true);
    await expect(refused).rejects.toThrow(/text/);
    await messages.until((documents) => documents.length === 0);

    const seenBefore = rooms.seen.length;
    await expect(db.updateField(room, ['list'], [me])).rejects.toThrow(/list/);
    const after = await rooms.until(() => rooms.seen.length >= seenBefore + 2);
    expect(after[0].data.list).toEqual([me, others[0]]);
    expect(after[0].pending).toBeUndefined();
    messages.stop();
    rooms.stop();
  });

  /**
   * Holds the next reply of one endpoint once the server has handled the request, until released: the write is
   * stored, and the writer does not know it yet.
   */
  function holdNextReply(endpoint: string) {
    const realFetch = globalThis.fetch.bind(globalThis);
    let handled = () => {};
    let release = () => {};
    const stored = new Promise<void>((resolve) => (handled = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const held = holding && String(input).endsWith(endpoint);
      if (held) holding = false;
      const response = await realFetch(input, init);
      if (held) {
        handled();
        await released;
      }
      return response;
    });
    return {
      stored,
      release: () => {
        spy.mockRestore();
        release();
      },
    };
  }

  it("keeps another member's later write over its own one answered late", async () => {
    const other = await openAsNewAccount();
    const otherId = me;
    const otherToken = authState.token;
    const db = await openAsNewAccount();
    const myToken = authState.token;
    const { id } = await db.add('dev-rooms', { id: 'g1', list: [me, otherId], owner: me, lastSeen: {} });
    const rooms = live(db, 'dev-rooms');
    await rooms.until((documents) => documents.length === 1 && !documents[0].pending);

    const held = holdNextReply('/chatdb/update');
    const mine = db.updateField(`dev-rooms/${id}`, ['lastMsg'], { text: 'premier', userId: me });
    await held.stored;
    await rooms.until((documents) => documents[0]?.pending === true);
    const seenBefore = rooms.seen.length;
    // The other member writes next, as their own account: the client reads the token as it sends.
    authState.newAuthState(otherToken, false);
    const theirs = other.updateField(`dev-rooms/${id}`, ['lastMsg'], { text: 'second', userId: otherId });
    authState.newAuthState(myToken, false);
    await theirs;
    // My live room has the later write before my own write is answered.
    await rooms.until(() => rooms.seen.length > seenBefore);
    held.release();
    await mine;

    const settled = await rooms.until((documents) => documents.length === 1 && !documents[0].pending);
    expect(settled[0].data.lastMsg).toEqual({ text: 'second', userId: otherId });
    rooms.stop();
  });

  it('keeps a live result whole while each answer brings only what changed', async () => {
    const db = await openAsNewAccount();
    const chats = await roomOfMine(db);
    const messages = live(db, chats);
    await messages.until((documents) => documents.length === 0);
    const sent = [];
    for (const text of ['un', 'deux', 'trois'])
      sent.push(await db.add(chats, { text, user: { name: '', id: me } }));
    await db.updateField(`${chats}/${sent[0].id}`, ['received'], true);
    const expected = await db.find(chats, { field: 'text', op: '==', value: 'un' });
    expect(expected[0].data.received).toBe(true);
    const whole = await messages.until(
      (documents) =>
        documents.length === 3 &&
        documents.every((document) => !document.pending) &&
        documents[0].data.received === true,
    );
    expect(whole.map((document) => document.data.text)).toEqual(['un', 'deux', 'trois']);
    messages.stop();
  });
});
