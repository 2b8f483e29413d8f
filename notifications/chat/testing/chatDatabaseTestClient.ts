import { InMemoryChatDatabase } from './InMemoryChatDatabase';

/**
 * The chat's database in jest, in place of the client module:
 * `jest.mock('<path>/chatDatabaseClient', () => require('<path>/testing/chatDatabaseTestClient'))`;
 * tests reach the same instance as `chatTestDatabase`.
 */
export const chatTestDatabase = new InMemoryChatDatabase();
export const usesHostedChatDatabase = false;
export const chatDatabase = async () => chatTestDatabase;
