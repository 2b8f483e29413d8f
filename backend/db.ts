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
];

export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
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
