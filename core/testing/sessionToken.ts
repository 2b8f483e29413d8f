import { authState } from '../state/authState';

/** An unsigned token with the claims the app reads; the signature is the back end's business. */
export function makeToken(claims: { exp?: number; user?: Record<string, unknown> | null } = {}): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const payload: Record<string, unknown> = {
    exp: claims.exp ?? Math.floor(Date.now() / 1000) + 3600,
  };
  if (claims.user !== null) {
    payload.user = claims.user ?? {
      name: 'Nour',
      lastName: 'Aubrac',
      email: 'nour@orvelune.test',
      alreadySet: false,
    };
  }
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(payload)}.c2lnbmF0dXJl`;
}

/** Opens a signed-in (not anonymous) session on `token`, as a sign-in does; returns the token. */
export function signInForTests(token = makeToken()): string {
  authState.newAuthState(token, false);
  return token;
}
