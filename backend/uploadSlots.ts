import type { FastifyReply } from 'fastify';

/** Why a caller got no slot: it already holds or waits for one, or the line is full. */
export type SlotRefusal = 'holder busy' | 'line full';

/**
 * A counting semaphore for work that holds a request's upload in memory: at most `size` holders at once, and at
 * most `waiting` callers in line behind them. Past that a caller is turned away at once, so a burst of uploads
 * costs a bounded amount of memory and a bounded queue. Each holder (an account) holds or waits for one slot at
 * most, so that no one account can take every slot and the line from the others.
 */
export class UploadSlots {
  private free: number;
  private readonly line: (() => void)[] = [];
  private readonly holders = new Set<number>();

  constructor(
    size: number,
    private readonly waiting: number,
  ) {
    this.free = size;
  }

  /** Resolves with the slot's release once one is free, or at once with the refusal. */
  async take(holder: number): Promise<(() => void) | SlotRefusal> {
    if (this.holders.has(holder)) return 'holder busy';
    if (this.free > 0) {
      this.free -= 1;
      this.holders.add(holder);
    } else if (this.line.length >= this.waiting) {
      return 'line full';
    } else {
      this.holders.add(holder);
      await new Promise<void>((resolve) => this.line.push(resolve));
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders.delete(holder);
      // The slot passes straight to the next in line, or becomes free.
      const next = this.line.shift();
      if (next) next();
      else this.free += 1;
    };
  }
}

/**
 * The reply to an upload that got no slot, sent before its body is read: the connection closes rather than drain
 * it. The app shows either as a failed save.
 */
export function refuseUpload(reply: FastifyReply, refusal: SlotRefusal): FastifyReply {
  reply.header('Connection', 'close');
  if (refusal === 'holder busy')
    return reply
      .code(429)
      .header('Retry-After', '5')
      .send({ status: 2, message: 'One upload at a time: wait for the one under way' });
  return reply
    .code(503)
    .header('Retry-After', '5')
    .send({ status: 2, message: 'Too many uploads at once, try again shortly' });
}
