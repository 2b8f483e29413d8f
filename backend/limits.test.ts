/*
 * Exercises the back end through injected HTTP requests and checks where it says no: oversized or
 * malformed bodies, stale sessions and links, repeated attempts, foreign callers of the test
 * controls, and pictures whose bytes are not an image. Requests go through `app`, while `ctx.db`
 * is used to read what was stored, or to put a row in a state no request would quickly produce.
 * Mailed links are read back from the `outbox` table and followed like any other address. Refusals
 * come in two forms, an HTTP error code or a 200-style JSON answer with its own `status` number,
 * so each test looks at the one its route uses.
 */
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Context } from './context.js';
import { hashPassword } from './passwords.js';
import { nestsDeeperThan } from './requestLimits.js';
import {
  TINY_PNG,
  createUser,
  get,
  multipart,
  post,
  serverForEachTest,
  sessions,
  signIn,
} from './routes/__fixtures__/testServer.js';
import { Tokens } from './tokens.js';

let app: FastifyInstance;
let ctx: Context;
// Reassigns both variables for each started server. The helpers below read them when called, so
// they must not copy `app` or `ctx` at load time.
serverForEachTest((started) => ({ app, ctx } = started));

const MB = 1024 * 1024;
/**
 * Compared whole with the server's answer, accents and full stop included, so a change of wording
 * there has to be made here too.
 */
const TOO_MANY = 'Trop de tentatives. Veuillez réessayer dans quelques minutes.';

/** A multipart POST from a given client address. */
async function postFrom(client: string, service: string, fields: Record<string, string>) {
  // `inject` opens no socket, so `remoteAddress` is what lets a test pose as many clients, or as
  // the same one again.
  const body = await multipart(fields);
  return app.inject({
    method: 'POST',
    url: `/${service}`,
    payload: body.payload,
    headers: body.headers,
    remoteAddress: client,
  });
}

const me = async (token: string) => (await get(app, 'users/me', token)).json();
/**
 * Gives paths without their leading slash, the form `get` takes; a direct `inject` has to put the
 * slash back. Oldest mail first, which the tests rely on when they destructure the result into an
 * older and a newer link.
 */
const outboxLinks = (to: string) =>
  (
    ctx.db.prepare('SELECT link FROM outbox WHERE recipient = ? ORDER BY id').all(to) as { link: string }[]
  ).map((row) => new URL(row.link).pathname.slice(1));

describe('request bodies', () => {
  // Both payloads are slightly over 1 MB once the text around the filler is counted. The reset
  // token `00` is not of the mailed form, so a 413 there shows the size being judged ahead of the
  // link.
  it.each([
    [
      'a 1 MB JSON body on sign-in',
      'auth/login',
      'application/json',
      JSON.stringify({ email: 'x'.repeat(MB) }),
    ],
    [
      'a 1 MB url-encoded body on a reset page',
      'users/reset-password/00',
      'application/x-www-form-urlencoded',
      `password=${'x'.repeat(MB)}`,
    ],
  ])('refuses %s with 413 before reading it all', async (_case, service, type, payload) => {
    const reply = await app.inject({
      method: 'POST',
      url: `/${service}`,
      payload,
      headers: { 'content-type': type },
    });
    expect(reply.statusCode).toBe(413);
  });

  it('refuses JSON nested deeper than any request needs with 400', async () => {
    // Only about 4,000 characters, far below the sizes refused above, so it is the depth of 2,000
    // that has to cause the 400.
    const deep = '['.repeat(2000) + ']'.repeat(2000);
    const reply = await app.inject({
      method: 'POST',
      url: '/__test__/sql',
      payload: `{"sql": "SELECT 1", "params": ${deep}}`,
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(400);
  });

  // The bound is inclusive: `[[[1]]]` reaches 3 and passes with a maximum of 3, a fourth bracket
  // does not. Brackets within strings must not count, so the flat case stays at 3 (object, array,
  // object). In the last case the escaped quote does not close the string; taking it for the end
  // would count the brackets after it and exceed 2.
  it.each([
    ['flat', '{"a": [1, 2, {"b": "[[[[[["}]}', 3, false],
    ['at the bound', '[[[1]]]', 3, false],
    ['past the bound', '[[[[1]]]]', 3, true],
    ['brackets inside an escaped string', '["\\"[[[[[[[["]', 2, false],
  ])('measures nesting, %s', (_case, text, max, deeper) => {
    expect(nestsDeeperThan(text, max)).toBe(deeper);
  });

  it.each([
    ['sign-in', 'auth/login', { email: 'a@orvelune.test', password: 'x1abcd', os: 'ios' }],
    ['sign-up', 'users/new', { email: 'b@orvelune.test', password: 'x1abcd', name: 'A', lastName: 'B' }],
  ])('takes no file on %s (413) and stores nothing', async (_case, service, fields) => {
    // Compared with a count taken beforehand rather than with zero, so accounts already in the
    // table do not matter.
    const before = ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get();
    const reply = await post(app, service, fields, undefined, [
      { field: 'files_1', name: 'big.jpg', type: 'image/jpeg', data: Buffer.alloc(64 * 1024) },
    ]);
    expect(reply.statusCode).toBe(413);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual(before);
  });

  // The second case keeps each file under 5 MB while the three add up to 13.5 MB, so it is about
  // the form's total and not the size of one part.
  it.each([
    ['one file over 5 MB', [6 * MB]],
    ['three files of 4.5 MB', [4.5 * MB, 4.5 * MB, 4.5 * MB]],
  ])('refuses %s on a profile save with 413 and stores none', async (_case, sizes) => {
    const { user } = await sessions(app, ctx);
    // Each part starts with real PNG bytes, so size is the only thing wrong with it. The field
    // name `files_p0` pairs with the slot whose `fileID` is `p0`.
    const parts = sizes.map((size, i) => ({
      field: `files_p${i}`,
      name: `p${i}.png`,
      type: 'image/png',
      data: Buffer.concat([TINY_PNG, Buffer.alloc(size)]),
    }));
    const slots = parts.map((_, i) => ({
      fileID: `p${i}`,
      file: '',
      fileSaved: '',
      title: '',
      updated: true,
    }));
    const reply = await post(
      app,
      'userclient/update-user-info',
      { photo: JSON.stringify(slots) },
      user,
      parts,
    );
    expect(reply.statusCode).toBe(413);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM user_photos').get()).toEqual({ n: 0 });
  });

  // Each case is just past a limit in `readForm`: 65 KB against 64 KB for a value, and 41 fields
  // against 40.
  it.each([
    ['one field over 64 KB', { description: 'x'.repeat(65 * 1024) }],
    ['41 fields', Object.fromEntries(Array.from({ length: 41 }, (_, i) => [`f${i}`, 'x']))],
  ])('refuses %s with 413 rather than keep a cut form', async (_case, fields) => {
    const { user } = await sessions(app, ctx);
    const reply = await post(app, 'userclient/update-user-info', fields, user);
    expect(reply.statusCode).toBe(413);
    // The rest of such a body is not worth reading.
    expect(reply.headers.connection).toBe('close');
  });

  // The header announces multipart but gives no boundary to split on. `readForm` turns a reader
  // error that carries no status into a 400, so this does not surface as a server error.
  it('answers a multipart body without a boundary with 400', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/auth/login',
      payload: 'email=a',
      headers: { 'content-type': 'multipart/form-data' },
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('password changes end earlier sessions', () => {
  it('update-password ends every other session and reset link, and keeps the one that asked', async () => {
    const { user: current, email, password } = await sessions(app, ctx);
    const other = await signIn(app, email, password);
    // Asked for before the password changes, so that a live link exists for the change to void.
    await get(app, `users/password-recovery/${encodeURIComponent(email)}`);
    const [resetLink] = outboxLinks(email);

    const reply = await post(app, 'users/update-password', { old: password, password: 'nouveau77' }, current);
    expect(reply.json().status).toBe(1);

    // Dead sessions are reported in the JSON answer: `users/me` gives status 2 and
    // `auth/status-token` gives `KO`.
    expect((await me(other)).status).toBe(2);
    expect((await get(app, 'auth/status-token', other)).json().status).toBe('KO');
    expect((await get(app, resetLink)).statusCode).toBe(404);
    expect((await me(current)).status).toBe(1);
    // A fresh sign-in with the new password is a session of the new version.
    expect((await me(await signIn(app, email, 'nouveau77'))).status).toBe(1);
  });

  it('a reset through the mailed link ends every session, and the other links', async () => {
    const { user, email } = await sessions(app, ctx);
    // Fills `kept_session` first, so the reset is tested on a row where that column already holds
    // a value. Unlike update-password, a reset has no asking session to spare.
    ctx.db.prepare("UPDATE users SET kept_session = 'x'").run();
    await get(app, `users/password-recovery/${encodeURIComponent(email)}`);
    const [link] = outboxLinks(email);
    const done = await app.inject({
      method: 'POST',
      url: `/${link}`,
      payload: 'password=renouveau8',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(done.body).toContain('Mot de passe modifié');
    expect((await me(user)).status).toBe(2);
    // The link just used must be dead as well: it works for one reset only.
    expect((await get(app, link)).statusCode).toBe(404);
    expect((await me(await signIn(app, email, 'renouveau8'))).status).toBe(1);
  });

  // Two requests stay within the three recovery mails an hour, so both produce a link.
  it('a newer recovery mail voids the older link', async () => {
    const { email } = await sessions(app, ctx);
    await get(app, `users/password-recovery/${encodeURIComponent(email)}`);
    await get(app, `users/password-recovery/${encodeURIComponent(email)}`);
    const [older, newer] = outboxLinks(email);
    expect((await get(app, older)).statusCode).toBe(404);
    expect((await get(app, newer)).statusCode).toBe(200);
  });
});

describe('password hashing', () => {
  it('leaves the event loop free while it works', async () => {
    let timerRan = false;
    // The callback runs only once the event loop turns. If hashing ran synchronously, the `await`
    // would resume before it and `timerRan` would still be false.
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
    // Installed after `sessions`, so hashes made while preparing the accounts are not counted.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    try {
      const reply = await post(app, 'auth/login', { email, password: 'mauvais99', os: 'ios' });
      expect(reply.json().status).toBe(2);
      // Exactly one: zero would make an unknown address answer faster, and two would make it
      // slower.
      expect(scrypt).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so the spy does not carry over into later tests.
      scrypt.mockRestore();
    }
  });

  // Tests both sides of the bound; `x` is one byte, so length and byte count agree here.
  it('refuses a signing secret shorter than 32 bytes', () => {
    expect(() => new Tokens('x'.repeat(31), 60)).toThrow(/32 bytes/);
    expect(() => new Tokens('x'.repeat(32), 60)).not.toThrow();
  });
});

describe('attempt limits', () => {
  const login = (email: string, password: string) => ({ email, password, os: 'android' });

  // Each guess comes from a different client, so only a count kept per e-mail address can reach
  // 10. The eleventh attempt has the right password and still gets status 2, the number a wrong
  // password gets.
  it('stops guessing one address after 10 wrong passwords, even the right one, with the sign-in refusal', async () => {
    const { email, password } = await sessions(app, ctx);
    for (let i = 0; i < 10; i++)
      expect((await postFrom(`198.51.100.${i}`, 'auth/login', login(email, `faux${i}x`))).json().status).toBe(
        2,
      );
    const blocked = (await postFrom('198.51.100.99', 'auth/login', login(email, password))).json();
    expect(blocked).toEqual({ status: 2, message: TOO_MANY });
    // Another address is not held back by it.
    await createUser(ctx, { email: 'autre@orvelune.test', password: 'soleil12' });
    expect(
      (await postFrom('198.51.100.99', 'auth/login', login('autre@orvelune.test', 'soleil12'))).json().status,
    ).toBe(1);
  });

  it('stops one client spraying many addresses, and no other client', async () => {
    // One failure per address keeps every address far below its own limit of 10, which leaves the
    // count per client, 50, as the one that trips.
    for (let i = 0; i < 50; i++)
      await postFrom('203.0.113.5', 'auth/login', login(`cible${i}@orvelune.test`, 'faux12x'));
    const { email, password } = await sessions(app, ctx);
    expect((await postFrom('203.0.113.5', 'auth/login', login(email, password))).json()).toEqual({
      status: 2,
      message: TOO_MANY,
    });
    expect((await postFrom('203.0.113.6', 'auth/login', login(email, password))).json().status).toBe(1);
  });

  it('never locks out a person who signs in successfully again and again', async () => {
    const { email, password } = await sessions(app, ctx);
    // 60 is above both the 10 per address and the 50 per client, so the test fails if successful
    // sign-ins use up either allowance.
    for (let i = 0; i < 60; i++) {
      expect((await postFrom('192.0.2.1', 'auth/login', login(email, password))).json().status).toBe(1);
    }
  });

  it('allows 3 recovery mails an hour per address, each later one refused without a link', async () => {
    const { email } = await sessions(app, ctx);
    const statuses = [];
    for (let i = 0; i < 5; i++)
      statuses.push((await get(app, `users/password-recovery/${encodeURIComponent(email)}`)).json());
    expect(statuses.map((answer) => answer.status)).toEqual([1, 1, 1, 5, 5]);
    expect(statuses[4].message).toBe(TOO_MANY);
    // Three links for five requests: the two answers with status 5 left no mail behind.
    expect(outboxLinks(email)).toHaveLength(3);
  });

  it('allows 5 sign-ups an hour per address', async () => {
    const fields = { email: 'flot@orvelune.test', password: 'orbite99', name: 'Flo', lastName: 'Tant' };
    const statuses = [];
    for (let i = 0; i < 7; i++) statuses.push((await post(app, 'users/new', fields)).json().status);
    // Repeating the same unconfirmed address is accepted, status 1, until the allowance of five is
    // used; the sixth and seventh get 5.
    expect(statuses).toEqual([1, 1, 1, 1, 1, 5, 5]);
  });
});

describe('test controls', () => {
  // All requests are injected alike, so the `host` and `origin` headers alone decide. The app page
  // on port 19006 is accepted although its port differs from the back end's. Browsers send the
  // origin `null` for pages without a usable one, such as sandboxed frames, and it must not pass
  // for a missing header.
  it.each([
    ['a loopback name', { host: '127.0.0.1:8080' }, 200],
    ['localhost from the app page', { host: 'localhost:8080', origin: 'http://localhost:19006' }, 200],
    ['IPv6 loopback', { host: '[::1]:8080' }, 200],
    ['a DNS name rebound to loopback', { host: 'attaquant.example:8080' }, 403],
    ['a foreign page', { host: '127.0.0.1:8080', origin: 'https://attaquant.example' }, 403],
    ['an opaque origin', { host: '127.0.0.1:8080', origin: 'null' }, 403],
  ])('%s gets %s', async (_case, headers, status) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__test__/sql',
      payload: { sql: 'SELECT password_hash FROM users' },
      headers,
    });
    expect(reply.statusCode).toBe(status);
    if (status === 403) expect(reply.body).not.toContain('scrypt');
  });

  it('refuses a foreign preflight and a percent-encoded path too', async () => {
    // A browser sends this before a cross-origin JSON POST and goes no further unless the answer
    // carries an allow-origin header.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__test__/sql',
      headers: {
        host: '127.0.0.1:8080',
        origin: 'https://attaquant.example',
        'access-control-request-method': 'POST',
      },
    });
    expect(preflight.statusCode).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    // `%5F` decodes to an underscore, so a check on the raw URL would not see `/__test__`. Either
    // refusal will do, 403 from the guard or 404 from the router.
    const encoded = await app.inject({
      method: 'GET',
      url: '/%5F%5Ftest__/outbox',
      headers: { host: 'attaquant.example' },
    });
    expect([403, 404]).toContain(encoded.statusCode);
  });
});

describe('pending sign-ups', () => {
  const signUp = { email: 'lente@orvelune.test', password: 'orbite99', name: 'Lou', lastName: 'Lente' };

  it('a new sign-up on a never-confirmed address replaces it and mails a link that works', async () => {
    await post(app, 'users/new', signUp);
    // Expires the first link at once instead of waiting out its lifetime.
    ctx.db.prepare('UPDATE confirmations SET expires_at = 0').run();
    // The password differs so that the sign-ins below can tell which of the two sign-ups the
    // account now holds.
    const again = await post(app, 'users/new', { ...signUp, password: 'comete33' });
    expect(again.json().status).toBe(1);

    const [expired, fresh] = outboxLinks(signUp.email);
    expect((await get(app, expired)).statusCode).toBe(404);
    expect((await get(app, fresh)).statusCode).toBe(200);
    const old = await post(app, 'auth/login', { email: signUp.email, password: 'orbite99', os: 'ios' });
    expect(old.json().status).toBe(2);
    expect(
      (await post(app, 'auth/login', { email: signUp.email, password: 'comete33', os: 'ios' })).json().status,
    ).toBe(1);
    // Still one row: the second sign-up took the place of the first and was not added beside it.
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get(signUp.email)).toEqual({
      n: 1,
    });
  });
});

describe('profile pictures', () => {
  const slot = (fileID: string) => ({
    fileID,
    file: '',
    fileSaved: '',
    title: '',
    updated: true,
    active: true,
  });
  // The same `fileID` goes into the slot and the part's field name, which is how the two are
  // matched. `type` is only what the client claims about `data`.
  const savePicture = (token: string, fileID: string, data: Buffer, type = 'image/png') =>
    post(app, 'userclient/update-user-info', { photo: JSON.stringify([slot(fileID)]) }, token, [
      { field: `files_${fileID}`, name: 'moi.png', type, data },
    ]);
  // The profile gives an absolute address; this cuts it down to the path that `get` takes.
  const photoPath = async (token: string) =>
    new URL((await me(token)).result.profile.photo[0].file).pathname.slice(1);

  it('deletes the replaced picture, so its address stops answering', async () => {
    const { user } = await sessions(app, ctx);
    await savePicture(user, 'a', TINY_PNG);
    const first = await photoPath(user);
    await savePicture(user, 'b', TINY_PNG);
    const second = await photoPath(user);
    // The first address was valid a moment ago, so the 404 shows that the picture went with its
    // replacement.
    expect((await get(app, first)).statusCode).toBe(404);
    const served = await get(app, second);
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM user_photos').get()).toEqual({ n: 1 });
  });

  // A PNG signature is 8 bytes long, so the first 4 are not enough to recognise one.
  it.each([
    ['HTML labelled as a PNG', Buffer.from('<html><script>alert(1)</script></html>'), 'image/png'],
    ['a PNG signature cut short', TINY_PNG.subarray(0, 4), 'image/png'],
    ['empty bytes', Buffer.alloc(0), 'image/jpeg'],
  ])('refuses %s with status 2 and keeps the stored picture', async (_case, data, type) => {
    const { user } = await sessions(app, ctx);
    await savePicture(user, 'a', TINY_PNG);
    const kept = await photoPath(user);
    expect((await savePicture(user, 'z', data, type)).json().status).toBe(2);
    // The picture must outlive a refused save, so the new bytes have to be judged before the old
    // row is removed.
    expect(await photoPath(user)).toBe(kept);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM user_photos').get()).toEqual({ n: 1 });
  });

  it('stores the type read from the bytes, not the one the client claims', async () => {
    const { user } = await sessions(app, ctx);
    await savePicture(user, 'a', TINY_PNG, 'image/gif');
    expect((await get(app, await photoPath(user))).headers['content-type']).toBe('image/png');
  });
});
