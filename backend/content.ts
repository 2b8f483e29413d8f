import type { FastifyInstance } from 'fastify';
import type { Context } from './context.js';
import { requireSession } from './context.js';
import { migrate } from './db.js';

/** A media address as the app receives it: absolute, served by this back end unless already absolute. */
export function mediaUrl(ctx: Context, name: string): string {
  return /^https?:\/\//.test(name) ? name : `${ctx.config.publicBase}/media/${encodeURIComponent(name)}`;
}

/** A SQL text literal of constant seed data (quotes doubled); never used on anything a client sends. */
function sqlText(value: unknown): string {
  return `'${JSON.stringify(value).replace(/'/g, "''")}'`;
}

/**
 * How a field of an entry is kept and sent: `text` as it is; `date` as JSON, so a row holds unix seconds or ISO
 * text alike; `media` a list of file names sent as absolute addresses; `json` any JSON value sent as it is.
 */
export type FieldKind = 'text' | 'date' | 'media' | 'json';

/** The fields the photo and video lists share, in reply order: date, title, card text, description, pictures. */
export const MEDIA_FIELDS = {
  date: 'date',
  title: 'text',
  short: 'text',
  description: 'text',
  photos: 'media',
} as const satisfies Record<string, FieldKind>;

interface ContentList {
  /** The path after the leading slash, as in the endpoint table. */
  service: string;
  table: string;
  /** The entry's fields in reply order, `id` aside. */
  fields: Record<string, FieldKind>;
  samples: Record<string, unknown>[];
  /** Later changes to the sample rows of databases made before them, run once each after the first fill. */
  updates?: string[];
}

const column = (field: string) => field.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/**
 * One content list in a table of its own, filled with the sample entries when first created. Signed-in and
 * anonymous sessions alike may read it; entries come in the order of the samples.
 */
export function registerContentList(app: FastifyInstance, ctx: Context, list: ContentList): void {
  const names = Object.keys(list.fields);
  const definitions = names.map((field) => `${column(field)} TEXT NOT NULL`).join(', ');
  // "->>" gives the SQL value of a text, "->" the JSON of anything else.
  const extract = (field: string) => `value ${list.fields[field] === 'text' ? '->>' : '->'} '$.${field}'`;
  migrate(
    ctx.db,
    [
      `CREATE TABLE ${list.table} (id INTEGER PRIMARY KEY, position INTEGER NOT NULL DEFAULT 0, ${definitions})`,
      `INSERT INTO ${list.table} (id, position, ${names.map(column).join(', ')})
       SELECT value ->> '$.id', key, ${names.map(extract).join(', ')}
       FROM json_each(${sqlText(list.samples)})`,
      ...(list.updates ?? []),
    ],
    list.table,
  );
  const select = ctx.db.prepare(`SELECT * FROM ${list.table} ORDER BY position, id`);
  const toEntry = (row: Record<string, unknown>) => {
    const entry: Record<string, unknown> = { id: row.id };
    for (const field of names) {
      const stored = String(row[column(field)]);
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
