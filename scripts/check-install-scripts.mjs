/**
 * Fails when a locked dependency has an install script that `allowScripts` in package.json neither allows nor
 * denies: npm would then skip it at install with a warning, and a package that needs its script (better-sqlite3
 * builds its driver) would be left broken. Reads the lock file only, so it answers the same on every npm.
 */
import fs from 'node:fs';
import path from 'node:path';

import { root } from './stack.mjs';

const read = (name) => JSON.parse(fs.readFileSync(path.join(root, name), 'utf8'));
const declared = new Set(
  Object.keys(read('package.json').allowScripts ?? {}).map((entry) => entry.replace(/(.)@[^@]*$/, '$1')),
);
const undeclared = Object.entries(read('package-lock.json').packages ?? {})
  .filter(([, entry]) => entry.hasInstallScript)
  .map(([location, entry]) => ({ name: location.slice(location.lastIndexOf('node_modules/') + 13), entry }))
  .filter(({ name }) => !declared.has(name))
  .map(({ name, entry }) => `${name}@${entry.version}`);

if (undeclared.length > 0) {
  console.error(
    `Install scripts not declared in package.json "allowScripts": ${undeclared.join(', ')}\n` +
      'Review each, then run `npm install-scripts approve <name>` or `npm install-scripts deny <name>`.',
  );
  process.exit(1);
}
console.log('ok: every install script is declared');
