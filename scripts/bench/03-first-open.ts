import type { Browser, Page } from 'playwright-core';

import { median, spread } from './stats';
import type { BenchContext, BenchRow, ServedApp } from './types';

declare global {
  interface Window {
    __benchTapDrawn?: (ms: number) => void;
  }
}

const RUNS = Math.max(9, Number(process.env.BENCH_LOADS || 11));
const DRAWN_TIMEOUT_MS = 30_000;
/** A visitor reads the first screen a little before tapping; the page may fetch more meanwhile. */
const READ_MS = 2_000;
const SETTLE_TIMEOUT_MS = 15_000;

interface TapCase {
  app: ServedApp;
  /** The button tapped once the first screen has settled. */
  button: string;
  /** The text the tap brings into the page. */
  drawn: string;
}

/**
 * Milliseconds from the tap's pointerdown to the first DOM change that holds `drawn`, both stamped in the page
 * (the driver's own round trips stay out). The tap comes once the first screen has been shown for `READ_MS` and
 * the network is quiet.
 */
async function tapToDrawn(browser: Browser, { app, button, drawn }: TapCase): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  let timer: NodeJS.Timeout | undefined;
  try {
    let report!: (ms: number) => void;
    const seen = new Promise<number>((resolve, reject) => {
      report = resolve;
      timer = setTimeout(() => reject(new Error(`"${drawn}" not seen after the tap`)), DRAWN_TIMEOUT_MS);
    });
    await context.exposeBinding('__benchTapDrawn', (_source, ms: number) => report(ms));
    const page: Page = await context.newPage();
    await page.goto(app.url);
    const target = page.getByRole('button', { name: button, exact: true });
    await target.waitFor({ timeout: DRAWN_TIMEOUT_MS });
    await page.waitForTimeout(READ_MS);
    await page.waitForLoadState('networkidle', { timeout: SETTLE_TIMEOUT_MS });
    await page.evaluate((text: string) => {
      let tapAt: number | undefined;
      document.addEventListener('pointerdown', (event) => (tapAt ??= event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (tapAt !== undefined && document.body.textContent?.includes(text)) {
          observer.disconnect();
          window.__benchTapDrawn?.(performance.now() - tapAt);
        }
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    }, drawn);
    await target.click();
    return await seen;
  } finally {
    clearTimeout(timer);
    await context.close();
  }
}

/**
 * The first tap into the signed-in side ("Continuer sans se connecter", the anonymous sign-in with its request,
 * then the home hub) beside the blank app's tap on a button that flips local state, measured alike in this run,
 * alternating between the two (fresh context each time).
 */
export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const cases = {
    blank: { app: ctx.apps.blank, button: 'Basculer', drawn: 'État : marche' },
    orvelune: {
      app: ctx.apps.orvelune,
      button: 'Continuer sans se connecter',
      drawn: "Découvrir l'exposition",
    },
  } satisfies Record<string, TapCase>;
  const order: (keyof typeof cases)[] = ['blank', 'orvelune'];
  const samples: Record<keyof typeof cases, number[]> = { blank: [], orvelune: [] };
  for (let run = 0; run < RUNS; run += 1) {
    for (const side of run % 2 ? [...order].reverse() : order) {
      samples[side].push(await tapToDrawn(ctx.browser, cases[side]));
    }
  }
  return [
    {
      name: 'tap to the redraw, blank app (a button flipping local state)',
      value: spread(samples.blank),
      unit: 'ms',
    },
    {
      name: 'tap on "Continuer sans se connecter" (after 2 s on the landing) to the home hub drawn, Orvelune',
      value: spread(samples.orvelune),
      unit: 'ms',
    },
    {
      name: 'tap to drawn, ratio Orvelune / blank (medians)',
      value: (median(samples.orvelune) / median(samples.blank)).toFixed(1),
      unit: 'x',
    },
  ];
}
