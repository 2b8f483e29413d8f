import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import type { ServedApp } from './types';

declare global {
  interface Window {
    __benchFirstTextAt?: number;
    __benchFirstTextSeen?: (at: number) => void;
  }
}

const FIRST_TEXT_TIMEOUT_MS = 30_000;

export interface ColdLoad {
  /** Milliseconds from the navigation's start to the first DOM change that holds the first screen's text. */
  firstTextMs: number;
  /** Gzip size (zlib, default level) of the page's inline scripts and of every JavaScript file fetched before then. */
  jsGzipBytes: number;
  jsFiles: number;
}

const gzipSizes = new Map<string, number>();
function gzipSizeOf(app: ServedApp, url: string): number {
  const file = path.join(app.webDir, decodeURIComponent(new URL(url).pathname));
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = zlib.gzipSync(fs.readFileSync(file)).length;
    gzipSizes.set(file, size);
  }
  return size;
}

/** Scripts written into index.html run before any fetched one, so they count as JavaScript before the text. */
function inlineScriptsGzipBytes(app: ServedApp): number {
  const html = fs.readFileSync(path.join(app.webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].reduce(
    (sum, [, code]) => sum + zlib.gzipSync(code).length,
    0,
  );
}

/**
 * One load in a fresh context (empty cache and storage), phone-sized. The page reports the moment itself through
 * a binding: waiting for it from here (a polled `waitForFunction`) would inject the driver's script into the page
 * once it has loaded, in the middle of a start-up that runs on after the load event.
 */
export async function coldLoad(browser: Browser, app: ServedApp): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  let timer: NodeJS.Timeout | undefined;
  try {
    let report!: (at: number) => void;
    const seen = new Promise<number>((resolve, reject) => {
      report = resolve;
      timer = setTimeout(() => reject(new Error(`"${app.firstText}" not seen`)), FIRST_TEXT_TIMEOUT_MS);
    });
    await context.exposeBinding('__benchFirstTextSeen', (_source, at: number) => report(at));
    await context.addInitScript((text: string) => {
      const observer = new MutationObserver(() => {
        if (window.__benchFirstTextAt === undefined && document.body?.textContent?.includes(text)) {
          window.__benchFirstTextAt = performance.now();
          observer.disconnect();
          window.__benchFirstTextSeen?.(window.__benchFirstTextAt);
        }
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    }, app.firstText);
    const page = await context.newPage();
    const scripts: { url: string; at: number }[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'script')
        scripts.push({ url: request.url(), at: request.timing().startTime });
    });
    const started = Date.now();
    await page.goto(app.url, { waitUntil: 'commit' });
    const firstTextMs = await seen;
    // Scripts the page asked for before its load event are all answered by then.
    await page.waitForLoadState('load');
    const before = scripts.filter((script) => script.at - started <= firstTextMs);
    return {
      firstTextMs,
      jsGzipBytes:
        inlineScriptsGzipBytes(app) + before.reduce((sum, script) => sum + gzipSizeOf(app, script.url), 0),
      jsFiles: before.length,
    };
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}
