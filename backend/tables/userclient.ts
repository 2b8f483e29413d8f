/*
 * Defines the tables for contact messages and stored pictures, and the SQL that writes and reads
 * them. userclientSchema has to run on a database before the other functions, because preparing a
 * statement against a missing table throws.
 */
import type { Db } from '../db.js';
import { migrate } from '../db.js';

/** The contact messages users send, and the profile pictures they store. */
export function userclientSchema(db: Db): void {
  migrate(
    db,
    [
      `CREATE TABLE contacts (
         id INTEGER PRIMARY KEY AUTOINCREMENT,
         user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
         subject TEXT NOT NULL,
         body TEXT NOT NULL,
         created_at INTEGER NOT NULL DEFAULT (unixepoch())
       )`,
      `CREATE TABLE user_photos (
         id TEXT PRIMARY KEY,
         user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
         mimetype TEXT NOT NULL,
         data BLOB NOT NULL,
         created_at INTEGER NOT NULL DEFAULT (unixepoch())
       )`,
    ],
    'userclient',
  );
}

/**
 * Ids are chosen by the caller, and a duplicate makes insertPhoto throw, since id is the primary
 * key. The pluck on photoIdsOf makes it yield bare ids instead of row objects.
 */
export function photoStatements(db: Db) {
  return {
    insertPhoto: db.prepare('INSERT INTO user_photos (id, user_id, mimetype, data) VALUES (?, ?, ?, ?)'),
    selectPhoto: db.prepare('SELECT mimetype, data FROM user_photos WHERE id = ?'),
    photoIdsOf: db.prepare('SELECT id FROM user_photos WHERE user_id = ?').pluck(),
    deletePhoto: db.prepare('DELETE FROM user_photos WHERE id = ?'),
  };
}

/**
 * Leaves id and created_at to the table's defaults, so the time is the database's in unix seconds.
 */
export function insertContact(db: Db, userId: number, subject: string, body: string): void {
  db.prepare('INSERT INTO contacts (user_id, subject, body) VALUES (?, ?, ?)').run(userId, subject, body);
}
