import type { FastifyInstance, FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';

import {
  documentBytes,
  fieldRefusal,
  isFieldPath,
  isRecord,
  lastMessageRefusal,
  matches,
  MAX_DOCUMENT_BYTES,
  newDocumentRefusal,
  parsePath,
  readQuery,
  SEGMENT,
  setField,
  shapeError,
} from '../chat/documents.js';
import { LiveQueries } from '../chat/liveQueries.js';
import { ChatStore } from '../chat/store.js';
import { WriteBuckets } from '../chat/writeBuckets.js';
import type { Context } from '../context.js';
import { readForm } from '../forms.js';
import { requireSession } from '../sessions.js';
import { chatSchema } from '../tables/chat.js';
import { chatUserStatements, storedProfile, type UserRow } from '../tables/users.js';

/**
 * The chat's endpoints of the users and sns groups, and the local stand-in of the hosted document database that
 * the chat writes its rooms and messages to ("/chatdb/*"). The stand-in holds the chat's two collections only and
 * applies the rules a hosted deployment carries (backend/README.md): a room and its messages are for the users in
 * the room's `list`, each writing under their own id.
 */

const BODY_LIMIT = 32 * 1024;
const routeOptions = { bodyLimit: BODY_LIMIT };

/** What the stand-in's handlers share: the documents, the held live queries, the write rates and the users. */
interface StandIn {
  ctx: Context;
  documents: ChatStore;
  live: LiveQueries;
  writes: WriteBuckets;
  /** Whether a uid is a confirmed, non-anonymous account: the only users a room may list. */
  isUser: (uid: string) => boolean;
}

const refuse = (message: string) => ({ status: 2, message });

type AddBody = { Body: { collection?: unknown; data?: unknown; id?: unknown } };
type GetBody = { Body: { path?: unknown } };
type UpdateBody = { Body: { path?: unknown; field?: unknown; value?: unknown } };
type FindBody = { Body: { collection?: unknown; filter?: unknown } };
type WatchBody = { Body: { collection?: unknown; filter?: unknown; since?: unknown } };

/** A stand-in endpoint, reached only with a current session: `uid` is its user. */
type ChatDbHandler<Body extends RouteGenericInterface> = (
  standIn: StandIn,
  uid: string,
  request: FastifyRequest<Body>,
  reply: FastifyReply,
) => unknown;

function addDocument(
  { documents, live, writes, isUser }: StandIn,
  uid: string,
  request: FastifyRequest<AddBody>,
) {
  const segments = parsePath(request.body?.collection, 'collection');
  const data = request.body?.data;
  const id = request.body?.id ?? `d${randomId()}`;
  if (!segments || !isRecord(data) || typeof id !== 'string' || !SEGMENT.test(id))
    return refuse('Bad collection or document');
  if (documentBytes(data) > MAX_DOCUMENT_BYTES) return refuse('Document too large');
  const isRoom = segments.length === 1;
  const refusal =
    documents.readRefusal(segments.slice(0, 2), uid) ?? newDocumentRefusal(isRoom, data, uid, isUser);
  if (refusal) return refuse(refusal);
  const collection = segments.join('/');
  if (documents.exists(collection, id)) return refuse('Document exists');
  if (documents.atDocumentCap(collection, uid))
    return refuse(isRoom ? 'Too many rooms' : 'Too many documents in this room');
  if (!writes.take(uid)) return refuse('Too many chat writes: try again shortly');
  const change = documents.store(collection, id, data, uid, true);
  live.changed(collection, isRoom ? (data.list as string[]) : [], change);
  // The version lets a live client tell whether its watch has already brought this write or a later one.
  return { status: 1, result: { id, data, version: change.version } };
}

function getDocument({ documents }: StandIn, uid: string, request: FastifyRequest<GetBody>) {
  const segments = parsePath(request.body?.path, 'document');
  if (!segments) return refuse('Bad document path');
  const data = documents.readDocument(segments);
  // An unknown room reads as none; an existing one only by its members.
  if (data === null && segments.length === 2) return { status: 1, result: null };
  const refusal = documents.readRefusal(segments, uid);
  if (refusal) return refuse(refusal);
  return { status: 1, result: data ? { id: segments.at(-1), data } : null };
}

function updateDocument(
  { documents, live, writes }: StandIn,
  uid: string,
  request: FastifyRequest<UpdateBody>,
) {
  const segments = parsePath(request.body?.path, 'document');
  const keys = request.body?.field;
  if (!segments || !isFieldPath(keys)) return refuse('Bad document path or field');
  const data = documents.readDocument(segments);
  if (!data) return refuse('Unknown document');
  const isRoom = segments.length === 2;
  const refusal = documents.readRefusal(segments, uid) ?? fieldRefusal(isRoom, keys, uid);
  if (refusal) return refuse(refusal);
  setField(data, keys, request.body?.value ?? null);
  const author = isRoom && keys[0] === 'lastMsg' ? lastMessageRefusal(data, uid) : null;
  if (author) return refuse(author);
  const shape = shapeError(isRoom, data);
  if (shape) return refuse(shape);
  if (documentBytes(data) > MAX_DOCUMENT_BYTES) return refuse('Document too large');
  if (!writes.take(uid)) return refuse('Too many chat writes: try again shortly');
  const collection = segments.slice(0, -1).join('/');
  const id = segments.at(-1) as string;
  const members = isRoom ? (data.list as unknown[]).map(String) : [];
  const change = documents.store(collection, id, data, null, false);
  live.changed(collection, members, change);
  return { status: 1, result: { version: change.version } };
}

function findDocuments({ documents }: StandIn, uid: string, request: FastifyRequest<FindBody>) {
  const query = readQuery(request.body);
  if (!query) return refuse('Bad collection or filter');
  const refusal = documents.readRefusal(query.segments, uid);
  if (refusal) return refuse(refusal);
  return { status: 1, result: documents.documentsOf(query.collection, query.filter, uid) };
}

// Live results by long polling. A first call (`since` -1, or a version this database never gave) gets the whole
// result; a later one gets what changed since its version (`changes`, and `removed` for documents that left the
// result), at once when there is some, else at the next change that concerns it, else empty after a while.
async function watchDocuments(
  { documents, live }: StandIn,
  uid: string,
  request: FastifyRequest<WatchBody>,
  reply: FastifyReply,
) {
  const query = readQuery(request.body);
  if (!query) return refuse('Bad collection or filter');
  const { collection, filter } = query;
  const refusal = documents.readRefusal(query.segments, uid);
  if (refusal) return refuse(refusal);
  const current = documents.versionOf(collection);
  const since = Number(request.body?.since ?? -1);
  if (!Number.isInteger(since) || since < 0 || since > current) {
    return {
      status: 1,
      result: { version: current, documents: documents.documentsOf(collection, filter, uid) },
    };
  }
  if (since < current) {
    const delta = documents.changesSince(collection, since, filter, uid);
    if (delta.changes.length > 0 || delta.removed.length > 0)
      return { status: 1, result: { version: current, ...delta } };
  }
  if (!live.hasRoomFor(uid)) return refuse('Too many live queries: try again shortly');
  // A client that left while its request was read gets its answer nowhere: hold nothing for it.
  if (request.raw.socket.destroyed) return refuse('Client left');
  const change = await live.hold(request, reply, { collection, filter, uid });
  if (change) return reply.type('application/json').send(change.reply(matches(change.data, filter)));
  return { status: 1, result: { version: documents.versionOf(collection), changes: [], removed: [] } };
}

/** The users a chat room can be opened with: public names and pictures, never an e-mail or a phone number. */
function availableUsers(rows: Pick<UserRow, 'id' | 'name' | 'last_name' | 'profile'>[]) {
  return rows.map((row) => {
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
}

async function updateChatMessages({ ctx, documents }: StandIn, request: FastifyRequest, reply: FastifyReply) {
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
  const rooms = (list as unknown[]).filter(
    (roomId): roomId is string => typeof roomId === 'string' && SEGMENT.test(roomId),
  );
  documents.setPushes(session.id, rooms);
  return { status: 1, message: 'Chat messages updated' };
}

export function register(app: FastifyInstance, ctx: Context): void {
  chatSchema(ctx.db);
  const { selectAvailable, isChatUser } = chatUserStatements(ctx.db);
  const standIn: StandIn = {
    ctx,
    documents: new ChatStore(ctx.db),
    live: new LiveQueries(ctx.db),
    writes: new WriteBuckets(),
    isUser: (uid) => /^[1-9][0-9]{0,15}$/.test(uid) && isChatUser.get(Number(uid)) !== undefined,
  };

  // A held watcher must not keep the server from closing.
  app.addHook('onClose', async () => standIn.live.wakeAll());

  const chatDb = <Body extends RouteGenericInterface>(path: string, handler: ChatDbHandler<Body>) =>
    app.post(path, routeOptions, async (request, reply) => {
      const session = await requireSession(ctx, request, reply);
      if (!session) return reply;
      // Each handler reads its body as unknown values and checks every one.
      return handler(standIn, String(session.id), request as FastifyRequest<Body>, reply);
    });
  chatDb<AddBody>('/chatdb/add', addDocument);
  chatDb<GetBody>('/chatdb/get', getDocument);
  chatDb<UpdateBody>('/chatdb/update', updateDocument);
  chatDb<FindBody>('/chatdb/find', findDocuments);
  chatDb<WatchBody>('/chatdb/watch', watchDocuments);

  app.get('/users/get-available', async (request, reply) => {
    if (!(await requireSession(ctx, request, reply))) return reply;
    const rows = selectAvailable.all() as Pick<UserRow, 'id' | 'name' | 'last_name' | 'profile'>[];
    return { status: 1, result: availableUsers(rows) };
  });
  app.post('/users/update-chat-messages', (request, reply) => updateChatMessages(standIn, request, reply));
}

function randomId(): string {
  return globalThis.crypto.randomUUID().replace(/-/g, '');
}
