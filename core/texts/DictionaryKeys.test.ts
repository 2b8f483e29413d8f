import fs from 'node:fs';
import path from 'node:path';

import { DictionaryFr } from './DictionaryFr';

// A key missing from the built-in dictionary shows a placeholder ("- - - - -", "No phrase!") on screen, and nothing
// else would notice: read every lookup with a written key out of the app's sources.
const ROOT = path.resolve(__dirname, '../..');
const FOLDERS = ['app', 'core', 'ui', 'accounts', 'content', 'notifications', 'marketplace'];
const LOOKUP = /Texts\.(?:word|sentence|description)\(\s*(['"])([^'"]+)\1/g;

function sourcesUnder(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const lookups = FOLDERS.flatMap((folder) => sourcesUnder(path.join(ROOT, folder))).flatMap((file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(LOOKUP)].map((match) => ({
    file: path.relative(ROOT, file),
    key: match[2],
  })),
);

describe('the French dictionary', () => {
  it('holds every key the code looks up by name', () => {
    const missing = lookups
      .filter(({ key }) => !Object.prototype.hasOwnProperty.call(DictionaryFr, key))
      .map(({ file, key }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
    // A scan that matched nothing would pass as well.
    expect(lookups.length).toBeGreaterThan(50);
  });
});
