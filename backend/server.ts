import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import type { BackendConfig, Context } from './context.js';
import { openDatabase } from './db.js';
import { backendDir } from './here.js';
import { serveMedia } from './media.js';
import { createOutbox } from './outbox.js';
import { BODY_LIMIT, registerRequestLimits, REQUEST_TIMEOUT_MS } from './requestLimits.js';
import { routeModules } from './routes/index.js';
import { usersSchema } from './tables/users.js';
import { guardTestControls, registerTestControls } from './testControls.js';
import { Tokens } from './tokens.js';

/**
 * SQLite's own errors, told by name and code: `instanceof` fails for one thrown by another copy of the driver
 * loaded in the same process.
 */
function isSqliteError(error: FastifyError): boolean {
  return error.name === 'SqliteError' || (typeof error.code === 'string' && error.code.startsWith('SQLITE_'));
}

export interface ServerOptions {
  /** SQLite file, or ":memory:" for tests. */
  database: string;
  secret: string;
  config: BackendConfig;
  /** Session lifetime in seconds. */
  tokenLifetime?: number;
  /** Milliseconds a client has to send a whole request (REQUEST_TIMEOUT_MS unless told). */
  requestTimeout?: number;
  /** Receives one line per request and event; never given a token, a password or a form value. */
  log?: (line: string) => void;
}

export async function buildServer(options: ServerOptions): Promise<{ app: FastifyInstance; ctx: Context }> {
  const log = options.log ?? (() => undefined);
  const db = openDatabase(options.database);
  usersSchema(db);
  const ctx: Context = {
    db,
    tokens: new Tokens(options.secret, options.tokenLifetime ?? 60 * 60 * 24 * 30),
    config: options.config,
    outbox: createOutbox(db, log),
    log,
  };

  // Fastify's own logger prints whole URLs, which carry e-mail addresses and device keys: log paths only.
  const requestTimeout = options.requestTimeout ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    requestTimeout,
    // Node looks for late requests at this interval: a fraction of the timeout, so one is cut off close to it.
    http: {
      connectionsCheckingInterval: Math.min(15_000, Math.max(50, Math.floor(requestTimeout / 4))),
      headersTimeout: Math.min(60_000, requestTimeout),
    },
  });
  // Before CORS, so that a foreign page's preflight to a test control is refused too.
  if (options.config.testMode) guardTestControls(app);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST'],
    allowedHeaders: ['token', 'Content-Type'],
  });
  // Each route reads its form with its own limits (see readForm); no file is accepted unless a route asks.
  await app.register(multipart, { limits: { fileSize: 0, files: 0 } });
  await app.register(rateLimit, { global: false, cache: 20_000 });
  registerRequestLimits(app);
  app.addHook('onResponse', async (request, reply) => {
    const route = request.routeOptions.url ?? 'unknown route';
    log(`${request.method} ${route} -> ${reply.statusCode}`);
  });
  app.addHook('onClose', async () => db.close());
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    // Our own refusals (a body too large, a malformed form) say what was wrong with the request.
    if (status < 500) return reply.send(error);
    // The detail stays in the log; a reply never shows the database's errors. SQLite's messages name tables and
    // columns, never a bound value; other messages may quote the input, so only their place is logged.
    const route = request.routeOptions.url ?? 'unknown route';
    const detail = isSqliteError(error)
      ? `${error.code}: ${error.message}`
      : (error.stack?.split('\n')[1]?.trim() ?? '');
    log(`error: ${request.method} ${route} ${error.name} ${detail}`);
    return reply
      .code(500)
      .send({ statusCode: 500, error: 'Internal Server Error', message: 'Internal Server Error' });
  });

  if (options.config.testMode) registerTestControls(app, ctx);
  serveMedia(app, path.join(backendDir, 'media'));

  for (const module of routeModules) await module.register(app, ctx);
  return { app, ctx };
}
