/*
 * Tests what happens when an address signs up twice before it is confirmed, for each order of the
 * two sign-up forms. A test sends both forms, reads the confirmation links from the outbox table,
 * opens them and signs in to see which password the account holds. What decides is whether the
 * first link is still live: if so the second form is refused, otherwise its account takes the
 * place of the first.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from './context.js';
import { get, post, serverForEachTest } from './routes/__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;
serverForEachTest((started) => ({ app, ctx } = started));

const ADDRESS = 'mila.vernet@orvelune.test';

const person = { email: ADDRESS, lastName: 'Vernet', phoneNumber: '', withNotifications: '0' };
const forms = {
  'e-mail': { service: 'users/new', fields: { type: '1', isSocial: 'false' } },
  social: { service: 'users/new-client-social', fields: { type: '2', isSocial: 'true' } },
};
type Form = keyof typeof forms;

const signUp = async (form: Form, password: string, name: string) => {
  const { service, fields } = forms[form];
  return (await post(app, service, { ...person, ...fields, password, name })).json();
};
/**
 * Oldest first, so destructuring gives the first sign-up's mail before the second's.
 */
const mails = () =>
  ctx.db.prepare('SELECT body, link FROM outbox WHERE recipient = ? ORDER BY id').all(ADDRESS) as {
    body: string;
    link: string;
  }[];
/**
 * The get helper puts a slash before the service, so the one that starts the path is cut: /a/b is
 * passed as a/b.
 */
const follow = (link: string) => get(app, new URL(link).pathname.slice(1));
const signInStatus = async (password: string) =>
  (await post(app, 'auth/login', { email: ADDRESS, password, os: 'ios' })).json().status;

describe('a second sign-up of an address waiting for confirmation', () => {
  const pairs: [Form, Form][] = [
    ['e-mail', 'e-mail'],
    ['e-mail', 'social'],
    ['social', 'e-mail'],
    ['social', 'social'],
  ];

  it.each(pairs)(
    'the %s form, then the %s form while the link is live: answers 2 and changes nothing',
    async (first, second) => {
      expect((await signUp(first, 'orbite99', 'Mila')).status).toBe(1);
      expect(await signUp(second, 'pirate77', 'Intrus')).toMatchObject({ status: 2 });

      // No second mail; the owner's link confirms the owner's password, and her name stays hers.
      const [mail, ...others] = mails();
      expect(others).toEqual([]);
      expect((await follow(mail.link)).statusCode).toBe(200);
      // Asked only after the link was opened, so a password swapped in behind it would sign in
      // here.
      expect(await signInStatus('pirate77')).toBe(2);
      expect(await signInStatus('orbite99')).toBe(1);
      expect(ctx.db.prepare('SELECT name FROM users WHERE email = ?').get(ADDRESS)).toEqual({ name: 'Mila' });
    },
  );

  it.each(pairs)(
    'the %s form, then the %s form once the link expired: replaces it',
    async (first, second) => {
      await signUp(first, 'orbite99', 'Mila');
      // Moves the expiry one second into the past instead of waiting. The database is new for each
      // test, so the statement needs no WHERE.
      ctx.db.prepare('UPDATE confirmations SET expires_at = unixepoch() - 1').run();
      expect((await signUp(second, 'comete33', 'Mila')).status).toBe(1);

      const [expired, fresh] = mails();
      // The replaced account's link must not confirm its successor.
      expect((await follow(expired.link)).statusCode).toBe(404);
      expect((await follow(fresh.link)).statusCode).toBe(200);
      expect(await signInStatus('orbite99')).toBe(2);
      expect(await signInStatus('comete33')).toBe(1);
    },
  );
});
