import { ApiConfig } from '../../core/api/ApiConfig';
import { Session } from '../../core/session/Session';
import type { ChatDatabase, ChatDocument, ChatFields, ChatFilter, Unsubscribe } from './ChatDatabase';

interface Reply<T> {
  status?: number;
  message?: string;
  result?: T;
}

const RETRY_MS = 2000;

/**
 * The chat database of local runs: the local back end's stand-in ("/chatdb/*"), called with the session token.
 * Live results come by long polling, so every platform's `fetch` is enough.
 */
export class StandInChatDatabase implements ChatDatabase {
  constructor(private readonly base: string = new ApiConfig().APIAddress ?? '') {}

  async add(collectionPath: string, data: ChatFields): Promise<ChatDocument> {
    return this.call<ChatDocument>('add', { collection: collectionPath, data });
  }

  async get(documentPath: string): Promise<ChatDocument | null> {
    return this.call<ChatDocument | null>('get', { path: documentPath });
  }

  async updateField(documentPath: string, path: readonly string[], value: unknown): Promise<void> {
    await this.call('update', { path: documentPath, field: path, value });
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
    const poll = async (since: number): Promise<void> => {
      if (ended) return;
      let next = since;
      try {
        const answer = await this.call<{ version: number; documents: ChatDocument[] }>(
          'watch',
          { collection: collectionPath, filter, since },
          controller.signal,
        );
        if (ended) return;
        next = answer.version;
        if (answer.version !== since) onResult(answer.documents);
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
      controller.abort();
    };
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
