import type { Db } from '../db.js';
import { migrate } from '../db.js';

/** The accounts; the first table of all, made as the database opens (its steps keep the scope "core"). */
export function usersSchema(db: Db): void {
  migrate(
    db,
    [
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
    ],
    'core',
  );
}

export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  name: string;
  last_name: string;
  alias: string;
  phone: string;
  type: string;
  is_anonymous: number;
  confirmed: number;
  notification: number;
  already_set: number;
  lang: string;
  profile: string;
  session_version: number;
  kept_session: string | null;
}

export function selectUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function selectUserByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

/** The stored `profile` as an object; anything else it holds reads as an empty one. */
export function storedProfile(row: Pick<UserRow, 'profile'>): Record<string, unknown> {
  try {
    const value = JSON.parse(row.profile) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function selectSessionVersion(
  db: Db,
  id: number,
): { session_version: number; kept_session: string | null } | undefined {
  return db.prepare('SELECT session_version, kept_session FROM users WHERE id = ?').get(id) as
    { session_version: number; kept_session: string | null } | undefined;
}

export function selectAlreadySet(db: Db, id: number): { already_set: number } {
  return db.prepare('SELECT already_set FROM users WHERE id = ?').get(id) as { already_set: number };
}

export function confirmUser(db: Db, id: number): void {
  db.prepare('UPDATE users SET confirmed = 1 WHERE id = ?').run(id);
}

export function setLanguage(db: Db, id: number, lang: string): void {
  db.prepare('UPDATE users SET lang = ? WHERE id = ?').run(lang, id);
}

export function setNotification(db: Db, id: number, notification: number): void {
  db.prepare('UPDATE users SET notification = ? WHERE id = ?').run(notification, id);
}

export function saveProfile(db: Db, id: number, profile: Record<string, unknown>): void {
  db.prepare('UPDATE users SET profile = ? WHERE id = ?').run(JSON.stringify(profile), id);
}

export function saveIdentity(
  db: Db,
  id: number,
  identity: { name: string; last_name: string; phone: string },
  profile: Record<string, unknown>,
): void {
  db.prepare('UPDATE users SET name = ?, last_name = ?, phone = ?, profile = ? WHERE id = ?').run(
    identity.name,
    identity.last_name,
    identity.phone,
    JSON.stringify(profile),
    id,
  );
}

/** A new password moves the session version on, so every earlier token ends; `keep` names the one that stays. */
export function setPassword(db: Db, id: number, passwordHash: string, keep: string | null): void {
  db.prepare(
    'UPDATE users SET password_hash = ?, session_version = session_version + 1, kept_session = ? WHERE id = ?',
  ).run(passwordHash, keep, id);
}

interface PendingUser {
  email: string;
  passwordHash: string;
  name: string;
  lastName: string;
  phone: string;
  type: string;
  notification: boolean;
}

/** An account that waits for its address to be confirmed; answers its id. */
export function insertPendingUser(db: Db, user: PendingUser): number {
  const info = db
    .prepare(
      `INSERT INTO users (email, password_hash, name, last_name, phone, type, confirmed, notification)
       VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
    )
    .run(
      user.email,
      user.passwordHash,
      user.name,
      user.lastName,
      user.phone,
      user.type,
      user.notification ? 1 : 0,
    );
  return Number(info.lastInsertRowid);
}

/** An account with a password of its own, as the test controls make one; answers its id. */
export function insertUser(
  db: Db,
  user: { email: string; passwordHash: string; name: string; lastName: string; confirmed: boolean },
): number {
  const info = db
    .prepare('INSERT INTO users (email, password_hash, name, last_name, confirmed) VALUES (?, ?, ?, ?, ?)')
    .run(user.email, user.passwordHash, user.name, user.lastName, user.confirmed ? 1 : 0);
  return Number(info.lastInsertRowid);
}

/** An account whose provider has checked the address; answers its id. */
export function insertProviderUser(
  db: Db,
  user: { email: string; passwordHash: string; name: string; lastName: string; type: string },
): number {
  const info = db
    .prepare(
      'INSERT INTO users (email, password_hash, name, last_name, type, confirmed) VALUES (?, ?, ?, ?, ?, 1)',
    )
    .run(user.email, user.passwordHash, user.name, user.lastName, user.type);
  return Number(info.lastInsertRowid);
}

/**
 * A pending sign-up of an address its provider has just vouched for becomes the provider's account: confirmed,
 * under the provider's names and a new password hash. Nothing the sign-up form set (its password, names or
 * phone) stays; false when the account was confirmed meanwhile.
 */
export function claimPendingUser(
  db: Db,
  id: number,
  user: { passwordHash: string; name: string; lastName: string; type: string },
): boolean {
  return (
    db
      .prepare(
        `UPDATE users SET password_hash = ?, name = ?, last_name = ?, phone = '', type = ?, confirmed = 1,
           session_version = session_version + 1, kept_session = NULL
         WHERE id = ? AND confirmed = 0`,
      )
      .run(user.passwordHash, user.name, user.lastName, user.type, id).changes > 0
  );
}

export function deleteUser(db: Db, id: number): void {
  db.prepare('DELETE FROM users WHERE id = ?').run(id);
}

/** A built-in anonymous account, with its password's hash; the accounts come from the build settings. */
export function upsertAnonymousUser(db: Db, email: string, passwordHash: string): void {
  db.prepare(
    `INSERT INTO users (email, password_hash, name, last_name, is_anonymous, confirmed, notification)
     VALUES (?, ?, '', '', 1, 1, 0)
     ON CONFLICT (email) DO UPDATE SET password_hash = excluded.password_hash, is_anonymous = 1, confirmed = 1`,
  ).run(email, passwordHash);
}

/** Sample members whose password field matches no password; an address already taken is left alone. */
export function insertSampleUsers(
  db: Db,
  users: { email: string; name: string; lastName: string; phone: string; profile: Record<string, unknown> }[],
): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO users (email, password_hash, name, last_name, phone, confirmed, profile)
     VALUES (?, '!', ?, ?, ?, 1, ?)`,
  );
  for (const user of users)
    insert.run(user.email, user.name, user.lastName, user.phone, JSON.stringify(user.profile));
}

/** The statements of the chat's people: the users a room can be opened with, and whether one can be pushed to. */
export function chatUserStatements(db: Db) {
  return {
    selectAvailable: db.prepare(
      'SELECT id, name, last_name, profile FROM users WHERE is_anonymous = 0 AND confirmed = 1 ORDER BY id',
    ),
    isChatUser: db.prepare('SELECT 1 FROM users WHERE id = ? AND is_anonymous = 0 AND confirmed = 1'),
  };
}
