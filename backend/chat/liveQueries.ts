import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db.js';
import { ROOMS } from '../tables/chat.js';
import type { Fields, Filter } from './documents.js';

/** How long a live query is held without change before it is answered "no change" (tests shorten it). */
export const watchHold = { ms: 20_000 };
/** Live queries held at once, per account and in all: each holds a socket and a timer. */
export const WATCHES_PER_USER = 32;
export const WATCHES_IN_ALL = 5_000;

/** One write, told once to every live query it concerns; its reply text is made at most once per form. */
export class Change {
  private texts: [string?, string?] = [];
  constructor(
    readonly version: number,
    readonly id: string,
    readonly data: Fields,
    private readonly json: string,
  ) {}

  /** The delta reply of a query that keeps (`kept`) or drops the document. */
  reply(kept: boolean): string {
    const index = kept ? 0 : 1;
    this.texts[index] ??= kept
      ? `{"status":1,"result":{"version":${this.version},"changes":[{"id":${JSON.stringify(this.id)},"data":${this.json}}],"removed":[]}}`
      : `{"status":1,"result":{"version":${this.version},"changes":[],"removed":[${JSON.stringify(this.id)}]}}`;
    return this.texts[index]!;
  }
}

interface Watcher {
  uid: string;
  filter: Filter;
  wake(change: Change | null): void;
}

const liveWatchCounts = new WeakMap<Db, () => number>();

/** Live queries the server holds now (tests and the bench read it). */
export function liveChatWatches(db: Db): number {
  return liveWatchCounts.get(db)?.() ?? 0;
}

/**
 * Held live queries, by what wakes them: a room's messages wake the watchers of that collection, a room wakes
 * only the room lists of its members.
 */
export class LiveQueries {
  private readonly waiters = new Map<string, Set<Watcher>>();
  private readonly watchesPerUser = new Map<string, number>();
  private watchesInAll = 0;

  constructor(db: Db) {
    liveWatchCounts.set(db, () => this.watchesInAll);
  }

  private static waitKey(collection: string, uid: string): string {
    return collection === ROOMS ? `${ROOMS}#${uid}` : collection;
  }

  /** Tells a write to the live queries it concerns: those of the collection, or of the room's members. */
  changed(collection: string, members: string[], change: Change): void {
    const keys = collection === ROOMS ? members.map((uid) => LiveQueries.waitKey(ROOMS, uid)) : [collection];
    for (const key of keys) {
      const waiting = this.waiters.get(key);
      this.waiters.delete(key);
      waiting?.forEach((watcher) => watcher.wake(change));
    }
  }

  /** Whether `uid` may hold one more live query now. */
  hasRoomFor(uid: string): boolean {
    return (this.watchesPerUser.get(uid) ?? 0) < WATCHES_PER_USER && this.watchesInAll < WATCHES_IN_ALL;
  }

  /**
   * Holds the query until a change concerns it (that change), the hold runs out, the client leaves or the server
   * closes (null).
   */
  hold(
    request: FastifyRequest,
    reply: FastifyReply,
    query: { collection: string; filter: Filter; uid: string },
  ): Promise<Change | null> {
    const { collection, filter, uid } = query;
    this.watchesPerUser.set(uid, (this.watchesPerUser.get(uid) ?? 0) + 1);
    this.watchesInAll += 1;
    return new Promise<Change | null>((resolve) => {
      const key = LiveQueries.waitKey(collection, uid);
      const done = (woken: Change | null) => {
        clearTimeout(timer);
        reply.raw.off('close', gone);
        this.waiters.get(key)?.delete(watcher);
        const left = (this.watchesPerUser.get(uid) ?? 1) - 1;
        if (left > 0) this.watchesPerUser.set(uid, left);
        else this.watchesPerUser.delete(uid);
        this.watchesInAll -= 1;
        resolve(woken);
      };
      // The request's own 'close' has fired once its body was read; the reply's tells that the client left.
      const gone = () => {
        done(null);
        request.raw.socket.destroy();
      };
      const watcher: Watcher = { uid, filter, wake: done };
      const timer = setTimeout(() => done(null), watchHold.ms);
      reply.raw.on('close', gone);
      let waiting = this.waiters.get(key);
      if (!waiting) this.waiters.set(key, (waiting = new Set()));
      waiting.add(watcher);
    });
  }

  /** Answers every held query, so that none keeps the server from closing. */
  wakeAll(): void {
    for (const waiting of [...this.waiters.values()]) waiting.forEach((watcher) => watcher.wake(null));
    this.waiters.clear();
  }
}
