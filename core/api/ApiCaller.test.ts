/*
 * Drives `ApiCaller` against a fake back end and checks the request it builds, how a reply becomes
 * a result or an error, and what reaches the console. Before each test a fresh fake answers every
 * address with a status 1 envelope and the console is captured. A test that needs another answer
 * has to set it before its call, and `sent` then reads back the first recorded request.
 */
import { StatusError } from '../errors/StatusError';
import { type FakeBackEnd, fakeBackEnd } from '../testing/fakeBackEnd';
import { captureConsole } from '../testing/quietConsole';
import { type ApiBody, ApiCaller, type ApiParameter } from './ApiCaller';
import { ApiConfig } from './ApiConfig';
import { ApiDictionary } from './ApiDictionary';
import type { ApiEndpoint } from './ApiEndpoint';
import { ApiForm } from './ApiForm';
import { PathSegment } from './PathSegment';

/**
 * Expected addresses start from the configured base, so they hold whatever it is set to.
 */
const BASE = new ApiConfig().ApiAddress;
const { photos, users, auth, sns } = ApiDictionary.dictionary;

let backEnd: FakeBackEnd;
let logSpy: jest.SpyInstance;

/** From now on every request gets this reply. */
function reply(http: number, text: string): void {
  // `http` is the HTTP status, separate from the `status` field inside the JSON text.
  backEnd.answer('*', { http, text });
}

beforeEach(() => {
  backEnd = fakeBackEnd({ '*': { text: '{"status":1}' } });
  logSpy = captureConsole();
});

afterEach(() => logSpy.mockRestore());

/**
 * Gives the first request even if a test makes several calls, and throws when none was sent.
 */
const sent = () => {
  const { url, init, headers } = backEnd.requests[0];
  return { url, init, headers };
};

describe('address', () => {
  // The last column is what follows the endpoint's path. Text with a "?" is kept from the first
  // one up to the second, so '?page=2?rest=1' gives '?page=2'; pairs joined by "&" get a "?" in
  // front; other text and numbers become one encoded path segment. Zero counts as a value, while
  // false and empty text add nothing. `PathSegment` forces the segment form even when the value
  // holds "?" or "&".
  it.each<[string, ApiParameter, string]>([
    ['no parameter', undefined, ''],
    ['false', false, ''],
    ['empty text', '', ''],
    ['a query beginning with "?"', '?categories=[7]&types=[1]', '?categories=[7]&types=[1]'],
    ['text before the first "?"', 'ignored?page=2', '?page=2'],
    ['two "?"', '?page=2?rest=1', '?page=2'],
    ['pairs joined by "&"', 'page=2&size=10', '?page=2&size=10'],
    ['a bare number', 42, '/42'],
    ['zero', 0, '/0'],
    ['an e-mail address', 'ana.lopez+1@example.org', '/ana.lopez%2B1%40example.org'],
    ['a push token', 'ExponentPushToken[a/b=]', '/ExponentPushToken%5Ba%2Fb%3D%5D'],
    ['a path segment holding "?" and "&"', new PathSegment('a?b=1&c@d.org'), '/a%3Fb%3D1%26c%40d.org'],
    ['a path segment with "#"', new PathSegment('x#y'), '/x%23y'],
    ['a numeric path segment', new PathSegment(7), '/7'],
  ])('%s', async (_case, parameter, suffix) => {
    await new ApiCaller().callApiService(photos.list, 'jwt', undefined, parameter);
    expect(sent().url).toBe(`${BASE}/photo/list${suffix}`);
  });

  // Percent-encoding leaves dots as they are, and resolving a URL drops "." and lets ".." climb
  // one level, so such a value would end up at a different address.
  it.each<[string, ApiParameter]>([
    ['".."', '..'],
    ['"."', '.'],
    ['a ".." path segment', new PathSegment('..')],
    ['an empty path segment', new PathSegment('')],
  ])('refuses %s as a path segment and sends nothing', async (_case, parameter) => {
    await expect(
      new ApiCaller().callApiService(users.passwordRecovery, false, undefined, parameter),
    ).rejects.toThrow('path segment');
    // The rejection alone would not show that nothing had gone out before it.
    expect(backEnd.requests).toEqual([]);
  });
});

describe('headers and body', () => {
  // A function, so that no two cases share a form.
  const form = () => {
    const data = new ApiForm();
    data.append('email', 'ana@example.org');
    return data;
  };
  const noTokenGet: ApiEndpoint = users.passwordRecovery;

  // The endpoint decides whether the token is sent: 'jwt' is dropped where the flag is missing,
  // and a flagged endpoint called without a token sends an empty one. The multipart header appears
  // only for the unflagged POST that has fields. An empty form or record gives no body at all, and
  // a GET sends none even when handed a form.
  it.each<[string, ApiEndpoint, string | false | undefined, ApiBody, Record<string, string>, boolean]>([
    ['GET with token, form ignored', photos.list, 'jwt', form(), { token: 'jwt' }, false],
    ['GET without token flag', noTokenGet, 'jwt', form(), {}, false],
    ['POST without token flag', auth.login, false, form(), { 'Content-Type': 'multipart/form-data' }, true],
    ['POST with token flag', sns.registerDevice, 'jwt', form(), { token: 'jwt' }, true],
    ['POST with token flag and an empty record', auth.logout, 'jwt', {}, { token: 'jwt' }, false],
    ['POST with token flag and no body', auth.logout, 'jwt', undefined, { token: 'jwt' }, false],
    ['POST without token flag and an empty form', auth.login, false, new ApiForm(), {}, false],
    ['POST with token flag and no token given', auth.logout, undefined, undefined, { token: '' }, false],
  ])('%s', async (_case, endpoint, token, body, headers, hasBody) => {
    await new ApiCaller().callApiService(endpoint, token, body);
    const { init } = sent();
    expect(init.method).toBe(endpoint.method);
    expect(init.headers).toEqual(headers);
    expect(init.body !== undefined).toBe(hasBody);
  });

  it('sends a plain record as form fields, never as "[object Object]"', async () => {
    // The spy calls through, so the real form is still filled; it shows that the boolean arrives
    // as the text 'true'.
    const append = jest.spyOn(FormData.prototype, 'append');
    await new ApiCaller().callApiService(auth.login, false, { email: 'ana@example.org', remembered: true });
    expect(sent().init.body).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      ['email', 'ana@example.org'],
      ['remembered', 'true'],
    ]);
    append.mockRestore();
  });

  it('hands file parts to the platform form as {uri, name, type}', async () => {
    // React Native's form takes such an object as a file, while a web `FormData` would turn it
    // into text. With `append` replaced, only the arguments it is given matter.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    const data = new ApiForm();
    data.append('files_3', { uri: 'file:///tmp/p.jpg', name: 'p.jpg', type: 'image/jpg' });
    await new ApiCaller().callApiService(users.updateUserProfile, 'jwt', data);
    expect(append).toHaveBeenCalledWith('files_3', {
      uri: 'file:///tmp/p.jpg',
      name: 'p.jpg',
      type: 'image/jpg',
    });
    // The spy sits on the shared prototype; left in place, it would keep the forms of later tests
    // empty.
    append.mockRestore();
  });
});

describe('replies and failures', () => {
  it('resolves with a JSON reply whatever its status field', async () => {
    reply(200, '{"status":2,"message":"Refusé"}');
    // A refusal inside a 200 reply is no rejection: the caller has to read `status` itself.
    await expect(new ApiCaller().callApiService(auth.login, false, {})).resolves.toEqual({
      status: 2,
      message: 'Refusé',
    });
  });

  it.each([
    ['a success', '{"status":1,"result":[3,"x"],"token":"t"}', { status: 1, result: ['x'], token: 't' }],
    ['a refusal without result', '{"status":2}', { status: 2, result: [] }],
  ])('hands the result of %s through the reader, the envelope unchanged', async (_case, text, expected) => {
    reply(200, text);
    // Keeps strings only, so [3, "x"] becomes ["x"]; a missing result is no array and becomes an
    // empty list.
    const texts = (value: unknown) =>
      Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
    const answer = await new ApiCaller().callApiService(photos.list, 'jwt', undefined, undefined, texts);
    expect(answer).toEqual(expected);
  });

  // After the name come the HTTP status, the body, and the error's own status and message. An
  // unreadable 200, a 401 and a 503 all end as status 0 with one message, so a caller cannot tell
  // them apart; 404 and 500 keep their number.
  it.each([
    [
      '200 with an HTML body',
      200,
      '<html>oops</html>',
      0,
      'The request is not correct or there are Network connection issues',
    ],
    [
      '200 with JSON that is no envelope',
      200,
      'null',
      0,
      'The request is not correct or there are Network connection issues',
    ],
    ['401', 401, '{"status":2}', 0, 'The request is not correct or there are Network connection issues'],
    ['503', 503, 'busy', 0, 'The request is not correct or there are Network connection issues'],
    ['404', 404, 'nope', 404, '404\nNot Found'],
    ['500', 500, '{"error_description":"boom"}', 500, 'Server Error !'],
  ])('rejects %s with status %s', async (_case, httpStatus, body, status, message) => {
    reply(httpStatus, body);
    // One promise is examined three times, so a single request serves all the checks.
    const failure = new ApiCaller().callApiService(photos.list, 'jwt');
    await expect(failure).rejects.toBeInstanceOf(StatusError);
    await expect(failure).rejects.toMatchObject({ status, message });
    await expect(failure).rejects.toHaveProperty('status', status);
  });

  it('rejects with the platform error, without status, when nothing could be sent', async () => {
    const refused = new TypeError('Network request failed');
    backEnd.answer('*', { error: refused });
    const failure = new ApiCaller().callApiService(photos.list, 'jwt');
    // The very same error object comes through, not a wrapped one; the absent `status` sets it
    // apart from a `StatusError` with status 0.
    await expect(failure).rejects.toBe(refused);
    await expect(failure).rejects.not.toHaveProperty('status');
  });

  it('fails at once without an endpoint', async () => {
    // The cast allows a lookup by a name the dictionary's type does not declare; with no such
    // group, `missing?.list` hands over undefined as the endpoint.
    const missing = (
      ApiDictionary.dictionary as unknown as Record<string, Record<string, ApiEndpoint> | undefined>
    ).todo;
    await expect(new ApiCaller().callApiService(missing?.list, 'jwt')).rejects.toThrow();
    expect(backEnd.requests).toEqual([]);
  });
});

describe('console', () => {
  it.each([
    ['a success', 200, '{"status":1}'],
    ['an unreadable reply', 200, '<html>jwt-secret hunter2</html>'],
    ['a 404', 404, ''],
    ['another status', 401, ''],
  ])('logs the address without parameter, header or form value on %s', async (_case, status, body) => {
    reply(status, body);
    // The private values travel in the token, the form, the parameter and, in one case, the
    // reply's own text, so a log line quoting any of these would be caught.
    const data = new ApiForm();
    data.append('password', 'hunter2');
    // Failing replies reject; that is swallowed here because only the console output is under
    // test.
    await new ApiCaller()
      .callApiService(users.updatePassword, 'jwt-secret', data, 'ana@example.org')
      .catch(() => undefined);
    const lines = logSpy.mock.calls.map((call) => call.map(String).join(' '));
    expect(lines[0]).toBe(`API CALL: ${BASE}/users/update-password`);
    for (const secret of ['jwt-secret', 'hunter2', 'ana', 'example.org']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  it.each([
    [404, 'Api Call NOT OK 404'],
    [418, 'Api Call NOT OK unkown'],
  ])('writes the failure line of a %s', async (status, line) => {
    reply(status, '');
    await new ApiCaller().callApiService(photos.list, 'jwt').catch(() => undefined);
    expect(logSpy).toHaveBeenCalledWith(line);
  });
});

describe('older operations', () => {
  it('posts to the address with a trailing slash and resolves with any reply’s JSON', async () => {
    // Unlike `callApiService`, this operation does not reject on an HTTP 400; the caller sees only
    // the JSON.
    reply(400, '{"status":0}');
    await expect(
      new ApiCaller().doPostActionWithToken('users/update-info', { name: 'Ana' }, 'jwt'),
    ).resolves.toEqual({
      status: 0,
    });
    expect(sent().url).toBe(`${BASE}/users/update-info/`);
    expect(sent().headers).toEqual({ token: 'jwt' });
  });

  it('gets with the parameter rule, without headers for doGetWithoutToken', async () => {
    // 'code-1' has neither "?" nor "&", so it becomes a path segment.
    await new ApiCaller().doGetWithoutToken('users/verify-user', 'code-1');
    expect(sent().url).toBe(`${BASE}/users/verify-user/code-1`);
    expect(sent().headers).toEqual({});
    expect(sent().init.body).toBeUndefined();
  });

  it('callApiServiceDebug resolves with the text and carries error_description on a 500', async () => {
    reply(200, 'plain text');
    await expect(new ApiCaller().callApiServiceDebug(photos.list, 'jwt')).resolves.toBe('plain text');
    // With this same body `callApiService` reports 'Server Error !'; the debug form passes on the
    // back end's own 'boom'.
    reply(500, '{"error_description":"boom"}');
    await expect(new ApiCaller().callApiServiceDebug(photos.list, 'jwt')).rejects.toMatchObject({
      status: 500,
      message: 'boom',
    });
  });
});
