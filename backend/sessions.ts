import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from './context.js';
import { selectSessionVersion } from './tables/users.js';
import type { TokenClaims } from './tokens.js';

/** A well-signed token still needs its account, and a session version that no password change has moved past. */
export function sessionIsCurrent(ctx: Context, claims: TokenClaims): boolean {
  const row = selectSessionVersion(ctx.db, Number(claims.sub));
  if (!row) return false;
  return claims.ver === row.session_version || (!!claims.jti && claims.jti === row.kept_session);
}

export interface SessionUser {
  id: number;
  claims: TokenClaims;
}

/**
 * Checks the `token` header. Answers the refusal itself and returns null when the token is missing, forged,
 * expired, or anonymous on a user-only endpoint.
 */
export async function requireSession(
  ctx: Context,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { allowAnonymous?: boolean } = {},
): Promise<SessionUser | null> {
  const header = request.headers.token;
  const claims = await ctx.tokens.verify(typeof header === 'string' ? header : undefined);
  if (!claims) {
    await reply.send({ status: 2, message: 'Invalid or expired token' });
    return null;
  }
  if (claims.anonym && !options.allowAnonymous) {
    await reply.send({ status: 2, message: 'Not available for anonymous sessions' });
    return null;
  }
  if (!sessionIsCurrent(ctx, claims)) {
    await reply.send({ status: 2, message: 'Session ended' });
    return null;
  }
  return { id: Number(claims.sub), claims };
}
