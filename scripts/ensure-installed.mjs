/**
 * Installs the locked dependencies when they are missing, so the README's commands work on a fresh clone.
 * Imports Node's built-ins only: it runs before anything from node_modules can be loaded.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/**
 * npm writes `node_modules/.package-lock.json` at the end of every complete install: without it the tree is
 * missing or half made. A pull that changes package-lock.json leaves the tree on the old versions, so each locked
 * package must be installed at its locked version; optional ones (other platforms' binaries) may be absent.
 */
export function dependenciesInstalled(projectRoot = root) {
  const hiddenLockFile = path.join(projectRoot, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(hiddenLockFile)) return false;
  let locked;
  let installed;
  try {
    locked = readJson(path.join(projectRoot, 'package-lock.json')).packages ?? {};
    installed = readJson(hiddenLockFile).packages ?? {};
  } catch {
    return false;
  }
  return Object.entries(locked).every(([location, entry]) => {
    if (!location.startsWith('node_modules/')) return true;
    const present = installed[location];
    return present ? present.version === entry.version : entry.optional === true;
  });
}

export function ensureInstalled() {
  if (dependenciesInstalled()) return;
  console.log('Installing dependencies (npm ci)…');
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) ensureInstalled();
