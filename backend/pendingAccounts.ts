import { LIMITED, TOO_MANY_ATTEMPTS } from './attemptLimits.js';
import { ConfirmationLinks } from './confirmationLinks.js';
import type { Context } from './context.js';
import { greeting } from './outbox.js';
import { HashingBusy, hashPassword } from './passwords.js';
import { deleteUser, insertPendingUser, selectUserByEmail, type UserRow } from './tables/users.js';

export interface NewAccount {
  email: string;
  password: string;
  name: string;
  lastName: string;
  phone: string;
  /** How the account signs in: "user" for e-mail, else the provider. */
  type: string;
  notification: boolean;
}

/**
 * An address is taken once its account is confirmed (or is the built-in anonymous one), and while a sign-up's
 * link is still live: a second sign-up must not swap its own password in behind the link in the owner's mailbox.
 */
const held = (ctx: Context, row: UserRow | undefined) =>
  row !== undefined &&
  (row.confirmed === 1 || row.is_anonymous === 1 || ConfirmationLinks.isLive(ctx, row.id));

export function isAddressTaken(ctx: Context, email: string): boolean {
  return held(ctx, selectUserByEmail(ctx.db, email));
}

/**
 * Creates an account that waits for its address to be confirmed and mails the link; false when the address is
 * taken. A sign-up whose link has expired belongs to nobody: it is replaced, with a fresh link.
 */
async function createPendingAccount(ctx: Context, account: NewAccount): Promise<boolean> {
  if (isAddressTaken(ctx, account.email)) return false;
  const passwordHash = await hashPassword(account.password);
  // Checked again after the hashing: another sign-up for the same address may have landed meanwhile.
  const link = ctx.db.transaction(() => {
    const existing = selectUserByEmail(ctx.db, account.email);
    if (held(ctx, existing)) return null;
    if (existing) deleteUser(ctx.db, existing.id);
    const userId = insertPendingUser(ctx.db, { ...account, passwordHash });
    return ConfirmationLinks.issue(ctx, userId);
  })();
  if (!link) return false;
  ctx.outbox.add(
    account.email,
    'Confirmez votre adresse e-mail',
    `${greeting(account.name)}\n\nPour accéder à l’application, confirmez votre adresse en ouvrant ce lien :\n${link}\n`,
    link,
  );
  return true;
}

/** The reply of both sign-up forms: created, the address taken, or no place in the hashing queue just now. */
export async function signUpReply(
  ctx: Context,
  account: NewAccount,
): Promise<{ status: number; message: string }> {
  try {
    if (!(await createPendingAccount(ctx, account))) return { status: 2, message: 'E-mail already used' };
  } catch (error) {
    if (error instanceof HashingBusy) return { status: LIMITED, message: TOO_MANY_ATTEMPTS };
    throw error;
  }
  return { status: 1, message: 'Account created, confirmation pending' };
}
