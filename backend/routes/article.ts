import type { Statement } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context.js';
import { requireSession } from '../context.js';
import { ARTICLE_COLUMNS, articleRecords, marketSchema, type ArticleRow } from '../marketCatalogue.js';

/** The filter keys the app sends, and the attribute each one selects by; `prix` is a ceiling on the price. */
const FILTER_KINDS = {
  subcategorie: 'subcategorie',
  marque: 'marque',
  authenticite: 'authenticite',
  etat: 'etat',
  coileur: 'couleur',
  taille: 'taille',
  prix: 'prix',
} as const;
type FilterKey = keyof typeof FILTER_KINDS;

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
 * Every key sent is one AND-ed condition; inside a key the values are OR-ed. An attribute key looks its items up
 * through the links' index, so a search costs what it matches rather than the whole catalogue. The values travel
 * as bound JSON lists: the statement depends only on which known keys were sent, never on what a client sends.
 */
export function filteredQuery(keys: FilterKey[]): string {
  const conditions = keys.map((key) =>
    key === 'prix'
      ? 'a.prix <= (SELECT MAX(CAST(value AS REAL)) FROM json_each(@prix))'
      : `a.id IN (SELECT article_id FROM market_article_options
          WHERE kind = '${FILTER_KINDS[key]}' AND option_id IN (SELECT value FROM json_each(@${key})))`,
  );
  return `SELECT ${ARTICLE_COLUMNS} FROM market_articles a JOIN users u ON u.id = a.owner_id
    ${conditions.length > 0 ? `WHERE ${conditions.join(' AND ')}` : ''}
    ORDER BY a.created DESC, a.id DESC`;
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

/** The seller's own items, newest first. */
export const OWN_ITEMS = `SELECT ${ARTICLE_COLUMNS} FROM market_articles a JOIN users u ON u.id = a.owner_id
  WHERE a.owner_id = ? ORDER BY a.created DESC, a.id DESC`;

/** Items for sale: the user's own, one item's details, and the filtered search. Signed-in users only. */
export function register(app: FastifyInstance, ctx: Context): void {
  marketSchema(ctx.db);
  const filteredBy = new Map<string, Statement>();
  const filtered = (keys: FilterKey[]) => {
    const name = keys.join('&');
    let statement = filteredBy.get(name);
    if (!statement) filteredBy.set(name, (statement = ctx.db.prepare(filteredQuery(keys))));
    return statement;
  };
  const own = ctx.db.prepare(OWN_ITEMS);
  const one = ctx.db.prepare(
    `SELECT ${ARTICLE_COLUMNS} FROM market_articles a JOIN users u ON u.id = a.owner_id WHERE a.id = ?`,
  );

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
