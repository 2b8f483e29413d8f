import { createHash, randomBytes } from 'node:crypto';
import type { Context } from './context.js';

const LINK_LIFETIME_SECONDS = 7 * 24 * 60 * 60;
const LINK_TOKEN = /^[a-f0-9]{64}$/;

const digest = (token: string) => createHash('sha256').update(token).digest('hex');
const now = () => Math.floor(Date.now() / 1000);

/**
 * The e-mail confirmation links of new accounts, in the table and the form that "users/confirm" reads: a
 * single-use token whose digest alone is stored, so the table by itself confirms nothing.
 */
export const ConfirmationLinks = {
  /** A new link for the account; the address that "users/confirm" answers. */
  issue(ctx: Context, userId: number): string {
    const token = randomBytes(32).toString('hex');
    ctx.db
      .prepare('INSERT INTO confirmations (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
      .run(digest(token), userId, now() + LINK_LIFETIME_SECONDS);
    return `${ctx.config.publicBase}/users/confirm/${token}`;
  },

  /** Whether the account has a link that still confirms it. */
  isLive(ctx: Context, userId: number): boolean {
    return (
      ctx.db
        .prepare('SELECT 1 FROM confirmations WHERE user_id = ? AND expires_at > ? LIMIT 1')
        .get(userId, now()) !== undefined
    );
  },

  /** Confirms the account a live link belongs to and spends its links; false for any other text. */
  confirm(ctx: Context, token: string): boolean {
    if (!LINK_TOKEN.test(token)) return false;
    const row = ctx.db
      .prepare('SELECT user_id FROM confirmations WHERE token_hash = ? AND expires_at > ?')
      .get(digest(token), now()) as { user_id: number } | undefined;
    if (!row) return false;
    ctx.db.transaction(() => {
      ctx.db.prepare('UPDATE users SET confirmed = 1 WHERE id = ?').run(row.user_id);
      ctx.db.prepare('DELETE FROM confirmations WHERE user_id = ?').run(row.user_id);
    })();
    return true;
  },
};
