export type MessageListener = () => void;

/**
 * Text of the app-wide alert box and the listeners its buttons run. Screens set the text, then dispatch
 * `displayMessage(true)`; the box reads the text each time it draws.
 *
 * A screen that adds a listener must take it away again when it goes: `addListener` and `addCancelListener`
 * return the function that does so, ready to be returned from an effect, and `removeListener` /
 * `removeCancelListener` take a given listener away. A leftover listener would otherwise run on the next,
 * unrelated OK.
 */
export class MessageHolderStore {
  private message = '';
  private okListeners: MessageListener[] = [];
  private cancelListeners: MessageListener[] = [];
  /** When true the alert box also shows a cancel button. */
  withCancel = false;

  setMessage(text: string): void {
    this.message = text;
  }

  getMessage(): string {
    return this.message;
  }

  addListener(listener: MessageListener): () => void {
    this.okListeners.push(listener);
    return () => this.removeListener(listener);
  }

  addCancelListener(listener: MessageListener): () => void {
    this.cancelListeners.push(listener);
    return () => this.removeCancelListener(listener);
  }

  /** Takes away the latest registration of this listener; one that is not registered changes nothing. */
  removeListener(listener: MessageListener): void {
    this.okListeners = withoutLast(this.okListeners, listener);
  }

  removeCancelListener(listener: MessageListener): void {
    this.cancelListeners = withoutLast(this.cancelListeners, listener);
  }

  removeLastListener(): void {
    this.okListeners = this.okListeners.slice(0, -1);
  }

  removeLastListenerBoth(): void {
    this.okListeners = this.okListeners.slice(0, -1);
    this.cancelListeners = this.cancelListeners.slice(0, -1);
  }

  /**
   * Runs the OK listeners registered when the run starts, skipping any that an earlier one removed; a listener may
   * remove itself while it runs.
   */
  callListeners(): void {
    for (const listener of this.okListeners) if (this.okListeners.includes(listener)) listener();
  }

  callListenersOther(): void {
    for (const listener of this.cancelListeners) if (this.cancelListeners.includes(listener)) listener();
  }

  get listenerCount(): number {
    return this.okListeners.length;
  }

  get cancelListenerCount(): number {
    return this.cancelListeners.length;
  }
}

// Removal builds a new array, so a run in progress keeps iterating the list it started with.
function withoutLast(list: MessageListener[], listener: MessageListener): MessageListener[] {
  const index = list.lastIndexOf(listener);
  if (index < 0) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

export const MessageHolder = new MessageHolderStore();
