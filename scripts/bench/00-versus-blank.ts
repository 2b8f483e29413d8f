/*
 * Runs both apps through the same cold loads and Lighthouse audits and reports each metric as
 * blank figure, Orvelune figure and ratio. The loads all finish before the audits start, and every
 * measurement is awaited before the next, so the two apps are not measured at the same time.
 * Samples gather per side, then one number is picked from each record and handed on for
 * formatting.
 */
import { type ColdLoad, coldLoad } from './firstText';
import { type LighthouseScores, openLighthouse } from './lighthouseRun';
import { median, spread } from './stats';
import type { BenchContext, BenchRow } from './types';

/**
 * Unset or empty gives 11, and smaller numbers are raised to 9: BENCH_LOADS=3 still makes 9 loads
 * per app.
 */
const LOADS = Math.max(9, Number(process.env.BENCH_LOADS || 11));
const LIGHTHOUSE_RUNS = Math.max(9, Number(process.env.BENCH_LIGHTHOUSE_RUNS || 9));

type Side = 'orvelune' | 'blank';

function sideBySide(name: string, unit: string, samples: Record<Side, number[]>, digits = 0): BenchRow[] {
  // Medians of 300 and 200 print as 1.50. Above 1 means Orvelune's number is larger, which is
  // better for a score but worse for a time or a size.
  const ratio = median(samples.orvelune) / median(samples.blank);
  return [
    { name: `${name}, blank app`, value: spread(samples.blank, digits), unit },
    { name: `${name}, Orvelune`, value: spread(samples.orvelune, digits), unit },
    { name: `${name}, ratio Orvelune / blank (medians)`, value: ratio.toFixed(2), unit: 'x' },
  ];
}

/**
 * Orvelune against the blank app, built and served the same way in this run, loads alternating between the two
 * (fresh browser context each time: empty cache and storage).
 */
export async function bench(ctx: BenchContext): Promise<BenchRow[]> {
  const sides: Side[] = ['blank', 'orvelune'];
  const loads: Record<Side, ColdLoad[]> = { blank: [], orvelune: [] };
  for (let run = 0; run < LOADS; run += 1) {
    // Alternate which app goes first, so neither always profits from a warmer machine.
    for (const side of run % 2 ? [...sides].reverse() : sides) {
      loads[side].push(await coldLoad(ctx.browser, ctx.apps[side]));
    }
  }

  const lighthouse = await openLighthouse();
  const scores: Record<Side, LighthouseScores[]> = { blank: [], orvelune: [] };
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      // Even runs start with the blank app, odd ones with Orvelune. The copy matters because
      // `reverse()` works in place and would change `sides` for later runs.
      for (const side of run % 2 ? [...sides].reverse() : sides) {
        scores[side].push(await lighthouse.run(ctx.apps[side].url));
      }
    }
  } finally {
    // Also reached when an audit throws; the error still goes on to the caller.
    await lighthouse.close();
  }

  const of = <T>(records: Record<Side, T[]>, pick: (record: T) => number) => ({
    blank: records.blank.map(pick),
    orvelune: records.orvelune.map(pick),
  });
  return [
    ...sideBySide(
      "JavaScript fetched before the first screen's text is in the page (gzip of those files)",
      'bytes',
      of(loads, (load) => load.jsGzipBytes),
    ),
    ...sideBySide(
      "JavaScript files fetched before the first screen's text is in the page",
      'files',
      of(loads, (load) => load.jsFiles),
    ),
    ...sideBySide(
      "cold start: navigation start to the first screen's text in the page (headless Chromium, no throttling)",
      'ms',
      of(loads, (load) => load.firstTextMs),
    ),
    ...sideBySide(
      'Lighthouse 12 mobile performance score',
      'points',
      of(scores, (score) => score.performance),
    ),
    ...sideBySide(
      'Lighthouse 12 accessibility score',
      'points',
      of(scores, (score) => score.accessibility),
    ),
    ...sideBySide(
      'Lighthouse 12 mobile LCP (simulated slow 4G, 4x CPU)',
      'ms',
      of(scores, (score) => score.lcpMs),
    ),
    ...sideBySide(
      'Lighthouse 12 mobile FCP (simulated slow 4G, 4x CPU)',
      'ms',
      of(scores, (score) => score.fcpMs),
    ),
    ...sideBySide(
      'Lighthouse 12 mobile total blocking time',
      'ms',
      of(scores, (score) => score.tbtMs),
    ),
  ];
}
