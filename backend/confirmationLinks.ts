import type { Context } from './context.js';
import { digest, LINK_LIFETIME_SECONDS, LINK_TOKEN, newLinkToken, now } from './linkTokens.js';
import { dropLinks, hasLiveLink, insertLink, linkOwner } from './tables/accountLinks.js';
import { confirmUser } from './tables/users.js';

/**
 * The e-mail confirmation links of new accounts, in the table and the form that "users/confirm" reads: a
 * single-use token whose digest alone is stored, so the table by itself confirms nothing.
 */
export const ConfirmationLinks = {
  /** A new link for the account; the address that "users/confirm" answers. */
  issue(ctx: Context, userId: number): string {
    const token = newLinkToken();
    insertLink(ctx.db, 'confirmations', digest(token), userId, now() + LINK_LIFETIME_SECONDS);
    return `${ctx.config.publicBase}/users/confirm/${token}`;
  },

  /** Whether the account has a link that still confirms it. */
  isLive(ctx: Context, userId: number): boolean {
    return hasLiveLink(ctx.db, 'confirmations', userId, now());
  },

  /** Ends every confirmation link of the account. */
  dropAll(ctx: Context, userId: number): void {
    dropLinks(ctx.db, 'confirmations', userId);
  },

  /** Confirms the account a live link belongs to and spends its links; false for any other text. */
  confirm(ctx: Context, token: string): boolean {
    if (!LINK_TOKEN.test(token)) return false;
    const userId = linkOwner(ctx.db, 'confirmations', digest(token), now());
    if (userId === undefined) return false;
    ctx.db.transaction(() => {
      confirmUser(ctx.db, userId);
      dropLinks(ctx.db, 'confirmations', userId);
    })();
    return true;
  },
};
