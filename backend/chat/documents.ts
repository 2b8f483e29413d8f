import { ROOMS } from '../tables/chat.js';

/** The documents of the chat database stand-in: their paths, the filters of a query, and the shapes kept. */

export type Fields = Record<string, unknown>;
export type Filter = { field: string; op: 'array-contains' | '=='; value: unknown } | null;
export type Stored = { id: string; data: Fields };

export const SEGMENT = /^[A-Za-z0-9_-]{1,128}$/;
export const MAX_DOCUMENT_BYTES = 16 * 1024;
const MAX_ROOM_MEMBERS = 10;

/** "dev-rooms" or "dev-rooms/<id>/chats": collection paths have an odd number of segments, documents an even one. */
export function parsePath(path: unknown, kind: 'collection' | 'document'): string[] | null {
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

export function matches(data: Fields, filter: Filter): boolean {
  if (!filter) return true;
  // Only the document's own fields: `constructor` or `__proto__` would otherwise match every document.
  if (!Object.hasOwn(data, filter.field)) return false;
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
export function readQuery(body: { collection?: unknown; filter?: unknown } | undefined) {
  const segments = parsePath(body?.collection, 'collection');
  const filter = parseFilter(body?.filter);
  return segments && filter !== undefined ? { segments, collection: segments.join('/'), filter } : null;
}

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why a room or message document does not have the shape the chat writes, or null when it has. */
export function shapeError(isRoom: boolean, data: Fields): string | null {
  if (isRoom) {
    if ('lastMsg' in data && !(isRecord(data.lastMsg) && typeof data.lastMsg.text === 'string'))
      return 'lastMsg.text must be a text';
  } else if (typeof data.text !== 'string') return 'A message text must be a text';
  return null;
}

/** Why a room's `lastMsg` does not name its writer as author, or null when it does or has none. */
export function lastMessageRefusal(data: Fields, uid: string): string | null {
  if (!('lastMsg' in data)) return null;
  return isRecord(data.lastMsg) && data.lastMsg.userId === uid
    ? null
    : 'A last message is written under its sender’s own id';
}

/**
 * Whether `uid` may write `data` as a new document of the collection `segments` names, or why not. A room lists
 * its creator and other users, each once; `isUser` tells which uids are users a room may be opened with.
 */
export function newDocumentRefusal(
  isRoom: boolean,
  data: Fields,
  uid: string,
  isUser: (uid: string) => boolean,
): string | null {
  if (isRoom) {
    const list = data.list;
    if (
      !Array.isArray(list) ||
      list.length > MAX_ROOM_MEMBERS ||
      !list.every((entry) => typeof entry === 'string' && SEGMENT.test(entry)) ||
      !list.includes(uid) ||
      data.owner !== uid
    )
      return 'A new room names its creator as owner and in its list';
    if (new Set(list).size !== list.length) return 'A room lists each participant once';
    if (!list.every((entry) => entry === uid || isUser(entry as string)))
      return 'A room lists only users of the chat';
    const lastMessage = lastMessageRefusal(data, uid);
    if (lastMessage) return lastMessage;
  } else {
    const user = data.user;
    if (!isRecord(user) || user.id !== uid || ('uid' in data && data.uid !== uid))
      return 'A message is sent under its sender’s own id';
  }
  return shapeError(isRoom, data);
}

/** Whether `uid` may set the field `keys` of a room or message, or why not. */
export function fieldRefusal(isRoom: boolean, keys: string[], uid: string): string | null {
  if (isRoom && (keys[0] === 'list' || keys[0] === 'owner')) return 'A room’s list and owner never change';
  if (isRoom && keys[0] === 'lastSeen' && keys[1] !== uid)
    return 'Each participant writes only their own read mark';
  if (!isRoom && (keys[0] === 'user' || keys[0] === 'uid')) return 'A message’s sender never changes';
  return null;
}

/** A field path of an update: one to three keys, none of them empty, too long or `__proto__`. */
export function isFieldPath(field: unknown): field is string[] {
  return (
    Array.isArray(field) &&
    field.length > 0 &&
    field.length <= 3 &&
    field.every(
      (key) => typeof key === 'string' && key.length > 0 && key.length <= 128 && key !== '__proto__',
    )
  );
}

/** Sets the field `keys` of `data` in place, making the objects on its way. */
export function setField(data: Fields, keys: string[], value: unknown): void {
  let target: Fields = data;
  for (const key of keys.slice(0, -1)) {
    if (!isRecord(target[key])) target[key] = {};
    target = target[key] as Fields;
  }
  target[keys.at(-1) as string] = value;
}

export const documentBytes = (data: Fields) => Buffer.byteLength(JSON.stringify(data));
