/**
 * A counting semaphore for work that holds a request's upload in memory: at most `size` holders at once, and at
 * most `waiting` callers in line behind them. Past that a caller is turned away at once, so a burst of uploads
 * costs a bounded amount of memory and a bounded queue.
 */
export class UploadSlots {
  private free: number;
  private readonly line: (() => void)[] = [];

  constructor(
    size: number,
    private readonly waiting: number,
  ) {
    this.free = size;
  }

  /** Resolves with the slot's release once one is free; null when the line is already full. */
  async take(): Promise<(() => void) | null> {
    if (this.free > 0) this.free -= 1;
    else if (this.line.length >= this.waiting) return null;
    else await new Promise<void>((resolve) => this.line.push(resolve));
    let released = false;
    return () => {
      if (released) return;
      released = true;
      // The slot passes straight to the next in line, or becomes free.
      const next = this.line.shift();
      if (next) next();
      else this.free += 1;
    };
  }
}
