/**
 * Two-person chat rooms on the hosted database.
 * PLACEHOLDER: only the start-up configuration is built; rooms, messages and read marks come with the chat issue.
 */
class ChatServiceImpl {
  private configuring: Promise<void> | null = null;

  /**
   * Configures the database client once per run. The client's code loads in the background, so start-up does
   * not wait for it; a second call changes nothing.
   */
  initConnection(): void {
    this.configuring ??= import('./ChatDatabase')
      .then(({ configureChatDatabase }) => {
        configureChatDatabase();
      })
      .catch((error: unknown) => console.log('Error on configuring the chat database', error));
  }
}

export const ChatService = new ChatServiceImpl();
