import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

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
  return db;
}

/**
 * Each table module (tables/) brings its own steps under a scope of its own. A step runs once, in order; the steps
 * applied are kept in `schema_steps`, so a step never changes once released: a later change is a new step.
 */
export function migrate(db: Db, steps: string[], scope: string): void {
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

/** A SQL text literal of constant seed data (quotes doubled); never used on anything a client sends. */
export function sqlText(value: unknown): string {
  return `'${JSON.stringify(value).replace(/'/g, "''")}'`;
}
