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

/** The mail kept, oldest first: all of it, or the mail to one address. */
export function selectMail(db: Db, to?: string): unknown[] {
  return to
    ? db.prepare('SELECT * FROM outbox WHERE recipient = ? ORDER BY id').all(to)
    : db.prepare('SELECT * FROM outbox ORDER BY id').all();
}

export function insertMailStatement(db: Db) {
  return db.prepare('INSERT INTO outbox (recipient, subject, body, link) VALUES (?, ?, ?, ?)');
}
