/*
 * Drives the account routes through a test server and checks both the answers and what they leave
 * in the database. Tests usually sign in with the `sessions` helper, send requests with `get` and
 * `post`, then confirm the outcome by signing in again or reading the record back. Mails are read
 * from the outbox table, and their links are followed on the same server. Some states, such as an
 * expired confirmation, are written straight to the database. `app` and `ctx` are shared variables
 * that the server hook assigns, so the helpers may use them only while a test runs.
 */
import { Worker } from 'node:worker_threads';

import type { FastifyInstance } from 'fastify';

import { TOO_MANY_ATTEMPTS } from '../attemptLimits.js';
import type { Context } from '../context.js';
import { HASH_WORKERS, hashPassword, MAX_WAITING_HASHES } from '../passwords.js';
import {
  createUser,
  get,
  itRefusesAllButUserSessions,
  post,
  serverForEachTest,
  sessions,
  signIn,
} from './__fixtures__/testServer.js';

let app: FastifyInstance;
let ctx: Context;

/**
 * The parentheses make this an assignment to the two variables above; without them the brace would
 * open a function body. Helpers read `ctx` when called, so they follow each reassignment.
 */
const server = serverForEachTest((started) => ({ app, ctx } = started));

/**
 * Sorted by id, so destructuring gives the oldest mail first; the tests on older and newer links
 * depend on that order.
 */
const outbox = (to: string) =>
  ctx.db.prepare('SELECT subject, body, link FROM outbox WHERE recipient = ? ORDER BY id').all(to) as {
    subject: string;
    body: string;
    link: string;
  }[];
/** The path of an outbox link, to follow it on the test server. */
const pathOf = (link: string) => new URL(link).pathname.slice(1);

/**
 * A sign-up that is accepted as it stands. The refusal cases spread it and change a single field,
 * so the refusal can only come from that field.
 */
const signUp = {
  email: 'mila.vernet@orvelune.test',
  lastName: 'Vernet',
  phoneNumber: '',
  password: 'orbite99',
  name: 'Mila',
  type: '1',
  isSocial: 'false',
  withNotifications: '0',
};

describe('user-only endpoints', () => {
  // Each row is a path, a method and a form. All three routes call requireSession before they read
  // the form; sign-up, confirmation, recovery and reset are absent because they work without a
  // session.
  itRefusesAllButUserSessions(server, [
    ['users/me', 'GET', {}],
    ['users/settings', 'POST', { lang: 'en' }],
    ['users/update-password', 'POST', { password: 'nouveau12', old: 'etoile42' }],
  ]);
});

describe('users/me', () => {
  it('answers the whole user record, with the unseen pushes', async () => {
    const { user, userId } = await sessions(app, ctx);
    // Two unseen rows around a seen one: `badges` must be 2 and item 13 must be left out. The item
    // ids are stored as text, yet the answer gives '12' as the number 12 and keeps 'f-7' as a
    // string.
    ctx.db
      .prepare('INSERT INTO push_messages (user_id, item_id, seen) VALUES (?, ?, 0), (?, ?, 1), (?, ?, 0)')
      .run(userId, '12', userId, '13', userId, 'f-7');
    const body = (await get(app, 'users/me', user)).json();
    // The outer object must match exactly, while `objectContaining` lets the record and its
    // profile carry further fields.
    expect(body).toEqual({
      status: 1,
      result: expect.objectContaining({
        email: 'nour.aubrac@orvelune.test',
        name: 'Nour',
        lastName: 'Aubrac',
        alias: '',
        phone: '',
        notification: true,
        permissions: 1,
        status: 1,
        lang: 'fr',
        badges: 2,
        push_messages: [
          { id: 12, seen: false },
          { id: 'f-7', seen: false },
        ],
        push_chat_messages: [],
        profile: expect.objectContaining({ uid: String(userId), city: '', country: '', photo: [] }),
      }),
    });
  });
});

describe('users/settings', () => {
  it('stores the interface language', async () => {
    const { user } = await sessions(app, ctx);
    expect((await post(app, 'users/settings', { lang: 'en' }, user)).json().status).toBe(1);
    expect((await get(app, 'users/me', user)).json().result.lang).toBe('en');
  });

  // The pattern wants two lowercase letters and an optional region, anchored at both ends. The
  // last case begins with a valid `fr`, so only the end anchor refuses it.
  it.each([[''], ['english'], ["fr'; DROP TABLE users; --"]])(
    'refuses the language %j with status 2',
    async (lang) => {
      const { user } = await sessions(app, ctx);
      expect((await post(app, 'users/settings', { lang }, user)).json().status).toBe(2);
      // A refused language returns before anything is written, so the record still has the
      // starting value.
      expect((await get(app, 'users/me', user)).json().result.lang).toBe('fr');
    },
  );
});

describe('users/new and the confirmation link', () => {
  it('creates an unconfirmed account that signs in once the outbox link is followed', async () => {
    expect((await post(app, 'users/new', signUp)).json()).toMatchObject({ status: 1 });
    const login = { email: signUp.email, password: signUp.password, os: 'android' };
    // The password is right here, so 3 stands for the missing confirmation; a wrong password gets
    // 2.
    expect((await post(app, 'auth/login', login)).json().status).toBe(3);

    const [mail] = outbox(signUp.email);
    // The link carries the configured public address, not one the test server listens on, which is
    // why `pathOf` keeps only the path.
    expect(mail.link).toMatch(/^http:\/\/127\.0\.0\.1:8080\/users\/confirm\/[a-f0-9]{64}$/);
    expect(mail.body).toContain(mail.link);
    expect(mail.body).not.toContain(signUp.password);

    const confirm = await get(app, pathOf(mail.link));
    expect(confirm.statusCode).toBe(200);
    expect(confirm.body).toContain('Adresse confirmée');
    const signedIn = (await post(app, 'auth/login', login)).json();
    expect(signedIn).toMatchObject({
      status: 1,
      result: { name: 'Mila', lastName: 'Vernet', notification: false },
    });

    // The link is single-use.
    expect((await get(app, pathOf(mail.link))).statusCode).toBe(404);
  });

  it('refuses an address already used with status 2, in any case', async () => {
    await post(app, 'users/new', signUp);
    // Confirming first matters: an address that was never confirmed can be signed up again, so
    // without this step the second post would be accepted.
    await get(app, pathOf(outbox(signUp.email)[0].link));
    expect(
      (await post(app, 'users/new', { ...signUp, email: signUp.email.toUpperCase() })).json().status,
    ).toBe(2);
  });

  // The lengths sit around the 6 to 18 rule: 'ab1' has 3 characters and 'orbite99-et-cometes' has
  // 19, one too many. 'orbiteee' is long enough and lacks only the digit, and a name made of
  // spaces counts as no name.
  it.each([
    ['an invalid address', { email: 'mila@' }, 'Invalid e-mail address'],
    ['a password without digit', { password: 'orbiteee' }, 'Password too weak'],
    ['a short password', { password: 'ab1' }, 'Password too weak'],
    [
      'a password longer than the sign-in field takes',
      { password: 'orbite99-et-cometes' },
      'Password too long',
    ],
    ['no first name', { name: '  ' }, 'Invalid name'],
  ])('refuses %s with a status other than 1 and creates nothing', async (_case, change, message) => {
    const reply = (await post(app, 'users/new', { ...signUp, ...change })).json();
    expect(reply.status).not.toBe(1);
    // The message shows which check refused; the status alone would let a case pass for the wrong
    // reason.
    expect(reply.message).toBe(message);
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get(signUp.email)).toEqual({
      n: 0,
    });
  });

  it('answers 404 for an unknown or malformed confirmation link', async () => {
    // The first token has the right shape but was never issued, the second has the wrong shape.
    // Both must get the same 404.
    expect((await get(app, `users/confirm/${'0'.repeat(64)}`)).statusCode).toBe(404);
    expect((await get(app, 'users/confirm/not-a-token')).statusCode).toBe(404);
  });
});

describe('users/password-recovery', () => {
  it('records a mail with a reset link and changes no password', async () => {
    const { email, password } = await sessions(app, ctx);
    expect((await get(app, `users/password-recovery/${encodeURIComponent(email)}`)).json()).toMatchObject({
      status: 1,
    });
    // Recovery only issues a link and records the mail; the password is written later, when the
    // reset form is posted.
    const [mail] = outbox(email);
    expect(mail.link).toMatch(/\/users\/reset-password\/[a-f0-9]{64}$/);
    // The old password still works until someone follows the link.
    await expect(signIn(app, email, password)).resolves.toEqual(expect.any(String));
  });

  it('lets the link choose a new password, once', async () => {
    const { email, password } = await sessions(app, ctx);
    await get(app, `users/password-recovery/${encodeURIComponent(email)}`);
    const path = pathOf(outbox(email)[0].link);
    // Opening the page only looks up the link's owner and does not spend it, so it can be loaded
    // several times before the form is posted.
    expect((await get(app, path)).body).toContain('<form method="post">');
    expect((await get(app, path)).body).toContain('pattern=".{6,18}"');
    expect((await get(app, path)).body).not.toContain('maxlength');

    // Posts the way a browser sends a plain HTML form, url-encoded. The reset routes register
    // their own parser for that type, which turns the body into an object of fields.
    const choose = (password: string) =>
      app.inject({
        method: 'POST',
        url: `/${path}`,
        payload: `password=${encodeURIComponent(password)}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    // Six letters are long enough, but there is no digit. Length and rule are checked before the
    // link is spent, so this refusal and the next leave it usable for the third post.
    expect((await choose('faible')).body).toContain('ne respecte pas');
    // 19 characters: the app's sign-in field would never take them all.
    expect((await choose('galaxie77-et-comete')).body).toContain(
      'Ce mot de passe est trop long : 18 caractères maximum.',
    );
    const reset = await choose('galaxie77');
    expect(reset.body).toContain('Mot de passe modifié');
    await expect(signIn(app, email, 'galaxie77')).resolves.toEqual(expect.any(String));
    await expect(signIn(app, email, password)).rejects.toThrow();
    expect((await get(app, path)).statusCode).toBe(404);
  });

  // An address without an account and an anonymous account get the same answer, given before any
  // link is issued, so the outbox must stay empty.
  it.each([['inconnu@orvelune.test'], ['visite-libre@orvelune.test']])('answers 2 for %s', async (email) => {
    expect((await get(app, `users/password-recovery/${encodeURIComponent(email)}`)).json()).toMatchObject({
      status: 2,
    });
    expect(outbox(email)).toEqual([]);
  });

  it('reads an address holding "?" and "&" escaped in the path', async () => {
    const { userId } = await sessions(app, ctx);
    ctx.db.prepare('UPDATE users SET email = ? WHERE id = ?').run('a?b&c@orvelune.test', userId);
    // Unescaped, the "?" would start the query string and the route would look up the address "a".
    const reply = await get(app, `users/password-recovery/${encodeURIComponent('a?b&c@orvelune.test')}`);
    expect(reply.json().status).toBe(1);
  });
});

/**
 * Fills the hashing queue and keeps it full: every job sent to a worker is held back until `release`, which sends
 * them on and waits for the hashes.
 */
function fillHashingQueue() {
  // The real method is kept before the spy replaces it, because `release` needs it to send the
  // held jobs.
  const send = Worker.prototype.postMessage;
  const held: [Worker, unknown][] = [];
  // A plain function rather than an arrow, so that `this` is the worker the job was meant for.
  const spy = jest.spyOn(Worker.prototype, 'postMessage').mockImplementation(function (
    this: Worker,
    job: unknown,
  ) {
    held.push([this, job]);
  });
  // One job for each worker plus a full waiting list, so the next hash is refused with
  // HashingBusy. They are not awaited here: none can settle before `release`.
  const hashes = Array.from({ length: HASH_WORKERS + MAX_WAITING_HASHES }, () => hashPassword('etoile42'));
  return async () => {
    // The spy goes first, so that jobs leaving the waiting list as workers come free reach the
    // real method instead of being held again.
    spy.mockRestore();
    for (const [worker, job] of held) send.call(worker, job);
    await Promise.all(hashes);
  };
}

/**
 * The current password comes before the new one, which has a default because many tests only vary
 * the current one.
 */
const changePassword = (token: string, old: string, password = 'comete55') =>
  post(app, 'users/update-password', { password, old }, token);

describe('users/update-password', () => {
  it('changes the password when the current one is right', async () => {
    const { user, email, password } = await sessions(app, ctx);
    const reply = await post(app, 'users/update-password', { password: 'comete55', old: password }, user);
    expect(reply.json()).toMatchObject({ status: 1 });
    await expect(signIn(app, email, 'comete55')).resolves.toEqual(expect.any(String));
    await expect(signIn(app, email, password)).rejects.toThrow();
  });

  it('answers 3 for a wrong current password and keeps the old one', async () => {
    const { user, email, password } = await sessions(app, ctx);
    // Status 3 is kept for a wrong current password; a refused new password or a spent limit
    // answers 2.
    const reply = await post(
      app,
      'users/update-password',
      { password: 'comete55', old: 'pas-le-bon1' },
      user,
    );
    expect(reply.json()).toMatchObject({ status: 3 });
    await expect(signIn(app, email, password)).resolves.toEqual(expect.any(String));
  });

  // 'court' has 5 letters and no digit; 'comete55-et-etoiles' has 19 characters, one above the
  // limit.
  it.each([
    ['breaks the rule', 'court'],
    ['is longer than the sign-in field takes', 'comete55-et-etoiles'],
  ])('answers 2 for a new password that %s', async (_, next) => {
    const { user, email, password } = await sessions(app, ctx);
    expect(
      (await post(app, 'users/update-password', { password: next, old: password }, user)).json().status,
    ).toBe(2);
    await expect(signIn(app, email, password)).resolves.toEqual(expect.any(String));
  });

  it('stops guessing the current password after 10 wrong ones, even the right one, for that account only', async () => {
    const { user, email, password } = await sessions(app, ctx);
    // Ten wrong passwords, faux0x to faux9x, each use up an attempt. The eleventh request is
    // refused before its password is checked, so even the right one fails.
    for (let i = 0; i < 10; i++) expect((await changePassword(user, `faux${i}x`)).json().status).toBe(3);
    expect((await changePassword(user, password)).json()).toEqual({ status: 2, message: TOO_MANY_ATTEMPTS });
    // Sign-ins are counted apart from password changes, so the account can still sign in.
    await expect(signIn(app, email, password)).resolves.toEqual(expect.any(String));

    // Attempts are keyed on the account id, so a second account on the same server still has all
    // of its own.
    await createUser(ctx, { email: 'autre@orvelune.test', password: 'soleil12' });
    const other = await signIn(app, 'autre@orvelune.test', 'soleil12');
    expect((await changePassword(other, 'soleil12')).json().status).toBe(1);
  });

  it('never holds back an account whose current password is right', async () => {
    const { user } = await sessions(app, ctx);
    let current = 'etoile42';
    // Twelve changes in a row go past the limit of ten and pass only because a right password
    // gives its attempt back. The same token works throughout, since a change keeps the session
    // that made it.
    for (let i = 0; i < 12; i++) {
      const next = `comete${10 + i}`;
      expect((await changePassword(user, current, next)).json().status).toBe(1);
      current = next;
    }
  });

  it('answers a full hashing queue with the attempt refusal, and counts no attempt', async () => {
    const { user, email, password } = await sessions(app, ctx);
    // Nine wrong passwords leave a single attempt. If the busy answer below used it up, the final
    // change would be refused.
    for (let i = 0; i < 9; i++) await changePassword(user, `faux${i}x`);
    const release = fillHashingQueue();
    try {
      expect((await changePassword(user, password)).json()).toEqual({
        status: 2,
        message: TOO_MANY_ATTEMPTS,
      });
    } finally {
      // Runs even when the expectation fails; otherwise the held hashes would never settle and the
      // spy would stay in place for later tests.
      await release();
    }
    // The refused request tested nothing: the tenth attempt is still there, and it is right.
    expect((await changePassword(user, password)).json().status).toBe(1);
    await expect(signIn(app, email, 'comete55')).resolves.toEqual(expect.any(String));
  });

  it('takes a new password as long as the sign-in field takes', async () => {
    const { user, email, password } = await sessions(app, ctx);
    // Exactly 18 characters, the longest password accepted.
    const next = 'comete55-et-etoile';
    expect(
      (await post(app, 'users/update-password', { password: next, old: password }, user)).json(),
    ).toMatchObject({ status: 1 });
    await expect(signIn(app, email, next)).resolves.toEqual(expect.any(String));
  });
});

const me = async (token: string) => (await get(app, 'users/me', token)).json();
const outboxLinks = (to: string) => outbox(to).map((mail) => pathOf(mail.link));

describe('password changes end earlier sessions', () => {
  it('update-password ends every other session and reset link, and keeps the one that asked', async () => {
    const { user: current, email, password } = await sessions(app, ctx);
    const other = await signIn(app, email, password);
    // The reset link is requested before the change, so the test can see that the change drops it.
    await get(app, `users/password-recovery/${encodeURIComponent(email)}`);
    const [resetLink] = outboxLinks(email);

    const reply = await post(app, 'users/update-password', { old: password, password: 'nouveau77' }, current);
    expect(reply.json().status).toBe(1);

    // The other session is refused by the user routes and reported as KO by the status route,
    // while the one that asked goes on.
    expect((await me(other)).status).toBe(2);
    expect((await get(app, 'auth/status-token', other)).json().status).toBe('KO');
    expect((await get(app, resetLink)).statusCode).toBe(404);
    expect((await me(current)).status).toBe(1);
    // A fresh sign-in with the new password is a session of the new version.
    expect((await me(await signIn(app, email, 'nouveau77'))).status).toBe(1);
  });

  it('a reset through the mailed link ends every session, and the other links', async () => {
    const { user, email } = await sessions(app, ctx);
    // Gives the accounts a kept session beforehand. A reset passes null as the session to keep, so
    // it must end them all even when the column already held a value.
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
    expect((await get(app, link)).statusCode).toBe(404);
    expect((await me(await signIn(app, email, 'renouveau8'))).status).toBe(1);
  });

  it('a reset posted while the hashing queue is full shows the form again and keeps the link', async () => {
    const { email, password } = await sessions(app, ctx);
    await get(app, `users/password-recovery/${encodeURIComponent(email)}`);
    // Signing in and requesting the link come before the queue is filled, because checking a
    // password needs the hashing workers too.
    const [link] = outboxLinks(email);
    const choose = () =>
      app.inject({
        method: 'POST',
        url: `/${link}`,
        payload: 'password=renouveau8',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    const release = fillHashingQueue();
    let busy;
    try {
      busy = await choose();
    } finally {
      await release();
    }
    // Checked after the release, since the sign-in below needs the queue. The hash is computed
    // before the link is spent, so a busy queue leaves the link valid and the second post
    // succeeds.
    expect(busy.statusCode).toBe(429);
    expect(busy.body).toContain(TOO_MANY_ATTEMPTS);
    expect(busy.body).toContain('<form method="post">');
    await expect(signIn(app, email, password)).resolves.toEqual(expect.any(String));
    expect((await choose()).body).toContain('Mot de passe modifié');
  });

  it('a newer recovery mail voids the older link', async () => {
    const { email } = await sessions(app, ctx);
    await get(app, `users/password-recovery/${encodeURIComponent(email)}`);
    await get(app, `users/password-recovery/${encodeURIComponent(email)}`);
    // The older mail stays in the outbox; only its link stops working once the second one is
    // issued.
    const [older, newer] = outboxLinks(email);
    expect((await get(app, older)).statusCode).toBe(404);
    expect((await get(app, newer)).statusCode).toBe(200);
  });
});

describe('pending sign-ups', () => {
  // Hides the outer `signUp` inside this block and sends just four fields, which shows that the
  // others may be absent.
  const signUp = { email: 'lente@orvelune.test', password: 'orbite99', name: 'Lou', lastName: 'Lente' };

  it('a new sign-up on a never-confirmed address replaces it and mails a link that works', async () => {
    await post(app, 'users/new', signUp);
    // Expires the pending confirmation without waiting, so the first link is dead whatever the
    // second sign-up does.
    ctx.db.prepare('UPDATE confirmations SET expires_at = 0').run();
    const again = await post(app, 'users/new', { ...signUp, password: 'comete33' });
    expect(again.json().status).toBe(1);

    const [expired, fresh] = outboxLinks(signUp.email);
    expect((await get(app, expired)).statusCode).toBe(404);
    expect((await get(app, fresh)).statusCode).toBe(200);
    // The answer is 2 and not the 3 of an unconfirmed account: the second sign-up's password has
    // replaced this one.
    const old = await post(app, 'auth/login', { email: signUp.email, password: 'orbite99', os: 'ios' });
    expect(old.json().status).toBe(2);
    expect(
      (await post(app, 'auth/login', { email: signUp.email, password: 'comete33', os: 'ios' })).json().status,
    ).toBe(1);
    // The pending account was replaced rather than doubled, so the address still has a single row.
    expect(ctx.db.prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get(signUp.email)).toEqual({
      n: 1,
    });
  });
});
