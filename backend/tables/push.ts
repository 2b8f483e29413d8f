/*
 * Stores which user each device key belongs to and which pushes a user has yet to see.
 * `pushSchema` must run first, because preparing a statement needs its tables. `markSeen` sets the
 * flag `unseenPushes` filters on, so a marked push is gone from the next read.
 */
import type { Db } from '../db.js';
import { migrate } from '../db.js';

/** Push devices per user, and the pushes sent to each user (their `item_id` is the flash news announced). */
export function pushSchema(db: Db): void {
  migrate(
    db,
    [
      `CREATE TABLE devices (
         device_key TEXT PRIMARY KEY,
         user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
         topics TEXT NOT NULL DEFAULT '',
         created_at INTEGER NOT NULL DEFAULT (unixepoch())
       )`,
      `CREATE TABLE push_messages (
         id INTEGER PRIMARY KEY AUTOINCREMENT,
         user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
         item_id TEXT NOT NULL,
         seen INTEGER NOT NULL DEFAULT 0,
         created_at INTEGER NOT NULL DEFAULT (unixepoch())
       )`,
      'CREATE INDEX push_messages_user ON push_messages (user_id, seen)',
    ],
    'sns',
  );
}

export interface PushMessage {
  id: string | number;
  seen: boolean;
}

/** The pushes the user has not seen yet, oldest first; ids that look numeric travel as numbers. */
export function unseenPushes(db: Db, userId: number): PushMessage[] {
  const rows = db
    .prepare('SELECT item_id FROM push_messages WHERE user_id = ? AND seen = 0 ORDER BY id')
    .all(userId) as { item_id: string }[];
  // Only all-digit ids are converted: "12" becomes 12, "a12" stays text. `seen` can be constant
  // because the query keeps unseen rows only.
  return rows.map((row) => ({
    id: /^\d+$/.test(row.item_id) ? Number(row.item_id) : row.item_id,
    seen: false,
  }));
}

export function pushStatements(db: Db) {
  // A device key has one owner: registering it again moves it to the new user and replaces its
  // topics, while `created_at` stays. `markSeen` covers every push of that item to the user.
  return {
    findDevice: db.prepare('SELECT user_id FROM devices WHERE device_key = ?'),
    upsertDevice: db.prepare(
      `INSERT INTO devices (device_key, user_id, topics) VALUES (?, ?, ?)
       ON CONFLICT (device_key) DO UPDATE SET user_id = excluded.user_id, topics = excluded.topics`,
    ),
    deleteDevice: db.prepare('DELETE FROM devices WHERE device_key = ? AND user_id = ?'),
    markSeen: db.prepare('UPDATE push_messages SET seen = 1 WHERE user_id = ? AND item_id = ?'),
    hasPush: db.prepare('SELECT 1 FROM push_messages WHERE user_id = ? AND item_id = ? LIMIT 1'),
  };
}
