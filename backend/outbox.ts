import type { Db } from './db.js';
import { migrate } from './db.js';
import type { Outbox } from './context.js';

/** Mail the back end would send, kept in the database so tests and a person running the app can read it. */
export function createOutbox(db: Db, log: (line: string) => void): Outbox {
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
  const insert = db.prepare('INSERT INTO outbox (recipient, subject, body, link) VALUES (?, ?, ?, ?)');
  return {
    add(to, subject, body, link) {
      insert.run(to, subject, body, link ?? null);
      log(`outbox: "${subject}" queued${link ? `, open ${link}` : ''}`);
    },
  };
}
