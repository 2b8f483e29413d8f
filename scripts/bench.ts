/**
 * `npm run bench`: one table, measured in one run against a fresh local stack (web build, test back end,
 * headless Chromium). Each scripts/bench/*.ts exports `bench(ctx)` and returns its rows.
 */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { anonymousAccountEnv, buildWeb, freePort, root, serveStatic, startBackend } from './stack.mjs';
import type { BenchContext, BenchRow } from './bench/types';

const apiPort = await freePort();
const appPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const anonymous = anonymousAccountEnv();
const webDir = path.join(root, '.e2e-tmp', `bench-${process.pid}`);

buildWeb(webDir, { EXPO_PUBLIC_API_LIVE: apiUrl, ...anonymous });
const backend = await startBackend(
  {
    ...anonymous,
    BACKEND_PORT: String(apiPort),
    BACKEND_TEST_MODE: '1',
    BACKEND_DATABASE: ':memory:',
    BACKEND_PUBLIC_BASE: apiUrl,
  },
  { quiet: true },
);
const server = await serveStatic(webDir, { port: appPort });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });

const ctx: BenchContext = { appUrl, apiUrl, webDir, browser, anonymous };
const rows: BenchRow[] = [];
try {
  const folder = path.join(root, 'scripts', 'bench');
  for (const file of fs.readdirSync(folder).sort()) {
    if (!file.endsWith('.ts') || file === 'types.ts' || file === 'stats.ts') continue;
    const module = (await import(pathToFileURL(path.join(folder, file)).href)) as {
      bench(ctx: BenchContext): Promise<BenchRow[]>;
    };
    rows.push(...(await module.bench(ctx)));
  }
} finally {
  await browser.close();
  server.close();
  backend.kill('SIGTERM');
  fs.rmSync(webDir, { recursive: true, force: true });
}

const width = Math.max(...rows.map((row) => row.name.length), 4);
console.log(`\n${'what'.padEnd(width)}  value`);
console.log(`${'-'.repeat(width)}  -----`);
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${row.value} ${row.unit}`);
