/*
 * Builds the user record sent to the app from a users row plus the account's pending pushes.
 */
import type { Db } from './db.js';
import { chatPushes } from './tables/chat.js';
import { unseenPushes } from './tables/push.js';
import { storedProfile, type UserRow } from './tables/users.js';

/** The user record of the sign-in replies and of "users/me". */
export function userRecord(db: Db, row: UserRow): Record<string, unknown> {
  // Read once, so the badge count matches the list sent with it; chat pushes are not counted in
  // it.
  const pushes = unseenPushes(db, row.id);
  // Inside profile the order matters: stored values override the blank defaults, and uid comes
  // last so that a stored one cannot replace the row's id.
  return {
    email: row.email,
    name: row.name,
    lastName: row.last_name,
    alias: row.alias,
    phone: row.phone,
    notification: row.notification === 1,
    permissions: 1,
    version: 1,
    status: 1,
    lang: row.lang,
    badges: pushes.length,
    push_messages: pushes,
    push_chat_messages: chatPushes(db, row.id),
    profile: {
      city: '',
      country: '',
      photo: [],
      niveau: '',
      description: '',
      age: '',
      etablissement: '',
      gender: '',
      selectedLanguage: row.lang,
      ...storedProfile(row),
      uid: String(row.id),
    },
  };
}
