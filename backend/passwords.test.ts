/*
 * Checks the scrypt worker pool from two sides: by calling hashPassword directly, and through
 * sign-in and sign-up requests to an in-memory server. The pool is module state that the tests
 * here share, while the server and its database are new for each test, so a test waits for its
 * hashes before it ends. Where hashes have to be counted, the messages posted to the workers are
 * counted instead.
 */
import { webcrypto } from 'node:crypto';
import { Worker } from 'node:worker_threads';

import type { FastifyInstance } from 'fastify';

import { LIMITED, TOO_MANY_ATTEMPTS } from './attemptLimits.js';
import type { Context } from './context.js';
import { HASH_WORKERS, HashingBusy, hashPassword, MAX_WAITING_HASHES } from './passwords.js';
import { multipart, post, serverForEachTest, sessions } from './routes/__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;
serverForEachTest((started) => ({ app, ctx } = started));

describe('password hashing', () => {
  it('leaves the event loop free while it works', async () => {
    let timerRan = false;
    // A hash computed on this thread would resolve through microtasks alone, and the test would go
    // on before the immediate had its turn, with the flag still false.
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
    // With libuv's default four threads, 12 hashes in that pool would go ahead of this call, which
    // would start only after nine had finished. On workers of their own they leave it free, so
    // fewer than four are done.
    await webcrypto.subtle.sign('HMAC', key, new Uint8Array(64));
    expect(hashed).toBeLessThan(4);
    // Lets the pool empty, since leftover jobs would take places that the queue tests count on.
    await Promise.all(hashes);
  });

  it.each([
    ['a known address with a wrong password', 'nour.aubrac@orvelune.test'],
    ['an unknown address', 'personne@orvelune.test'],
    ['the anonymous account', 'visite-libre@orvelune.test'],
  ])('spends one hash on %s, so timing tells nothing', async (_case, email) => {
    // Comes before the spy, because creating the account and signing in hash passwords too and
    // would add to the count.
    await sessions(app, ctx);
    // Each derivation is one message to a hashing worker.
    const derivations = jest.spyOn(Worker.prototype, 'postMessage');
    try {
      const reply = await post(app, 'auth/login', { email, password: 'mauvais99', os: 'ios' });
      expect(reply.json().status).toBe(2);
      expect(derivations).toHaveBeenCalledTimes(1);
    } finally {
      // The spy sits on the shared prototype, so it must go even when an expectation fails.
      derivations.mockRestore();
    }
  });
});

describe('the hashing queue', () => {
  it('takes a hash per worker and a bounded number waiting, and refuses the rest at once', async () => {
    const settled: string[] = [];
    // These calls are all made before any result can come back. With four workers that makes 56: 4
    // start, 32 wait and the last 20 are refused.
    const hashes = Array.from({ length: HASH_WORKERS + MAX_WAITING_HASHES + 20 }, () =>
      hashPassword('etoile42').then(
        () => settled.push('hashed'),
        (error: unknown) => settled.push(error instanceof HashingBusy ? 'refused' : 'failed'),
      ),
    );
    await Promise.all(hashes);
    expect(settled.filter((result) => result === 'hashed')).toHaveLength(HASH_WORKERS + MAX_WAITING_HASHES);
    // The refusals did not wait for any hash.
    expect(settled.slice(0, 20)).toEqual(Array(20).fill('refused'));
    // Once the queue has room again, hashing goes on.
    await expect(hashPassword('etoile42')).resolves.toMatch(/^scrypt\$/);
  });

  it.each([
    ['auth/login', 2],
    ['auth/login-anonym', 2],
    ['users/new', LIMITED],
  ])(
    '%s answers a flood beyond the queue with the attempt refusal, without hashing it',
    async (service, refusal) => {
      const derivations = jest.spyOn(Worker.prototype, 'postMessage');
      try {
        // Each request from its own client and for its own address: no attempt limit stops them first.
        const replies = await Promise.all(
          Array.from({ length: 100 }, async (_, i) => {
            const fields = {
              email: `flot${i}@orvelune.test`,
              password: 'mauvais99',
              name: 'Flo',
              lastName: 'Tant',
            };
            // Calls inject itself because the post helper has no way to set the client's address.
            return app.inject({
              method: 'POST',
              url: `/${service}`,
              ...(await multipart({ ...fields, os: 'ios' })),
              remoteAddress: `10.0.${Math.floor(i / 250)}.${i % 250}`,
            });
          }),
        );
        const answers = replies.map((reply) => reply.json());
        const refused = answers.filter((answer) => answer.message === TOO_MANY_ATTEMPTS);
        // With four workers there are 36 places, which leaves at least 64 of the 100 refused.
        expect(refused.length).toBeGreaterThanOrEqual(100 - HASH_WORKERS - MAX_WAITING_HASHES);
        for (const answer of refused) expect(answer.status).toBe(refusal);
        // The others were answered as usual: a wrong password, or a new account.
        for (const answer of answers) expect([1, 2, refusal]).toContain(answer.status);
        expect(derivations.mock.calls.length).toBeLessThanOrEqual(HASH_WORKERS + MAX_WAITING_HASHES);
      } finally {
        derivations.mockRestore();
      }
    },
  );
});
