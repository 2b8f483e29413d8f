// `npm start`, `npm run dev` and `npm test` begin on a clone with no node_modules: what they load before the
// install must come from Node itself.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { dependenciesInstalled } from './ensure-installed.mjs';

const scriptsDir = path.dirname(fileURLToPath(import.meta.url));

/** Every module a file loads at evaluation, following relative imports (dynamic `import()` is not followed). */
function staticImports(file, seen = new Set()) {
  // `seen` is one set passed down the whole recursion, so two files that import each other end the
  // walk, and a file reached by two routes reports its imports once.
  if (seen.has(file)) return [];
  seen.add(file);
  const source = fs.readFileSync(file, 'utf8');
  // With the `m` flag, `^` matches at each line start, so an indented import is not seen. The
  // optional group lets a bare `import 'x'` match, and its `\s` lets a braced list run over
  // several lines. `import('y')` fails for want of a space after the keyword.
  const specifiers = [
    ...source.matchAll(/^(?:import|export)\s+(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]/gm),
  ].map((match) => match[1]);
  // A relative specifier is read exactly as written, so it needs its file extension or
  // `readFileSync` throws.
  return specifiers.flatMap((specifier) =>
    specifier.startsWith('.')
      ? staticImports(path.resolve(path.dirname(file), specifier), seen)
      : [`${path.basename(file)}: ${specifier}`],
  );
}

for (const entry of ['start.mjs', 'dev.mjs', 'ensure-installed.mjs']) {
  test(`${entry} loads only Node's built-ins before installing`, () => {
    // Splitting on colon plus space keeps the specifier whole: "start.mjs: node:fs" gives
    // "node:fs". A built-in imported without the `node:` prefix counts as outside.
    const outside = staticImports(path.join(scriptsDir, entry)).filter(
      (line) => !line.split(': ')[1].startsWith('node:'),
    );
    // Comparing with an empty list makes a failure print the offending file and package.
    assert.deepEqual(outside, []);
  });
}

test('the import reader sees a package import', () => {
  const fixture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-installed-')), 'entry.mjs');
  fs.writeFileSync(
    fixture,
    "import fs from 'node:fs';\nimport { x } from 'fastify';\nconst later = await import('y');\n",
  );
  try {
    assert.deepEqual(staticImports(fixture), ['entry.mjs: node:fs', 'entry.mjs: fastify']);
  } finally {
    fs.rmSync(path.dirname(fixture), { recursive: true, force: true });
  }
});

/** A project folder holding `lock` as package-lock.json and, when given, `installed` as the hidden lock. */
function projectWith(lock, installed) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ensure-installed-'));
  fs.writeFileSync(
    path.join(dir, 'package-lock.json'),
    JSON.stringify({ lockfileVersion: 3, packages: lock }),
  );
  // Without `installed` there is no node_modules folder at all; an empty object would still create
  // one.
  if (installed) {
    fs.mkdirSync(path.join(dir, 'node_modules'));
    fs.writeFileSync(
      path.join(dir, 'node_modules', '.package-lock.json'),
      JSON.stringify({ lockfileVersion: 3, packages: installed }),
    );
  }
  return dir;
}

/**
 * The root project's entry, under the empty key, is in each lock below but in no installed tree,
 * so its absence there must not count as a missing package.
 */
const project = { '': { name: 'app', version: '1.0.0' } };
const fastify = { 'node_modules/fastify': { version: '5.2.0' } };
const nested = { 'node_modules/a/node_modules/b': { version: '2.0.0' } };
/**
 * `optional: true` is what separates this missing package, still expected to pass, from the
 * missing nested one, expected to fail.
 */
const binary = { 'node_modules/@esbuild/win32-x64': { version: '0.25.0', optional: true } };

for (const [name, lock, installed, expected] of [
  ['nothing installed', { ...project, ...fastify }, undefined, false],
  ['the tree matches the lock', { ...project, ...fastify, ...nested }, { ...fastify, ...nested }, true],
  [
    'a package has another version',
    { ...project, ...fastify },
    { 'node_modules/fastify': { version: '5.1.0' } },
    false,
  ],
  [
    'a nested package has another version',
    { ...project, ...fastify, ...nested },
    { ...fastify, 'node_modules/a/node_modules/b': { version: '1.0.0' } },
    false,
  ],
  ['a locked package is missing', { ...project, ...fastify, ...nested }, { ...fastify }, false],
  [
    "another platform's optional binary is missing",
    { ...project, ...fastify, ...binary },
    { ...fastify },
    true,
  ],
]) {
  test(`dependencies count as installed: ${name} → ${expected}`, () => {
    const dir = projectWith(lock, installed);
    try {
      assert.equal(dependenciesInstalled(dir), expected);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
}
