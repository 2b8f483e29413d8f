/*
 * Drives the sign-in, status and sign-out endpoints with requests, then checks the reply, the
 * token's claims and the database rows behind them. The server fixture reassigns the shared `app`
 * and `ctx`, so helpers read them when a test runs and must not capture them while the module
 * loads. In these replies 1 means signed in or done, 2 refused, 3 not confirmed and 6 anonymous,
 * while the status check answers the texts OK and KO. Provider sign-ins work only after a test has
 * stored the provider's token digest.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import {
  anonymousAccount,
  claimsOf,
  createUser,
  get,
  post,
  refusedTokens,
  serverForEachTest,
  sessions,
  signIn,
} from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;

serverForEachTest((started) => ({ app, ctx } = started));

/**
 * Must stay the same SHA-256 hex digest as the route's own, because the provider lookup compares
 * digests. A row stored under another encoding would never match and every social sign-in would
 * answer 2.
 */
const digest = (text: string) => createHash('sha256').update(text).digest('hex');

describe('auth/login', () => {
  beforeEach(async () => {
    await createUser(ctx, {
      email: 'lea@orvelune.test',
      password: 'comete7',
      name: 'Léa',
      lastName: 'Morvan',
    });
  });

  it('answers status 1 with a signed token and the user record', async () => {
    const reply = await post(app, 'auth/login', {
      email: 'lea@orvelune.test',
      password: 'comete7',
      os: 'ios',
    });
    const body = reply.json();
    expect(body).toMatchObject({
      status: 1,
      result: { email: 'lea@orvelune.test', name: 'Léa', lastName: 'Morvan', notification: true, version: 1 },
    });
    const claims = claimsOf(body.token);
    // `toEqual` rejects extra fields, so adding anything to the readable user claim fails here,
    // whereas `toMatchObject` above lets the user record carry more.
    expect(claims.user).toEqual({
      name: 'Léa',
      lastName: 'Morvan',
      email: 'lea@orvelune.test',
      alreadySet: false,
    });
    expect(claims.anonym).toBe(false);
    expect(typeof claims.exp).toBe('number');
    expect(await ctx.tokens.verify(body.token)).not.toBeNull();
  });

  it('accepts the address in another case', async () => {
    const reply = await post(app, 'auth/login', {
      email: 'LEA@orvelune.test',
      password: 'comete7',
      os: 'ios',
    });
    expect(reply.json().status).toBe(1);
  });

  // The cases reach status 2 by different ways: a wrong password fails the hash check, an unknown
  // address has no row and is checked against nothing, and the anonymous account has the right
  // password but is the wrong kind for this endpoint.
  it.each([
    ['a wrong password', { email: 'lea@orvelune.test', password: 'comete8' }],
    ['an unknown address', { email: 'inconnu@orvelune.test', password: 'comete7' }],
    ['no fields', {}],
    ['the anonymous account', anonymousAccount],
    ['a quote in the address', { email: "lea@orvelune.test' OR '1'='1", password: 'comete7' }],
  ])('refuses %s with status 2', async (_case, fields) => {
    const reply = await post(app, 'auth/login', { ...fields, os: 'android' });
    expect(reply.json()).toMatchObject({ status: 2 });
    expect(reply.json().token).toBeUndefined();
  });

  // The password is checked before the confirmation, so 3 is told only to someone who knows the
  // password. Swapping the two checks would reveal pending addresses to a wrong guess.
  it('answers 3 for an unconfirmed address, and 2 when its password is wrong', async () => {
    await createUser(ctx, { email: 'neuf@orvelune.test', password: 'nebuleuse1', confirmed: false });
    expect(
      (await post(app, 'auth/login', { email: 'neuf@orvelune.test', password: 'nebuleuse1' })).json().status,
    ).toBe(3);
    expect(
      (await post(app, 'auth/login', { email: 'neuf@orvelune.test', password: 'nebuleuse2' })).json().status,
    ).toBe(2);
  });
});

describe('auth/login-anonym', () => {
  it('answers status 6 with an anonymous token', async () => {
    const body = (await post(app, 'auth/login-anonym', anonymousAccount)).json();
    expect(body.status).toBe(6);
    expect(claimsOf(body.token)).toMatchObject({
      anonym: true,
      user: { name: '', lastName: '', alreadySet: false },
    });
  });

  // The second case uses a correct password: it is refused because this endpoint accepts only rows
  // with `is_anonymous` set to 1, the reverse of the e-mail sign-in.
  it.each([
    ['a wrong password', { ...anonymousAccount, password: 'autre-chose-1' }],
    ['a user account', { email: 'lea@orvelune.test', password: 'comete7' }],
  ])('refuses %s with status 2', async (_case, fields) => {
    await createUser(ctx, { email: 'lea@orvelune.test', password: 'comete7' });
    expect((await post(app, 'auth/login-anonym', fields)).json()).toMatchObject({ status: 2 });
  });

  it('keeps only a hash of the built-in password', () => {
    const row = ctx.db
      .prepare('SELECT password_hash FROM users WHERE email = ?')
      .get(anonymousAccount.email) as {
      password_hash: string;
    };
    expect(row.password_hash).toMatch(/^scrypt\$/);
    expect(row.password_hash).not.toContain(anonymousAccount.password);
  });
});

describe('social sign-in', () => {
  // Stores what a provider would confirm: the token's digest with an address and names. It must
  // run before the sign-in, which answers 2 when no row matches both provider and digest.
  const vouch = (provider: string, token: string, email: string, name = 'Inès', lastName = 'Carrel') =>
    ctx.db
      .prepare(
        'INSERT INTO provider_tokens (provider, token_hash, email, name, last_name) VALUES (?, ?, ?, ?, ?)',
      )
      .run(provider, digest(token), email, name, lastName);

  // The last column is the one token that gets a stored row. Google's form sends two, and only
  // g-id is stored, so reading g-access first would answer 2. Apple's empty names fall back to the
  // provider's, which is why all three cases expect the same name.
  it.each([
    ['facebook', 'auth/login-social-facebook', { accessToken: 'fb-token', os: 'android' }, 'fb-token'],
    [
      'google',
      'auth/login-social-google',
      { accessToken: 'g-access', idToken: 'g-id', platform: 'android', os: 'android' },
      'g-id',
    ],
    [
      'apple',
      'auth/login-social-apple',
      { identityToken: 'a-id', name: '', lastName: '', os: 'ios' },
      'a-id',
    ],
  ])(
    '%s: a token the provider vouches for signs in and creates a confirmed account',
    async (provider, service, fields, token) => {
      vouch(provider, token, `${provider}@orvelune.test`);
      const body = (await post(app, service, fields)).json();
      expect(body).toMatchObject({ status: 1, result: { email: `${provider}@orvelune.test`, name: 'Inès' } });
      expect(claimsOf(body.token)).toMatchObject({
        anonym: false,
        user: { email: `${provider}@orvelune.test` },
      });
      // The same provider token signs in to the same account again.
      expect((await post(app, service, fields)).json().result.email).toBe(`${provider}@orvelune.test`);
      // The second sign-in finds a confirmed row and skips account creation, so two sign-ins still
      // leave one user.
      expect(
        ctx.db.prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get(`${provider}@orvelune.test`),
      ).toEqual({ n: 1 });
    },
  );

  it.each([
    ['auth/login-social-facebook', { accessToken: 'unknown', os: 'ios' }],
    ['auth/login-social-google', { accessToken: 'unknown', idToken: 'unknown', platform: 'ios', os: 'ios' }],
    ['auth/login-social-apple', { identityToken: '', name: 'A', lastName: 'B', os: 'ios' }],
  ])('%s refuses a token nobody vouches for, with a message', async (service, fields) => {
    const body = (await post(app, service, fields)).json();
    expect(body.status).toBe(2);
    expect(body.message).toEqual(expect.any(String));
    expect(body.token).toBeUndefined();
  });

  // The claim replaces the pending row's password, names and links in one transaction and keeps
  // its id. The empty phone in the reply shows that the number given at sign-up does not survive
  // either.
  it('takes over a pending sign-up of the address for the person the provider vouches for', async () => {
    const email = 'ines.carrel@orvelune.test';
    // Someone else signs the address up first, with a password and names of their own.
    const intruder = { email, password: 'intrus99', name: 'Intrus', lastName: 'Malin', phoneNumber: '0611' };
    expect((await post(app, 'users/new', intruder)).json().status).toBe(1);
    const [pendingLink] = ctx.db.prepare('SELECT link FROM outbox WHERE recipient = ?').pluck().all(email);

    vouch('google', 'g-ines', email);
    const google = { idToken: 'g-ines', platform: 'android', os: 'android' };
    const signedIn = (await post(app, 'auth/login-social-google', google)).json();
    expect(signedIn).toMatchObject({
      status: 1,
      result: { email, name: 'Inès', lastName: 'Carrel', phone: '' },
    });
    expect(claimsOf(signedIn.token).user).toMatchObject({ name: 'Inès', lastName: 'Carrel' });

    // The sign-up's password and link are worth nothing now.
    const byPassword = await post(app, 'auth/login', { email, password: 'intrus99', os: 'ios' });
    expect(byPassword.json()).toMatchObject({ status: 2 });
    // The link is absolute but `get` takes a path without its leading slash, hence `slice(1)`. It
    // was read from the outbox before the takeover, so this tries the very link the sign-up
    // produced.
    expect((await get(app, new URL(pendingLink as string).pathname.slice(1))).statusCode).toBe(404);

    // A later sign-up, links expired or not, finds the address taken and the session goes on.
    ctx.db.prepare('UPDATE confirmations SET expires_at = 0').run();
    expect((await post(app, 'users/new', { ...intruder, password: 'intrus77' })).json()).toMatchObject({
      status: 2,
    });
    expect((await get(app, 'users/me', signedIn.token)).json()).toMatchObject({
      status: 1,
      result: { email },
    });
    expect((await post(app, 'auth/login-social-google', google)).json().result.name).toBe('Inès');
    expect(ctx.db.prepare('SELECT COUNT(*) FROM users WHERE email = ?').pluck().get(email)).toBe(1);
  });

  // The provider row holds empty names here, so the form's names are the only source; the route
  // prefers them whenever they are not empty.
  it('apple keeps the names given at the first sign-in', async () => {
    vouch('apple', 'a-first', 'pomme@orvelune.test', '', '');
    const fields = { identityToken: 'a-first', name: 'Yanis', lastName: 'Roche', os: 'ios' };
    const body = (await post(app, 'auth/login-social-apple', fields)).json();
    expect(body.result).toMatchObject({ name: 'Yanis', lastName: 'Roche' });
  });
});

describe('auth/status-token', () => {
  it('answers the text "OK" with alreadySet for a live session', async () => {
    const { user, userId } = await sessions(app, ctx);
    expect((await get(app, 'auth/status-token', user)).json()).toEqual({
      status: 'OK',
      message: expect.any(String),
      alreadySet: false,
    });
    ctx.db.prepare('UPDATE users SET already_set = 1 WHERE id = ?').run(userId);
    // The token was signed while the flag was 0 and its claim still says false. The answer turns
    // true because the endpoint reads the row again instead of the claim.
    expect((await get(app, 'auth/status-token', user)).json().alreadySet).toBe(true);
  });

  it('refuses missing, forged and expired tokens', async () => {
    const { userId } = await sessions(app, ctx);
    for (const [, token] of await refusedTokens(userId)) {
      expect((await get(app, 'auth/status-token', token)).json().status).not.toBe('OK');
    }
  });

  // The token is still well signed and unexpired, so the session check must refuse it before the
  // flag is read from a row that no longer exists.
  it('refuses the token of a deleted account', async () => {
    const { user, userId } = await sessions(app, ctx);
    ctx.db.prepare('DELETE FROM users WHERE id = ?').run(userId);
    expect((await get(app, 'auth/status-token', user)).json().status).toBe('KO');
  });
});

describe('auth/logout', () => {
  it.each(['user', 'anonym'] as const)(
    'ends a %s session: the token is refused afterwards everywhere',
    async (kind) => {
      const tokens = await sessions(app, ctx);
      expect((await post(app, 'auth/logout', {}, tokens[kind])).json()).toMatchObject({ status: 1 });
      // A revoked token stops at one hook that answers in two shapes, KO for the status check and
      // 2 for other endpoints, so both are tried.
      expect((await get(app, 'auth/status-token', tokens[kind])).json().status).toBe('KO');
      expect((await get(app, 'users/me', tokens[kind])).json().status).toBe(2);
      // Other sessions go on.
      const other = kind === 'user' ? tokens.anonym : tokens.user;
      expect((await get(app, 'auth/status-token', other)).json().status).toBe('OK');
    },
  );

  // Sign-out stores the digest of the whole token. Two tokens with equal claims and equal
  // second-based times would be the same text and end together, so each needs an id of its own.
  it('ends only the session signed out, even against one opened in the same second', async () => {
    const { user, email, password } = await sessions(app, ctx);
    const second = await signIn(app, email, password);
    expect(second).not.toBe(user);
    await post(app, 'auth/logout', {}, user);
    expect((await get(app, 'auth/status-token', user)).json().status).toBe('KO');
    expect((await get(app, 'auth/status-token', second)).json().status).toBe('OK');
  });

  it('a new sign-in right after sign-out gets a working token', async () => {
    const { user, email, password } = await sessions(app, ctx);
    await post(app, 'auth/logout', {}, user);
    const again = await signIn(app, email, password);
    expect((await get(app, 'auth/status-token', again)).json().status).toBe('OK');
  });

  it('refuses missing, forged and expired tokens with status 2', async () => {
    const { userId } = await sessions(app, ctx);
    for (const [, token] of await refusedTokens(userId)) {
      expect((await post(app, 'auth/logout', {}, token)).json().status).toBe(2);
    }
  });
});
