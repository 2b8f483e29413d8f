/*
 * Runs the Expo CLI's web export synchronously from the blank app's folder, writing to the
 * caller's output directory and throwing if the build fails.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Builds the blank Expo app kept in scripts/bench/blank-app with the project's own Expo, for the web. */
export function buildBlankApp(root: string, outputDir: string): void {
  const appDir = path.join(root, 'scripts', 'bench', 'blank-app');
  // Given to the build as TMPDIR, so temporary files placed there start from an empty folder and
  // are removed even after a failure.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvelune-blank-metro-'));
  try {
    const result = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outputDir,
      ],
      {
        cwd: appDir,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    // A child killed by a signal has a null status, which also counts as failure.
    if (result.status !== 0) throw new Error(`blank app build failed (exit ${result.status})`);
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}
