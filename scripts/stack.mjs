import { spawn, spawnSync } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebHtml } from './finish-web-html.mjs';
import { serveStatic } from './serve-static.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A random anonymous account, shared by the web build and the back end of one run. */
export function anonymousAccountEnv() {
  return {
    EXPO_PUBLIC_ANONYMOUS_EMAIL: `visiteur-${randomBytes(4).toString('hex')}@orvelune.invalid`,
    EXPO_PUBLIC_ANONYMOUS_PASSWORD: randomBytes(12).toString('base64url'),
  };
}

/**
 * Builds the web app with the given build settings. Metro's transform cache does not see EXPO_PUBLIC_* changes,
 * so each set of settings gets a cache folder of its own; `keepCache` keeps it for the next build with the same
 * settings (npm start), otherwise it is removed (e2e and bench runs use fresh ports every time).
 */
export function buildWeb(outputDir, env, { keepCache = false } = {}) {
  const key = createHash('sha256').update(JSON.stringify(env)).digest('hex').slice(0, 16);
  const cacheDir = path.join(os.tmpdir(), `orvelune-metro-${key}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
    finishWebHtml(outputDir);
  } finally {
    if (!keepCache) fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

export async function startBackend(env, { quiet = false } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'backend', 'main.ts')], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('back end did not start in 30 s')), 30_000);
    child.once('exit', (code) => reject(new Error(`back end exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet) process.stdout.write(text);
      if (text.includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return child;
}

export { serveStatic };
