/*
 * Stores what the client reports it has downloaded or opened. For each entry of KINDS it adds one
 * POST route, and both write through a single prepared insert under the caller's session, which
 * may be anonymous.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context.js';
import { readForm } from '../forms.js';
import { requireSession } from '../sessions.js';
import { insertLogEventStatement, logSchema } from '../tables/log.js';

const KINDS = { 'new-events': 'download', 'new-events-open': 'open' } as const;

/** Event log: a download or an opened article, each with the fields type, id and os. */
export function register(app: FastifyInstance, ctx: Context): void {
  // Comes before the insert is prepared, because SQLite resolves table names at that point.
  logSchema(ctx.db);
  const insert = insertLogEventStatement(ctx.db);

  for (const [action, kind] of Object.entries(KINDS)) {
    app.post(`/log/${action}`, async (request, reply) => {
      const session = await requireSession(ctx, request, reply, { allowAnonymous: true });
      if (!session) return reply;
      const { fields } = await readForm(request);
      const { type, id, os } = fields;
      if (!type || !id || !os) return { status: 2, message: 'type, id and os are required' };
      // Long values are cut, not refused: an id of 100 characters is stored as its first 80.
      insert.run(session.id, kind, type.slice(0, 40), id.slice(0, 80), os.slice(0, 20));
      return { status: 1, message: 'Event saved' };
    });
  }
}
