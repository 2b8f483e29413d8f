/** Median and spread (min to max) of repeated timings, in milliseconds. */
export function summarize(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return `${median.toFixed(0)} (min ${sorted[0].toFixed(0)}, max ${sorted[sorted.length - 1].toFixed(0)}, n=${sorted.length})`;
}

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median (min, max, n)" in the given unit's digits, for the side-by-side rows. */
export function spread(samples: number[], digits = 0): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const show = (value: number) => value.toFixed(digits);
  return `${show(median(sorted))} (min ${show(sorted[0])}, max ${show(sorted[sorted.length - 1])}, n=${sorted.length})`;
}
