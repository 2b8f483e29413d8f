import type { Db } from '../db.js';
import { migrate } from '../db.js';

/**
 * The chat database stand-in's documents, by collection ("dev-rooms", "dev-rooms/<id>/chats"), with each
 * collection's write count, the members of each room, and the chat pushes not yet cleared.
 */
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

/** The collection of the rooms; a room's messages are in "dev-rooms/<room id>/chats". */
export const ROOMS = 'dev-rooms';

export function chatStatements(db: Db) {
  return {
    selectDocument: db.prepare('SELECT data FROM chat_documents WHERE collection = ? AND id = ?'),
    selectCollection: db.prepare('SELECT id, data FROM chat_documents WHERE collection = ? ORDER BY seq'),
    selectChanges: db.prepare(
      'SELECT id, data FROM chat_documents WHERE collection = ? AND stamp > ? ORDER BY stamp',
    ),
    selectRoomsOf: db.prepare(
      `SELECT d.id, d.data FROM chat_room_members m
         JOIN chat_documents d ON d.collection = 'dev-rooms' AND d.id = m.room
       WHERE m.uid = ? ORDER BY d.seq`,
    ),
    selectRoomChangesOf: db.prepare(
      `SELECT d.id, d.data FROM chat_room_members m
         JOIN chat_documents d ON d.collection = 'dev-rooms' AND d.id = m.room
       WHERE m.uid = ? AND d.stamp > ? ORDER BY d.stamp`,
    ),
    selectMember: db.prepare('SELECT 1 FROM chat_room_members WHERE room = ? AND uid = ?'),
    selectVersion: db.prepare('SELECT version FROM chat_collections WHERE collection = ?'),
    bumpVersion: db.prepare(
      `INSERT INTO chat_collections (collection, version) VALUES (?, 1)
       ON CONFLICT (collection) DO UPDATE SET version = version + 1 RETURNING version`,
    ),
    insertDocument: db.prepare(
      'INSERT INTO chat_documents (collection, id, data, seq, stamp, author) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    updateDocument: db.prepare(
      'UPDATE chat_documents SET data = ?, stamp = ? WHERE collection = ? AND id = ?',
    ),
    insertMember: db.prepare('INSERT OR IGNORE INTO chat_room_members (room, uid) VALUES (?, ?)'),
    countAuthored: db.prepare(
      'SELECT COUNT(*) AS count FROM chat_documents WHERE collection = ? AND author = ?',
    ),
    insertPush: db.prepare('INSERT INTO chat_pushes (user_id, room_id) VALUES (?, ?)'),
    clearPushes: db.prepare('DELETE FROM chat_pushes WHERE user_id = ?'),
  };
}

/** The user's chat pushes not yet cleared, as "users/me" lists them. */
export function chatPushes(db: Db, userId: number): { roomId: string }[] {
  const rows = db.prepare('SELECT room_id FROM chat_pushes WHERE user_id = ? ORDER BY id').all(userId) as {
    room_id: string;
  }[];
  return rows.map((row) => ({ roomId: row.room_id }));
}

/** The uids listed in a chat room, or null when there is no such room. */
export function roomParticipants(db: Db, roomId: string): string[] | null {
  const row = db
    .prepare("SELECT data FROM chat_documents WHERE collection = 'dev-rooms' AND id = ?")
    .get(roomId) as { data: string } | undefined;
  if (!row) return null;
  try {
    const list = (JSON.parse(row.data) as { list?: unknown }).list;
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
}
