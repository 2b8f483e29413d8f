import { randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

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
}

export class Tokens {
  private readonly key: Uint8Array;

  constructor(
    secret: string,
    private readonly lifetimeSeconds: number,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  sign(claims: TokenClaims, lifetimeSeconds = this.lifetimeSeconds): Promise<string> {
    return (
      new SignJWT({ user: claims.user, anonym: claims.anonym })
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
      return { sub: payload.sub, user: payload.user as TokenUser, anonym: payload.anonym === true };
    } catch {
      return null;
    }
  }
}
