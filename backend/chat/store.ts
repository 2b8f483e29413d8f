import type { Db } from '../db.js';
import { chatStatements, ROOMS } from '../tables/chat.js';
import { type Fields, type Filter, matches, type Stored } from './documents.js';
import { Change } from './liveQueries.js';

/** Messages one account may add to one room. */
export const DOCUMENTS_PER_ROOM = 5_000;
/** Rooms one account may open: far more than the people it chats with, too few to flood anyone's room list. */
export const ROOMS_PER_ACCOUNT = 100;

/** The stand-in's reads and writes, as the rules let each caller see them. */
export class ChatStore {
  private readonly statements: ReturnType<typeof chatStatements>;
  /** Writes one document under the collection's next version; answers the change for the live queries. */
  readonly store: (
    collection: string,
    id: string,
    data: Fields,
    author: string | null,
    isNew: boolean,
  ) => Change;

  constructor(private readonly db: Db) {
    const statements = (this.statements = chatStatements(db));
    this.store = db.transaction(
      (collection: string, id: string, data: Fields, author: string | null, isNew: boolean): Change => {
        const { version } = statements.bumpVersion.get(collection) as { version: number };
        const json = JSON.stringify(data);
        if (isNew)
          statements.insertDocument.run(
            collection,
            id,
            json,
            version,
            version,
            author === null ? null : Number(author),
          );
        else statements.updateDocument.run(json, version, collection, id);
        if (isNew && collection === ROOMS)
          for (const uid of data.list as string[]) statements.insertMember.run(id, uid);
        return new Change(version, id, data, json);
      },
    );
  }

  private static parse(rows: unknown[]): Stored[] {
    return (rows as { id: string; data: string }[]).map((row) => ({
      id: row.id,
      data: JSON.parse(row.data) as Fields,
    }));
  }

  versionOf(collection: string): number {
    return (this.statements.selectVersion.get(collection) as { version: number } | undefined)?.version ?? 0;
  }

  exists(collection: string, id: string): boolean {
    return this.statements.selectDocument.get(collection, id) !== undefined;
  }

  /** Whether `uid` has added as many documents to the collection as one account may. */
  atDocumentCap(collection: string, uid: string): boolean {
    const cap = collection === ROOMS ? ROOMS_PER_ACCOUNT : DOCUMENTS_PER_ROOM;
    return (this.statements.countAuthored.get(collection, Number(uid)) as { count: number }).count >= cap;
  }

  readDocument(segments: string[]): Fields | null {
    const row = this.statements.selectDocument.get(segments.slice(0, -1).join('/'), segments.at(-1)) as
      { data: string } | undefined;
    return row ? (JSON.parse(row.data) as Fields) : null;
  }

  /** The refusal of a read or write of `segments` by `uid`, or null when the rules allow it. */
  readRefusal(segments: string[], uid: string): string | null {
    if (segments.length < 2) return null;
    if (!this.readDocument(segments.slice(0, 2))) return 'Unknown room';
    return this.statements.selectMember.get(segments[1], uid) !== undefined
      ? null
      : 'Not a participant of this room';
  }

  /** What the caller may see of a collection: only their own rooms; a room's messages only as its member. */
  documentsOf(collection: string, filter: Filter, uid: string): Stored[] {
    const { selectRoomsOf, selectCollection } = this.statements;
    return ChatStore.parse(
      collection === ROOMS ? selectRoomsOf.all(uid) : selectCollection.all(collection),
    ).filter((document) => matches(document.data, filter));
  }

  changesSince(collection: string, since: number, filter: Filter, uid: string) {
    const { selectRoomChangesOf, selectChanges } = this.statements;
    const rows = ChatStore.parse(
      collection === ROOMS ? selectRoomChangesOf.all(uid, since) : selectChanges.all(collection, since),
    );
    const changes = rows.filter((document) => matches(document.data, filter));
    const removed = rows.filter((document) => !matches(document.data, filter)).map((document) => document.id);
    return { changes, removed };
  }

  /** Replaces the user's chat pushes with those of the rooms listed. */
  setPushes(userId: number, roomIds: string[]): void {
    const { clearPushes, insertPush } = this.statements;
    this.db.transaction(() => {
      clearPushes.run(userId);
      for (const roomId of roomIds) insertPush.run(userId, roomId);
    })();
  }
}
