import { afterStartup } from './afterStartup';

/**
 * Two-person chat rooms on the hosted database.
 * PLACEHOLDER: only the start-up configuration is built; rooms, messages and read marks come with the chat issue.
 */
class ChatServiceImpl {
  private configuring: Promise<void> | null = null;

  /**
   * Configures the database client once per run. The client's code loads in the background once start-up has
   * settled, so the first screen never waits for it; a second call changes nothing.
   */
  initConnection(): void {
    this.configuring ??= new Promise<void>((resolve) => afterStartup(resolve))
      .then(() => import('./ChatDatabase'))
      .then(({ configureChatDatabase }) => {
        configureChatDatabase();
      })
      .catch((error: unknown) => console.log('Error on configuring the chat database', error));
  }
}

export const ChatService = new ChatServiceImpl();
