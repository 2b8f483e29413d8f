import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { requireSession } from '../context.js';
import { ARTICLE_COLUMNS, articleRecords, marketSchema, type ArticleRow } from '../marketCatalogue.js';

const RELATED_COUNT = 4;

/** The newest items of other sellers: read along the age index, stopping after a few. */
export const RELATED_ITEMS = `SELECT ${ARTICLE_COLUMNS} FROM market_articles a JOIN users u ON u.id = a.owner_id
  WHERE a.owner_id <> ? ORDER BY a.created DESC, a.id DESC LIMIT ${RELATED_COUNT}`;

/** Items to suggest beside the user's own: the newest that others sell. Signed-in users only. */
export function register(app: FastifyInstance, ctx: Context): void {
  marketSchema(ctx.db);
  const others = ctx.db.prepare(RELATED_ITEMS);

  app.get('/product/related', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    return { status: 1, result: articleRecords(ctx, others.all(session.id) as ArticleRow[]) };
  });
}
