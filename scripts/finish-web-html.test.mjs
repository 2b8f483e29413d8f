// @ts-check
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { COMMON, ENTRY, FONT, PICTURE, RUNTIME, scripts, writeWebExport } from './__fixtures__/webExport.mjs';
import { finishWebHtml } from './finish-web-html.mjs';

const WEB_JS = '_expo/static/js/web';

/**
 * Every file of a folder and its content, to tell whether anything changed.
 * @param {string} dir
 */
function contentsOf(dir) {
  return Object.fromEntries(
    fs
      .readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((file) => fs.statSync(path.join(dir, file)).isFile())
      .sort()
      .map((file) => [file, fs.readFileSync(path.join(dir, file), 'utf8')]),
  );
}

/**
 * The page's scripts in the order a browser runs them (inline ones as it parses, then the deferred ones), each cut
 * where a browser ends it: at the first "</script".
 * @param {string} dir
 * @param {string} html
 */
function scriptsOfPage(dir, html) {
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
  const deferred = [...html.matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map(([, src]) =>
    fs.readFileSync(path.join(dir, src), 'utf8'),
  );
  return [...inline, ...deferred];
}

/**
 * What scripts run in order in one page did.
 * @param {string[]} codes
 */
function runInOrder(codes) {
  /** @type {string[]} */
  const log = [];
  const context = vm.createContext({ log });
  for (const code of codes) vm.runInContext(code, context);
  return log;
}

test('the finished page shows the splash, carries the small scripts, loads the split entry, then the preloads', () => {
  const dir = writeWebExport();
  finishWebHtml(dir);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

  assert.ok(html.includes('<div id="root"></div><style>#splash-screen{'), 'the splash follows the root');
  assert.ok(html.includes('aria-label="Chargement"'));
  for (const name of [RUNTIME, COMMON, ENTRY]) assert.ok(!html.includes(name), `${name} is no longer loaded`);
  assert.ok(!fs.existsSync(path.join(dir, WEB_JS, ENTRY)), 'the one entry file is gone');
  const parts = [...html.matchAll(/src="\/_expo\/static\/js\/web\/(index-\d+-[0-9a-f]{32}\.js)"/g)];
  assert.equal(parts.length, 1);
  // The page does what the three scripts did, in the same order: the closing tags in the inlined code stay text.
  const log = runInOrder(scriptsOfPage(dir, html));
  assert.deepEqual(log, runInOrder([scripts[RUNTIME], scripts[COMMON], scripts[ENTRY]]));
  assert.ok(log.includes('app started'));
  assert.match(
    html,
    new RegExp(
      `defer></script><link rel="preload" href="/${FONT}" as="font" type="font/woff2" crossorigin>` +
        `<link rel="preload" href="/${PICTURE}" as="image"></body>\\n</html>\\n$`,
    ),
    'the preloads follow the scripts',
  );

  const finished = contentsOf(dir);
  finishWebHtml(dir);
  assert.deepEqual(contentsOf(dir), finished, 'a page already finished is left as it is');
  fs.rmSync(dir, { recursive: true });
});

/** @type {[string, (files: Map<string, string>) => void, RegExp][]} */
const brokenExports = [
  [
    'the page has no root element',
    (files) => files.set('index.html', (files.get('index.html') ?? '').replace('id="root"', 'id="app"')),
    /^web page splash screen: expected <div id="root"><\/div> in index.html$/,
  ],
  [
    "Metro's script tags changed",
    (files) =>
      files.set('index.html', (files.get('index.html') ?? '').replaceAll(' defer>', ' type="module">')),
    /^web page inline scripts: expected script tags <script src="\/_expo\/static\/js\/web\/<name>.js" defer>$/,
  ],
  [
    'a script the page loads is not in the export',
    (files) => files.delete(`${WEB_JS}/${COMMON}`),
    new RegExp(`^web page inline scripts: expected /${WEB_JS}/${COMMON}, which index.html loads$`),
  ],
  [
    'the entry has another name',
    (files) => {
      const renamed = ENTRY.replace('index-', 'main-');
      files.set('index.html', (files.get('index.html') ?? '').replace(ENTRY, renamed));
      files.set(`${WEB_JS}/${renamed}`, scripts[ENTRY]);
      files.delete(`${WEB_JS}/${ENTRY}`);
    },
    /^web page entry split: expected the entry script tag/,
  ],
  [
    'the web faces are missing',
    (files) => files.delete(FONT),
    /^web page preloads: expected the web faces assets\/assets\/fonts\/web\/\*\.woff2$/,
  ],
  [
    "the landing screen's picture is missing",
    (files) => files.delete(PICTURE),
    /^web page preloads: expected the landing screen's picture/,
  ],
  [
    'the page has no </body>',
    (files) => files.set('index.html', (files.get('index.html') ?? '').replace('</body>', '')),
    /^web page preloads: expected <\/body> in index.html$/,
  ],
];

test('a step that does not find what it works on stops the build, and the export is left as it was', () => {
  for (const [name, change, message] of brokenExports) {
    const dir = writeWebExport(change);
    const before = contentsOf(dir);
    assert.throws(() => finishWebHtml(dir), { message }, name);
    assert.deepEqual(contentsOf(dir), before, name);
    fs.rmSync(dir, { recursive: true });
  }
});
