import type { Page } from 'playwright-core';

import { summarize } from './stats';
import type { BenchContext, BenchRow } from './types';

const FIRST_CARD = 'Lever de Terre';
/** Ids of the rows this bench adds, far above the sample entries', removed again at the end. */
const EXTRA_FROM = 100000;

async function sql(ctx: BenchContext, statement: string, params: unknown[] = []): Promise<void> {
  const response = await fetch(`${ctx.apiUrl}/__test__/sql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sql: statement, params }),
  });
  if (!response.ok) throw new Error(`__test__/sql answered ${response.status}`);
}

/** Makes the photo list hold exactly `count` entries (at least the sample ones). */
async function photoListOf(ctx: BenchContext, count: number): Promise<void> {
  await sql(ctx, 'DELETE FROM photos WHERE id >= ?', [EXTRA_FROM]);
  await sql(
    ctx,
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ? - (SELECT COUNT(*) FROM photos))
     INSERT INTO photos (id, position, date, title, short, description, photos, photos_min)
     SELECT ? + i, 1000 + i, '0', 'Entrée ' || i, 'Texte de remplissage', '<p>Remplissage</p>', '[]', '[]' FROM n
     WHERE ? > (SELECT COUNT(*) FROM photos)`,
    [count, EXTRA_FROM, count],
  );
}

/** A fresh visitor through the landing screen's anonymous way in, waiting on the tabs. */
async function signedIn(ctx: BenchContext): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  const page = await context.newPage();
  await page.goto(ctx.appUrl);
  await page.getByRole('button', { name: 'Continuer sans se connecter' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Photo', exact: true }).waitFor({ timeout: 30_000 });
  return { page, close: () => context.close() };
}

/** Cards the photo list has drawn, once it has stopped drawing more. */
async function drawnCards(page: Page): Promise<number> {
  const cards = page.locator('[data-testid="photo-list"] [role="button"]');
  await cards.first().waitFor({ timeout: 30_000 });
  let previous = -1;
  let count = await cards.count();
  while (count !== previous) {
    await page.waitForTimeout(300);
    previous = count;
    count = await cards.count();
  }
  return count;
}

/** The "Photo" tab: time from the tap to the first card, and how many rows a long list draws. */
export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const samples: number[] = [];
  for (let run = 0; run < 6; run += 1) {
    const { page, close } = await signedIn(ctx);
    const started = performance.now();
    await page.getByRole('button', { name: 'Photo', exact: true }).click();
    await page.getByRole('button', { name: FIRST_CARD, exact: true }).waitFor({ timeout: 30_000 });
    samples.push(performance.now() - started);
    await close();
  }

  const drawn: Record<number, number> = {};
  try {
    for (const count of [10, 1000]) {
      await photoListOf(ctx, count);
      const { page, close } = await signedIn(ctx);
      await page.getByRole('button', { name: 'Photo', exact: true }).click();
      drawn[count] = await drawnCards(page);
      await close();
    }
  } finally {
    await sql(ctx, 'DELETE FROM photos WHERE id >= ?', [EXTRA_FROM]);
  }

  return [
    { name: '"Photo" tab tap to the first card', value: summarize(samples), unit: 'ms' },
    { name: 'photo list rows drawn, 10 entries', value: drawn[10], unit: 'rows' },
    { name: 'photo list rows drawn, 1,000 entries', value: drawn[1000], unit: 'rows' },
  ];
}
