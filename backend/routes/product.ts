import type { FastifyInstance } from 'fastify';

import { articleRecords } from '../articleRecords.js';
import type { Context } from '../context.js';
import { requireSession } from '../sessions.js';
import { type ArticleRow, marketSchema, relatedItemsStatement } from '../tables/market.js';

/** Items to suggest beside the user's own: the newest that others sell. Signed-in users only. */
export function register(app: FastifyInstance, ctx: Context): void {
  marketSchema(ctx.db);
  const others = relatedItemsStatement(ctx.db);

  app.get('/product/related', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    return { status: 1, result: articleRecords(ctx, others.all(session.id) as ArticleRow[]) };
  });
}
