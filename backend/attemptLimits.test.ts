/*
 * Drives the sign-in, anonymous sign-in, recovery and sign-up routes past their limits, using
 * injected requests against a server provided anew for each test. Choosing the client address
 * separately from the account address lets a test fill one counter while the other stays low,
 * which shows which of the two refuses.
 */
import type { FastifyInstance } from 'fastify';

import { TOO_MANY_ATTEMPTS } from './attemptLimits.js';
import type { Context } from './context.js';
import {
  anonymousAccount,
  createUser,
  get,
  multipart,
  post,
  serverForEachTest,
  sessions,
} from './routes/__fixtures__/testServer.js';

// Dozens of real sign-ins per test: generous room on a busy machine.
jest.setTimeout(30_000);

let app: FastifyInstance;
let ctx: Context;
serverForEachTest((started) => ({ app, ctx } = started));

/** A multipart POST from a given client address. */
async function postFrom(client: string, service: string, fields: Record<string, string>) {
  // The injected remote address becomes request.ip, the key of the per-client counter. Loopback is
  // exempt from that counter in test mode, so the tests pass other addresses.
  const body = await multipart(fields);
  return app.inject({
    method: 'POST',
    url: `/${service}`,
    payload: body.payload,
    headers: body.headers,
    remoteAddress: client,
  });
}

/**
 * Counts only mails that carry a link, so a message without one does not affect the total.
 */
const recoveryMails = (to: string) =>
  (
    ctx.db.prepare('SELECT COUNT(*) AS n FROM outbox WHERE recipient = ? AND link IS NOT NULL').get(to) as {
      n: number;
    }
  ).n;

describe('attempt limits', () => {
  const login = (email: string, password: string) => ({ email, password, os: 'android' });

  it('stops guessing one address after 10 wrong passwords, even the right one, with the sign-in refusal', async () => {
    const { email, password } = await sessions(app, ctx);
    // Each guess comes from a different client, so no client nears its limit of 50 and only the
    // address counter fills up. The correct password is then the eleventh attempt.
    for (let i = 0; i < 10; i++)
      expect((await postFrom(`198.51.100.${i}`, 'auth/login', login(email, `faux${i}x`))).json().status).toBe(
        2,
      );
    const blocked = (await postFrom('198.51.100.99', 'auth/login', login(email, password))).json();
    expect(blocked).toEqual({ status: 2, message: TOO_MANY_ATTEMPTS });
    // Another address is not held back by it.
    await createUser(ctx, { email: 'autre@orvelune.test', password: 'soleil12' });
    expect(
      (await postFrom('198.51.100.99', 'auth/login', login('autre@orvelune.test', 'soleil12'))).json().status,
    ).toBe(1);
  });

  it('stops one client spraying many addresses, and no other client', async () => {
    // Each address gets a single guess, far below its limit of 10, so only the client counter
    // reaches 50 and the next attempt is refused.
    for (let i = 0; i < 50; i++)
      await postFrom('203.0.113.5', 'auth/login', login(`cible${i}@orvelune.test`, 'faux12x'));
    const { email, password } = await sessions(app, ctx);
    expect((await postFrom('203.0.113.5', 'auth/login', login(email, password))).json()).toEqual({
      status: 2,
      message: TOO_MANY_ATTEMPTS,
    });
    expect((await postFrom('203.0.113.6', 'auth/login', login(email, password))).json().status).toBe(1);
  });

  it('never locks out a person who signs in successfully again and again', async () => {
    const { email, password } = await sessions(app, ctx);
    // Sixty exceeds both the address limit of 10 and the client limit of 50, so this passes only
    // if each success gives its attempt back to both counters.
    for (let i = 0; i < 60; i++) {
      expect((await postFrom('192.0.2.1', 'auth/login', login(email, password))).json().status).toBe(1);
    }
  });

  it('stops one client guessing the anonymous password after 10 wrong ones, and no other client', async () => {
    for (let i = 0; i < 10; i++) {
      const guess = { email: anonymousAccount.email, password: `faux${i}x` };
      expect((await postFrom('198.51.100.7', 'auth/login-anonym', guess)).json().status).toBe(2);
    }
    // Ten guesses are well under the client limit of 50: the refusal comes from the address
    // counter, whose key here includes the client.
    expect((await postFrom('198.51.100.7', 'auth/login-anonym', anonymousAccount)).json()).toEqual({
      status: 2,
      message: TOO_MANY_ATTEMPTS,
    });
    // Every visitor shares that address: one client's guesses must not lock the others out.
    expect((await postFrom('198.51.100.8', 'auth/login-anonym', anonymousAccount)).json().status).toBe(6);
  });

  it('lets the anonymous account in again and again while its password is right', async () => {
    // Status 6 is the successful anonymous answer. Thirty tries pass the limit of 10, so the
    // address counter must be refunded here too.
    for (let i = 0; i < 30; i++)
      expect((await postFrom('192.0.2.1', 'auth/login-anonym', anonymousAccount)).json().status).toBe(6);
  });

  it('allows 3 recovery mails an hour per address, each later one refused without a link', async () => {
    const { email } = await sessions(app, ctx);
    const statuses = [];
    for (let i = 0; i < 5; i++)
      statuses.push((await get(app, `users/password-recovery/${encodeURIComponent(email)}`)).json());
    // Successful requests are not refunded here, unlike sign-ins: three use up the allowance, and
    // the fourth and fifth get the limited status.
    expect(statuses.map((answer) => answer.status)).toEqual([1, 1, 1, 5, 5]);
    expect(statuses[4].message).toBe(TOO_MANY_ATTEMPTS);
    expect(recoveryMails(email)).toBe(3);
  });

  it('allows 5 sign-ups an hour per address', async () => {
    const fields = { email: 'flot@orvelune.test', password: 'orbite99', name: 'Flo', lastName: 'Tant' };
    const statuses = [];
    for (let i = 0; i < 7; i++) {
      statuses.push((await post(app, 'users/new', fields)).json().status);
      // An expired link lets the next sign-up replace the pending one.
      ctx.db.prepare('UPDATE confirmations SET expires_at = 0').run();
    }
    // The trailing fives are the limited status, not a count: five accepted sign-ups, then two
    // refusals.
    expect(statuses).toEqual([1, 1, 1, 1, 1, 5, 5]);
  });
});
