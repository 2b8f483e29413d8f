import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { readForm, requireSession } from '../context.js';
import type { Db } from '../db.js';
import { migrate } from '../db.js';
import { selectUser, storedProfile } from './users.js';

/**
 * The chat's endpoints of the users and sns groups, and the local stand-in of the hosted document database that
 * the chat writes its rooms and messages to ("/chatdb/*"). The stand-in answers signed-in users only; a real
 * deployment needs database rules and a database sign-in of its own.
 */

type Fields = Record<string, unknown>;
type Filter = { field: string; op: 'array-contains' | '=='; value: unknown } | null;

const SEGMENT = /^[A-Za-z0-9_-]{1,128}$/;
const MAX_DOCUMENT_BYTES = 16 * 1024;
const WATCH_HOLD_MS = 20_000;
const BODY_LIMIT = 32 * 1024;

/** "dev-rooms" or "dev-rooms/<id>/chats": collection paths have an odd number of segments, documents an even one. */
function parsePath(path: unknown, kind: 'collection' | 'document'): string[] | null {
  if (typeof path !== 'string') return null;
  const segments = path.split('/');
  if (segments.length > 4 || !segments.every((segment) => SEGMENT.test(segment))) return null;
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
  return segments && filter !== undefined ? { collection: segments.join('/'), filter } : null;
}

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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

export function register(app: FastifyInstance, ctx: Context): void {
  chatSchema(ctx.db);
  const { db } = ctx;
  const selectDocument = db.prepare('SELECT data FROM chat_documents WHERE collection = ? AND id = ?');
  const selectCollection = db.prepare(
    'SELECT id, data FROM chat_documents WHERE collection = ? ORDER BY seq',
  );
  const insertDocument = db.prepare(
    'INSERT INTO chat_documents (collection, id, data, seq) VALUES (?, ?, ?, ?)',
  );
  const updateDocument = db.prepare('UPDATE chat_documents SET data = ? WHERE collection = ? AND id = ?');
  const nextSeq = db.prepare('SELECT COALESCE(MAX(seq), 0) + 1 AS seq FROM chat_documents');
  const insertPush = db.prepare('INSERT INTO chat_pushes (user_id, room_id) VALUES (?, ?)');
  const clearPushes = db.prepare('DELETE FROM chat_pushes WHERE user_id = ?');

  /** One version per collection: a watcher holds until its collection moves past the version it saw. */
  const versions = new Map<string, number>();
  const waiters = new Map<string, Set<() => void>>();
  const changed = (collection: string) => {
    versions.set(collection, (versions.get(collection) ?? 0) + 1);
    const waiting = waiters.get(collection);
    waiters.delete(collection);
    waiting?.forEach((wake) => wake());
  };

  const documentsOf = (collection: string, filter: Filter) =>
    (selectCollection.all(collection) as { id: string; data: string }[])
      .map((row) => ({ id: row.id, data: JSON.parse(row.data) as Fields }))
      .filter((document) => matches(document.data, filter));

  const readDocument = (segments: string[]) => {
    const row = selectDocument.get(segments.slice(0, -1).join('/'), segments.at(-1)) as
      { data: string } | undefined;
    return row ? (JSON.parse(row.data) as Fields) : null;
  };

  // A held watcher must not keep the server from closing.
  app.addHook('onClose', async () => {
    for (const collection of [...waiters.keys()]) changed(collection);
  });

  const refuse = (message: string) => ({ status: 2, message });
  const routeOptions = { bodyLimit: BODY_LIMIT };

  app.post<{ Body: { collection?: unknown; data?: unknown } }>(
    '/chatdb/add',
    routeOptions,
    async (request, reply) => {
      if (!(await requireSession(ctx, request, reply))) return reply;
      const segments = parsePath(request.body?.collection, 'collection');
      const data = request.body?.data;
      if (!segments || !isRecord(data)) return refuse('Bad collection or document');
      const text = JSON.stringify(data);
      if (Buffer.byteLength(text) > MAX_DOCUMENT_BYTES) return refuse('Document too large');
      if (segments.length > 1 && !readDocument(segments.slice(0, -1)))
        return refuse('Unknown parent document');
      const collection = segments.join('/');
      const id = `d${randomId()}`;
      insertDocument.run(collection, id, text, (nextSeq.get() as { seq: number }).seq);
      changed(collection);
      return { status: 1, result: { id, data } };
    },
  );

  app.post<{ Body: { path?: unknown } }>('/chatdb/get', routeOptions, async (request, reply) => {
    if (!(await requireSession(ctx, request, reply))) return reply;
    const segments = parsePath(request.body?.path, 'document');
    if (!segments) return refuse('Bad document path');
    const data = readDocument(segments);
    return { status: 1, result: data ? { id: segments.at(-1), data } : null };
  });

  app.post<{ Body: { path?: unknown; field?: unknown; value?: unknown } }>(
    '/chatdb/update',
    routeOptions,
    async (request, reply) => {
      if (!(await requireSession(ctx, request, reply))) return reply;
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
      const data = readDocument(segments);
      if (!data) return refuse('Unknown document');
      let target: Fields = data;
      for (const key of (field as string[]).slice(0, -1)) {
        if (!isRecord(target[key])) target[key] = {};
        target = target[key] as Fields;
      }
      target[(field as string[]).at(-1) as string] = request.body?.value ?? null;
      const text = JSON.stringify(data);
      if (Buffer.byteLength(text) > MAX_DOCUMENT_BYTES) return refuse('Document too large');
      const collection = segments.slice(0, -1).join('/');
      updateDocument.run(text, collection, segments.at(-1));
      changed(collection);
      return { status: 1 };
    },
  );

  app.post<{ Body: { collection?: unknown; filter?: unknown } }>(
    '/chatdb/find',
    routeOptions,
    async (request, reply) => {
      if (!(await requireSession(ctx, request, reply))) return reply;
      const query = readQuery(request.body);
      if (!query) return refuse('Bad collection or filter');
      return { status: 1, result: documentsOf(query.collection, query.filter) };
    },
  );

  // Live results by long polling: answers at once when the collection moved past `since`, else when it moves or
  // after a while, so a client always gets the whole current result with the version to wait from next.
  app.post<{ Body: { collection?: unknown; filter?: unknown; since?: unknown } }>(
    '/chatdb/watch',
    routeOptions,
    async (request, reply) => {
      if (!(await requireSession(ctx, request, reply))) return reply;
      const query = readQuery(request.body);
      if (!query) return refuse('Bad collection or filter');
      const { collection, filter } = query;
      const since = Number(request.body?.since ?? -1);
      if ((versions.get(collection) ?? 0) <= since) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(done, WATCH_HOLD_MS);
          function done() {
            clearTimeout(timer);
            waiters.get(collection)?.delete(done);
            resolve();
          }
          request.raw.on('close', done);
          let waiting = waiters.get(collection);
          if (!waiting) waiters.set(collection, (waiting = new Set()));
          waiting.add(done);
        });
      }
      return {
        status: 1,
        result: { version: versions.get(collection) ?? 0, documents: documentsOf(collection, filter) },
      };
    },
  );

  /** The users a chat room can be opened with: public names and pictures, never an e-mail or a phone number. */
  app.get('/users/get-available', async (request, reply) => {
    if (!(await requireSession(ctx, request, reply))) return reply;
    const rows = db
      .prepare('SELECT id FROM users WHERE is_anonymous = 0 AND confirmed = 1 ORDER BY id')
      .all() as { id: number }[];
    const result = rows.map(({ id }) => {
      const row = selectUser(db, id)!;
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
