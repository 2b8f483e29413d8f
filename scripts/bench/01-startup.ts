/*
 * Reports the weight of the exported JavaScript, read from disk, and the time a browser needs to
 * reach the landing button, taken over twelve separate contexts.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { summarize } from './stats';
import type { BenchContext, BenchRow } from './types';

/**
 * Collects the full paths of `.js` files at any depth; through `flatMap` a folder adds its whole
 * list and other files add nothing.
 */
function bundleFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The web bundle's size, and the cold start to the landing screen with empty storage. */
export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const files = bundleFiles(path.join(ctx.webDir, '_expo'));
  const bytes = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  // Each file is compressed on its own, then the lengths are added up.
  const gzip = files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0);

  const samples: number[] = [];
  for (let run = 0; run < 12; run += 1) {
    const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The clock starts after the context and page exist, so creating them is not counted.
    const started = performance.now();
    await page.goto(ctx.appUrl);
    await page.getByRole('button', { name: 'Continuer avec e-mail' }).waitFor({ timeout: 30_000 });
    samples.push(performance.now() - started);
    await context.close();
  }
  return [
    { name: 'web export, all JavaScript files together (raw)', value: bytes, unit: `bytes (${gzip} gzip)` },
    {
      name: 'cold start: page.goto to the landing button visible (wall clock, fresh context)',
      value: summarize(samples),
      unit: 'ms',
    },
  ];
}
