import type { Outbox } from './context.js';
import type { Db } from './db.js';
import { insertMailStatement, outboxSchema } from './tables/outbox.js';

/** The longest name a greeting shows: the sign-up form's own limit. */
const GREETING_NAME_LENGTH = 40;

/**
 * Text a mail program would turn into a link or a call: an address, a scheme, a path, a domain, a phone number
 * (whatever its separators: six digits in all are enough for one).
 * A greeting drops such a name rather than try to break it up, so no sign-up form can put a link in a mail.
 */
const LINK_LIKE = /[@:/\\<>]|www\.|[\p{L}\p{N}][.。．｡]\p{L}{2}|\p{N}{4}|(\p{N}\P{N}*){6}/iu;

/**
 * The opening line of a plain-text mail: the person's name as plain text on one line, trimmed and capped, or
 * no name when it could read as a link.
 */
export function greeting(name: string): string {
  const line = name
    .replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const shown = [...line].slice(0, GREETING_NAME_LENGTH).join('').trim();
  return shown && !LINK_LIKE.test(shown) ? `Bonjour ${shown},` : 'Bonjour,';
}

/** Mail the back end would send, kept in the database so tests and a person running the app can read it. */
export function createOutbox(db: Db, log: (line: string) => void): Outbox {
  outboxSchema(db);
  const insert = insertMailStatement(db);
  return {
    add(to, subject, body, link) {
      insert.run(to, subject, body, link ?? null);
      log(`outbox: "${subject}" queued${link ? `, open ${link}` : ''}`);
    },
  };
}
