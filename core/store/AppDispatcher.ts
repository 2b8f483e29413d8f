import type { AppAction } from './ActionTypes';

type Callback = (action: AppAction) => void;

/**
 * A synchronous dispatcher: every registered callback has run when `dispatch` returns. A dispatch made from inside
 * a callback (a listener dispatching in answer to an event) runs at once as well, nested, rather than throwing as
 * the classic flux dispatcher does.
 */
export class Dispatcher {
  private readonly callbacks = new Map<string, Callback>();
  private lastId = 0;

  register(callback: Callback): string {
    this.lastId += 1;
    const id = `ID_${this.lastId}`;
    this.callbacks.set(id, callback);
    return id;
  }

  unregister(id: string): void {
    this.callbacks.delete(id);
  }

  dispatch(action: AppAction): void {
    for (const callback of this.callbacks.values()) callback(action);
  }
}

export const AppDispatcher = new Dispatcher();
