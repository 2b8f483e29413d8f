/*
 * Carries out the chat's database operations on Firestore: adding, reading, updating one field,
 * searching and watching. Searches and watches build their query in one shared helper, and their
 * snapshots pass through one converter, so callers get plain id and data pairs rather than
 * Firestore objects.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  addDoc,
  collection,
  doc,
  FieldPath,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  type Query,
  query,
  type QuerySnapshot,
  updateDoc,
  where,
} from 'firebase/firestore';

import type { ChatDatabase, ChatDocument, ChatFields, ChatFilter, Unsubscribe } from './ChatDatabase';

function documentsOf(snapshot: QuerySnapshot): ChatDocument[] {
  return snapshot.docs.map((entry) => ({ id: entry.id, data: entry.data() }));
}

/** The chat's contract on Cloud Firestore, through the modular client. */
export class FirestoreChatDatabase implements ChatDatabase {
  private readonly db: Firestore;

  /**
   * A ready Firestore instance can be passed in; otherwise the app's default one is used.
   */
  constructor(app: FirebaseApp, db: Firestore = getFirestore(app)) {
    this.db = db;
  }

  async add(collectionPath: string, data: ChatFields): Promise<ChatDocument> {
    // Firestore picks the id; the data returned is the caller's own object, not read back.
    const ref = await addDoc(collection(this.db, collectionPath), data);
    return { id: ref.id, data };
  }

  async get(documentPath: string): Promise<ChatDocument | null> {
    const snapshot = await getDoc(doc(this.db, documentPath));
    // A missing document becomes null rather than an error.
    return snapshot.exists() ? { id: snapshot.id, data: snapshot.data() } : null;
  }

  async updateField(documentPath: string, path: readonly string[], value: unknown): Promise<void> {
    // Each path entry is one literal key, so a dot inside a uid does not split it, and sibling
    // keys stay untouched.
    await updateDoc(doc(this.db, documentPath), new FieldPath(...path), value);
  }

  async find(collectionPath: string, filter: ChatFilter): Promise<ChatDocument[]> {
    return documentsOf(await getDocs(this.query(collectionPath, filter)));
  }

  watch(
    collectionPath: string,
    filter: ChatFilter | null,
    onResult: (documents: ChatDocument[]) => void,
  ): Unsubscribe {
    // Each call delivers the full current result, not just the changes.
    return onSnapshot(
      this.query(collectionPath, filter),
      (snapshot) => onResult(documentsOf(snapshot)),
      // A broken listener changes nothing on screen; the console keeps the reason.
      (error) => console.log('Chat listener error: ', error.code),
    );
  }

  private query(collectionPath: string, filter: ChatFilter | null): Query {
    const source = collection(this.db, collectionPath);
    // Null means the whole collection.
    return filter ? query(source, where(filter.field, filter.op, filter.value)) : query(source);
  }
}
