import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from './server.js';
import { MIN_SECRET_BYTES } from './tokens.js';

/**
 * Starts the local back end. Settings come from the environment:
 * BACKEND_HOST (127.0.0.1), BACKEND_PORT (8080), BACKEND_DATA_DIR (a folder outside the source tree),
 * BACKEND_PUBLIC_BASE, BACKEND_TEST_MODE=1 (test controls; loopback only), BACKEND_SECRET (32 bytes or more),
 * and the app's EXPO_PUBLIC_ANONYMOUS_EMAIL / EXPO_PUBLIC_ANONYMOUS_PASSWORD pair, seeded as the anonymous account.
 */
const host = process.env.BACKEND_HOST || '127.0.0.1';
const port = Number(process.env.BACKEND_PORT || 8080);
const testMode = process.env.BACKEND_TEST_MODE === '1';
const dataDir =
  process.env.BACKEND_DATA_DIR || path.join(os.homedir(), '.local', 'share', 'orvelune-backend');
const inMemory = process.env.BACKEND_DATABASE === ':memory:';

if (testMode && host !== '127.0.0.1' && host !== 'localhost' && host !== '::1') {
  console.error('Test controls are only served on a loopback address.');
  process.exit(1);
}

// The data folder holds the database, its outbox and the signing secret: its owner's alone.
if (!inMemory) {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dataDir, 0o700);
}

function signingSecret(): string {
  if (process.env.BACKEND_SECRET) {
    if (Buffer.byteLength(process.env.BACKEND_SECRET) < MIN_SECRET_BYTES) {
      console.error(`BACKEND_SECRET must be at least ${MIN_SECRET_BYTES} bytes long.`);
      process.exit(1);
    }
    return process.env.BACKEND_SECRET;
  }
  if (inMemory) return randomBytes(32).toString('hex');
  const file = path.join(dataDir, 'signing-secret');
  if (!fs.existsSync(file)) fs.writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600 });
  return fs.readFileSync(file, 'utf8').trim();
}

const anonymousAccounts = [
  {
    email: process.env.EXPO_PUBLIC_ANONYMOUS_EMAIL ?? '',
    password: process.env.EXPO_PUBLIC_ANONYMOUS_PASSWORD ?? '',
  },
  {
    email: process.env.EXPO_PUBLIC_LOGIN_ANONYMOUS_EMAIL ?? '',
    password: process.env.EXPO_PUBLIC_LOGIN_ANONYMOUS_PASSWORD ?? '',
  },
].filter((account) => account.email && account.password);

const { app } = await buildServer({
  database: inMemory ? ':memory:' : path.join(dataDir, 'orvelune.sqlite'),
  secret: signingSecret(),
  config: {
    publicBase: process.env.BACKEND_PUBLIC_BASE || `http://${host}:${port}`,
    anonymousAccounts,
    testMode,
  },
  tokenLifetime: process.env.BACKEND_TOKEN_LIFETIME ? Number(process.env.BACKEND_TOKEN_LIFETIME) : undefined,
  log: (line) => console.log(`[backend] ${line}`),
});

await app.listen({ host, port });
console.log(`[backend] listening on http://${host}:${port}${testMode ? ' (test controls on)' : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
