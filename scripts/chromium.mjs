/*
 * Locates an installed Chromium by asking the shell for each known name in turn, and exports the
 * command-line switches to start one with.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** The Chromium to drive: CHROMIUM_PATH, else the first known name on PATH. Never downloads one. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  // An explicit path that does not exist throws at once instead of falling back to the search.
  if (fromSetting) {
    if (fs.existsSync(fromSetting)) return fromSetting;
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      // command -v is a shell builtin, hence sh; it exits non-zero for an unknown name, which
      // throws and moves on to the next.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found. Install one (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
}

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--autoplay-policy=no-user-gesture-required',
];
