/*
 * Tests the fake `fetch` itself, by sending real-looking requests through it and comparing both
 * the replies and the recorded requests. The first group covers the choice of route and what is
 * recorded, the second covers rejected, offline and held requests. Each test installs its own
 * fake, so no table or record carries over.
 */
import { type Answer, fakeBackEnd } from './fakeBackEnd';

/**
 * Routing looks only at the path, so host and port play no part in the match.
 */
const BASE = 'http://127.0.0.1:8080';

/**
 * Puts status and body into one text, "200 users" for instance. An empty body leaves the space at
 * the end, hence expectations such as "404 ".
 */
async function ask(path: string, init: RequestInit = {}): Promise<string> {
  const response = await fetch(`${BASE}/${path}`, init);
  return `${response.status} ${await response.text()}`;
}

describe('routes', () => {
  // "GET users" also covers "users/me/photo", so the order of length decides there: "GET users/me"
  // is longer and wins. "usersx" is covered by neither, as a path below a route must go on with a
  // slash.
  const table: Record<string, Answer> = {
    'GET users/me': { json: { who: 'me' } },
    'GET users': { text: 'users' },
    'POST users/me': { http: 201 },
    'GET sns/is-device-registered': (request) => ({ json: { asked: request.parameter } }),
  };

  it.each([
    ['an exact route', 'users/me', 'GET', '200 {"who":"me"}', 'users/me', ''],
    [
      'the longest route that covers the path',
      'users/me/photo',
      'GET',
      '200 {"who":"me"}',
      'users/me',
      'photo',
    ],
    ['a shorter route for another path below it', 'users/42', 'GET', '200 users', 'users', '42'],
    ['the method as part of the route', 'users/me', 'POST', '201 ', 'users/me', ''],
    ['a path no route covers', 'usersx', 'GET', '404 ', 'usersx', ''],
    [
      'a reply made from the request',
      'sns/is-device-registered/a%40b.fr',
      'GET',
      '200 {"asked":"a@b.fr"}',
      'sns/is-device-registered',
      'a@b.fr',
    ],
  ])('answers %s', async (_case, path, method, reply, service, parameter) => {
    const backEnd = fakeBackEnd(table);
    await expect(ask(path, { method })).resolves.toBe(reply);
    expect(backEnd.requests).toEqual([expect.objectContaining({ method, service, parameter })]);
    // Holds for the uncovered path too, since its `service` is then the whole path.
    expect(backEnd.sent(`${method} ${service}`)).toHaveLength(1);
  });

  it('"*" answers what no route does, and a list is used in turn, its last reply repeating', async () => {
    fakeBackEnd({ 'GET photo/list': [{ text: 'a' }, { text: 'b' }], '*': { http: 500, text: 'other' } });
    const replies = [];
    for (const path of ['photo/list', 'photo/list', 'photo/list', 'video/list'])
      replies.push(await ask(path));
    // With two replies the index is the smaller of the number served and 1, which gives 0, 1, 1.
    // "video/list" has no route and falls to "*".
    expect(replies).toEqual(['200 a', '200 b', '200 b', '500 other']);
  });

  it('records the token, the form fields in order and the raw request', async () => {
    const backEnd = fakeBackEnd();
    const form = new FormData();
    form.append('email', 'ana@example.org');
    form.append('remembered', 'true');
    await ask('auth/login', { method: 'POST', headers: { token: 'jwt' }, body: form });
    const [request] = backEnd.requests;
    expect(request.token).toBe('jwt');
    // Compared as entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(request.fields)).toEqual([
      ['email', 'ana@example.org'],
      ['remembered', 'true'],
    ]);
    expect(request.init.body).toBe(form);
  });
});

describe('failures and timing', () => {
  it.each<[string, Answer]>([
    ['an offline reply', { offline: true }],
    ['a given error', { error: new TypeError('Network request failed') }],
  ])('%s makes fetch reject, and the request is still recorded', async (_case, answer) => {
    const backEnd = fakeBackEnd({ 'GET users/me': answer });
    await expect(ask('users/me')).rejects.toThrow('Network request failed');
    expect(backEnd.requests).toHaveLength(1);
  });

  it('goes offline for every route until told otherwise', async () => {
    const backEnd = fakeBackEnd({ 'GET users/me': { text: 'ok' } });
    backEnd.goOffline();
    await expect(ask('users/me')).rejects.toBeInstanceOf(TypeError);
    backEnd.goOffline(false);
    await expect(ask('users/me')).resolves.toBe('200 ok');
  });

  it('holds the next request to a route until released, with the table reply or the one given', async () => {
    const backEnd = fakeBackEnd({ 'GET users/me': { text: 'table' } });
    // Holds on one route queue up: the first request takes the first, the second the next, and the
    // third finds none and is answered at once.
    const releaseFirst = backEnd.hold('GET users/me');
    const releaseSecond = backEnd.hold('GET users/me');
    const order: string[] = [];
    const first = ask('users/me').then((reply) => order.push(`first ${reply}`));
    const second = ask('users/me').then((reply) => order.push(`second ${reply}`));
    await expect(ask('users/me')).resolves.toBe('200 table');
    // Releasing the second request first shows that each hold is tied to its own request. The
    // reply given here replaces the table's; the bare `releaseFirst()` below falls back to it.
    releaseSecond({ http: 503, text: 'busy' });
    await second;
    releaseFirst();
    await first;
    expect(order).toEqual(['second 503 busy', 'first 200 table']);
  });
});
