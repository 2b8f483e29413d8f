import * as Notifications from 'expo-notifications';
import type { PushListeners } from './PushListeners';

/** Listens to arriving and tapped pushes; the returned function ends both subscriptions. */
export function listenToPushes(listeners: PushListeners): () => void {
  const received = Notifications.addNotificationReceivedListener(listeners.received);
  const answered = Notifications.addNotificationResponseReceivedListener(listeners.answered);
  return () => {
    received.remove();
    answered.remove();
  };
}
