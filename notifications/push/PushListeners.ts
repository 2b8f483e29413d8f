import type * as Notifications from 'expo-notifications';

/** What the push handler answers: a push that arrives, and a push the visitor taps. */
export interface PushListeners {
  received: (notification: Notifications.Notification) => void;
  answered: (response: Notifications.NotificationResponse) => void;
}

/** Subscribes both listeners on the push client; the returned function ends both subscriptions. */
export function subscribeToPushes(client: typeof Notifications, listeners: PushListeners): () => void {
  const received = client.addNotificationReceivedListener(listeners.received);
  const answered = client.addNotificationResponseReceivedListener(listeners.answered);
  return () => {
    received.remove();
    answered.remove();
  };
}
