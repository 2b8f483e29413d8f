import type { Db } from '../db.js';
import { migrate } from '../db.js';

/** Signed-out sessions, and the provider tokens this stand-in accepts. */
export function authSchema(db: Db): void {
  migrate(
    db,
    [
      // Sessions ended by "auth/logout"; kept until the token would have expired anyway.
      'CREATE TABLE revoked_tokens (token_hash TEXT PRIMARY KEY, expires_at INTEGER NOT NULL)',
      // Provider tokens this stand-in accepts, in place of asking Facebook, Google or Apple. Nothing fills it
      // outside tests, so a provider sign-in is refused unless a test arranged one.
      `CREATE TABLE provider_tokens (
         provider TEXT NOT NULL,
         token_hash TEXT NOT NULL,
         email TEXT NOT NULL,
         name TEXT NOT NULL DEFAULT '',
         last_name TEXT NOT NULL DEFAULT '',
         PRIMARY KEY (provider, token_hash)
       )`,
    ],
    'auth',
  );
}

export function authStatements(db: Db) {
  return {
    isRevoked: db.prepare('SELECT 1 FROM revoked_tokens WHERE token_hash = ?'),
    revoke: db.prepare('INSERT OR IGNORE INTO revoked_tokens (token_hash, expires_at) VALUES (?, ?)'),
    purgeRevoked: db.prepare('DELETE FROM revoked_tokens WHERE expires_at <= ?'),
    findProviderToken: db.prepare(
      'SELECT email, name, last_name FROM provider_tokens WHERE provider = ? AND token_hash = ?',
    ),
  };
}
