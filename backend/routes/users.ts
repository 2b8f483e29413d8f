import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { ATTEMPT_RULES, TOO_MANY_ATTEMPTS, attemptGate } from '../attemptLimits.js';
import type { Context } from '../context.js';
import { readForm, requireSession } from '../context.js';
import type { Db } from '../db.js';
import { migrate } from '../db.js';
import { htmlPage } from '../htmlPage.js';
import { greeting } from '../outbox.js';
import { hashPassword, verifyPassword } from '../passwords.js';
import { isAddressTaken, signUpReply } from '../pendingAccounts.js';
import { chatPushes, chatSchema } from './chat.js';
import { pushSchema, unseenPushes } from './sns.js';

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

/** The user record of the sign-in replies and of "users/me". */
export function userRecord(db: Db, row: UserRow): Record<string, unknown> {
  const pushes = unseenPushes(db, row.id);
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

export const EMAIL_PATTERN =
  /^[^\s@<>()[\]\\,;:"]+(\.[^\s@<>()[\]\\,;:".]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

/**
 * The longest password the app's sign-in field takes: a password someone types (sign-up, change, reset) is held to
 * it, or the account could never be signed in to from the app again.
 */
export const TYPED_PASSWORD_MAX_LENGTH = 18;

/**
 * The app's password rule: no line break, 6 to `maxLength` characters, an ASCII digit and a lower-case letter. The
 * default bound is for passwords the app makes up itself, which nobody types.
 */
export function acceptablePassword(password: string, maxLength = 1000): boolean {
  return (
    !/[\n\r\u2028\u2029]/.test(password) &&
    password.length >= 6 &&
    password.length <= maxLength &&
    /[0-9]/.test(password) &&
    /[a-z]/.test(password)
  );
}

/** The person fields both sign-up forms carry, trimmed. */
export interface SignUpPerson {
  email: string;
  password: string;
  name: string;
  lastName: string;
  phone: string;
}

/** Reads and checks the person fields of a sign-up form: the person, or the refusal to answer with. */
export function readSignUpPerson(
  fields: Record<string, string>,
  passwordMaxLength?: number,
): { person: SignUpPerson } | { refusal: { status: number; message: string } } {
  const person = {
    email: (fields.email ?? '').trim(),
    password: fields.password ?? '',
    name: (fields.name ?? '').trim(),
    lastName: (fields.lastName ?? '').trim(),
    phone: (fields.phoneNumber ?? '').trim(),
  };
  const { email, name, lastName, phone } = person;
  if (!EMAIL_PATTERN.test(email) || email.length > 120)
    return { refusal: { status: 4, message: 'Invalid e-mail address' } };
  if (!acceptablePassword(person.password, passwordMaxLength))
    return { refusal: { status: 4, message: 'Password too weak' } };
  if (!name || !lastName || name.length > 100 || lastName.length > 100 || phone.length > 30) {
    return { refusal: { status: 4, message: 'Invalid name' } };
  }
  return { person };
}

const LINK_LIFETIME_SECONDS = 7 * 24 * 60 * 60;
const LINK_TOKEN = /^[a-f0-9]{64}$/;
const LANG = /^[a-z]{2}(-[A-Za-z]{2})?$/;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');
const now = () => Math.floor(Date.now() / 1000);

/** Status of a sign-up or recovery refused for too many attempts: the app shows its general failure for it. */
export const LIMITED = 5;

/** The pages a mail link opens, in the app's look; all but the form send the visitor back to the app. */
function page(title: string, body: string, backToApp = true): string {
  return htmlPage({ title, body, backToApp });
}

export function register(app: FastifyInstance, ctx: Context): void {
  pushSchema(ctx.db);
  chatSchema(ctx.db);
  const signUpAttempts = attemptGate(app, 'sign-up', ATTEMPT_RULES.signUp, ctx.config);
  const recoveryAttempts = attemptGate(app, 'recovery', ATTEMPT_RULES.recovery, ctx.config);
  migrate(
    ctx.db,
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

  /** A single-use link; only its digest is stored, so the table alone opens nothing. */
  const issueLink = (table: 'confirmations' | 'password_resets', userId: number, path: string): string => {
    const token = randomBytes(32).toString('hex');
    ctx.db
      .prepare(`INSERT INTO ${table} (token_hash, user_id, expires_at) VALUES (?, ?, ?)`)
      .run(digest(token), userId, now() + LINK_LIFETIME_SECONDS);
    return `${ctx.config.publicBase}/${path}/${token}`;
  };
  const linkOwner = (table: 'confirmations' | 'password_resets', token: string): number | undefined => {
    if (!LINK_TOKEN.test(token)) return undefined;
    const row = ctx.db
      .prepare(`SELECT user_id FROM ${table} WHERE token_hash = ? AND expires_at > ?`)
      .get(digest(token), now()) as { user_id: number } | undefined;
    return row?.user_id;
  };

  /**
   * A new password ends every earlier session (the token's version no longer matches) and every reset link,
   * except the one session named by `keep`.
   */
  const endSessions = (userId: number, passwordHash: string, keep: string | null) => {
    ctx.db
      .prepare(
        'UPDATE users SET password_hash = ?, session_version = session_version + 1, kept_session = ? WHERE id = ?',
      )
      .run(passwordHash, keep, userId);
    ctx.db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(userId);
  };

  app.get('/users/me', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const row = selectUser(ctx.db, session.id)!;
    return { status: 1, result: userRecord(ctx.db, row) };
  });

  app.post('/users/settings', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const { fields } = await readForm(request);
    const lang = fields.lang ?? '';
    if (!LANG.test(lang)) return { status: 2, message: 'Unknown language' };
    ctx.db.prepare('UPDATE users SET lang = ? WHERE id = ?').run(lang, session.id);
    return { status: 1, message: 'Settings updated' };
  });

  app.post('/users/new', async (request) => {
    const { fields } = await readForm(request);
    const read = readSignUpPerson(fields, TYPED_PASSWORD_MAX_LENGTH);
    if ('refusal' in read) return read.refusal;
    const { email } = read.person;
    if (!(await signUpAttempts.take(request, email))) return { status: LIMITED, message: TOO_MANY_ATTEMPTS };
    if (isAddressTaken(ctx, email)) return { status: 2, message: 'E-mail already used' };
    const account = {
      ...read.person,
      type: 'user',
      notification: fields.withNotifications === '1',
    };
    return signUpReply(ctx, account);
  });

  app.get<{ Params: { token: string } }>('/users/confirm/:token', async (request, reply) => {
    const userId = linkOwner('confirmations', request.params.token);
    reply.type('text/html; charset=utf-8');
    if (userId === undefined) {
      return reply
        .code(404)
        .send(page('Lien invalide', '<p>Ce lien de confirmation est invalide ou a expiré.</p>'));
    }
    ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE users SET confirmed = 1 WHERE id = ?').run(userId);
      ctx.db.prepare('DELETE FROM confirmations WHERE user_id = ?').run(userId);
    })();
    return page(
      'Adresse confirmée',
      '<p>Votre adresse est confirmée : vous pouvez vous connecter dans l’application.</p>',
    );
  });

  // Recovery sends a link to choose a new password; the address alone never changes one.
  app.get<{ Params: { email: string } }>('/users/password-recovery/:email', async (request) => {
    const email = request.params.email.trim();
    if (!(await recoveryAttempts.take(request, email)))
      return { status: LIMITED, message: TOO_MANY_ATTEMPTS };
    const row = selectUserByEmail(ctx.db, email);
    if (!row || row.is_anonymous === 1) return { status: 2, message: 'Unknown e-mail' };
    // Only the newest link opens: an older mail left in an inbox is worth nothing.
    ctx.db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(row.id);
    const link = issueLink('password_resets', row.id, 'users/reset-password');
    ctx.outbox.add(
      row.email,
      'Réinitialisation de votre mot de passe',
      `${greeting(row.name)}\n\nPour choisir un nouveau mot de passe, ouvrez ce lien :\n${link}\n` +
        'Si vous n’avez rien demandé, ignorez ce message : votre mot de passe reste inchangé.\n',
      link,
    );
    return { status: 1, message: 'Recovery mail sent' };
  });

  // The page a person opens from the recovery mail; a plain HTML form, posted back url-encoded.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    const invalid = page('Lien invalide', '<p>Ce lien est invalide ou a expiré.</p>');
    const resetForm = (error = '') =>
      page(
        'Nouveau mot de passe',
        `${error ? `<p role="alert">${error}</p>` : ''}<form method="post">` +
          '<label>Nouveau mot de passe <input type="password" name="password" autocomplete="new-password" ' +
          `maxlength="${TYPED_PASSWORD_MAX_LENGTH}" required></label>` +
          '<button type="submit">Enregistrer</button></form>' +
          `<p>6 à ${TYPED_PASSWORD_MAX_LENGTH} caractères, au moins 1 chiffre et 1 lettre minuscule.</p>`,
        false,
      );

    scope.get<{ Params: { token: string } }>('/users/reset-password/:token', async (request, reply) => {
      reply.type('text/html; charset=utf-8');
      if (linkOwner('password_resets', request.params.token) === undefined)
        return reply.code(404).send(invalid);
      return resetForm();
    });

    scope.post<{ Params: { token: string }; Body: Record<string, string> | undefined }>(
      '/users/reset-password/:token',
      async (request, reply) => {
        reply.type('text/html; charset=utf-8');
        const userId = linkOwner('password_resets', request.params.token);
        if (userId === undefined) return reply.code(404).send(invalid);
        const password = request.isMultipart()
          ? ((await readForm(request)).fields.password ?? '')
          : String(request.body?.password ?? '');
        if (password.length > TYPED_PASSWORD_MAX_LENGTH)
          return resetForm(
            `Ce mot de passe est trop long : ${TYPED_PASSWORD_MAX_LENGTH} caractères maximum.`,
          );
        if (!acceptablePassword(password)) return resetForm('Ce mot de passe ne respecte pas les règles.');
        const passwordHash = await hashPassword(password);
        // The link is spent inside the write, so two posts of one link cannot both change the password.
        const changed = ctx.db.transaction(() => {
          const spent = ctx.db
            .prepare('DELETE FROM password_resets WHERE token_hash = ? AND expires_at > ?')
            .run(digest(request.params.token), now());
          if (spent.changes === 0) return false;
          endSessions(userId, passwordHash, null);
          return true;
        })();
        if (!changed) return reply.code(404).send(invalid);
        return page(
          'Mot de passe modifié',
          '<p>Vous pouvez vous connecter avec votre nouveau mot de passe.</p>',
        );
      },
    );
  });

  app.post('/users/update-password', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    const { fields } = await readForm(request);
    const row = selectUser(ctx.db, session.id)!;
    if (!(await verifyPassword(fields.old ?? '', row.password_hash))) {
      return { status: 3, message: 'Current password is not correct' };
    }
    const password = fields.password ?? '';
    if (password.length > TYPED_PASSWORD_MAX_LENGTH) return { status: 2, message: 'New password too long' };
    if (!acceptablePassword(password)) return { status: 2, message: 'New password too weak' };
    const passwordHash = await hashPassword(password);
    // The app goes on with the session that made the change; every other one ends.
    ctx.db.transaction(() => endSessions(session.id, passwordHash, session.claims.jti ?? null))();
    return { status: 1, message: 'Password updated' };
  });
}
