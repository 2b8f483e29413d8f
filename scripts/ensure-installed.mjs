/**
 * Installs the locked dependencies when they are missing, so the README's commands work on a fresh clone.
 * Imports Node's built-ins only: it runs before anything from node_modules can be loaded.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** npm writes this file at the end of every complete install: without it the tree is missing or half made. */
export function dependenciesInstalled(projectRoot = root) {
  return fs.existsSync(path.join(projectRoot, 'node_modules', '.package-lock.json'));
}

export function ensureInstalled() {
  if (dependenciesInstalled()) return;
  console.log('Installing dependencies (npm ci)…');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) ensureInstalled();
