import type { Context } from './context.js';
import { digest, LINK_LIFETIME_SECONDS, LINK_TOKEN, newLinkToken, now } from './linkTokens.js';
import { dropLinks, insertLink, linkOwner, spendLink } from './tables/accountLinks.js';

/** The links of the recovery mail, which open the page that chooses a new password. */
export const PasswordResetLinks = {
  /** A new link for the account; only the newest opens, so an older mail left in an inbox is worth nothing. */
  issue(ctx: Context, userId: number): string {
    dropLinks(ctx.db, 'password_resets', userId);
    const token = newLinkToken();
    insertLink(ctx.db, 'password_resets', digest(token), userId, now() + LINK_LIFETIME_SECONDS);
    return `${ctx.config.publicBase}/users/reset-password/${token}`;
  },

  /** The account of a live link; undefined for any other text. */
  owner(ctx: Context, token: string): number | undefined {
    if (!LINK_TOKEN.test(token)) return undefined;
    return linkOwner(ctx.db, 'password_resets', digest(token), now());
  },

  /** Spends a live link; false when it was spent or expired meanwhile. */
  spend(ctx: Context, token: string): boolean {
    return spendLink(ctx.db, 'password_resets', digest(token), now());
  },

  /** Ends every link of the account, as a new password does. */
  dropAll(ctx: Context, userId: number): void {
    dropLinks(ctx.db, 'password_resets', userId);
  },
};
