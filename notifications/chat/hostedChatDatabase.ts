/*
 * Builds the Firestore-backed chat database on a Firebase app set up from the settings.
 */
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';

import { settings } from '../../core/settings';
import { FirestoreChatDatabase } from './FirestoreChatDatabase';

/** The hosted chat database client, configured once per run. */
export function configureChatDatabase(): FirebaseApp {
  const existing = getApps();
  // An app that already exists is used as it was configured; initializeApp runs only when there is
  // none.
  if (existing.length > 0) return existing[0];
  const { apiKey, authDomain, databaseURL, projectId, storageBucket } = settings.chatDatabase;
  return initializeApp({ apiKey, authDomain, databaseURL, projectId, storageBucket });
}

export function openHostedChatDatabase(): FirestoreChatDatabase {
  return new FirestoreChatDatabase(configureChatDatabase());
}
