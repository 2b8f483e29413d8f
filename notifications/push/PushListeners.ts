import type * as Notifications from 'expo-notifications';

/** What the push handler answers: a push that arrives, and a push the visitor taps. */
export interface PushListeners {
  received(notification: Notifications.Notification): void;
  answered(response: Notifications.NotificationResponse): void;
}
