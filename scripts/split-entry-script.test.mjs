// @ts-check
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { splitEntryScript } from './split-entry-script.mjs';

const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const TAG = `<script src="/_expo/static/js/web/${ENTRY}" defer></script>`;
const PAGE = `<html><body><div id="root"></div><script>var runtime=1</script>${TAG}</body></html>`;

/**
 * A module in Metro's shape that records its definition; `body` may run over several lines.
 * @param {number} id
 */
function moduleLine(id, body = '') {
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
}

/**
 * Writes an export with one entry file, and returns its folder.
 * @param {string} entryCode
 */
function exportWith(entryCode, { sourceMap = false } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  const webDir = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(webDir, { recursive: true });
  fs.writeFileSync(path.join(webDir, ENTRY), entryCode);
  if (sourceMap) fs.writeFileSync(path.join(webDir, `${ENTRY}.map`), '{}');
  return { dir, webDir };
}

/**
 * Runs scripts in order in one context with a stand-in module registry, and returns what they did.
 * @param {string[]} codes
 */
function runInOrder(codes) {
  /** @type {string[]} */
  const log = [];
  const context = vm.createContext({
    __d: (/** @type {unknown} */ factory, /** @type {number} */ id) => log.push(`define ${id}`),
    __r: (/** @type {number} */ id) => log.push(`run ${id}`),
    log,
  });
  for (const code of codes) vm.runInContext(code, context);
  return log;
}

/**
 * @param {string} html
 * @param {string} webDir
 */
function scriptsOf(html, webDir) {
  return [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)].map(
    ([, name]) => fs.readFileSync(path.join(webDir, name), 'utf8'),
  );
}

// Five modules of about 60 KB between a prelude and the calls that start the app. The third runs over three lines
// (a template literal), and most of it is after its first line.
const big = (/** @type {number} */ n) => `var s${n}='${'x'.repeat(60_000)}';`;
const entryCode = [
  'log.push("prelude");',
  moduleLine(1, big(1)),
  moduleLine(2, big(2)),
  moduleLine(3, `var t=\`first line\n${'x'.repeat(60_000)}\n)};\`;`),
  moduleLine(4, big(4)),
  moduleLine(5, big(5)),
  '__r(5);',
  '__r(0);',
  '',
].join('\n');

test('the entry becomes several eagerly compiled files that do what the one file did, in the same order', () => {
  const { dir, webDir } = exportWith(entryCode);
  const html = splitEntryScript(dir, PAGE);

  const parts = scriptsOf(html, webDir);
  assert.ok(parts.length >= 2, `${parts.length} file(s)`);
  assert.ok(parts.every((code) => code.startsWith('//# allFunctionsCalledOnLoad\n')));
  assert.deepEqual(runInOrder(parts), runInOrder([entryCode]));
  // The app starts only once every module is defined: the calls come last, in the last file.
  assert.match(parts.at(-1) ?? '', /__r\(5\);\n__r\(0\);\n$/);
  assert.ok(!fs.existsSync(path.join(webDir, ENTRY)), 'the one entry file is gone');
  assert.ok(html.includes('<script>var runtime=1</script>'), 'the inline scripts stay first');
  assert.equal(splitEntryScript(dir, html), html, 'a page already split is left as it is');
});

test('a file name changes with its content, so a year of caching stays right', () => {
  const first = exportWith(entryCode);
  const second = exportWith(entryCode.replace('prelude', 'prelude, changed'));
  const names = (/** @type {{ dir: string }} */ exported) =>
    [...splitEntryScript(exported.dir, PAGE).matchAll(/web\/(index-\d+-[0-9a-f]{32}\.js)/g)].map(
      ([, name]) => name,
    );
  const [a, b] = [names(first), names(second)];
  assert.notEqual(a[0], b[0]);
  assert.deepEqual(a.slice(1), b.slice(1));
});

test('an export with source maps keeps its one entry file', () => {
  const { dir, webDir } = exportWith(entryCode, { sourceMap: true });
  assert.equal(splitEntryScript(dir, PAGE), PAGE);
  assert.ok(fs.existsSync(path.join(webDir, ENTRY)));
});

test('a cut that would break a module stops the build', () => {
  // A line inside a module's string that looks like the start of the next module.
  const misleading = [
    moduleLine(1, big(1)),
    moduleLine(2, `${big(2)}var t=\`\n__d(function(){ ${'y'.repeat(100_000)}\`;`),
    '__r(2);',
  ].join('\n');
  const { dir } = exportWith(misleading);
  assert.throws(() => splitEntryScript(dir, PAGE), SyntaxError);
});

test('an entry not as Metro writes it stops the build, and the export is left as it was', () => {
  const cases = [
    {
      name: 'the entry tag changed',
      page: PAGE.replace(' defer>', ' type="module">'),
      entry: entryCode,
      message: /entry split: expected the entry script tag/,
    },
    {
      name: 'no module definitions',
      page: PAGE,
      entry: 'log.push("prelude");\n__r(0);\n',
      message: /entry split: expected module definitions .* in index-0123/,
    },
    {
      name: 'no calls that start the app',
      page: PAGE,
      entry: [moduleLine(1), moduleLine(2), ''].join('\n'),
      message: /entry split: expected the calls that start the app .* at the end of index-0123/,
    },
  ];
  for (const { name, page, entry, message } of cases) {
    const { dir, webDir } = exportWith(entry);
    assert.throws(() => splitEntryScript(dir, page), message, name);
    assert.deepEqual(fs.readdirSync(webDir), [ENTRY], name);
  }

  const { dir, webDir } = exportWith(entryCode);
  fs.rmSync(path.join(webDir, ENTRY));
  assert.throws(
    () => splitEntryScript(dir, PAGE),
    /entry split: expected .*index-0123.*, which index.html loads/,
  );
});
