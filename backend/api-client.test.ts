/*
 * Exercises the app's API client end to end: ApiCaller builds a request, node's fetch sends it
 * over a real socket to a back end started once for these tests, and the assertions read what the
 * server received. Two echo routes added here report headers, fields, files and path values as
 * they arrived, so encoding mistakes show on the receiving side. The remaining tests call
 * auth/status-token, with a genuine token or after posting a fault for that service, to check how
 * replies and failures reach the caller.
 */
import type { FastifyInstance } from 'fastify';

import { ApiCaller } from '../core/api/ApiCaller.js';
import { ApiDictionary } from '../core/api/ApiDictionary.js';
import type { ApiEndpoint } from '../core/api/ApiEndpoint.js';
import { ApiForm } from '../core/api/ApiForm.js';
import { PathSegment } from '../core/api/PathSegment.js';
import { StatusError } from '../core/errors/StatusError.js';
import { Session } from '../core/session/Session.js';
import { settings } from '../core/settings.js';
import type { Context } from './context.js';
import { readForm } from './forms.js';
import { startServer } from './routes/__fixtures__/testServer.js';
import { PHOTO_LIMITS } from './routes/userclient.js';

// The browser build's request: file parts become Blobs and fetch writes the multipart boundary itself. Run over
// node's own fetch, it reaches the real server exactly as the web app's requests do.
jest.mock('../core/api/toFetchInit', () => jest.requireActual('../core/api/toFetchInit.web'));
// The build settings are inlined by the app's bundler; here the live address is the test server's, set below.
jest.mock('../core/settings', () => ({
  settings: {
    environment: 'live',
    api: { live: '', dev: '', staging: '' },
    dashboard: { live: '', dev: '', staging: '' },
    apiKeyDigits: '',
  },
}));

/** A 1x1 PNG, as the picture picker hands it over on the web (a data: or blob: address). */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const PNG_URI = `data:image/png;base64,${PNG_BASE64}`;

/**
 * The two form endpoints share one route and differ only in the token flag, so the echoed token
 * header shows what that flag does.
 */
const echoForm: ApiEndpoint = { service: 'test/echo-form', method: 'POST', token: false };
const echoFormWithToken: ApiEndpoint = { service: 'test/echo-form', method: 'POST', token: true };
const echoSegment: ApiEndpoint = { service: 'test/segment', method: 'GET', token: false };

let app: FastifyInstance;
let ctx: Context;
let base: string;
let logSpy: jest.SpyInstance;

beforeAll(async () => {
  ({ app, ctx } = await startServer());
  // Test-only routes that answer what arrived, so a request the server cannot read fails here.
  app.post('/test/echo-form', async (request) => {
    const form = await readForm(request, PHOTO_LIMITS);
    return {
      status: 1,
      contentType: request.headers['content-type'] ?? null,
      token: request.headers.token ?? null,
      fields: form.fields,
      files: form.files.map((file) => ({
        field: file.field,
        filename: file.filename,
        mimetype: file.mimetype,
        base64: file.data.toString('base64'),
      })),
    };
  });
  // Fastify decodes the path parameter before the handler runs, so value is compared with the text
  // as typed, not with its percent-encoded form.
  app.get<{ Params: { value: string } }>('/test/segment/:value', async (request) => ({
    status: 1,
    value: request.params.value,
    query: request.query,
    contentType: request.headers['content-type'] ?? null,
    contentLength: request.headers['content-length'] ?? null,
  }));
  // Port 0 lets the system pick a free port, read back below. Listening comes after the echo
  // routes because Fastify refuses new routes once it has started.
  await app.listen({ host: '127.0.0.1', port: 0 });
  // Node gives null for a server that is not listening and a string for a pipe; only the object
  // form carries a port.
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port');
  base = `http://127.0.0.1:${address.port}`;
  // Fills the mocked settings object in place, so modules that already imported it see the address
  // too.
  Object.assign(settings.api, { live: base });
});

afterAll(async () => {
  await app.close();
});

beforeEach(async () => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

// The optional call covers a setup that failed before the spy was assigned.
afterEach(() => logSpy?.mockRestore());

describe('ApiCaller against the local back end', () => {
  it('delivers a multipart POST with text fields and a file part intact', async () => {
    const form = new ApiForm();
    form.append('email', 'ana.lopez+1@example.org');
    form.append('description', 'Éclipse & lune ? 100 % 🌙');
    // Only the active picture may travel: number 3 is marked updated but inactive, so it must be
    // missing from both the photo JSON and the file parts, while number 7 appears in the JSON and
    // as the part files_7.
    Session.setImages(
      [
        { fileID: 3, fileSaved: '', file: 'file:///never/sent.png', title: '', updated: true, active: false },
        { fileID: 7, fileSaved: '', file: PNG_URI, title: 'Lune', updated: true, active: true },
      ],
      form,
      'photo',
    );

    const reply = await new ApiCaller().callApiService(echoForm, false, form);

    // The boundary must be in the header, or the server could not split the body; a content type
    // set by hand would lack it.
    expect(reply.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(reply.token).toBeNull();
    expect(reply.fields).toEqual({
      email: 'ana.lopez+1@example.org',
      description: 'Éclipse & lune ? 100 % 🌙',
      photo: JSON.stringify([
        { fileID: 7, fileSaved: '', file: PNG_URI, title: 'Lune', updated: true, active: true },
      ]),
    });
    // A data: address has no file name of its own: the part goes under a short one, with the file's type.
    expect(reply.files).toEqual([
      { field: 'files_7', filename: 'upload.png', mimetype: 'image/png', base64: PNG_BASE64 },
    ]);
  });

  it('sends a file part under its own name and type', async () => {
    const form = new ApiForm();
    // Unlike the picture list above, this part states its own name, so lune.png must arrive
    // instead of the fallback upload.png.
    form.append('files_1', { uri: PNG_URI, name: 'lune.png', type: 'image/png' });
    const reply = await new ApiCaller().callApiService(echoFormWithToken, 'jwt-header', form);
    expect(reply.token).toBe('jwt-header');
    expect(reply.files).toEqual([
      { field: 'files_1', filename: 'lune.png', mimetype: 'image/png', base64: PNG_BASE64 },
    ]);
  });

  it('sends an empty record as an empty body that the server reads as no fields', async () => {
    const reply = await new ApiCaller().callApiService(echoFormWithToken, 'jwt', {});
    expect(reply.contentType).toBeNull();
    expect(reply.fields).toEqual({});
    expect(reply.files).toEqual([]);
  });

  it('sends a GET without body or content type, even when handed a form', async () => {
    const form = new ApiForm();
    form.append('ignored', 'yes');
    // The last argument becomes the path segment; the form is passed only to prove that a GET
    // leaves it out.
    const reply = await new ApiCaller().callApiService(echoSegment, false, form, 'ana@example.org');
    expect(reply).toMatchObject({ value: 'ana@example.org', contentType: null, query: {} });
    // A missing length and an explicit zero both mean that no body was sent, so either is
    // accepted.
    expect([null, '0']).toContain(reply.contentLength);
  });

  it('keeps a typed value with "?" and "&" as one path segment', async () => {
    const typed = 'ana@example.org?admin=1&x=/../y';
    const reply = await new ApiCaller().callApiService(echoSegment, false, undefined, new PathSegment(typed));
    expect(reply).toMatchObject({ value: typed, query: {} });
  });

  it('checks a real session token on auth/status-token', async () => {
    const created = await app.inject({
      method: 'POST',
      url: '/__test__/users',
      payload: { email: 'ana@example.org', password: 'Secret123', name: 'Ana' },
    });
    const { id } = created.json().result as { id: number };
    // Signed by the running server's own token service, with the new user's id as a string
    // subject, so the route checks a signature it can verify.
    const token = await ctx.tokens.sign({
      sub: String(id),
      anonym: false,
      ver: 0,
      user: { name: 'Ana', lastName: '', email: 'ana@example.org', alreadySet: false },
    });
    const { statusToken } = ApiDictionary.dictionary.auth;
    await expect(new ApiCaller().callApiService(statusToken, token)).resolves.toMatchObject({ status: 'OK' });
    // A refused token is still an ordinary reply: the promise resolves with KO, and callers must
    // read the status rather than rely on a rejection.
    await expect(new ApiCaller().callApiService(statusToken, 'forged')).resolves.toMatchObject({
      status: 'KO',
    });
  });

  // A 404 and a 500 keep their status, whereas a 503 and an unreadable body both end as status 0
  // with the same message, so callers cannot tell those two apart.
  it.each([
    ['http404', { status: 404, message: '404\nNot Found' }],
    ['http500', { status: 500, message: 'Server Error !' }],
    ['http503', { status: 0, message: 'The request is not correct or there are Network connection issues' }],
    ['notjson', { status: 0, message: 'The request is not correct or there are Network connection issues' }],
  ])('maps the fault %s to its ApiError', async (kind, error) => {
    await app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { service: 'auth/status-token', kind },
    });
    // One request serves both assertions, since a rejected promise can be awaited repeatedly with
    // the same outcome.
    const failure = new ApiCaller().callApiService(ApiDictionary.dictionary.auth.statusToken, 'jwt');
    await expect(failure).rejects.toBeInstanceOf(StatusError);
    await expect(failure).rejects.toMatchObject(error);
  });

  it('rejects with the platform error, without status, when the connection drops', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test__/faults',
      payload: { service: 'auth/status-token', kind: 'drop' },
    });
    const failure = new ApiCaller().callApiService(ApiDictionary.dictionary.auth.statusToken, 'jwt');
    // Compared by name because jest runs tests in their own context, where an error raised by
    // node's fetch need not be an instance of the local TypeError.
    await expect(failure).rejects.toHaveProperty('name', 'TypeError');
    await expect(failure).rejects.not.toHaveProperty('status');
  });
});
