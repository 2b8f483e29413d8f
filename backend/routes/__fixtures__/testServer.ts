import { Readable } from 'node:stream';

import type { FastifyInstance, InjectOptions } from 'fastify';

import type { Context } from '../../context.js';
import { hashPassword } from '../../passwords.js';
import { buildServer } from '../../server.js';
import { Tokens } from '../../tokens.js';

export const TEST_SECRET = 'test-secret-of-thirty-two-bytes-or-more';

export const anonymousAccount = { email: 'visite-libre@orvelune.test', password: 'libre-acces-42' };

export interface TestServer {
  app: FastifyInstance;
  ctx: Context;
}

/** A server over a fresh in-memory database; `log` receives its log lines. */
export async function startServer(log?: (line: string) => void): Promise<TestServer> {
  return buildServer({
    database: ':memory:',
    secret: TEST_SECRET,
    config: { publicBase: 'http://127.0.0.1:8080', anonymousAccounts: [anonymousAccount], testMode: true },
    log,
  });
}

/**
 * A fresh server for each test, handed to `started` before the test runs and closed after it. Returns a getter of
 * the current test's server, for helpers that declare tests of their own.
 */
export function serverForEachTest(started: (server: TestServer) => void): () => TestServer {
  let current: TestServer | undefined;
  beforeEach(async () => {
    current = await startServer();
    started(current);
  });
  afterEach(async () => {
    await current?.app.close();
    current = undefined;
  });
  return () => {
    if (!current) throw new Error('No test server: call this inside a test.');
    return current;
  };
}

/** A 1x1 PNG: the smallest real picture. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export interface FilePart {
  field: string;
  name: string;
  type: string;
  data: Buffer;
}

/** A multipart body as the app's client sends it. */
export async function multipart(fields: Record<string, string>, files: FilePart[] = []) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const file of files)
    form.append(file.field, new Blob([new Uint8Array(file.data)], { type: file.type }), file.name);
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type')! },
  };
}

export async function post(
  app: FastifyInstance,
  service: string,
  fields: Record<string, string> = {},
  token?: string,
  files: FilePart[] = [],
) {
  const body = await multipart(fields, files);
  const headers: InjectOptions['headers'] = { ...body.headers, ...(token === undefined ? {} : { token }) };
  return app.inject({ method: 'POST', url: `/${service}`, payload: body.payload, headers });
}

/**
 * A multipart POST whose body comes in two parts: its start once the server begins to read it (`reading`), the
 * rest on `finish`. Meanwhile the request holds whatever it took before reading the body.
 */
export async function heldPost(
  app: FastifyInstance,
  service: string,
  fields: Record<string, string>,
  token: string,
  files: FilePart[] = [],
) {
  const body = await multipart(fields, files);
  let started!: () => void;
  let finish!: () => void;
  const reading = new Promise<void>((resolve) => (started = resolve));
  const finished = new Promise<void>((resolve) => (finish = resolve));
  let asked = false;
  const stream = new Readable({
    read() {
      if (asked) return;
      asked = true;
      started();
      this.push(body.payload.subarray(0, 64));
      void finished.then(() => {
        this.push(body.payload.subarray(64));
        this.push(null);
      });
    },
  });
  const reply = app.inject({
    method: 'POST',
    url: `/${service}`,
    payload: stream,
    headers: { ...body.headers, 'content-length': String(body.payload.length), token },
  });
  return { reading, finish, reply };
}

export function get(app: FastifyInstance, service: string, token?: string) {
  return app.inject({ method: 'GET', url: `/${service}`, headers: token === undefined ? {} : { token } });
}

/** An endpoint with the fields a valid request sends: `[service, method, fields]`. */
export type Endpoint = [service: string, method: 'GET' | 'POST', fields: Record<string, string>];

export function call(app: FastifyInstance, [service, method, fields]: Endpoint, token?: string) {
  return method === 'GET' ? get(app, service, token) : post(app, service, fields, token);
}

export async function createUser(
  ctx: Context,
  user: { email: string; password: string; name?: string; lastName?: string; confirmed?: boolean },
): Promise<number> {
  const info = ctx.db
    .prepare('INSERT INTO users (email, password_hash, name, last_name, confirmed) VALUES (?, ?, ?, ?, ?)')
    .run(
      user.email,
      await hashPassword(user.password),
      user.name ?? 'Nour',
      user.lastName ?? 'Aubrac',
      user.confirmed === false ? 0 : 1,
    );
  return Number(info.lastInsertRowid);
}

export async function signIn(app: FastifyInstance, email: string, password: string): Promise<string> {
  const reply = await post(app, 'auth/login', { email, password, os: 'android' });
  const token = reply.json().token as string | undefined;
  if (!token) throw new Error(`sign-in refused: ${reply.body}`);
  return token;
}

export async function anonymousToken(app: FastifyInstance): Promise<string> {
  const reply = await post(app, 'auth/login-anonym', anonymousAccount);
  return reply.json().token as string;
}

/** A user account with a live session, plus an anonymous session, for the endpoint tests. */
export async function sessions(app: FastifyInstance, ctx: Context) {
  const email = 'nour.aubrac@orvelune.test';
  const password = 'etoile42';
  const userId = await createUser(ctx, { email, password });
  return {
    userId,
    email,
    password,
    user: await signIn(app, email, password),
    anonym: await anonymousToken(app),
  };
}

/** The payload of a token, read without checking it, as the app does. */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

/** Tokens that every session-bound endpoint must refuse: missing, empty, malformed, foreign and expired. */
export async function refusedTokens(userId: number): Promise<[string, string | undefined][]> {
  const claims = {
    sub: String(userId),
    anonym: false,
    ver: 0,
    user: { name: 'Nour', lastName: 'Aubrac', email: 'nour.aubrac@orvelune.test', alreadySet: false },
  };
  return [
    ['no token', undefined],
    ['an empty token', ''],
    ['a malformed token', 'not-a-token'],
    [
      'a token signed with another key',
      await new Tokens('another-secret-of-thirty-two-bytes-or-more', 3600).sign(claims),
    ],
    ['an expired token', await new Tokens(TEST_SECRET, 3600).sign(claims, -60)],
  ];
}

/**
 * The refusals every user-only endpoint owes, each as JSON status 2: an anonymous session's token, and a missing,
 * empty, malformed, foreign or expired one. `server` gives the current test's server.
 */
export function itRefusesAllButUserSessions(server: () => TestServer, endpoints: Endpoint[]): void {
  it.each(endpoints)('%s refuses an anonymous session with status 2', async (...endpoint) => {
    const { app, ctx } = server();
    const { anonym } = await sessions(app, ctx);
    expect((await call(app, endpoint, anonym)).json()).toMatchObject({ status: 2 });
  });

  it.each(endpoints)('%s refuses missing, forged and expired tokens with status 2', async (...endpoint) => {
    const { app, ctx } = server();
    const { userId } = await sessions(app, ctx);
    for (const [, token] of await refusedTokens(userId)) {
      expect((await call(app, endpoint, token)).json().status).toBe(2);
    }
  });
}
