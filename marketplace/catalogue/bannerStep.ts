export interface BannerStep {
  /** How long the banner rests on `index` before it moves. */
  period: number;
  next: number;
  /** How long the move to `next` takes. */
  duration: number;
}

const REST_MS = 10000;
const REST_ON_LAST_MS = 20000;
const MOVE_MS = 5000;
const RETURN_MS = 10000;

/**
 * From the picture shown to the next one: one picture further, or from the last back to the first. Counting by
 * picture keeps the banner off an empty slot past the last picture, whatever rounding the widths carry.
 */
export function bannerStep(index: number, count: number): BannerStep {
  const last = Math.max(count - 1, 0);
  if (index < last) return { period: REST_MS, next: index + 1, duration: MOVE_MS };
  return { period: REST_ON_LAST_MS, next: 0, duration: RETURN_MS };
}
