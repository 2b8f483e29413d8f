/** The data a push carries: `chat` marks a chat push (tested first), `active` a flash-news push. */
export interface PushPayload {
  active?: unknown;
  chat?: unknown;
  id?: string | number;
  /** The user's new count of unseen flash pushes; null means "ask the back end". */
  badges?: number | string | null;
  body?: string;
  target?: unknown;
}
