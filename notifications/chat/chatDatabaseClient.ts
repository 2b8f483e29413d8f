import { settings } from '../../core/settings';
import type { ChatDatabase } from './ChatDatabase';
import { StandInChatDatabase } from './StandInChatDatabase';

/** The hosted database only when the build names one; local runs use the back end's stand-in. */
export const usesHostedChatDatabase = settings.chatDatabase.apiKey !== '';

let client: Promise<ChatDatabase> | null = null;

/** The one database client of the run; the hosted client's code is fetched on first use. */
export function chatDatabase(): Promise<ChatDatabase> {
  if (!client) {
    client = usesHostedChatDatabase
      ? import('./hostedChatDatabase').then((module) => module.openHostedChatDatabase())
      : Promise.resolve(new StandInChatDatabase());
  }
  return client;
}
