import * as Notifications from 'expo-notifications';

import { type PushListeners, subscribeToPushes } from './PushListeners';

/** Listens to arriving and tapped pushes; the returned function ends both subscriptions. */
export function listenToPushes(listeners: PushListeners): () => void {
  return subscribeToPushes(Notifications, listeners);
}
