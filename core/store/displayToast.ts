import { AppStore } from './AppStore';
import type { ToastEvent } from './ToastEvent';

/** Shows the bottom toast: toasts go straight to the store's "displayToast" event, not through the dispatcher. */
export function displayToast(message: string, type: ToastEvent['type']): void {
  AppStore.emit('displayToast', { message, type });
}
