/*
 * Keeps one row per user event; `logSchema` must run before the insert is prepared, since SQLite
 * looks the table up then.
 */
import type { Db } from '../db.js';
import { migrate } from '../db.js';

/** The event log: downloads and opened articles. */
export function logSchema(db: Db): void {
  migrate(
    db,
    [
      `CREATE TABLE log_events (
         id INTEGER PRIMARY KEY AUTOINCREMENT,
         user_id INTEGER NOT NULL,
         kind TEXT NOT NULL,
         type TEXT NOT NULL,
         item_id TEXT NOT NULL,
         os TEXT NOT NULL,
         created_at INTEGER NOT NULL DEFAULT (unixepoch())
       )`,
    ],
    'log',
  );
}

export function insertLogEventStatement(db: Db) {
  // `id` and `created_at` are left out, so SQLite numbers and times the row.
  return db.prepare('INSERT INTO log_events (user_id, kind, type, item_id, os) VALUES (?, ?, ?, ?, ?)');
}
