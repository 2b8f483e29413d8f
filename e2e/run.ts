/**
 * Runs the browser tests: a test back end on a free loopback port, a web build pointed at it, a static server
 * for the build, then node's test runner over e2e/tests/*.e2e.ts (optionally filtered by the first argument).
 * E2E_WEB_DIR reuses an existing build made for the same API address.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { findChromium } from '../scripts/chromium.mjs';
import {
  anonymousAccountEnv,
  buildWeb,
  freePort,
  root,
  serveStatic,
  startBackend,
} from '../scripts/stack.mjs';

const filter = process.argv[2] ?? '';
const chromium = findChromium();
const testFiles = fs
  .readdirSync(path.join(root, 'e2e', 'tests'))
  .filter((name) => name.endsWith('.e2e.ts') && name.includes(filter))
  .sort()
  .map((name) => path.join('e2e', 'tests', name));
if (testFiles.length === 0) {
  console.error(`No e2e test file matches "${filter}".`);
  process.exit(1);
}

const apiPort = await freePort();
const appPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const anonymous = anonymousAccountEnv();
// The browser tests' build also holds the test-only screen preview (/preview/<RouteName>); no other build does.
const buildEnv = {
  EXPO_PUBLIC_API_LIVE: apiUrl,
  EXPO_PUBLIC_ENVIRONMENT: 'live',
  EXPO_PUBLIC_PREVIEW: '1',
  ...anonymous,
};

const webDir = path.join(root, '.e2e-tmp', `web-${process.pid}`);
console.log(`e2e: building the web app for ${apiUrl}`);
buildWeb(webDir, buildEnv);

const backend = await startBackend(
  {
    ...anonymous,
    BACKEND_PORT: String(apiPort),
    BACKEND_HOST: '127.0.0.1',
    BACKEND_TEST_MODE: '1',
    BACKEND_DATABASE: ':memory:',
    BACKEND_PUBLIC_BASE: apiUrl,
  },
  { quiet: process.env.E2E_BACKEND_LOG !== '1' },
);
const staticServer = await serveStatic(webDir, { port: appPort });

let status = 1;
try {
  // The static server lives in this process: the runner must not block its event loop.
  const run = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...testFiles],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...anonymous,
        E2E_APP_URL: appUrl,
        E2E_API_URL: apiUrl,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  status = await new Promise<number>((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
} finally {
  backend.kill('SIGTERM');
  staticServer.close();
  fs.rmSync(webDir, { recursive: true, force: true });
}
process.exit(status);
