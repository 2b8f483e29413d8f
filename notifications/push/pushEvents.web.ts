import { type PushListeners, subscribeToPushes } from './PushListeners';

/**
 * The browser's push client is fetched on first use, through the same dynamic import as the badge, so it has one
 * chunk of its own instead of a copy shared with the start-up files.
 */
export function listenToPushes(listeners: PushListeners): () => void {
  let stopped = false;
  let stop = () => {
    stopped = true;
  };
  import('expo-notifications')
    .then((platform) => {
      if (!stopped) stop = subscribeToPushes(platform, listeners);
    })
    .catch((error: unknown) => console.log('Push client error: ', error));
  return () => stop();
}
