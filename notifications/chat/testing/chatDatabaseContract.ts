/*
 * Declares a jest suite that any chat database can be run through, given a function that opens it
 * and a scope saying where and as whom to write. Before each test the database is opened and the
 * scope asked for afresh; the tests then write rooms and compare what reads, filters and live
 * results give back. Live results are gathered by a small recorder, which lets a test wait for a
 * number of deliveries instead of guessing at timing.
 */
import type { ChatDatabase, ChatDocument } from '../ChatDatabase';

/** What the chat relies on of its database, as one table run against each implementation. */
/** Collects live results until `count` deliveries arrived. */
function deliveries(db: ChatDatabase, path: string, filter: Parameters<ChatDatabase['watch']>[1]) {
  const seen: ChatDocument[][] = [];
  const waiters: (() => void)[] = [];
  const stop = db.watch(path, filter, (documents) => {
    seen.push(documents);
    // The list is emptied before anyone is woken, because a check whose count is not reached yet
    // puts itself back in it.
    waiters.splice(0).forEach((wake) => wake());
  });
  const next = (count: number) =>
    new Promise<void>((resolve) => {
      // The count runs from the start of the watch, not from this call: next(2) after next(1)
      // waits for one more delivery, and resolves at once if two are already in.
      const check = () => (seen.length >= count ? resolve() : waiters.push(check));
      check();
    });
  return { seen, next, stop };
}

/**
 * Time plus a random tail keeps collection names apart, so the default scope starts each test on
 * an empty collection.
 */
const unique = () => `c${Date.now()}${Math.random().toString(36).slice(2, 8)}`;

/**
 * Where a run writes: the rooms collection, the uid the client writes as and four other uids its rooms list (a
 * database with rules wants its own, and real users).
 */
export interface ContractScope {
  rooms: string;
  me: string;
  others: [string, string, string, string];
}

export function describeChatDatabaseContract(
  name: string,
  open: () => Promise<ChatDatabase>,
  scope: () => ContractScope = () => ({
    rooms: `rooms-${unique()}`,
    me: 'user.one',
    others: ['u1', 'u2', 'u3', 'u7'],
  }),
): void {
  describe(`chat database contract: ${name}`, () => {
    let db: ChatDatabase;
    let rooms: string;
    let me: string;
    let [u1, u2, u3, u7]: string[] = [];
    beforeEach(async () => {
      db = await open();
      ({
        rooms,
        me,
        others: [u1, u2, u3, u7],
      } = scope());
    });

    it('adds documents with ids of its own and reads them back, or null for none', async () => {
      const a = await db.add(rooms, { list: [me, u2], owner: me, lastSeen: {} });
      const b = await db.add(rooms, { list: [u3, me], owner: me, lastSeen: {} });
      expect(a.id).not.toBe(b.id);
      expect(await db.get(`${rooms}/${a.id}`)).toEqual({
        id: a.id,
        data: { list: [me, u2], owner: me, lastSeen: {} },
      });
      expect(await db.get(`${rooms}/missing`)).toBeNull();
    });

    // The filters are functions of the uid because this table is built before beforeEach has set
    // it.
    it.each<
      [string, (me: string) => { field: string; op: '==' | 'array-contains'; value: unknown }, string[]]
    >([
      ['membership in a list', (me) => ({ field: 'list', op: 'array-contains', value: me }), ['ab', 'bc']],
      ['a list equal in order', (me) => ({ field: 'list', op: '==', value: [u1, me] }), ['ab']],
      ['the same list reversed', (me) => ({ field: 'list', op: '==', value: [me, u1] }), []],
    ])('finds by %s', async (_case, filter, expected) => {
      await db.add(rooms, { name: 'ab', list: [u1, me], owner: me });
      await db.add(rooms, { name: 'bc', list: [me, u3], owner: me });
      const found = await db.find(rooms, filter(me));
      // Names are sorted first, so the order in which find returns documents is not part of the
      // contract.
      expect(found.map((document) => document.data.name).sort()).toEqual(expected);
    });

    it('changes one nested key only, whatever it holds', async () => {
      const room = await db.add(rooms, { list: [me], owner: me, lastSeen: { [me]: 'm1', other: 'm9' } });
      // The path is a list of keys, so the dot in a uid such as 'user.one' must not be read as a
      // further level.
      await db.updateField(`${rooms}/${room.id}`, ['lastSeen', me], 'm2');
      expect((await db.get(`${rooms}/${room.id}`))?.data.lastSeen).toEqual({ [me]: 'm2', other: 'm9' });
    });

    it('delivers live results at once, after each change, and nothing once ended', async () => {
      const live = deliveries(db, rooms, { field: 'list', op: 'array-contains', value: u1 });
      // Waiting here before any write is what makes the empty first result certain.
      await live.next(1);
      expect(live.seen[0]).toEqual([]);
      const room = await db.add(rooms, { list: [u1, me], owner: me, text: 'Bonjour' });
      await db.add(rooms, { list: [me, u7], owner: me });
      await live.next(2);
      // The second room does not list u1. A database may or may not deliver again for it, so only
      // the latest result is compared.
      expect(live.seen.at(-1)?.map((document) => document.id)).toEqual([room.id]);
      live.stop();
      const count = live.seen.length;
      await db.updateField(`${rooms}/${room.id}`, ['text'], 'Salut');
      // Leaves time for a delivery wrongly sent after the stop to arrive and be counted.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(live.seen.length).toBe(count);
    });

    it('keeps a subcollection apart from its parent', async () => {
      const room = await db.add(rooms, { list: [u1, me], owner: me });
      const live = deliveries(db, `${rooms}/${room.id}/chats`, null);
      await db.add(`${rooms}/${room.id}/chats`, { text: 'Bonjour', user: { name: '', id: me } });
      await live.next(2);
      // The message is added without waiting for the first delivery, which may be empty or not;
      // the latest one must hold it.
      expect(live.seen.at(-1)?.map((document) => document.data.text)).toEqual(['Bonjour']);
      expect((await db.find(rooms, { field: 'list', op: 'array-contains', value: u1 })).length).toBe(1);
      live.stop();
    });
  });
}
