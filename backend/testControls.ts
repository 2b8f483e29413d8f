import type { FastifyInstance } from 'fastify';

import type { Context } from './context.js';
import { hashPassword } from './passwords.js';
import { selectMail } from './tables/outbox.js';
import { insertUser } from './tables/users.js';

type FaultKind = 'refuse' | 'http404' | 'http500' | 'http503' | 'notjson' | 'delay' | 'drop';

interface Fault {
  kind: FaultKind;
  /** JSON status for "refuse"; delay in ms for "delay". */
  status?: number;
  message?: string;
  ms?: number;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return LOOPBACK_NAMES.has(name.toLowerCase());
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    return LOOPBACK_NAMES.has(new URL(origin).hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** The matched route or the decoded path (a preflight matches no route of its own; a percent-encoded path does). */
function isTestControl(route: string | undefined, url: string): boolean {
  let path = url.split('?')[0];
  try {
    path = decodeURIComponent(path);
  } catch {
    // Left as sent: it matches no route either.
  }
  return (route ?? '').startsWith('/__test__') || path.replace(/^\/+/, '/').startsWith('/__test__');
}

/**
 * The test controls answer only requests addressed to loopback by name (a rebound DNS name gets nothing) and
 * never a page of another site.
 */
export function guardTestControls(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isTestControl(request.routeOptions.url, request.url)) return;
    const origin = request.headers.origin;
    if (!isLoopbackHost(request.headers.host) || (origin !== undefined && !isLoopbackOrigin(origin)))
      return reply.code(403).send({ status: 2, message: 'Test controls answer loopback only' });
  });
}

/**
 * Test-only controls, registered only when the server runs for tests (it listens on loopback then): make one
 * service fail in a chosen way, count the requests per service, and read the outbox.
 */
export function registerTestControls(app: FastifyInstance, ctx: Context): void {
  const faults = new Map<string, Fault>();
  const counts = new Map<string, number>();

  const serviceOf = (url: string) => url.split('?')[0].replace(/^\/+/, '');

  app.addHook('onRequest', async (request, reply) => {
    const service = serviceOf(request.url);
    if (service.startsWith('__test__') || request.method === 'OPTIONS') return;
    const key = `${request.method} ${service}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    const match = [...faults.keys()].find((prefix) => service === prefix || service.startsWith(`${prefix}/`));
    if (!match) return;
    const fault = faults.get(match)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(match);
    }
    switch (fault.kind) {
      case 'refuse':
        return reply.send({ status: fault.status ?? 2, message: fault.message ?? 'Refused' });
      case 'http404':
        return reply.code(404).send('Not Found');
      case 'http500':
        return reply.code(500).send({ error_description: 'test fault' });
      case 'http503':
        return reply.code(503).send('Service Unavailable');
      case 'notjson':
        return reply.type('text/html').send('<html><body>Not JSON</body></html>');
      case 'drop':
        request.raw.socket.destroy();
        return reply;
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
        return;
    }
  });

  app.post<{ Body: Fault & { service: string } }>('/__test__/faults', async (request) => {
    const { service, ...fault } = request.body;
    faults.set(service.replace(/^\/+/, ''), fault);
    return { status: 1 };
  });
  app.post('/__test__/reset', async () => {
    faults.clear();
    counts.clear();
    return { status: 1 };
  });
  app.get('/__test__/requests', async () => ({ status: 1, result: Object.fromEntries(counts) }));
  app.get<{ Querystring: { to?: string } }>('/__test__/outbox', async (request) => {
    return { status: 1, result: selectMail(ctx.db, request.query.to) };
  });
  app.post<{
    Body: { email: string; password: string; name?: string; lastName?: string; confirmed?: boolean };
  }>('/__test__/users', async (request) => {
    const { email, password, name = '', lastName = '', confirmed = true } = request.body;
    const passwordHash = await hashPassword(password);
    return {
      status: 1,
      result: { id: insertUser(ctx.db, { email, passwordHash, name, lastName, confirmed }) },
    };
  });
  app.post<{ Body: { sql: string; params?: unknown[] } }>('/__test__/sql', async (request) => {
    // Lets a test arrange data it cannot reach through the API (an expired session, a refused record).
    const statement = ctx.db.prepare(request.body.sql);
    const params = request.body.params ?? [];
    return { status: 1, result: statement.reader ? statement.all(...params) : statement.run(...params) };
  });
}
