// `npm start`, `npm run dev` and `npm test` begin on a clone with no node_modules: what they load before the
// install must come from Node itself.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const scriptsDir = path.dirname(fileURLToPath(import.meta.url));

/** Every module a file loads at evaluation, following relative imports (dynamic `import()` is not followed). */
function staticImports(file, seen = new Set()) {
  if (seen.has(file)) return [];
  seen.add(file);
  const source = fs.readFileSync(file, 'utf8');
  const specifiers = [
    ...source.matchAll(/^(?:import|export)\s+(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]/gm),
  ].map((match) => match[1]);
  return specifiers.flatMap((specifier) =>
    specifier.startsWith('.')
      ? staticImports(path.resolve(path.dirname(file), specifier), seen)
      : [`${path.basename(file)}: ${specifier}`],
  );
}

for (const entry of ['start.mjs', 'dev.mjs', 'ensure-installed.mjs']) {
  test(`${entry} loads only Node's built-ins before installing`, () => {
    const outside = staticImports(path.join(scriptsDir, entry)).filter(
      (line) => !line.split(': ')[1].startsWith('node:'),
    );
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
