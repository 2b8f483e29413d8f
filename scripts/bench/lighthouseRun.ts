/*
 * Starts one headless Chromium and returns an object that audits URLs in it, reducing each report
 * to two scores and three timings. The caller must call close when finished, since nothing else
 * here stops the browser.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../chromium.mjs';

export interface LighthouseScores {
  performance: number;
  accessibility: number;
  lcpMs: number;
  fcpMs: number;
  tbtMs: number;
}

/** Lighthouse 12's default (mobile, simulated throttling) against Debian's Chromium, one browser for all runs. */
export async function openLighthouse(): Promise<{
  run(url: string): Promise<LighthouseScores>;
  close(): Promise<void>;
}> {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  return {
    async run(url) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { categories, audits } = result.lhr;
      // Lighthouse scores run from 0 to 1, so 0.934 becomes 93; a missing or null score becomes 0.
      const score = (value: number | null | undefined) => Math.round((value ?? 0) * 100);
      // A missing timing becomes NaN rather than 0, so it cannot pass for an instant load.
      return {
        performance: score(categories.performance?.score),
        accessibility: score(categories.accessibility?.score),
        lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
        fcpMs: audits['first-contentful-paint']?.numericValue ?? NaN,
        tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
      };
    },
    close: async () => {
      chrome.kill();
    },
  };
}
