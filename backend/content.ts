import type { FastifyInstance } from 'fastify';

import type { Context } from './context.js';
import { requireSession } from './sessions.js';
import {
  contentColumn,
  contentListSchema,
  contentListStatement,
  type ContentTable,
} from './tables/contentLists.js';

/** A media address as the app receives it: absolute, served by this back end unless already absolute. */
export function mediaUrl(ctx: Context, name: string): string {
  return /^https?:\/\//.test(name) ? name : `${ctx.config.publicBase}/media/${encodeURIComponent(name)}`;
}

interface ContentList extends ContentTable {
  /** The path after the leading slash, as in the endpoint table. */
  service: string;
}

/**
 * One content list in a table of its own, filled with the sample entries when first created. Signed-in and
 * anonymous sessions alike may read it; entries come in the order of the samples.
 */
export function registerContentList(app: FastifyInstance, ctx: Context, list: ContentList): void {
  const names = Object.keys(list.fields);
  contentListSchema(ctx.db, list);
  const select = contentListStatement(ctx.db, list.table);
  const toEntry = (row: Record<string, unknown>) => {
    const entry: Record<string, unknown> = { id: row.id };
    for (const field of names) {
      const stored = String(row[contentColumn(field)]);
      const kind = list.fields[field];
      if (kind === 'text') entry[field] = stored;
      else if (kind === 'media')
        entry[field] = (JSON.parse(stored) as string[]).map((name) => mediaUrl(ctx, name));
      else entry[field] = JSON.parse(stored) as unknown;
    }
    return entry;
  };

  app.get(`/${list.service}`, async (request, reply) => {
    if (!(await requireSession(ctx, request, reply, { allowAnonymous: true }))) return reply;
    const rows = select.all() as Record<string, unknown>[];
    return { status: 1, message: 'OK', result: rows.map(toEntry) };
  });
}
