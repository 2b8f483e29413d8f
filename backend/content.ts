import type { FastifyInstance } from 'fastify';
import type { Context } from './context.js';
import { requireSession } from './context.js';
import { migrate } from './db.js';

/** A media address as the app receives it: absolute, served by this back end unless already absolute. */
export function mediaUrl(ctx: Context, name: string): string {
  return /^https?:\/\//.test(name) ? name : `${ctx.config.publicBase}/media/${encodeURIComponent(name)}`;
}

export function mediaUrls(ctx: Context, names: string): string[] {
  return (JSON.parse(names) as string[]).map((name) => mediaUrl(ctx, name));
}

/** Dates are stored as JSON so a row can hold unix seconds or an ISO text, as the app must read both. */
export function storedDate(json: string): number | string {
  return JSON.parse(json) as number | string;
}

/** A SQL text literal of constant seed data (quotes doubled); never used on anything a client sends. */
export function sqlText(value: unknown): string {
  return `'${JSON.stringify(value).replace(/'/g, "''")}'`;
}

interface ContentList {
  /** The path after the leading slash, as in the endpoint table. */
  service: string;
  /** The table's schema steps, the sample rows included. */
  schema: string[];
  scope: string;
  /** Ordered query of every row. */
  select: string;
  toEntry(row: Record<string, unknown>): Record<string, unknown>;
}

/** Registers one content list: signed-in and anonymous sessions alike may read it. */
export function registerContentList(app: FastifyInstance, ctx: Context, list: ContentList): void {
  migrate(ctx.db, list.schema, list.scope);
  const select = ctx.db.prepare(list.select);
  app.get(`/${list.service}`, async (request, reply) => {
    if (!(await requireSession(ctx, request, reply, { allowAnonymous: true }))) return reply;
    const rows = select.all() as Record<string, unknown>[];
    return { status: 1, message: 'OK', result: rows.map((row) => list.toEntry(row)) };
  });
}
