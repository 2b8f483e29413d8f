/*
 * Checks that a name typed by a person reaches a mail's greeting only as a short, harmless-looking
 * piece of text, and is otherwise left out. The first group calls `greeting` directly; the second
 * goes through the sign-up and recovery routes and reads the resulting mails from the `outbox`
 * table.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from './context.js';
import { greeting } from './outbox.js';
import { createUser, get, post, serverForEachTest } from './routes/__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;
serverForEachTest((started) => ({ app, ctx } = started));

const bodies = (to: string) =>
  (
    ctx.db.prepare('SELECT body FROM outbox WHERE recipient = ? ORDER BY id').all(to) as { body: string }[]
  ).map((row) => row.body);

describe('the greeting of a mail', () => {
  it.each([
    ['a plain name', 'Mila', 'Bonjour Mila,'],
    ['accents, a hyphen and an initial', '  Anne-Sophie  J. ', 'Bonjour Anne-Sophie J.,'],
    [
      'line breaks and controls',
      'Mila\r\n\r\nVotre compte est bloqué\u202e',
      'Bonjour Mila Votre compte est bloqué,',
    ],
    ['a long name, capped', 'M'.repeat(100), `Bonjour ${'M'.repeat(40)},`],
    ['a web address', 'Gagnez sur www.orvelune-gains.example', 'Bonjour,'],
    ['a scheme', 'http://x', 'Bonjour,'],
    ['a bare domain', 'voir orvelune-gains.example', 'Bonjour,'],
    ['a domain with a wide dot', 'orvelune-gains。example', 'Bonjour,'],
    ['an e-mail address', 'ecrivez a support@orvelune-gains', 'Bonjour,'],
    ['a phone number', 'appelez le 0899 123 456', 'Bonjour,'],
    ['a phone number in pairs', 'Mila 06 12 34 56 78', 'Bonjour,'],
    ['an international phone number', 'Mila +33 6 12 34 56 78', 'Bonjour,'],
    ['a phone number with dots', '06.12.34.56.78', 'Bonjour,'],
    ['digits spread through the name', 'M1la 2 Ve3r 45 net6', 'Bonjour,'],
    ['a numeric address', 'Mila 127.0.0.1', 'Bonjour,'],
    ['a few digits', 'Louis 14 et 2', 'Bonjour Louis 14 et 2,'],
    ['markup', '<a href=x>Mila</a>', 'Bonjour,'],
    ['nothing but blanks', ' \u200b ', 'Bonjour,'],
  ])('shows %s as plain text or not at all', (_case, name, expected) => {
    expect(greeting(name)).toBe(expected);
  });
});

describe('mails of the sign-up and recovery forms', () => {
  const lure = 'Cliquez www.orvelune-gains.example';

  it('never carry a link-like name from the form', async () => {
    const email = 'mila.vernet@orvelune.test';
    const fields = {
      email,
      lastName: 'Vernet',
      password: 'orbite99',
      name: lure,
      type: '1',
      isSocial: 'false',
    };
    expect((await post(app, 'users/new', fields)).json().status).toBe(1);
    // Created directly with the lure as its stored name, so the recovery mail is tested without
    // relying on the sign-up form to have cleaned it.
    await createUser(ctx, { email: 'lou@orvelune.test', password: 'orbite99', name: lure });
    await get(app, 'users/password-recovery/lou%40orvelune.test');

    const mails = [...bodies(email), ...bodies('lou@orvelune.test')];
    // Without this count, the loop below would pass on an empty list.
    expect(mails).toHaveLength(2);
    for (const body of mails) {
      // The line break right after the comma proves the name was dropped whole, not merely
      // shortened.
      expect(body).toMatch(/^Bonjour,\n/);
      expect(body).not.toContain('orvelune-gains');
    }
  });
});
