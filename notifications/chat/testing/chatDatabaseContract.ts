import type { ChatDatabase, ChatDocument } from '../ChatDatabase';

/** What the chat relies on of its database, as one table run against each implementation. */
/** Collects live results until `count` deliveries arrived. */
function deliveries(db: ChatDatabase, path: string, filter: Parameters<ChatDatabase['watch']>[1]) {
  const seen: ChatDocument[][] = [];
  const waiters: (() => void)[] = [];
  const stop = db.watch(path, filter, (documents) => {
    seen.push(documents);
    waiters.splice(0).forEach((wake) => wake());
  });
  const next = (count: number) =>
    new Promise<void>((resolve) => {
      const check = () => (seen.length >= count ? resolve() : waiters.push(check));
      check();
    });
  return { seen, next, stop };
}

const unique = () => `c${Date.now()}${Math.random().toString(36).slice(2, 8)}`;

export function describeChatDatabaseContract(name: string, open: () => Promise<ChatDatabase>): void {
  describe(`chat database contract: ${name}`, () => {
    let db: ChatDatabase;
    let rooms: string;
    beforeEach(async () => {
      db = await open();
      rooms = `rooms-${unique()}`;
    });

    it('adds documents with ids of its own and reads them back, or null for none', async () => {
      const a = await db.add(rooms, { list: ['u1', 'u2'], lastSeen: {} });
      const b = await db.add(rooms, { list: ['u2', 'u3'], lastSeen: {} });
      expect(a.id).not.toBe(b.id);
      expect(await db.get(`${rooms}/${a.id}`)).toEqual({
        id: a.id,
        data: { list: ['u1', 'u2'], lastSeen: {} },
      });
      expect(await db.get(`${rooms}/missing`)).toBeNull();
    });

    it.each<[string, { field: string; op: '==' | 'array-contains'; value: unknown }, string[]]>([
      ['membership in a list', { field: 'list', op: 'array-contains', value: 'u2' }, ['ab', 'bc']],
      ['a list equal in order', { field: 'list', op: '==', value: ['u1', 'u2'] }, ['ab']],
      ['the same list reversed', { field: 'list', op: '==', value: ['u2', 'u1'] }, []],
    ])('finds by %s', async (_case, filter, expected) => {
      await db.add(rooms, { name: 'ab', list: ['u1', 'u2'] });
      await db.add(rooms, { name: 'bc', list: ['u2', 'u3'] });
      const found = await db.find(rooms, filter);
      expect(found.map((document) => document.data.name).sort()).toEqual(expected);
    });

    it('changes one nested key only, whatever it holds', async () => {
      const room = await db.add(rooms, { lastSeen: { 'user.one': 'm1', other: 'm9' } });
      await db.updateField(`${rooms}/${room.id}`, ['lastSeen', 'user.one'], 'm2');
      expect((await db.get(`${rooms}/${room.id}`))?.data.lastSeen).toEqual({ 'user.one': 'm2', other: 'm9' });
    });

    it('delivers live results at once, after each change, and nothing once ended', async () => {
      const live = deliveries(db, rooms, { field: 'list', op: 'array-contains', value: 'u1' });
      await live.next(1);
      expect(live.seen[0]).toEqual([]);
      const room = await db.add(rooms, { list: ['u1', 'u2'], text: 'Bonjour' });
      await db.add(rooms, { list: ['u7', 'u8'] });
      await live.next(2);
      expect(live.seen.at(-1)?.map((document) => document.id)).toEqual([room.id]);
      live.stop();
      const count = live.seen.length;
      await db.updateField(`${rooms}/${room.id}`, ['text'], 'Salut');
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(live.seen.length).toBe(count);
    });

    it('keeps a subcollection apart from its parent', async () => {
      const room = await db.add(rooms, { list: ['u1'] });
      const live = deliveries(db, `${rooms}/${room.id}/chats`, null);
      await db.add(`${rooms}/${room.id}/chats`, { text: 'Bonjour' });
      await live.next(2);
      expect(live.seen.at(-1)?.map((document) => document.data.text)).toEqual(['Bonjour']);
      expect((await db.find(rooms, { field: 'list', op: 'array-contains', value: 'u1' })).length).toBe(1);
      live.stop();
    });
  });
}
