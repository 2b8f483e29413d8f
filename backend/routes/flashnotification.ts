/*
 * Serves sent flash news as a list and one by one. Both routes first ask for a session, anonymous
 * ones included, then pass its id and anonymous flag to prepared queries that choose the rows.
 * JSON columns are parsed before they go into the reply.
 */
import type { FastifyInstance } from 'fastify';

import { mediaUrl } from '../content.js';
import type { Context } from '../context.js';
import { requireSession } from '../sessions.js';
import { flashNewsSchema, flashNewsStatements, type NewsRow } from '../tables/flashNews.js';

/**
 * Twelve digits stay far below the largest exact integer, so Number(id) loses nothing. Texts such
 * as "abc" or "-7" fail here and do not reach the query.
 */
const NEWS_ID = /^\d{1,12}$/;

/** Flash news: the list of sent news and the detail of one, each only as far as the session may see it. */
export function register(app: FastifyInstance, ctx: Context): void {
  // The schema comes first, since a query on a missing table cannot be prepared.
  flashNewsSchema(ctx.db);
  const { list, detail } = flashNewsStatements(ctx.db);

  const record = (row: NewsRow) => {
    // A null column leaves the seance key out of the record altogether.
    const seance = row.seance === null ? null : (JSON.parse(row.seance) as unknown);
    return {
      id: row.id,
      type: row.type,
      title: row.title,
      link: row.link,
      short: row.short,
      body: row.body,
      content: JSON.parse(row.content) as unknown,
      created: row.created,
      send: row.send,
      ...(seance === null ? {} : { seance }),
    };
  };

  app.get('/flashnotification/get-sent-notifications', async (request, reply) => {
    const session = await requireSession(ctx, request, reply, { allowAnonymous: true });
    if (!session) return reply;
    const rows = list.all({ user: session.id, anonym: session.claims.anonym ? 1 : 0 }) as NewsRow[];
    return { status: 1, result: rows.map(record) };
  });

  app.get<{ Params: { id: string } }>('/flashnotification/get/:id', async (request, reply) => {
    const session = await requireSession(ctx, request, reply, { allowAnonymous: true });
    if (!session) return reply;
    const { id } = request.params;
    const row = NEWS_ID.test(id)
      ? (detail.get({ id: Number(id), user: session.id, anonym: session.claims.anonym ? 1 : 0 }) as
          NewsRow | undefined)
      : undefined;
    if (!row) return { status: 2, message: 'Notification not found' };
    return {
      status: 1,
      result: {
        id: row.id,
        title: row.title,
        body: row.body,
        short: row.short,
        content: JSON.parse(row.content) as unknown,
        dateSent: row.created,
        images: (JSON.parse(row.images) as string[]).map((name) => mediaUrl(ctx, name)),
      },
    };
  });
}
