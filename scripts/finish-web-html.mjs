// @ts-check
import fs from 'node:fs';
import path from 'node:path';

import { splitEntryScript } from './split-entry-script.mjs';

/** Start-up scripts this small cost more as requests of their own than as bytes of the page. */
const INLINE_LIMIT = 8 * 1024;

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;
const ROOT = '<div id="root"></div>';

/**
 * A step that does not find what it works on stops the build: the page would still load, only slower or without
 * its splash, and no one would notice.
 * @param {string} step
 * @param {string} what
 */
function expected(step, what) {
  return new Error(`web page ${step}: expected ${what}`);
}

/**
 * The small start-up scripts (the module runtime and the chunk of modules shared by lazy chunks) go into the page
 * itself. Inline scripts run while the page is parsed, so before the deferred entry script, in the same order.
 * @param {string} outputDir
 * @param {string} html
 */
function inlineSmallScripts(outputDir, html) {
  const sources = [...html.matchAll(SCRIPT_TAG)].map(([, src]) => src);
  if (sources.length === 0) {
    throw expected('inline scripts', 'script tags <script src="/_expo/static/js/web/<name>.js" defer>');
  }
  const missing = sources.find((src) => !fs.existsSync(path.join(outputDir, src)));
  if (missing) throw expected('inline scripts', `${missing}, which index.html loads`);
  return html.replace(SCRIPT_TAG, (tag, src) => {
    const file = path.join(outputDir, src);
    if (fs.statSync(file).size > INLINE_LIMIT) return tag;
    const code = fs.readFileSync(file, 'utf8').replace(/<\/script/gi, '<\\/script');
    return `<script>${code}</script>`;
  });
}

/**
 * The files of one export folder whose names match, in name order.
 * @param {string} outputDir
 * @param {string} folder
 * @param {RegExp} pattern
 */
function exportedFiles(outputDir, folder, pattern) {
  const dir = path.join(outputDir, folder);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => pattern.test(name))
    .sort()
    .map((name) => `/${folder}/${name}`);
}

/**
 * Lets the browser fetch, while the scripts run, what the app only asks for once its code has run:
 * - the web faces: the root draws nothing until its fonts are loaded (the links match the font loads of the faces
 *   the app registers);
 * - the picture of the landing screen's top band, the largest thing it draws (the tab bar and the banners use it
 *   too).
 * The links follow the script tags: the scripts are the longer wait, and a preload met first would be requested
 * first and hold them back.
 * @param {string} outputDir
 * @param {string} html
 */
function preloadAssets(outputDir, html) {
  const fonts = exportedFiles(outputDir, 'assets/assets/fonts/web', /\.woff2$/);
  if (fonts.length === 0) throw expected('preloads', 'the web faces assets/assets/fonts/web/*.woff2');
  const pictures = exportedFiles(outputDir, 'assets/assets', /^background\.[0-9a-f]+\.jpeg$/);
  if (pictures.length === 0) {
    throw expected('preloads', "the landing screen's picture assets/assets/background.<hash>.jpeg");
  }
  if (!html.includes('</body>')) throw expected('preloads', '</body> in index.html');
  const links = [
    ...fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`),
    ...pictures.map((href) => `<link rel="preload" href="${href}" as="image">`),
  ];
  return html.replace('</body>', `${links.join('')}</body>`);
}

/** The web twin of the native splash screen's id (core/splash/splashScreen.web.ts takes the element away). */
const SPLASH_SCREEN_ID = 'splash-screen';

/**
 * Until the app has drawn, the page shows what the root's splash view shows while its picture loads: black, with a
 * large white spinner at a tenth of the height from the bottom. So the wait for the scripts is not a blank page,
 * and a phone's native splash screen has its twin. It covers the whole app until the app hides it. It holds no
 * picture: one fetched here would compete with the scripts.
 * @param {string} html
 */
function addSplashScreen(html) {
  if (!html.includes(ROOT)) throw expected('splash screen', `${ROOT} in index.html`);
  const id = SPLASH_SCREEN_ID;
  const ring = (/** @type {string} */ attributes) =>
    `<circle cx="16" cy="16" r="14" fill="none" stroke="#fff" stroke-width="4" ${attributes}/>`;
  const splash =
    `<style>#${id}{position:fixed;inset:0;z-index:100000;background:#000}` +
    `#${id}>div{position:absolute;left:0;right:0;bottom:10%;display:flex;justify-content:center}` +
    `#${id} svg{width:36px;height:36px;animation:${id}-turn .75s linear infinite}` +
    `@keyframes ${id}-turn{to{transform:rotate(360deg)}}</style>` +
    `<div id="${id}"><div role="progressbar" aria-label="Chargement" aria-valuemin="0" aria-valuemax="1">` +
    `<svg viewBox="0 0 32 32">${ring('opacity=".2"')}${ring('stroke-dasharray="80" stroke-dashoffset="60"')}</svg>` +
    '</div></div>';
  return html.replace(ROOT, `${ROOT}${splash}`);
}

/**
 * Finishes the web export for start-up: the splash, the preloads, the small scripts inline, and the entry cut into
 * files compiled as they arrive. The preloads go in before the scripts are inlined, so that they follow the script
 * tags even where an inlined script's text holds a "</body>". The entry split, the one step that writes files,
 * comes last: a step that fails leaves the export as it was. A page already finished is left as it is.
 * @param {string} outputDir
 */
export function finishWebHtml(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  if (!fs.existsSync(indexFile)) throw expected('finish', `the exported page ${indexFile}`);
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes('rel="preload"')) return;
  const page = preloadAssets(outputDir, addSplashScreen(html));
  fs.writeFileSync(indexFile, splitEntryScript(outputDir, inlineSmallScripts(outputDir, page)));
}
