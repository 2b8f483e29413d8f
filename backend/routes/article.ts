import type { FastifyInstance } from 'fastify';

import { articleRecords } from '../articleRecords.js';
import type { Context } from '../context.js';
import { requireSession } from '../sessions.js';
import {
  type ArticleRow,
  articleStatements,
  FILTER_KINDS,
  type FilterKey,
  marketSchema,
} from '../tables/market.js';

const ARTICLE_ID = /^\d{1,12}$/;
/** One bad request stays cheap: a query this long or with this many values is refused unread. */
const MAX_QUERY_LENGTH = 4000;
const MAX_VALUES = 100;

export type FilterValues = Partial<Record<FilterKey, (string | number)[]>>;

/**
 * Reads "?taille=[4,9]&marque=[3]": every key known and given once, every value percent-decoded JSON holding a
 * list of numbers or texts. Anything else is refused whole, with the reason.
 */
export function parseFilterQuery(
  url: string,
): { ok: true; values: FilterValues } | { ok: false; reason: string } {
  const mark = url.indexOf('?');
  const query = mark === -1 ? '' : url.slice(mark + 1);
  if (query.length > MAX_QUERY_LENGTH) return { ok: false, reason: 'Filtre trop long' };
  const values: FilterValues = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    let key: string;
    let decoded: string;
    try {
      key = decodeURIComponent(equals === -1 ? pair : pair.slice(0, equals));
      decoded = decodeURIComponent(equals === -1 ? '' : pair.slice(equals + 1));
    } catch {
      return { ok: false, reason: 'Filtre illisible' };
    }
    if (!Object.hasOwn(FILTER_KINDS, key))
      return { ok: false, reason: `Filtre inconnu : ${key.slice(0, 40)}` };
    if (Object.hasOwn(values, key)) return { ok: false, reason: `Filtre répété : ${key}` };
    let list: unknown;
    try {
      list = JSON.parse(decoded);
    } catch {
      return { ok: false, reason: `Filtre illisible : ${key}` };
    }
    const scalar = (value: unknown) =>
      (typeof value === 'number' && Number.isFinite(value)) ||
      (typeof value === 'string' && value.length <= 64);
    if (!Array.isArray(list) || list.length > MAX_VALUES || !list.every(scalar)) {
      return { ok: false, reason: `Filtre illisible : ${key}` };
    }
    values[key as FilterKey] = list as (string | number)[];
  }
  return { ok: true, values };
}

/**
 * The ids of an attribute key as the links hold them: an integer, or a text that writes one as the links do
 * ("13", never "013" or "13.0"). Any other value names no option and matches nothing.
 */
function optionIds(values: (string | number)[]): number[] {
  return values.flatMap((value) => {
    const id = typeof value === 'number' ? value : /^-?[1-9]\d{0,15}$|^0$/.test(value) ? Number(value) : NaN;
    return Number.isSafeInteger(id) ? [id] : [];
  });
}

/** Items for sale: the user's own, one item's details, and the filtered search. Signed-in users only. */
export function register(app: FastifyInstance, ctx: Context): void {
  marketSchema(ctx.db);
  const { own, one, filtered } = articleStatements(ctx.db);

  // The user is the token's, never one the client names.
  app.get('/article/list', async (request, reply) => {
    const session = await requireSession(ctx, request, reply);
    if (!session) return reply;
    return { status: 1, result: articleRecords(ctx, own.all(session.id) as ArticleRow[]) };
  });

  app.get<{ Params: { id: string } }>('/article/detail/:id', async (request, reply) => {
    if (!(await requireSession(ctx, request, reply))) return reply;
    const { id } = request.params;
    const row = ARTICLE_ID.test(id) ? (one.get(Number(id)) as ArticleRow | undefined) : undefined;
    if (!row) return { status: 2, message: 'Article introuvable' };
    return { status: 1, result: articleRecords(ctx, [row])[0] };
  });

  app.get('/article/filters', async (request, reply) => {
    if (!(await requireSession(ctx, request, reply))) return reply;
    const parsed = parseFilterQuery(request.url);
    if (!parsed.ok) return { status: 2, message: parsed.reason };
    // In the keys' own order, so each set of keys has one statement.
    const keys = (Object.keys(FILTER_KINDS) as FilterKey[]).filter((key) => parsed.values[key] !== undefined);
    const parameters = Object.fromEntries(
      keys.map((key) => {
        const list = parsed.values[key]!;
        return [key, JSON.stringify(key === 'prix' ? list : optionIds(list))];
      }),
    );
    return { status: 1, result: articleRecords(ctx, filtered(keys).all(parameters) as ArticleRow[]) };
  });
}
