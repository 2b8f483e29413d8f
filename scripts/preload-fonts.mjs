import fs from 'node:fs';
import path from 'node:path';

/**
 * Lets the browser fetch the web faces while the scripts run: the root draws nothing until its fonts are loaded,
 * and the app only asks for them once its code has run. The links match the app's own `fetch` of each file.
 */
export function preloadFonts(outputDir) {
  const fontDir = path.join(outputDir, 'assets', 'assets', 'fonts', 'web');
  if (!fs.existsSync(fontDir)) return;
  const links = fs
    .readdirSync(fontDir)
    .filter((name) => name.endsWith('.woff2'))
    .sort()
    .map(
      (name) =>
        `<link rel="preload" href="/assets/assets/fonts/web/${name}" as="fetch" type="font/woff2" crossorigin>`,
    )
    .join('');
  const indexFile = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  if (html.includes('rel="preload"')) return;
  fs.writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
}
