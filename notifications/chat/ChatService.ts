import { configureChatDatabase } from './ChatDatabase';

/**
 * Two-person chat rooms on the hosted database.
 * PLACEHOLDER: only the start-up configuration is built; rooms, messages and read marks come with the chat issue.
 */
class ChatServiceImpl {
  initConnection(): void {
    try {
      configureChatDatabase();
    } catch (error) {
      console.log('Error on configuring the chat database', error);
    }
  }
}

export const ChatService = new ChatServiceImpl();
