import { SystemAlertChannel } from './overlays/SystemAlertChannel';
import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

/**
 * `Alert.alert` does nothing in a browser: the alert goes to the in-app dialog of `SystemAlertHost`. Without a
 * mounted host the browser's own dialogs stand in, so that the alert is never silently lost.
 */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  if (SystemAlertChannel.show({ title, message, buttons })) return;
  browserFallback(title, message, buttons);
}

function browserFallback(title: string, message: string, buttons: SystemAlertButton[]): void {
  if (typeof window === 'undefined') return;
  const text = message && message !== title ? `${title}\n\n${message}` : title || message;
  // Callers do not always mark their cancel button; as on the phones, the first of several then plays that part.
  const cancel =
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length > 1 ? buttons[0] : undefined);
  const confirm = [...buttons].reverse().find((button) => button !== cancel);
  if (cancel && confirm) {
    (window.confirm(text) ? confirm : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (confirm ?? cancel)?.onPress?.();
}
