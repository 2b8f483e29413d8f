import { webcrypto } from 'node:crypto';
import { Worker } from 'node:worker_threads';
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

  it('lets token checks through while sign-ins hash, rather than queue them behind', async () => {
    // Token checks are WebCrypto HMACs, run on libuv's shared pool; the hashes must not fill that pool.
    const key = await webcrypto.subtle.importKey(
      'raw',
      new Uint8Array(32),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    let hashed = 0;
    const hashes = Array.from({ length: 12 }, () => hashPassword('etoile42').then(() => (hashed += 1)));
    await webcrypto.subtle.sign('HMAC', key, new Uint8Array(64));
    expect(hashed).toBeLessThan(4);
    await Promise.all(hashes);
  });

  it.each([
    ['a known address with a wrong password', 'nour.aubrac@orvelune.test'],
    ['an unknown address', 'personne@orvelune.test'],
    ['the anonymous account', 'visite-libre@orvelune.test'],
  ])('spends one hash on %s, so timing tells nothing', async (_case, email) => {
    await sessions(app, ctx);
    // Each derivation is one message to a hashing worker.
    const derivations = jest.spyOn(Worker.prototype, 'postMessage');
    try {
      const reply = await post(app, 'auth/login', { email, password: 'mauvais99', os: 'ios' });
      expect(reply.json().status).toBe(2);
      expect(derivations).toHaveBeenCalledTimes(1);
    } finally {
      derivations.mockRestore();
    }
  });
});
