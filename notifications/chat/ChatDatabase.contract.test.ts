/*
 * Runs one shared suite against each implementation of the chat database, so that the in-memory
 * one used by other tests keeps to the same behaviour as the hosted one. Each run supplies a label
 * and an async factory.
 */
import type { ChatDatabase } from './ChatDatabase';
import { describeChatDatabaseContract } from './testing/chatDatabaseContract';
import { InMemoryChatDatabase } from './testing/InMemoryChatDatabase';

describeChatDatabaseContract('in memory', async () => new InMemoryChatDatabase());

// This machine has no Firestore emulator; where FIRESTORE_EMULATOR_HOST names one, the hosted adapter runs too.
if (process.env.FIRESTORE_EMULATOR_HOST) {
  describeChatDatabaseContract('Firestore (emulator)', async (): Promise<ChatDatabase> => {
    // Loaded inside the factory, so a run without the emulator does not load Firebase here.
    const { initializeApp } = await import('firebase/app');
    const { connectFirestoreEmulator, getFirestore } = await import('firebase/firestore');
    const { FirestoreChatDatabase } = await import('./FirestoreChatDatabase');
    // Firebase registers apps by name; the time keeps this one apart from earlier ones.
    const app = initializeApp({ projectId: 'orvelune-contract' }, `contract-${Date.now()}`);
    const db = getFirestore(app);
    const [host, port] = String(process.env.FIRESTORE_EMULATOR_HOST).split(':');
    // Must come before the first read or write through `db`, which fixes where it connects.
    connectFirestoreEmulator(db, host, Number(port));
    return new FirestoreChatDatabase(app, db);
  });
}
