// @ts-check
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const RUNTIME = '__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
export const COMMON = '__common-68503bce871e4cf402af34ed285ce4df.js';
export const ENTRY = 'index-674c28392bc80b019ad35b8ce4b99692.js';
export const FONT = 'assets/assets/fonts/web/OpenSans-Regular.09a901e5e215100d3232d4079dcdda3e.woff2';
export const PICTURE = 'assets/assets/background.dbd18fcdfd8e7c41efe27ce681c35a8a.jpeg';

const WEB_JS = '/_expo/static/js/web';

/**
 * The page as `expo export --platform web` writes it: the template's head and root, then one deferred tag per
 * start-up script, just before `</body>`.
 */
function exportedPage() {
  const tags = [RUNTIME, COMMON, ENTRY]
    .map((name) => `<script src="${WEB_JS}/${name}" defer></script>`)
    .join('');
  return `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>Orvelune</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
  <link rel="icon" href="/favicon.ico"/></head>

  <body>
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  ${tags}</body>
</html>
`;
}

/**
 * Three start-up scripts in Metro's shape that log what they do: the runtime that defines `__d` and `__r`, a tiny
 * chunk of shared modules (one holds closing tags in a string, as minified code may), and an entry of a few
 * modules above the inline limit that ends with the calls that start the app.
 */
export const scripts = {
  [RUNTIME]: [
    'var defined={};',
    'globalThis.__d=function(factory,id){defined[id]=factory;log.push("define "+id)};',
    'globalThis.__r=function(id){log.push("run "+id);defined[id]()};',
  ].join('\n'),
  [COMMON]: '__d(function(g,r,i,a,m,e,d){log.push("</script></body>")},900,[]);\n__r(900);',
  [ENTRY]: [
    ...[1, 2, 3].map((id) => `__d(function(g,r,i,a,m,e,d){var s${id}='${'x'.repeat(4000)}'},${id},[]);`),
    '__d(function(g,r,i,a,m,e,d){log.push("app started")},0,[1,2,3]);',
    '__r(0);',
    '',
  ].join('\n'),
};

/**
 * Writes a small web export into a new temporary folder, as Metro and the asset step leave it before the page is
 * finished, and returns the folder. `change` may alter it first (take a file away, rewrite the page).
 * @param {(files: Map<string, string>) => void} [change] paths relative to the folder, and their content
 */
export function writeWebExport(change) {
  /** @type {Map<string, string>} */
  const files = new Map([
    ['index.html', exportedPage()],
    ['metadata.json', '{"version":0,"bundler":"metro","fileMetadata":{}}'],
    ...Object.entries(scripts).map(
      ([name, code]) => /** @type {[string, string]} */ ([`_expo/static/js/web/${name}`, code]),
    ),
    // A screen's chunk, loaded through import(): not in the page.
    ['_expo/static/js/web/deferredScreens-db8b55ffd9dfc8088bc0c8f50d97d587.js', '__d(function(){},700,[]);'],
    [FONT, 'wOF2'],
    [PICTURE, 'JFIF'],
  ]);
  change?.(files);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  for (const [file, content] of files) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  }
  return dir;
}
