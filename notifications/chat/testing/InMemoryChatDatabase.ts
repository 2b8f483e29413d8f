/*
 * Keeps chat documents in nested maps, collection path first and then id, and answers the chat's
 * reads, writes and live queries from them. A write changes the stored fields at once, then queues
 * a delivery to the watchers of that same collection path. Each delivery works out its result when
 * it runs, not when it was queued. A subcollection is simply another path, so it shares nothing
 * with its parent document.
 */
import type { ChatDatabase, ChatDocument, ChatFields, ChatFilter, Unsubscribe } from '../ChatDatabase';
import { matches } from '../ChatDatabase';

interface Watcher {
  collectionPath: string;
  filter: ChatFilter | null;
  onResult: (documents: ChatDocument[]) => void;
}

/**
 * JSON.parse fails on undefined, hence the guard. The JSON round trip also drops undefined fields
 * and turns a Date into a string, so plain JSON data is what survives unchanged.
 */
const clone = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/**
 * An in-memory document database for jest: collections of documents with generated ids,
 * the two filters the chat uses, and live results delivered as the hosted database delivers them (at once, then
 * after each change, asynchronously). Every value handed out is a copy.
 */
export class InMemoryChatDatabase implements ChatDatabase {
  private readonly collections = new Map<string, Map<string, ChatFields>>();
  private readonly watchers = new Set<Watcher>();
  private nextId = 1;

  async add(collectionPath: string, data: ChatFields): Promise<ChatDocument> {
    // The first id is doc000001. The counter is shared by all collections, so an id is not
    // repeated across them.
    const id = `doc${String(this.nextId++).padStart(6, '0')}`;
    this.collection(collectionPath).set(id, clone(data));
    this.changed(collectionPath);
    return { id, data: clone(data) };
  }

  async get(documentPath: string): Promise<ChatDocument | null> {
    const { collectionPath, id } = split(documentPath);
    const data = this.collections.get(collectionPath)?.get(id);
    return data ? { id, data: clone(data) } : null;
  }

  async updateField(documentPath: string, path: readonly string[], value: unknown): Promise<void> {
    const { collectionPath, id } = split(documentPath);
    const data = this.collections.get(collectionPath)?.get(id);
    if (!data) throw new Error(`No document to update: ${documentPath}`);
    let target: ChatFields = data;
    // Walks to the parent of the last key. For ['lastSeen', 'u1'] it visits only lastSeen,
    // replacing a missing, scalar or array value with an empty object, and u1 is then set inside
    // it.
    for (const key of path.slice(0, -1)) {
      const next = target[key];
      if (!next || typeof next !== 'object' || Array.isArray(next)) target[key] = {};
      target = target[key] as ChatFields;
    }
    target[path[path.length - 1]] = clone(value);
    this.changed(collectionPath);
  }

  async find(collectionPath: string, filter: ChatFilter): Promise<ChatDocument[]> {
    return this.results(collectionPath, filter);
  }

  watch(
    collectionPath: string,
    filter: ChatFilter | null,
    onResult: (documents: ChatDocument[]) => void,
  ): Unsubscribe {
    const watcher: Watcher = { collectionPath, filter, onResult };
    this.watchers.add(watcher);
    this.deliver(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  /** Drops every document (tests start from nothing). */
  clear(): void {
    // Watchers stay registered and are not told, and ids go on counting from where they were.
    this.collections.clear();
  }

  private collection(path: string): Map<string, ChatFields> {
    let documents = this.collections.get(path);
    if (!documents) {
      documents = new Map();
      this.collections.set(path, documents);
    }
    return documents;
  }

  private results(collectionPath: string, filter: ChatFilter | null): ChatDocument[] {
    const documents = this.collections.get(collectionPath) ?? new Map<string, ChatFields>();
    return [...documents]
      .filter(([, data]) => matches(data, filter))
      .map(([id, data]) => ({ id, data: clone(data) }));
  }

  private changed(collectionPath: string): void {
    // Paths must be equal: a write to a room's chats does not wake a watcher of the rooms.
    for (const watcher of this.watchers) if (watcher.collectionPath === collectionPath) this.deliver(watcher);
  }

  /** Later, as the hosted client does; a watcher ended meanwhile gets nothing. */
  private deliver(watcher: Watcher): void {
    // Two writes made in one go therefore bring two deliveries, both showing the state after the
    // second.
    queueMicrotask(() => {
      if (this.watchers.has(watcher)) watcher.onResult(this.results(watcher.collectionPath, watcher.filter));
    });
  }
}

function split(documentPath: string): { collectionPath: string; id: string } {
  // 'rooms/doc000001/chats/doc000002' gives the collection 'rooms/doc000001/chats' and the id
  // 'doc000002'.
  const cut = documentPath.lastIndexOf('/');
  return { collectionPath: documentPath.slice(0, cut), id: documentPath.slice(cut + 1) };
}
