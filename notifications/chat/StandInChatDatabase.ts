import { ApiConfig } from '../../core/api/ApiConfig';
import { randomUUID } from '../../core/random/secureRandom';
import { Session } from '../../core/session/Session';
import type { ChatDatabase, ChatDocument, ChatFields, ChatFilter, Unsubscribe } from './ChatDatabase';
import { matches } from './ChatDatabase';

interface Reply<T> {
  status?: number;
  message?: string;
  result?: T;
}

/** A watch answer: the whole result, or what changed since the version the client held (nothing on a timeout). */
interface WatchAnswer {
  version: number;
  documents?: ChatDocument[];
  changes?: ChatDocument[];
  removed?: string[];
}

/** A write of this client not yet answered: how it changes one document of a collection (null: none yet). */
interface PendingWrite {
  collectionPath: string;
  id: string;
  creates: boolean;
  apply(data: ChatFields | null): ChatFields | null;
}

const RETRY_MS = 2000;

const clone = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

function withField(data: ChatFields | null, path: readonly string[], value: unknown): ChatFields | null {
  if (!data) return null;
  const copy = clone(data);
  let target = copy;
  for (const key of path.slice(0, -1)) {
    const next = target[key];
    if (!next || typeof next !== 'object' || Array.isArray(next)) target[key] = {};
    target = target[key] as ChatFields;
  }
  target[path[path.length - 1]] = clone(value);
  return copy;
}

function split(documentPath: string): { collectionPath: string; id: string } {
  const cut = documentPath.lastIndexOf('/');
  return { collectionPath: documentPath.slice(0, cut), id: documentPath.slice(cut + 1) };
}

/** One live query: the documents the server last gave, with this client's unanswered writes laid over them. */
class LiveQuery {
  /** Null until the server's first result. */
  confirmed: Map<string, ChatFields> | null = null;
  /** The collection's version the confirmed documents are at: every change up to it is in them. */
  version = -1;
  ended = false;
  private scheduled = false;

  constructor(
    readonly collectionPath: string,
    readonly filter: ChatFilter | null,
    private readonly onResult: (documents: ChatDocument[]) => void,
    private readonly pending: () => PendingWrite[],
  ) {}

  /** Later, as the hosted client delivers, and once for all that changed meanwhile. */
  deliver(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      if (!this.ended) this.deliverNow();
    });
  }

  private deliverNow(): void {
    if (!this.confirmed) return;
    const result = new Map<string, ChatDocument>();
    for (const [id, data] of this.confirmed) result.set(id, { id, data: clone(data) });
    for (const write of this.pending()) {
      if (write.collectionPath !== this.collectionPath) continue;
      const data = write.apply(result.get(write.id)?.data ?? null);
      if (data && matches(data, this.filter)) result.set(write.id, { id: write.id, data, pending: true });
      else result.delete(write.id);
    }
    this.onResult([...result.values()]);
  }

  /**
   * A write the database accepted (at `version`, when it tells) counts as confirmed until the server's own delta
   * replaces it; once the watch has brought that version, the documents already hold it or something newer.
   */
  confirm(write: PendingWrite, version: number | undefined): void {
    if (!this.confirmed || write.collectionPath !== this.collectionPath) return;
    if (version !== undefined && this.version >= version) return;
    if (write.creates && this.confirmed.has(write.id)) return;
    const data = write.apply(this.confirmed.get(write.id) ?? null);
    if (data && matches(data, this.filter)) this.confirmed.set(write.id, data);
  }
}

/**
 * The chat database of local runs: the local back end's stand-in ("/chatdb/*"), called with the session token.
 * Live results come by long polling, so every platform's `fetch` is enough; each poll brings only what changed.
 * Writes show at once in this client's live results, marked pending, as the hosted client shows them.
 */
export class StandInChatDatabase implements ChatDatabase {
  private readonly live = new Set<LiveQuery>();
  private readonly writes: PendingWrite[] = [];

  constructor(private readonly base: string = new ApiConfig().APIAddress ?? '') {}

  async add(collectionPath: string, data: ChatFields): Promise<ChatDocument> {
    const id = `d${randomUUID().replace(/-/g, '')}`;
    const copy = clone(data);
    await this.write({ collectionPath, id, creates: true, apply: () => copy }, 'add', {
      collection: collectionPath,
      id,
      data,
    });
    return { id, data };
  }

  async get(documentPath: string): Promise<ChatDocument | null> {
    return this.call<ChatDocument | null>('get', { path: documentPath });
  }

  async updateField(documentPath: string, path: readonly string[], value: unknown): Promise<void> {
    const { collectionPath, id } = split(documentPath);
    const copy = clone(value);
    await this.write(
      { collectionPath, id, creates: false, apply: (data) => withField(data, path, copy) },
      'update',
      {
        path: documentPath,
        field: path,
        value,
      },
    );
  }

  async find(collectionPath: string, filter: ChatFilter): Promise<ChatDocument[]> {
    return this.call<ChatDocument[]>('find', { collection: collectionPath, filter });
  }

  watch(
    collectionPath: string,
    filter: ChatFilter | null,
    onResult: (documents: ChatDocument[]) => void,
  ): Unsubscribe {
    let ended = false;
    const controller = new AbortController();
    const query = new LiveQuery(collectionPath, filter, onResult, () => this.writes);
    this.live.add(query);
    const poll = async (since: number): Promise<void> => {
      if (ended) return;
      let next = since;
      try {
        const answer = await this.call<WatchAnswer>(
          'watch',
          { collection: collectionPath, filter, since },
          controller.signal,
        );
        if (ended) return;
        next = answer.version;
        if (this.received(query, answer)) query.deliver();
      } catch {
        if (ended) return;
        // The back end is away: try again later, and keep what was delivered.
        await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      }
      return poll(next);
    };
    void poll(-1);
    return () => {
      ended = true;
      query.ended = true;
      this.live.delete(query);
      controller.abort();
    };
  }

  /** Applies a watch answer; tells whether the result changed. */
  private received(query: LiveQuery, answer: WatchAnswer): boolean {
    query.version = answer.version;
    if (answer.documents) {
      query.confirmed = new Map(answer.documents.map((document) => [document.id, document.data]));
      return true;
    }
    const confirmed = query.confirmed ?? new Map<string, ChatFields>();
    query.confirmed = confirmed;
    for (const document of answer.changes ?? []) confirmed.set(document.id, document.data);
    for (const id of answer.removed ?? []) confirmed.delete(id);
    return (answer.changes?.length ?? 0) + (answer.removed?.length ?? 0) > 0;
  }

  /** Shows the write at once in the live results, then settles it with the database's answer. */
  private async write(write: PendingWrite, action: string, body: object): Promise<void> {
    this.writes.push(write);
    this.redeliver(write.collectionPath);
    try {
      const answer = await this.call<{ version?: unknown } | null | undefined>(action, body);
      const version = typeof answer?.version === 'number' ? answer.version : undefined;
      for (const query of this.live) query.confirm(write, version);
    } finally {
      this.writes.splice(this.writes.indexOf(write), 1);
      this.redeliver(write.collectionPath);
    }
  }

  private redeliver(collectionPath: string): void {
    for (const query of this.live) if (query.collectionPath === collectionPath) query.deliver();
  }

  private async call<T>(action: string, body: object, signal?: AbortSignal): Promise<T> {
    const response = await fetch(`${this.base}/chatdb/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: Session.tokenFromSession },
      body: JSON.stringify(body),
      signal,
    });
    const reply = (await response.json()) as Reply<T>;
    if (reply.status !== 1) throw new Error(reply.message ?? 'Chat database refused the request');
    return reply.result as T;
  }
}
