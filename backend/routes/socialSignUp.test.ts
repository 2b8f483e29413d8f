/*
 * Exercises the social sign-up form and the JSON confirmation of its link against a server started
 * for each test. The tests post the form, pick the mailed link out of the outbox table and send
 * its token to users/verify-user. Sign-in serves as the probe for the account's state: it answers
 * 3 while the address is unconfirmed and 1 once it is confirmed. Direct database reads show what
 * was, or was not, stored.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { createUser, get, post, serverForEachTest } from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;

// Both variables are assigned anew for each test, so helpers must read them when called and not
// capture them while the file loads.
serverForEachTest((started) => ({ app, ctx } = started));

/** The social variant of the sign-up form, as the app fills it from a Facebook profile. */
const socialForm = {
  email: 'ines.le-goff@orvelune.test',
  lastName: 'Le Goff',
  phoneNumber: '',
  password: '1029384756fbsuffx',
  name: 'Inès',
  type: '2',
  isSocial: 'true',
  withNotifications: '0',
};

/**
 * Oldest link first, and an empty array when nothing was mailed, which lets a test prove that no
 * mail went out.
 */
const linksTo = (to: string) =>
  (
    ctx.db.prepare('SELECT link FROM outbox WHERE recipient = ? ORDER BY id').all(to) as { link: string }[]
  ).map((row) => row.link);
/**
 * Takes the last path segment, so a link ending in /abc gives "abc".
 */
const tokenOf = (link: string) => new URL(link).pathname.split('/').pop()!;
const signInStatus = async (email: string, password: string) =>
  (await post(app, 'auth/login', { email, password, os: 'web' })).json().status;

describe('users/new-client-social', () => {
  it.each([
    ['Facebook', '2', 'facebook'],
    ['Apple', '4', 'apple'],
  ])('creates a %s account that signs in once its address is confirmed', async (_provider, type, stored) => {
    const reply = await post(app, 'users/new-client-social', { ...socialForm, type });
    expect(reply.json()).toMatchObject({ status: 1 });
    const row = ctx.db.prepare('SELECT type, confirmed FROM users WHERE email = ?').get(socialForm.email);
    expect(row).toEqual({ type: stored, confirmed: 0 });
    // The password is right, so the 3 can only come from the pending confirmation.
    expect(await signInStatus(socialForm.email, socialForm.password)).toBe(3);

    const [link] = linksTo(socialForm.email);
    expect((await get(app, `users/verify-user/${tokenOf(link)}`)).json()).toMatchObject({ status: 1 });
    expect(await signInStatus(socialForm.email, socialForm.password)).toBe(1);
  });

  it('answers 2 for an address that already has an account, and keeps that account as it was', async () => {
    // This password differs from the form's. Signing in with it afterwards shows that the sign-up
    // did not overwrite it.
    await createUser(ctx, { email: socialForm.email, password: 'etoile42' });
    expect((await post(app, 'users/new-client-social', socialForm)).json().status).toBe(2);
    expect(await signInStatus(socialForm.email, 'etoile42')).toBe(1);
    expect(linksTo(socialForm.email)).toEqual([]);
  });

  // Each case spoils one field of a form that is otherwise accepted, so the refusal is due to that
  // field. The three inherited names would be found by a lookup in a plain object, but not in a
  // Map.
  it.each([
    ['an e-mail account type', { type: '1' }],
    ['an unknown account type', { type: '3' }],
    ['a type named like a key every object has', { type: '__proto__' }],
    ['a type named like a method every object has', { type: 'toString' }],
    ['a type named like the constructor', { type: 'constructor' }],
    ['a form that is not the social one', { isSocial: 'false' }],
    ['an invalid e-mail address', { email: 'ines@' }],
    ['a password without a digit', { password: 'sansChiffre' }],
    ['an empty first name', { name: '  ' }],
  ])('refuses %s without creating anything', async (_case, change) => {
    const reply = await post(app, 'users/new-client-social', { ...socialForm, ...change });
    expect(reply.json().status).toBe(4);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get(socialForm.email)).toEqual({
      n: 0,
    });
  });
});

describe('users/verify-user', () => {
  it('confirms once: the spent link and any other text answer 2', async () => {
    await post(app, 'users/new-client-social', socialForm);
    const token = tokenOf(linksTo(socialForm.email)[0]);
    expect((await get(app, `users/verify-user/${token}`)).json().status).toBe(1);

    // The spent token comes first, to show that a link works once. Encoding the quoted text keeps
    // it a single path segment, so it reaches the handler as the parameter.
    for (const parameter of [token, 'a'.repeat(64), 'not-a-link', encodeURIComponent("' OR 1=1 --")]) {
      expect((await get(app, `users/verify-user/${parameter}`)).json()).toMatchObject({ status: 2 });
    }
  });

  it('leaves an unconfirmed account unconfirmed for a made-up link', async () => {
    await post(app, 'users/new-client-social', socialForm);
    await get(app, `users/verify-user/${'f'.repeat(64)}`);
    expect(await signInStatus(socialForm.email, socialForm.password)).toBe(3);
  });

  it('limits attempts per address like the e-mail sign-up, with the status the app shows as a failure', async () => {
    const statuses: number[] = [];
    // The same address is used six times, because the gate is given the address along with the
    // request. Expiring the links between rounds leaves the limit as the only reason for a
    // refusal.
    for (let attempt = 0; attempt < 6; attempt++) {
      statuses.push((await post(app, 'users/new-client-social', socialForm)).json().status);
      // Each link expires at once, so each new sign-up may replace the pending one.
      ctx.db.prepare('UPDATE confirmations SET expires_at = 0').run();
    }
    // The sixth in the hour is refused and sends no mail.
    expect(statuses).toEqual([1, 1, 1, 1, 1, 5]);
    // Five accepted sign-ups, five links: the refused one added none.
    expect(linksTo(socialForm.email)).toHaveLength(5);
  });
});
