import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { readForm, requireSession } from '../context.js';
import type { Db } from '../db.js';
import { migrate } from '../db.js';
import { storedProfile, type UserRow } from './users.js';

/**
 * The chat's endpoints of the users and sns groups, and the local stand-in of the hosted document database that
 * the chat writes its rooms and messages to ("/chatdb/*"). The stand-in holds the chat's two collections only and
 * applies the rules a hosted deployment carries (backend/README.md): a room and its messages are for the users in
 * the room's `list`, each writing under their own id.
 */

type Fields = Record<string, unknown>;
type Filter = { field: string; op: 'array-contains' | '=='; value: unknown } | null;
type Stored = { id: string; data: Fields };

const ROOMS = 'dev-rooms';
const SEGMENT = /^[A-Za-z0-9_-]{1,128}$/;
const MAX_DOCUMENT_BYTES = 16 * 1024;
const BODY_LIMIT = 32 * 1024;
const MAX_ROOM_MEMBERS = 10;
/** How long a live query is held without change before it is answered "no change" (tests shorten it). */
export const watchHold = { ms: 20_000 };
/** Live queries held at once, per account and in all: each holds a socket and a timer. */
export const WATCHES_PER_USER = 32;
export const WATCHES_IN_ALL = 5_000;
/** Documents one account may add to one collection (its rooms, or its messages in one room). */
export const DOCUMENTS_PER_ROOM = 5_000;
/** Chat writes per account: a burst, then a steady rate. */
export const WRITE_BURST = 60;
const WRITE_REFILL_MS = 500;

/** "dev-rooms" or "dev-rooms/<id>/chats": collection paths have an odd number of segments, documents an even one. */
function parsePath(path: unknown, kind: 'collection' | 'document'): string[] | null {
  if (typeof path !== 'string') return null;
  const segments = path.split('/');
  if (segments.length > 4 || !segments.every((segment) => SEGMENT.test(segment))) return null;
  if (segments[0] !== ROOMS || (segments.length > 2 && segments[2] !== 'chats')) return null;
  const isCollection = segments.length % 2 === 1;
  return isCollection === (kind === 'collection') ? segments : null;
}

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function matches(data: Fields, filter: Filter): boolean {
  if (!filter) return true;
  const value = data[filter.field];
  if (filter.op === '==') return sameValue(value, filter.value);
  return Array.isArray(value) && value.some((entry) => sameValue(entry, filter.value));
}

function parseFilter(value: unknown): Filter | undefined {
  if (value === null || value === undefined) return null;
  const filter = value as { field?: unknown; op?: unknown; value?: unknown };
  if (typeof filter.field !== 'string' || !SEGMENT.test(filter.field)) return undefined;
  if (filter.op !== '==' && filter.op !== 'array-contains') return undefined;
  return { field: filter.field, op: filter.op, value: filter.value };
}

/** The collection and filter of a find or a watch, or null when either is malformed. */
function readQuery(body: { collection?: unknown; filter?: unknown } | undefined) {
  const segments = parsePath(body?.collection, 'collection');
  const filter = parseFilter(body?.filter);
  return segments && filter !== undefined ? { segments, collection: segments.join('/'), filter } : null;
}

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why a room or message document does not have the shape the chat writes, or null when it has. */
function shapeError(isRoom: boolean, data: Fields): string | null {
  if (isRoom) {
    if ('lastMsg' in data && !(isRecord(data.lastMsg) && typeof data.lastMsg.text === 'string'))
      return 'lastMsg.text must be a text';
  } else if (typeof data.text !== 'string') return 'A message text must be a text';
  return null;
}

export function chatSchema(db: Db): void {
  migrate(
    db,
    [
      `CREATE TABLE chat_documents (
         collection TEXT NOT NULL,
         id TEXT NOT NULL,
         data TEXT NOT NULL,
         seq INTEGER NOT NULL,
         PRIMARY KEY (collection, id)
       )`,
      `CREATE TABLE chat_pushes (
         id INTEGER PRIMARY KEY AUTOINCREMENT,
         user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
         room_id TEXT NOT NULL,
         created_at INTEGER NOT NULL DEFAULT (unixepoch())
       )`,
      // Each collection counts its writes in the database, so a version a client holds stays true across restarts:
      // `seq` is the count when a document was added (its order), `stamp` the count at its last write.
      `CREATE TABLE chat_collections (collection TEXT PRIMARY KEY, version INTEGER NOT NULL);
       INSERT INTO chat_collections SELECT collection, MAX(seq) FROM chat_documents GROUP BY collection;
       ALTER TABLE chat_documents ADD COLUMN stamp INTEGER NOT NULL DEFAULT 0;
       ALTER TABLE chat_documents ADD COLUMN author INTEGER;
       UPDATE chat_documents SET stamp = seq;
       CREATE INDEX chat_documents_by_seq ON chat_documents (collection, seq);
       CREATE INDEX chat_documents_by_stamp ON chat_documents (collection, stamp);
       CREATE INDEX chat_documents_by_author ON chat_documents (collection, author);
       CREATE TABLE chat_room_members (
         room TEXT NOT NULL,
         uid TEXT NOT NULL,
         PRIMARY KEY (room, uid)
       );
       CREATE INDEX chat_room_members_by_uid ON chat_room_members (uid, room);
       INSERT OR IGNORE INTO chat_room_members (room, uid)
         SELECT d.id, j.value FROM chat_documents d, json_each(d.data, '$.list') j
         WHERE d.collection = 'dev-rooms' AND json_valid(d.data) AND json_type(d.data, '$.list') = 'array'
           AND j.type = 'text';
       CREATE INDEX chat_pushes_by_user ON chat_pushes (user_id)`,
    ],
    'chat',
  );
}

/** The user's chat pushes not yet cleared, as "users/me" lists them. */
export function chatPushes(db: Db, userId: number): { roomId: string }[] {
  const rows = db.prepare('SELECT room_id FROM chat_pushes WHERE user_id = ? ORDER BY id').all(userId) as {
    room_id: string;
  }[];
  return rows.map((row) => ({ roomId: row.room_id }));
}

/** One write, told once to every live query it concerns; its reply text is made at most once per form. */
class Change {
  private texts: [string?, string?] = [];
  constructor(
    readonly version: number,
    readonly id: string,
    readonly data: Fields,
    private readonly json: string,
  ) {}

  /** The delta reply of a query that keeps (`kept`) or drops the document. */
  reply(kept: boolean): string {
    const index = kept ? 0 : 1;
    this.texts[index] ??= kept
      ? `{"status":1,"result":{"version":${this.version},"changes":[{"id":${JSON.stringify(this.id)},"data":${this.json}}],"removed":[]}}`
      : `{"status":1,"result":{"version":${this.version},"changes":[],"removed":[${JSON.stringify(this.id)}]}}`;
    return this.texts[index]!;
  }
}

interface Watcher {
  uid: string;
  filter: Filter;
  wake(change: Change | null): void;
}

const liveWatchCounts = new WeakMap<Db, () => number>();

/** Live queries the server holds now (tests and the bench read it). */
export function liveChatWatches(db: Db): number {
  return liveWatchCounts.get(db)?.() ?? 0;
}

export function register(app: FastifyInstance, ctx: Context): void {
  chatSchema(ctx.db);
  const { db } = ctx;
  const selectDocument = db.prepare('SELECT data FROM chat_documents WHERE collection = ? AND id = ?');
  const selectCollection = db.prepare(
    'SELECT id, data FROM chat_documents WHERE collection = ? ORDER BY seq',
  );
  const selectChanges = db.prepare(
    'SELECT id, data FROM chat_documents WHERE collection = ? AND stamp > ? ORDER BY stamp',
  );
  const selectRoomsOf = db.prepare(
    `SELECT d.id, d.data FROM chat_room_members m
       JOIN chat_documents d ON d.collection = 'dev-rooms' AND d.id = m.room
     WHERE m.uid = ? ORDER BY d.seq`,
  );
  const selectRoomChangesOf = db.prepare(
    `SELECT d.id, d.data FROM chat_room_members m
       JOIN chat_documents d ON d.collection = 'dev-rooms' AND d.id = m.room
     WHERE m.uid = ? AND d.stamp > ? ORDER BY d.stamp`,
  );
  const selectMember = db.prepare('SELECT 1 FROM chat_room_members WHERE room = ? AND uid = ?');
  const selectVersion = db.prepare('SELECT version FROM chat_collections WHERE collection = ?');
  const bumpVersion = db.prepare(
    `INSERT INTO chat_collections (collection, version) VALUES (?, 1)
     ON CONFLICT (collection) DO UPDATE SET version = version + 1 RETURNING version`,
  );
  const insertDocument = db.prepare(
    'INSERT INTO chat_documents (collection, id, data, seq, stamp, author) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const updateDocument = db.prepare(
    'UPDATE chat_documents SET data = ?, stamp = ? WHERE collection = ? AND id = ?',
  );
  const insertMember = db.prepare('INSERT OR IGNORE INTO chat_room_members (room, uid) VALUES (?, ?)');
  const countAuthored = db.prepare(
    'SELECT COUNT(*) AS count FROM chat_documents WHERE collection = ? AND author = ?',
  );
  const insertPush = db.prepare('INSERT INTO chat_pushes (user_id, room_id) VALUES (?, ?)');
  const clearPushes = db.prepare('DELETE FROM chat_pushes WHERE user_id = ?');
  const selectAvailable = db.prepare(
    'SELECT id, name, last_name, profile FROM users WHERE is_anonymous = 0 AND confirmed = 1 ORDER BY id',
  );

  const parse = (rows: unknown[]): Stored[] =>
    (rows as { id: string; data: string }[]).map((row) => ({
      id: row.id,
      data: JSON.parse(row.data) as Fields,
    }));
  const versionOf = (collection: string) =>
    (selectVersion.get(collection) as { version: number } | undefined)?.version ?? 0;
  const isMember = (roomId: string, uid: string) => selectMember.get(roomId, uid) !== undefined;

  const readDocument = (segments: string[]) => {
    const row = selectDocument.get(segments.slice(0, -1).join('/'), segments.at(-1)) as
      { data: string } | undefined;
    return row ? (JSON.parse(row.data) as Fields) : null;
  };

  /** What the caller may see of a collection: only their own rooms; a room's messages only as its member. */
  const documentsOf = (collection: string, filter: Filter, uid: string) =>
    parse(collection === ROOMS ? selectRoomsOf.all(uid) : selectCollection.all(collection)).filter(
      (document) => matches(document.data, filter),
    );
  const changesSince = (collection: string, since: number, filter: Filter, uid: string) => {
    const rows = parse(
      collection === ROOMS ? selectRoomChangesOf.all(uid, since) : selectChanges.all(collection, since),
    );
    const changes = rows.filter((document) => matches(document.data, filter));
    const removed = rows.filter((document) => !matches(document.data, filter)).map((document) => document.id);
    return { changes, removed };
  };

  /**
   * Held live queries, by what wakes them: a room's messages wake the watchers of that collection, a room wakes
   * only the room lists of its members.
   */
  const waiters = new Map<string, Set<Watcher>>();
  const watchesPerUser = new Map<string, number>();
  let watchesInAll = 0;
  liveWatchCounts.set(db, () => watchesInAll);
  const waitKey = (collection: string, uid: string) =>
    collection === ROOMS ? `${ROOMS}#${uid}` : collection;

  const changed = (collection: string, members: string[], change: Change) => {
    const keys = collection === ROOMS ? members.map((uid) => waitKey(ROOMS, uid)) : [collection];
    for (const key of keys) {
      const waiting = waiters.get(key);
      waiters.delete(key);
      waiting?.forEach((watcher) => watcher.wake(change));
    }
  };

  /** Writes one document under the collection's next version; answers the change for the live queries. */
  const store = db.transaction(
    (collection: string, id: string, data: Fields, author: string | null, isNew: boolean): Change => {
      const { version } = bumpVersion.get(collection) as { version: number };
      const json = JSON.stringify(data);
      if (isNew)
        insertDocument.run(collection, id, json, version, version, author === null ? null : Number(author));
      else updateDocument.run(json, version, collection, id);
      if (isNew && collection === ROOMS) for (const uid of data.list as string[]) insertMember.run(id, uid);
      return new Change(version, id, data, json);
    },
  );

  /** A token bucket per account: a burst of writes, then one every WRITE_REFILL_MS. */
  const buckets = new Map<string, { tokens: number; at: number }>();
  const mayWrite = (uid: string) => {
    const now = Date.now();
    const bucket = buckets.get(uid) ?? { tokens: WRITE_BURST, at: now };
    bucket.tokens = Math.min(WRITE_BURST, bucket.tokens + (now - bucket.at) / WRITE_REFILL_MS);
    bucket.at = now;
    buckets.set(uid, bucket);
    if (bucket.tokens < 1) return false;
    bucket.tokens -= 1;
    return true;
  };

  // A held watcher must not keep the server from closing.
  app.addHook('onClose', async () => {
    for (const waiting of [...waiters.values()]) waiting.forEach((watcher) => watcher.wake(null));
    waiters.clear();
  });

  const refuse = (message: string) => ({ status: 2, message });
  const routeOptions = { bodyLimit: BODY_LIMIT };
  /** The refusal of a read or write of `segments` by `uid`, or null when the rules allow it. */
  const readRefusal = (segments: string[], uid: string): string | null => {
    if (segments.length < 2) return null;
    if (!readDocument(segments.slice(0, 2))) return 'Unknown room';
    return isMember(segments[1], uid) ? null : 'Not a participant of this room';
  };

  app.post<{ Body: { collection?: unknown; data?: unknown; id?: unknown } }>(
    '/chatdb/add',
    routeOptions,
    async (request, reply) => {
      const session = await requireSession(ctx, request, reply);
      if (!session) return reply;
      const uid = String(session.id);
      const segments = parsePath(request.body?.collection, 'collection');
      const data = request.body?.data;
      const id = request.body?.id ?? `d${randomId()}`;
      if (!segments || !isRecord(data) || typeof id !== 'string' || !SEGMENT.test(id))
        return refuse('Bad collection or document');
      if (Buffer.byteLength(JSON.stringify(data)) > MAX_DOCUMENT_BYTES) return refuse('Document too large');
      const isRoom = segments.length === 1;
      const refusal = readRefusal(segments.slice(0, 2), uid);
      if (refusal) return refuse(refusal);
      if (isRoom) {
        const list = data.list;
        if (
          !Array.isArray(list) ||
          list.length > MAX_ROOM_MEMBERS ||
          !list.every((entry) => typeof entry === 'string' && SEGMENT.test(entry)) ||
          !list.includes(uid) ||
          data.owner !== uid
        )
          return refuse('A new room names its creator as owner and in its list');
      } else {
        const user = data.user;
        if (!isRecord(user) || user.id !== uid || ('uid' in data && data.uid !== uid))
          return refuse('A message is sent under its sender’s own id');
      }
      const shape = shapeError(isRoom, data);
      if (shape) return refuse(shape);
      const collection = segments.join('/');
      if (selectDocument.get(collection, id)) return refuse('Document exists');
      if ((countAuthored.get(collection, Number(uid)) as { count: number }).count >= DOCUMENTS_PER_ROOM)
        return refuse('Too many documents in this room');
      if (!mayWrite(uid)) return refuse('Too many chat writes: try again shortly');
      const change = store(collection, id, data, uid, true);
      changed(collection, isRoom ? (data.list as string[]) : [], change);
      return { status: 1, result: { id, data } };
    },
  );

  app.post<{ Body: { path?: unknown } }>('/chatdb/get', routeOptions, async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const segments = parsePath(request.body?.path, 'document');
    if (!segments) return refuse('Bad document path');
    const data = readDocument(segments);
    // An unknown room reads as none; an existing one only by its members.
    if (data === null && segments.length === 2) return { status: 1, result: null };
    const refusal = readRefusal(segments, String(session.id));
    if (refusal) return refuse(refusal);
    return { status: 1, result: data ? { id: segments.at(-1), data } : null };
  });

  app.post<{ Body: { path?: unknown; field?: unknown; value?: unknown } }>(
    '/chatdb/update',
    routeOptions,
    async (request, reply) => {
      const session = await requireSession(ctx, request, reply);
      if (!session) return reply;
      const uid = String(session.id);
      const segments = parsePath(request.body?.path, 'document');
      const field = request.body?.field;
      const valid =
        Array.isArray(field) &&
        field.length > 0 &&
        field.length <= 3 &&
        field.every(
          (key) => typeof key === 'string' && key.length > 0 && key.length <= 128 && key !== '__proto__',
        );
      if (!segments || !valid) return refuse('Bad document path or field');
      const keys = field as string[];
      const data = readDocument(segments);
      if (!data) return refuse('Unknown document');
      const refusal = readRefusal(segments, uid);
      if (refusal) return refuse(refusal);
      const isRoom = segments.length === 2;
      if (isRoom && (keys[0] === 'list' || keys[0] === 'owner'))
        return refuse('A room’s list and owner never change');
      if (isRoom && keys[0] === 'lastSeen' && keys[1] !== uid)
        return refuse('Each participant writes only their own read mark');
      if (!isRoom && (keys[0] === 'user' || keys[0] === 'uid'))
        return refuse('A message’s sender never changes');
      let target: Fields = data;
      for (const key of keys.slice(0, -1)) {
        if (!isRecord(target[key])) target[key] = {};
        target = target[key] as Fields;
      }
      target[keys.at(-1) as string] = request.body?.value ?? null;
      const shape = shapeError(isRoom, data);
      if (shape) return refuse(shape);
      if (Buffer.byteLength(JSON.stringify(data)) > MAX_DOCUMENT_BYTES) return refuse('Document too large');
      if (!mayWrite(uid)) return refuse('Too many chat writes: try again shortly');
      const collection = segments.slice(0, -1).join('/');
      const id = segments.at(-1) as string;
      const members = isRoom ? (data.list as unknown[]).map(String) : [];
      changed(collection, members, store(collection, id, data, null, false));
      return { status: 1 };
    },
  );

  app.post<{ Body: { collection?: unknown; filter?: unknown } }>(
    '/chatdb/find',
    routeOptions,
    async (request, reply) => {
      const session = await requireSession(ctx, request, reply);
      if (!session) return reply;
      const uid = String(session.id);
      const query = readQuery(request.body);
      if (!query) return refuse('Bad collection or filter');
      const refusal = readRefusal(query.segments, uid);
      if (refusal) return refuse(refusal);
      return { status: 1, result: documentsOf(query.collection, query.filter, uid) };
    },
  );

  // Live results by long polling. A first call (`since` -1, or a version this database never gave) gets the whole
  // result; a later one gets what changed since its version (`changes`, and `removed` for documents that left the
  // result), at once when there is some, else at the next change that concerns it, else empty after a while.
  app.post<{ Body: { collection?: unknown; filter?: unknown; since?: unknown } }>(
    '/chatdb/watch',
    routeOptions,
    async (request, reply) => {
      const session = await requireSession(ctx, request, reply);
      if (!session) return reply;
      const uid = String(session.id);
      const query = readQuery(request.body);
      if (!query) return refuse('Bad collection or filter');
      const { collection, filter } = query;
      const refusal = readRefusal(query.segments, uid);
      if (refusal) return refuse(refusal);
      const current = versionOf(collection);
      const since = Number(request.body?.since ?? -1);
      if (!Number.isInteger(since) || since < 0 || since > current) {
        return { status: 1, result: { version: current, documents: documentsOf(collection, filter, uid) } };
      }
      if (since < current) {
        const delta = changesSince(collection, since, filter, uid);
        if (delta.changes.length > 0 || delta.removed.length > 0)
          return { status: 1, result: { version: current, ...delta } };
      }
      const own = watchesPerUser.get(uid) ?? 0;
      if (own >= WATCHES_PER_USER || watchesInAll >= WATCHES_IN_ALL)
        return refuse('Too many live queries: try again shortly');
      // A client that left while its request was read gets its answer nowhere: hold nothing for it.
      if (request.raw.socket.destroyed) return refuse('Client left');
      watchesPerUser.set(uid, own + 1);
      watchesInAll += 1;
      const change = await new Promise<Change | null>((resolve) => {
        const key = waitKey(collection, uid);
        const watcher: Watcher = { uid, filter, wake: done };
        const timer = setTimeout(() => done(null), watchHold.ms);
        function done(woken: Change | null) {
          clearTimeout(timer);
          reply.raw.off('close', gone);
          waiters.get(key)?.delete(watcher);
          const left = (watchesPerUser.get(uid) ?? 1) - 1;
          if (left > 0) watchesPerUser.set(uid, left);
          else watchesPerUser.delete(uid);
          watchesInAll -= 1;
          resolve(woken);
        }
        // The request's own 'close' has fired once its body was read; the reply's tells that the client left.
        function gone() {
          done(null);
          request.raw.socket.destroy();
        }
        reply.raw.on('close', gone);
        let waiting = waiters.get(key);
        if (!waiting) waiters.set(key, (waiting = new Set()));
        waiting.add(watcher);
      });
      if (change) return reply.type('application/json').send(change.reply(matches(change.data, filter)));
      return { status: 1, result: { version: versionOf(collection), changes: [], removed: [] } };
    },
  );

  /** The users a chat room can be opened with: public names and pictures, never an e-mail or a phone number. */
  app.get('/users/get-available', async (request, reply) => {
    if (!(await requireSession(ctx, request, reply))) return reply;
    const rows = selectAvailable.all() as Pick<UserRow, 'id' | 'name' | 'last_name' | 'profile'>[];
    const result = rows.map((row) => {
      const photo = storedProfile(row).photo;
      const addresses = Array.isArray(photo)
        ? photo
            .map((slot: unknown) => (typeof slot === 'string' ? slot : (slot as { file?: unknown })?.file))
            .filter((address): address is string => typeof address === 'string' && address !== '')
        : [];
      return {
        id: String(row.id),
        name: row.name,
        lastName: row.last_name,
        profile: { photo: addresses.length ? addresses : null },
      };
    });
    return { status: 1, result };
  });

  app.post('/users/update-chat-messages', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const { fields } = await readForm(request);
    let list: unknown;
    try {
      list = JSON.parse(fields.list ?? '');
    } catch {
      list = null;
    }
    if (!Array.isArray(list)) return refuse('list must be a JSON list');
    // The app only ever clears its chat counter; entries it would keep are rooms still unread.
    db.transaction(() => {
      clearPushes.run(session.id);
      for (const roomId of list as unknown[])
        if (typeof roomId === 'string' && SEGMENT.test(roomId)) insertPush.run(session.id, roomId);
    })();
    return { status: 1, message: 'Chat messages updated' };
  });
}

function randomId(): string {
  return globalThis.crypto.randomUUID().replace(/-/g, '');
}
