import { addTestUser, withOwnBackend } from './ownBackend';
import { median, spread } from './stats';
import type { BenchContext, BenchRow } from './types';

/**
 * The marketplace search on a catalogue of 1,000 then 10,000 items, on a back end of its own over an in-memory
 * database (loopback only): a sub-category (a seventh of the items), a size only ten items have, and the whole
 * list; then how each grows from 1,000 to 10,000 items, and how long an option list waits behind the whole list.
 */

const PASSWORD = 'Catalogue-essai-42';
const SIZES = [1000, 10_000];
const RUNS = 5;
/** Ids of the seeded items, far above the sample ones. */
const SEEDED_FROM = 1_000_000;
/** Sub-category and size ids of the sample options; the seeded items cycle through them. */
const SUBCATEGORIES = [11, 12, 13, 21, 22, 31, 32];
const RARE_SIZE = 5;
/** With the one sample item in the rare size, the rare search returns this many. */
const RARE_COUNT = 10;

const QUERIES = [
  { name: 'by sub-category', query: '?subcategorie=[13]' },
  { name: `returning ~${RARE_COUNT} items`, query: `?taille=[${RARE_SIZE}]` },
  { name: 'unfiltered list', query: '' },
];

async function sql(apiUrl: string, statement: string, params: unknown[] = []): Promise<void> {
  const response = await fetch(`${apiUrl}/__test__/sql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sql: statement, params }),
  });
  if (!response.ok) throw new Error(`__test__/sql answered ${response.status}`);
}

/** Makes the catalogue hold `total` items: the sample ones and seeded ones, each with five attributes. */
async function catalogueOf(apiUrl: string, total: number): Promise<void> {
  await sql(apiUrl, 'DELETE FROM market_articles WHERE id >= ?', [SEEDED_FROM]);
  await sql(
    apiUrl,
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ? - (SELECT COUNT(*) FROM market_articles))
     INSERT INTO market_articles (id, titre, prix, description, created, pour, images, owner_id)
     SELECT ? + i, 'Article ' || i, 10 + i % 90, 'Texte de remplissage', 1700000000 + i,
            CASE i % 3 WHEN 0 THEN 'Femme' WHEN 1 THEN 'Homme' ELSE '' END, '["article-1.jpg"]',
            (SELECT id FROM users WHERE email = 'yanis.morel@fripello.invalid')
     FROM n`,
    [total, SEEDED_FROM],
  );
  // Every seeded item has five attributes; the first few seeded ones take the rare size.
  const seeded = `FROM market_articles WHERE id > ${SEEDED_FROM}`;
  await sql(
    apiUrl,
    `INSERT INTO market_article_options (article_id, kind, option_id, position)
     SELECT id, 'subcategorie', json_extract('${JSON.stringify(SUBCATEGORIES)}', '$[' || (id % 7) || ']'), 0 ${seeded}
     UNION ALL SELECT id, 'taille', IIF(id - ${SEEDED_FROM} < ${RARE_COUNT}, ${RARE_SIZE}, 1 + id % 4), 0 ${seeded}
     UNION ALL SELECT id, 'couleur', 1 + id % 7, 0 ${seeded}
     UNION ALL SELECT id, 'etat', 1 + id % 5, 0 ${seeded}
     UNION ALL SELECT id, 'marque', 1 + id % 6, 0 ${seeded}`,
  );
}

/** One search over loopback: its time and how many items it returned. */
async function timed(apiUrl: string, token: string, query: string): Promise<{ ms: number; items: number }> {
  const started = performance.now();
  const reply = await fetch(`${apiUrl}/article/filters${query}`, {
    headers: { token },
    signal: AbortSignal.timeout(60_000),
  });
  const body = (await reply.json()) as { status: number; result?: unknown[] };
  const ms = performance.now() - started;
  if (body.status !== 1 || !body.result) throw new Error(`article/filters${query} was refused`);
  return { ms, items: body.result.length };
}

/** The time of an option list asked for just after the whole list: what every other user waits meanwhile. */
async function waitBehindList(apiUrl: string, token: string): Promise<number> {
  const list = fetch(`${apiUrl}/article/filters`, { headers: { token } }).then((reply) =>
    reply.arrayBuffer(),
  );
  await new Promise((resolve) => setTimeout(resolve, 5));
  const started = performance.now();
  await (await fetch(`${apiUrl}/manage/all/taille`, { headers: { token } })).arrayBuffer();
  const ms = performance.now() - started;
  await list;
  return ms;
}

const figures = (count: number) => count.toLocaleString('en-US');

export function bench(ctx: BenchContext): Promise<BenchRow[]> {
  return withOwnBackend(ctx, async (apiUrl) => {
    const email = `catalogue-${process.pid}@orvelune.test`;
    await addTestUser(apiUrl, { email, password: PASSWORD, name: 'Banc', lastName: 'Essai' });
    const form = new FormData();
    form.append('email', email);
    form.append('password', PASSWORD);
    form.append('os', 'android');
    const { token } = (await (
      await fetch(`${apiUrl}/auth/login`, { method: 'POST', body: form })
    ).json()) as {
      token: string;
    };

    const rows: BenchRow[] = [];
    const medians: Record<string, Record<number, { ms: number; items: number }>> = {};
    const waits: number[] = [];
    for (const size of SIZES) {
      await catalogueOf(apiUrl, size);
      for (const { name, query } of QUERIES) {
        await timed(apiUrl, token, query); // warm-up
        const samples: number[] = [];
        let items = 0;
        for (let run = 0; run < RUNS; run += 1) {
          const result = await timed(apiUrl, token, query);
          samples.push(result.ms);
          items = result.items;
        }
        (medians[name] ??= {})[size] = { ms: median(samples), items };
        rows.push({
          name: `catalogue ${name}, ${figures(size)} items (${figures(items)} returned)`,
          value: spread(samples, 1),
          unit: 'ms',
        });
      }
      if (size === SIZES[SIZES.length - 1])
        for (let run = 0; run < RUNS; run += 1) waits.push(await waitBehindList(apiUrl, token));
    }
    const [small, large] = SIZES;
    for (const { name } of QUERIES) {
      const { [small]: before, [large]: after } = medians[name];
      rows.push({
        name: `catalogue ${name}, ${figures(large)} ÷ ${figures(small)} items`,
        value: `${(after.ms / before.ms).toFixed(1)}× (returned ${(after.items / before.items).toFixed(1)}×)`,
        unit: 'time',
      });
    }
    rows.push({
      name: `option list asked during the ${figures(large)}-item list`,
      value: spread(waits, 1),
      unit: 'ms',
    });
    return rows;
  });
}
