import type { Db } from '../db.js';
import { migrate } from '../db.js';

/** Mail the back end would send. */
export function outboxSchema(db: Db): void {
  migrate(
    db,
    [
      `CREATE TABLE outbox (
         id INTEGER PRIMARY KEY AUTOINCREMENT,
         recipient TEXT NOT NULL,
         subject TEXT NOT NULL,
         body TEXT NOT NULL,
         link TEXT,
         created_at INTEGER NOT NULL DEFAULT (unixepoch())
       )`,
    ],
    'outbox',
  );
}

export function insertMailStatement(db: Db) {
  return db.prepare('INSERT INTO outbox (recipient, subject, body, link) VALUES (?, ?, ?, ?)');
}
