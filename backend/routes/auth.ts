import { createHash, randomBytes } from 'node:crypto';

import type { Statement } from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { decodeJwt } from 'jose';

import { ATTEMPT_RULES, type AttemptGate, attemptGate, TOO_MANY_ATTEMPTS } from '../attemptLimits.js';
import { ConfirmationLinks } from '../confirmationLinks.js';
import type { Context } from '../context.js';
import { readForm } from '../forms.js';
import { PasswordResetLinks } from '../passwordResetLinks.js';
import { HashingBusy, hashPassword, verifyNothing, verifyPassword } from '../passwords.js';
import { requireSession, sessionIsCurrent } from '../sessions.js';
import { accountLinksSchema } from '../tables/accountLinks.js';
import { authSchema, authStatements } from '../tables/auth.js';
import {
  claimPendingUser,
  insertProviderUser,
  selectAlreadySet,
  selectUser,
  selectUserByEmail,
  upsertAnonymousUser,
  type UserRow,
} from '../tables/users.js';
import { userRecord } from '../userRecord.js';

const digest = (token: string) => createHash('sha256').update(token).digest('hex');
const now = () => Math.floor(Date.now() / 1000);

type Provider = 'facebook' | 'google' | 'apple';

const LIMITED_SIGN_IN = { status: 2, message: TOO_MANY_ATTEMPTS };

/** A sign-in that finds no place in the hashing queue gets the attempt limit's refusal at once. */
async function unlessHashingBusy<T>(signIn: () => Promise<T>): Promise<T | typeof LIMITED_SIGN_IN> {
  try {
    return await signIn();
  } catch (error) {
    if (error instanceof HashingBusy) return LIMITED_SIGN_IN;
    throw error;
  }
}

/** The token's readable claims: the app shows them, the back end trusts only the signature and `sub`. */
export function sessionToken(ctx: Context, row: UserRow): Promise<string> {
  return ctx.tokens.sign({
    sub: String(row.id),
    anonym: row.is_anonymous === 1,
    ver: row.session_version,
    user: { name: row.name, lastName: row.last_name, email: row.email, alreadySet: row.already_set === 1 },
  });
}

/** The built-in anonymous accounts are the app's build settings; only their hash is kept here. */
async function seedAnonymousAccounts(ctx: Context): Promise<void> {
  for (const account of ctx.config.anonymousAccounts) {
    if (account.email && account.password)
      upsertAnonymousUser(ctx.db, account.email, await hashPassword(account.password));
  }
}

// Every token carries its own id, so a sign-in never hands out a token that an earlier sign-out revoked.
const signedIn = async (ctx: Context, row: UserRow) => ({
  status: 1,
  message: 'Connexion réussie',
  token: await sessionToken(ctx, row),
  result: userRecord(ctx.db, row),
});

async function socialSignIn(
  ctx: Context,
  findProviderToken: Statement,
  provider: Provider,
  providerToken: string,
  names: { name?: string; lastName?: string },
) {
  const vouched = providerToken
    ? (findProviderToken.get(provider, digest(providerToken)) as
        { email: string; name: string; last_name: string } | undefined)
    : undefined;
  if (!vouched) return { status: 2, message: 'Le fournisseur n’a pas confirmé cette connexion' };
  const found = selectUserByEmail(ctx.db, vouched.email);
  if (found?.is_anonymous === 1) return { status: 2, message: 'Compte indisponible' };
  const row = found?.confirmed === 1 ? found : await providerAccount(ctx, provider, vouched, names);
  if (!row) return { status: 2, message: 'Compte indisponible' };
  ctx.log(`auth: ${provider} sign-in for user ${row.id}`);
  return signedIn(ctx, row);
}

/**
 * The account of an address the provider has checked, made or confirmed now, with no password of its own (a
 * random, unknown one). A pending sign-up of that address may be anyone's, with a password of their choosing:
 * it becomes the provider's account, its links end and its password no longer signs in.
 */
async function providerAccount(
  ctx: Context,
  provider: Provider,
  vouched: { email: string; name: string; last_name: string },
  names: { name?: string; lastName?: string },
): Promise<UserRow | undefined> {
  const account = {
    email: vouched.email,
    passwordHash: await hashPassword(randomBytes(32).toString('hex')),
    name: names.name || vouched.name,
    lastName: names.lastName || vouched.last_name,
    type: provider,
  };
  // Read again after the hashing: a sign-up or another sign-in of the address may have landed meanwhile.
  return ctx.db.transaction(() => {
    const current = selectUserByEmail(ctx.db, vouched.email);
    if (current?.is_anonymous === 1) return undefined;
    if (!current) return selectUser(ctx.db, insertProviderUser(ctx.db, account));
    if (claimPendingUser(ctx.db, current.id, account)) {
      ConfirmationLinks.dropAll(ctx, current.id);
      PasswordResetLinks.dropAll(ctx, current.id);
    }
    return selectUser(ctx.db, current.id);
  })();
}

/**
 * One password check within the attempt limits of the address and the client. A check that finds no place in the
 * hashing queue tested nothing: its attempt is given back.
 */
async function checkPassword(
  attempts: AttemptGate,
  request: FastifyRequest,
  email: string,
  password: string,
  row: UserRow | undefined,
  allowed: (row: UserRow) => boolean,
): Promise<'limited' | 'wrong' | 'right'> {
  if (!(await attempts.take(request, email))) return 'limited';
  try {
    const matches =
      row && allowed(row) ? await verifyPassword(password, row.password_hash) : await verifyNothing(password);
    if (!row || !matches) return 'wrong';
  } catch (error) {
    if (error instanceof HashingBusy) await attempts.refund(request, email);
    throw error;
  }
  await attempts.refund(request, email);
  return 'right';
}

/**
 * Checks the form's e-mail and password against an account `allowed` lets sign in this way, and hands a right one
 * to `signIn`; a wrong address, password or kind of account all get the same answer.
 */
async function formSignIn<T>(
  ctx: Context,
  attempts: AttemptGate,
  request: FastifyRequest,
  allowed: (row: UserRow) => boolean,
  signIn: (row: UserRow) => Promise<T>,
) {
  const { fields } = await readForm(request);
  const email = (fields.email ?? '').trim();
  const row = selectUserByEmail(ctx.db, email);
  return unlessHashingBusy(async () => {
    const checked = await checkPassword(attempts, request, email, fields.password ?? '', row, allowed);
    if (checked === 'limited') return LIMITED_SIGN_IN;
    if (checked === 'wrong' || !row) return { status: 2, message: 'Wrong e-mail or password' };
    return signIn(row);
  });
}

/** The e-mail sign-in: a confirmed, non-anonymous account and its password. */
function emailSignIn(ctx: Context, attempts: AttemptGate, request: FastifyRequest) {
  return formSignIn(
    ctx,
    attempts,
    request,
    (found) => found.is_anonymous !== 1,
    async (row) => {
      if (row.confirmed !== 1) return { status: 3, message: 'E-mail address not confirmed' };
      ctx.log(`auth: sign-in for user ${row.id}`);
      return signedIn(ctx, row);
    },
  );
}

// The built-in account's password ships with the app, but a wrong guess counts here as on the e-mail sign-in,
// per client: everyone shares that address.
function anonymousSignIn(ctx: Context, attempts: AttemptGate, request: FastifyRequest) {
  return formSignIn(
    ctx,
    attempts,
    request,
    (found) => found.is_anonymous === 1,
    async (row) => ({ status: 6, message: 'Anonymous session', token: await sessionToken(ctx, row) }),
  );
}

export async function register(app: FastifyInstance, ctx: Context): Promise<void> {
  authSchema(ctx.db);
  accountLinksSchema(ctx.db);
  await seedAnonymousAccounts(ctx);
  const signInAttempts = attemptGate(app, 'sign-in', ATTEMPT_RULES.signIn, ctx.config);
  const anonymousSignInAttempts = attemptGate(app, 'anonymous-sign-in', ATTEMPT_RULES.signIn, {
    testMode: ctx.config.testMode,
    addressPerClient: true,
  });

  const { isRevoked, revoke, purgeRevoked, findProviderToken } = authStatements(ctx.db);
  // A signed-out token stays well signed until it expires: refuse it on every endpoint.
  app.addHook('onRequest', async (request, reply) => {
    const token = request.headers.token;
    if (typeof token !== 'string' || !token || !isRevoked.get(digest(token))) return;
    const statusCheck = request.url.split('?')[0] === '/auth/status-token';
    return reply.send(
      statusCheck ? { status: 'KO', message: 'Session ended' } : { status: 2, message: 'Session ended' },
    );
  });
  app.post('/auth/login', (request) => emailSignIn(ctx, signInAttempts, request));
  app.post('/auth/login-anonym', (request) => anonymousSignIn(ctx, anonymousSignInAttempts, request));

  // Answers "OK" for a well-signed, unexpired token of a known account (signed-out ones stop at the hook above).
  app.get('/auth/status-token', async (request) => {
    const header = request.headers.token;
    const claims = await ctx.tokens.verify(typeof header === 'string' ? header : undefined);
    if (!claims) return { status: 'KO', message: 'Invalid token' };
    if (!sessionIsCurrent(ctx, claims)) return { status: 'KO', message: 'Session ended' };
    const row = selectAlreadySet(ctx.db, Number(claims.sub));
    return { status: 'OK', message: 'Valid token', alreadySet: row.already_set === 1 };
  });

  app.post('/auth/login-social-facebook', async (request) => {
    const { fields } = await readForm(request);
    return unlessHashingBusy(() =>
      socialSignIn(ctx, findProviderToken, 'facebook', fields.accessToken ?? '', {}),
    );
  });

  app.post('/auth/login-social-google', async (request) => {
    const { fields } = await readForm(request);
    return unlessHashingBusy(() =>
      socialSignIn(ctx, findProviderToken, 'google', fields.idToken || fields.accessToken || '', {}),
    );
  });

  app.post('/auth/login-social-apple', async (request) => {
    const { fields } = await readForm(request);
    // Apple gives the names at the first sign-in only.
    return unlessHashingBusy(() =>
      socialSignIn(ctx, findProviderToken, 'apple', fields.identityToken ?? '', {
        name: fields.name,
        lastName: fields.lastName,
      }),
    );
  });

  app.post('/auth/logout', async (request, reply) => {
    const session = await requireSession(ctx, request, reply, { allowAnonymous: true });
    if (!session) return reply;
    const token = String(request.headers.token);
    purgeRevoked.run(now());
    revoke.run(digest(token), decodeJwt(token).exp ?? now());
    return { status: 1, message: 'Signed out' };
  });
}
