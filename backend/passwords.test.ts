import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from './context.js';
import { hashPassword } from './passwords.js';
import { post, serverForEachTest, sessions } from './routes/__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;
serverForEachTest((started) => ({ app, ctx } = started));

describe('password hashing', () => {
  it('leaves the event loop free while it works', async () => {
    let timerRan = false;
    setImmediate(() => (timerRan = true));
    await hashPassword('etoile42');
    expect(timerRan).toBe(true);
  });

  it.each([
    ['a known address with a wrong password', 'nour.aubrac@orvelune.test'],
    ['an unknown address', 'personne@orvelune.test'],
    ['the anonymous account', 'visite-libre@orvelune.test'],
  ])('spends one hash on %s, so timing tells nothing', async (_case, email) => {
    await sessions(app, ctx);
    const scrypt = jest.spyOn(crypto, 'scrypt');
    try {
      const reply = await post(app, 'auth/login', { email, password: 'mauvais99', os: 'ios' });
      expect(reply.json().status).toBe(2);
      expect(scrypt).toHaveBeenCalledTimes(1);
    } finally {
      scrypt.mockRestore();
    }
  });
});
