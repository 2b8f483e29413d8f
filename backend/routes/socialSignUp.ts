import type { FastifyInstance } from 'fastify';
import { ConfirmationLinks } from '../confirmationLinks.js';
import type { Context } from '../context.js';
import { readForm } from '../context.js';
import { hashPassword } from '../passwords.js';
import { acceptablePassword, EMAIL_PATTERN, selectUserByEmail } from './users.js';

/** The account types of the social sign-up form and the provider each one is stored as. */
const SOCIAL_TYPES: Readonly<Record<string, string>> = { '2': 'facebook', '4': 'apple' };

export function register(app: FastifyInstance, ctx: Context): void {
  // The form carries no proof from the provider, only what the app filled in: the account waits for the
  // address to be confirmed, exactly as an e-mail sign-up does.
  app.post('/users/new-client-social', async (request) => {
    const { fields } = await readForm(request);
    const email = (fields.email ?? '').trim();
    const password = fields.password ?? '';
    const name = (fields.name ?? '').trim();
    const lastName = (fields.lastName ?? '').trim();
    const phone = (fields.phoneNumber ?? '').trim();
    const provider = SOCIAL_TYPES[fields.type ?? ''];
    if (!provider || fields.isSocial !== 'true') return { status: 4, message: 'Unknown account type' };
    if (!EMAIL_PATTERN.test(email) || email.length > 120)
      return { status: 4, message: 'Invalid e-mail address' };
    if (!acceptablePassword(password)) return { status: 4, message: 'Password too weak' };
    if (!name || !lastName || name.length > 100 || lastName.length > 100 || phone.length > 30) {
      return { status: 4, message: 'Invalid name' };
    }
    const held = (row: ReturnType<typeof selectUserByEmail>) =>
      row !== undefined && (row.confirmed === 1 || row.is_anonymous === 1);
    if (held(selectUserByEmail(ctx.db, email))) return { status: 2, message: 'E-mail already used' };
    const passwordHash = await hashPassword(password);
    // As for an e-mail sign-up: checked again after the hashing, and a never-confirmed account is replaced.
    const link = ctx.db.transaction(() => {
      const existing = selectUserByEmail(ctx.db, email);
      if (held(existing)) return null;
      if (existing) ctx.db.prepare('DELETE FROM users WHERE id = ?').run(existing.id);
      const info = ctx.db
        .prepare(
          `INSERT INTO users (email, password_hash, name, last_name, phone, type, confirmed, notification)
           VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
        )
        .run(email, passwordHash, name, lastName, phone, provider, fields.withNotifications === '1' ? 1 : 0);
      return ConfirmationLinks.issue(ctx, Number(info.lastInsertRowid));
    })();
    if (!link) return { status: 2, message: 'E-mail already used' };
    ctx.outbox.add(
      email,
      'Confirmez votre adresse e-mail',
      `Bonjour ${name},\n\nPour accéder à l’application, confirmez votre adresse en ouvrant ce lien :\n${link}\n`,
      link,
    );
    return { status: 1, message: 'Account created, confirmation pending' };
  });

  // The JSON twin of the confirmation page, for a client that holds the link's token.
  app.get<{ Params: { p: string } }>('/users/verify-user/:p', async (request) =>
    ConfirmationLinks.confirm(ctx, request.params.p)
      ? { status: 1, message: 'Account confirmed' }
      : { status: 2, message: 'Invalid or expired link' },
  );
}
