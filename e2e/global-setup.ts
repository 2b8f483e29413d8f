/**
 * Starts what the browser tests run against: a test back end on a free loopback port, a web build pointed at it,
 * and a static server for the build. The addresses reach the test workers through the environment.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  anonymousAccountEnv,
  buildWeb,
  freePort,
  root,
  serveStatic,
  startBackend,
} from '../scripts/stack.mjs';

export default async function globalSetup(): Promise<() => Promise<void>> {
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

  Object.assign(process.env, anonymous, { E2E_APP_URL: appUrl, E2E_API_URL: apiUrl });

  return async () => {
    backend.kill('SIGTERM');
    staticServer.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  };
}
