import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

/** Each migration runs once, in order; the applied count lives in `user_version`. */
const migrations: string[] = [
  `CREATE TABLE users (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     email TEXT NOT NULL UNIQUE COLLATE NOCASE,
     password_hash TEXT NOT NULL,
     name TEXT NOT NULL DEFAULT '',
     last_name TEXT NOT NULL DEFAULT '',
     alias TEXT NOT NULL DEFAULT '',
     phone TEXT NOT NULL DEFAULT '',
     type TEXT NOT NULL DEFAULT 'user',
     is_anonymous INTEGER NOT NULL DEFAULT 0,
     confirmed INTEGER NOT NULL DEFAULT 0,
     notification INTEGER NOT NULL DEFAULT 1,
     already_set INTEGER NOT NULL DEFAULT 0,
     lang TEXT NOT NULL DEFAULT 'fr',
     profile TEXT NOT NULL DEFAULT '{}',
     created_at INTEGER NOT NULL DEFAULT (unixepoch())
   )`,
  // A token is honoured only while its version is the account's (or it is the session that changed the password).
  `ALTER TABLE users ADD COLUMN session_version INTEGER NOT NULL DEFAULT 0;
   ALTER TABLE users ADD COLUMN kept_session TEXT`,
];

/**
 * The database holds password hashes and the outbox's reset links: only its owner may read it. SQLite gives its
 * -wal and -shm files the database file's mode, so the file is made 600 before SQLite opens it.
 */
function ownerOnly(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  for (const name of [file, `${file}-wal`, `${file}-shm`]) {
    if (fs.existsSync(name)) fs.chmodSync(name, 0o600);
  }
}

export function openDatabase(file: string): Db {
  if (file !== ':memory:') ownerOnly(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db, migrations);
  return db;
}

/** Route files add their own tables through this, so each group owns its schema. */
export function migrate(db: Db, steps: string[], scope = 'core'): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_steps (scope TEXT NOT NULL, step INTEGER NOT NULL, PRIMARY KEY (scope, step))',
  );
  const done = db.prepare('SELECT step FROM schema_steps WHERE scope = ?').all(scope) as { step: number }[];
  const applied = new Set(done.map((row) => row.step));
  const mark = db.prepare('INSERT INTO schema_steps (scope, step) VALUES (?, ?)');
  steps.forEach((sql, index) => {
    if (applied.has(index)) return;
    db.transaction(() => {
      db.exec(sql);
      mark.run(scope, index);
    })();
  });
}
