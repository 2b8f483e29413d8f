import fs from 'node:fs';
import path from 'node:path';

/** Start-up scripts this small cost more as requests of their own than as bytes of the page. */
const INLINE_LIMIT = 8 * 1024;

/**
 * The small start-up scripts (the module runtime and the chunk of modules shared by lazy chunks) go into the page
 * itself. Inline scripts run while the page is parsed, so before the deferred entry script, in the same order.
 */
function inlineSmallScripts(outputDir, html) {
  return html.replace(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g, (tag, src) => {
    const file = path.join(outputDir, src);
    if (fs.statSync(file).size > INLINE_LIMIT) return tag;
    const code = fs.readFileSync(file, 'utf8').replace(/<\/script/gi, '<\\/script');
    return `<script>${code}</script>`;
  });
}

/**
 * Lets the browser fetch the web faces while the scripts run: the root draws nothing until its fonts are loaded,
 * and the app only asks for them once its code has run. The links match the font loads of the faces the app
 * registers. They follow the script tags: the scripts are the longer wait, and a preload met first would be
 * requested first and hold them back.
 */
function preloadFonts(outputDir, html) {
  const fontDir = path.join(outputDir, 'assets', 'assets', 'fonts', 'web');
  if (!fs.existsSync(fontDir)) return html;
  const links = fs
    .readdirSync(fontDir)
    .filter((name) => name.endsWith('.woff2'))
    .sort()
    .map(
      (name) =>
        `<link rel="preload" href="/assets/assets/fonts/web/${name}" as="font" type="font/woff2" crossorigin>`,
    )
    .join('');
  return html.replace('</body>', `${links}</body>`);
}

/** Finishes the web export's index.html for start-up; a page already finished is left as it is. */
export function finishWebHtml(outputDir) {
  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes('rel="preload"')) return;
  fs.writeFileSync(indexFile, preloadFonts(outputDir, inlineSmallScripts(outputDir, html)));
}
