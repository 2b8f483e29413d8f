/** Chat writes per account: a burst, then a steady rate. */
export const WRITE_BURST = 60;
const WRITE_REFILL_MS = 500;

/** A token bucket per account: a burst of writes, then one every WRITE_REFILL_MS. */
export class WriteBuckets {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  /** Takes one write from the account's bucket; false when it is empty. */
  take(uid: string): boolean {
    const now = Date.now();
    const bucket = this.buckets.get(uid) ?? { tokens: WRITE_BURST, at: now };
    bucket.tokens = Math.min(WRITE_BURST, bucket.tokens + (now - bucket.at) / WRITE_REFILL_MS);
    bucket.at = now;
    this.buckets.set(uid, bucket);
    if (bucket.tokens < 1) return false;
    bucket.tokens -= 1;
    return true;
  }
}
