/*
 * Stores mailed links in two tables of the same shape, one per purpose, and looks them up by
 * digest or by user. A caller inserts a link with its expiry, may look up its owner, and spends it
 * by deleting the row. Expiry is judged against the `now` passed in, which must use the same unit
 * as `expiresAt`.
 */
import type { Db } from '../db.js';
import { migrate } from '../db.js';

/** The single-use links mailed to a person: address confirmations and password resets, stored as digests. */
type LinkTable = 'confirmations' | 'password_resets';

export function accountLinksSchema(db: Db): void {
  migrate(
    db,
    [
      `CREATE TABLE confirmations (
         token_hash TEXT PRIMARY KEY,
         user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
         expires_at INTEGER NOT NULL
       )`,
      `CREATE TABLE password_resets (
         token_hash TEXT PRIMARY KEY,
         user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
         expires_at INTEGER NOT NULL
       )`,
    ],
    'users',
  );
}

export function insertLink(
  db: Db,
  table: LinkTable,
  tokenHash: string,
  userId: number,
  expiresAt: number,
): void {
  // SQL cannot bind a table name, so it is put into the text; LinkTable limits it to two fixed
  // names. A digest already present breaks the primary key and throws.
  db.prepare(`INSERT INTO ${table} (token_hash, user_id, expires_at) VALUES (?, ?, ?)`).run(
    tokenHash,
    userId,
    expiresAt,
  );
}

/** The account of a link still live at `now`. */
export function linkOwner(db: Db, table: LinkTable, tokenHash: string, now: number): number | undefined {
  // The comparison is strict: a link whose expires_at equals `now` is already dead.
  const row = db
    .prepare(`SELECT user_id FROM ${table} WHERE token_hash = ? AND expires_at > ?`)
    .get(tokenHash, now) as { user_id: number } | undefined;
  return row?.user_id;
}

export function hasLiveLink(db: Db, table: LinkTable, userId: number, now: number): boolean {
  return (
    db.prepare(`SELECT 1 FROM ${table} WHERE user_id = ? AND expires_at > ? LIMIT 1`).get(userId, now) !==
    undefined
  );
}

export function dropLinks(db: Db, table: LinkTable, userId: number): void {
  // Removes all of the user's links in this table, live or expired.
  db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(userId);
}

/** Spends one live link; false when it was spent or expired meanwhile. */
export function spendLink(db: Db, table: LinkTable, tokenHash: string, now: number): boolean {
  // The check and the delete are one statement, so when the same link is used twice, only the
  // first call sees a changed row and gets true.
  return (
    db.prepare(`DELETE FROM ${table} WHERE token_hash = ? AND expires_at > ?`).run(tokenHash, now).changes > 0
  );
}
