import { randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

export interface TokenUser {
  name: string;
  lastName: string;
  email: string;
  alreadySet: boolean;
}

export interface TokenClaims {
  user: TokenUser;
  /** Account id, so a request can be tied to its user without trusting the e-mail claim. */
  sub: string;
  anonym: boolean;
  /** The account's session version when the token was issued: a password change or reset moves it on. */
  ver: number;
  /** The token's own id; set on verified claims. */
  jti?: string;
}

/** HS256 keys shorter than the hash's output are guessable offline from one token. */
export const MIN_SECRET_BYTES = 32;

export class Tokens {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly lifetimeSeconds: number,
  ) {
    this.key = new TextEncoder().encode(secret);
    if (this.key.length < MIN_SECRET_BYTES)
      throw new Error(`The signing secret must be at least ${MIN_SECRET_BYTES} bytes long.`);
  }

  sign(claims: TokenClaims, lifetimeSeconds = this.lifetimeSeconds): Promise<string> {
    return (
      new SignJWT({ user: claims.user, anonym: claims.anonym, ver: claims.ver })
        .setProtectedHeader({ alg: 'HS256' })
        .setSubject(claims.sub)
        // A fresh id keeps two sessions opened in the same second apart.
        .setJti(randomUUID())
        .setIssuedAt()
        .setExpirationTime(Math.floor(Date.now() / 1000) + lifetimeSeconds)
        .sign(this.key)
    );
  }

  /** Resolves with the claims of a well-signed, unexpired token, or null. */
  async verify(token: string | undefined): Promise<TokenClaims | null> {
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      if (typeof payload.sub !== 'string' || typeof payload.user !== 'object' || payload.user === null)
        return null;
      return {
        sub: payload.sub,
        user: payload.user as TokenUser,
        anonym: payload.anonym === true,
        ver: typeof payload.ver === 'number' ? payload.ver : 0,
        jti: payload.jti,
      };
    } catch {
      return null;
    }
  }
}
