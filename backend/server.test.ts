/*
 * Checks what the server writes to its log and what it answers when a route fails. Each test gets
 * a fresh server whose log callback fills the shared `lines` array. The first block drives one
 * visitor through many routes, then searches those lines for the values that were sent; the second
 * makes SQLite fail and compares the bare reply with the detailed log line.
 */
import { get, post, sessions, startServer, type TestServer } from './routes/__fixtures__/testServer.js';

const visitor = {
  email: 'secret.person@orvelune.test',
  password: 'motdepasse42',
  name: 'Prénomsecret',
  lastName: 'Nomsecret',
  phoneNumber: '0611223344',
};
const DEVICE = 'ExponentPushToken-devicekey123';

let server: TestServer;
let lines: string[];

/** A fresh server for each test of the block, its log lines kept in `lines`. */
function serveWithLog() {
  // `server` and `lines` are replaced before each test, so a line logged in one test cannot
  // satisfy an expectation in another.
  beforeEach(async () => {
    lines = [];
    server = await startServer((line) => lines.push(line));
  });
  afterEach(() => server.app.close());
}

describe('the request log', () => {
  serveWithLog();

  /** Signs a new visitor up, confirms the address, signs in and uses the account; answers what was sent. */
  async function busyVisitor() {
    const { app } = server;
    await post(app, 'users/new', { ...visitor, type: '1', isSocial: 'false', withNotifications: '1' });
    // The link is read from the log line itself, the text after "open ", so this step also depends
    // on the wording of the outbox line.
    const confirmation = lines.find((line) => line.startsWith('outbox:'))!.split('open ')[1];
    await get(app, new URL(confirmation).pathname.slice(1));
    const login = await post(app, 'auth/login', {
      email: visitor.email,
      password: visitor.password,
      os: 'ios',
    });
    const token = login.json().token as string;
    expect(token).toEqual(expect.any(String));
    await get(app, 'users/me', token);
    await post(app, 'sns/register-user-device', { device_token: DEVICE, topics: 'flashes' }, token);
    await get(app, `sns/is-device-registered/${DEVICE}`, token);
    await post(app, 'userclient/new-contact', { subject: 'Sujetsecret', body: 'Corpssecret' }, token);
    await post(app, 'userclient/update-user-info', { name: 'Autresecret', city: 'Villesecrète' }, token);
    await post(app, 'users/update-password', { old: visitor.password, password: 'nouveau9secret' }, token);
    await get(app, `users/password-recovery/${encodeURIComponent(visitor.email)}`);
    // An address inside an unmatched URL: there is no route pattern to log, so the line must say
    // "unknown route" instead of the path.
    await get(app, `nowhere/${encodeURIComponent(visitor.email)}`);
    await post(app, 'auth/logout', {}, token);
    return { token, confirmation };
  }

  it('shows only the method, the route pattern and the status of each request', async () => {
    const { token, confirmation } = await busyVisitor();
    // Request lines start with the method; "outbox:" and "error:" lines do not, and are left to
    // the last loop of this test.
    const requests = lines.filter((line) => /^(GET|POST|OPTIONS) /.test(line));
    // The pattern has no room for "@", "%" or "?", so a raw address, an encoded one or a query
    // string fails. An OPTIONS line would be picked up above and fail here as well.
    for (const line of requests) expect(line).toMatch(/^(GET|POST) (\/[\w/:.-]*|unknown route) -> \d{3}$/);
    expect(requests).toEqual(
      expect.arrayContaining([
        'GET /users/confirm/:token -> 200',
        'POST /auth/login -> 200',
        'GET /sns/is-device-registered/:deviceKey -> 200',
        'GET /users/password-recovery/:email -> 200',
        'GET unknown route -> 404',
      ]),
    );

    // The address is listed raw and encoded, since a logged URL would hold the encoded form. Keep
    // the confirmation token last: the final loop drops the last entry, because outbox lines do
    // carry that token.
    const secrets = [
      visitor.email,
      encodeURIComponent(visitor.email),
      visitor.password,
      'nouveau9secret',
      visitor.name,
      visitor.lastName,
      visitor.phoneNumber,
      DEVICE,
      'Sujetsecret',
      'Corpssecret',
      'Autresecret',
      'Villesecrète',
      token,
      new URL(confirmation).pathname.split('/').pop()!,
    ];
    for (const line of requests) for (const secret of secrets) expect(line).not.toContain(secret);
    // The other lines name the user by id, and the outbox lines carry the link to open (the mail is not sent).
    for (const line of lines.filter((entry) => !requests.includes(entry)))
      for (const secret of secrets.slice(0, -1)) expect(line).not.toContain(secret);
  });

  it('prints the link of each outbox mail, for a person running the back end', async () => {
    await busyVisitor();
    const outbox = server.ctx.db.prepare('SELECT subject, link FROM outbox ORDER BY id').all() as {
      subject: string;
      link: string;
    }[];
    // Fixes the number of mails one busyVisitor run queues, so the loop below cannot pass on an
    // empty table.
    expect(outbox).toHaveLength(2);
    for (const mail of outbox) expect(lines).toContain(`outbox: "${mail.subject}" queued, open ${mail.link}`);
  });
});

describe('a failure inside a route', () => {
  serveWithLog();

  // Each case is a function, not a ready reply: this table is built while tests are being
  // collected, before beforeEach has assigned `server`.
  const failures: [string, () => Promise<{ statusCode: number; body: string }>][] = [
    [
      'a statement SQLite refuses',
      () =>
        server.app.inject({
          method: 'POST',
          url: '/__test__/sql',
          payload: { sql: 'SELECT * FROM nowhere' },
        }),
    ],
    [
      'a table gone from under a route',
      async () => {
        const { app, ctx } = server;
        const { user } = await sessions(app, ctx);
        // Dropped only after the sessions exist, so that the sign-in work succeeds and the failure
        // comes from the route's own query.
        ctx.db.exec('DROP TABLE push_messages');
        return get(app, 'sns/user-push-notifications', user);
      },
    ],
  ];

  it.each(failures)('answers %s with a bare 500 and logs the detail', async (_case, fail) => {
    const reply = await fail();
    expect(reply.statusCode).toBe(500);
    // The whole body is compared, so an extra field holding SQLite's message would fail the test.
    expect(JSON.parse(reply.body)).toEqual({
      statusCode: 500,
      error: 'Internal Server Error',
      message: 'Internal Server Error',
    });
    // Matches, for example, "error: GET /sns/user-push-notifications SqliteError SQLITE_ERROR: no
    // such table: push_messages".
    expect(lines).toContainEqual(
      expect.stringMatching(/^error: \S+ \/\S+ SqliteError SQLITE_ERROR: no such table/),
    );
  });
});
