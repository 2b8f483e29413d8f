/**
 * What the chat needs of its document database, and nothing more: one collection path names a collection
 * ("dev-rooms", "dev-rooms/<room>/chats"), one document path a document. The hosted database and the local
 * stand-in both answer this contract.
 */
export type ChatFields = Record<string, unknown>;

export interface ChatDocument {
  id: string;
  data: ChatFields;
  /** Set in a live result while this client's own write of the document has not reached the database. */
  pending?: true;
}

/** Documents whose list field holds a value, or whose field equals a value (lists compare element by element). */
export type ChatFilter = { field: string; op: 'array-contains' | '=='; value: unknown };

export type Unsubscribe = () => void;

export interface ChatDatabase {
  /**
   * Adds a document with an id of the database's choosing. Like every write, it shows at once in this client's live
   * results, marked pending, and leaves them again when the database refuses it (the promise then rejects).
   */
  add(collectionPath: string, data: ChatFields): Promise<ChatDocument>;
  /** The document, or null when it does not exist. */
  get(documentPath: string): Promise<ChatDocument | null>;
  /** Changes the named fields only; `path` is a list of field names, so a key may hold any character. */
  updateField(documentPath: string, path: readonly string[], value: unknown): Promise<void>;
  find(collectionPath: string, filter: ChatFilter): Promise<ChatDocument[]>;
  /** Delivers the whole current result at once and again after every change, until unsubscribed. */
  watch(
    collectionPath: string,
    filter: ChatFilter | null,
    onResult: (documents: ChatDocument[]) => void,
  ): Unsubscribe;
}

/** Deep equality of stored values, as the database compares them in "==" filters. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameValue(entry, b[index]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => sameValue((a as ChatFields)[key], (b as ChatFields)[key]))
    );
  }
  return a === b;
}

export function matches(data: ChatFields, filter: ChatFilter | null): boolean {
  if (!filter) return true;
  const value = data[filter.field];
  if (filter.op === '==') return sameValue(value, filter.value);
  return Array.isArray(value) && value.some((entry) => sameValue(entry, filter.value));
}
