/**
 * `npm run bench`: one table, measured in one run against a fresh local stack (web build, test back end,
 * headless Chromium). Each scripts/bench/*.ts exports `bench(ctx)` and returns its rows.
 */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { buildBlankApp } from './bench/blankApp';
import type { BenchContext, BenchRow } from './bench/types';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { anonymousAccountEnv, buildWeb, freePort, root, serveStatic, startBackend } from './stack.mjs';

const apiPort = await freePort();
const appPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const anonymous = anonymousAccountEnv();
const blankPort = await freePort();
const blankUrl = `http://127.0.0.1:${blankPort}`;
const webDir = path.join(root, '.e2e-tmp', `bench-${process.pid}`);
const blankDir = path.join(root, '.e2e-tmp', `bench-blank-${process.pid}`);

// Built as `npm start` builds it (no test-only settings), and served by the same production-like server.
buildWeb(webDir, { EXPO_PUBLIC_API_LIVE: apiUrl, ...anonymous });
buildBlankApp(root, blankDir);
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
const blankServer = await serveStatic(blankDir, { port: blankPort });
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });

const ctx: BenchContext = {
  appUrl,
  apiUrl,
  webDir,
  browser,
  anonymous,
  apps: {
    orvelune: { label: 'Orvelune', url: appUrl, webDir, firstText: 'Continuer avec e-mail' },
    blank: { label: 'blank app', url: blankUrl, webDir: blankDir, firstText: 'Page blanche' },
  },
};
const rows: BenchRow[] = [];
try {
  const folder = path.join(root, 'scripts', 'bench');
  // BENCH_ROWS=00,03 runs only the row modules whose names start so; the stack is built the same.
  const only = (process.env.BENCH_ROWS ?? '').split(',').filter(Boolean);
  for (const file of fs.readdirSync(folder).sort()) {
    // Row modules are the numbered files; the others are their helpers.
    if (!/^\d+-.*\.ts$/.test(file)) continue;
    if (only.length && !only.some((prefix) => file.startsWith(prefix))) continue;
    const module = (await import(pathToFileURL(path.join(folder, file)).href)) as {
      bench(ctx: BenchContext): Promise<BenchRow[]>;
    };
    rows.push(...(await module.bench(ctx)));
  }
} finally {
  await browser.close();
  server.close();
  blankServer.close();
  backend.kill('SIGTERM');
  fs.rmSync(webDir, { recursive: true, force: true });
  fs.rmSync(blankDir, { recursive: true, force: true });
}

const width = Math.max(...rows.map((row) => row.name.length), 4);
console.log(`\n${'what'.padEnd(width)}  value`);
console.log(`${'-'.repeat(width)}  -----`);
for (const row of rows) console.log(`${row.name.padEnd(width)}  ${row.value} ${row.unit}`);
