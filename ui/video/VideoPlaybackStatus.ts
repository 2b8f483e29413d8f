import type { VideoPlayer } from 'expo-video';

/** One playback report of the video view, in milliseconds, as the screens read it. */
export interface VideoPlaybackStatus {
  isLoaded: boolean;
  isBuffering: boolean;
  isPlaying: boolean;
  didJustFinish: boolean;
  positionMillis: number;
  durationMillis: number;
  error?: string;
}

/** The player's state as one status; expo-video reports it through separate events in seconds. */
export function statusOf(
  player: VideoPlayer,
  change: Partial<VideoPlaybackStatus> = {},
): VideoPlaybackStatus {
  return {
    isLoaded: player.status === 'readyToPlay',
    isBuffering: player.status === 'loading',
    isPlaying: player.playing,
    didJustFinish: false,
    positionMillis: Math.round((player.currentTime || 0) * 1000),
    durationMillis: Math.round((player.duration || 0) * 1000),
    ...change,
  };
}

/** Hands every playback change of the player to `onStatus` as a `VideoPlaybackStatus`. */
export function listenToPlayback(
  player: VideoPlayer,
  onStatus: (status: VideoPlaybackStatus) => void,
): () => void {
  const subscriptions = [
    player.addListener('statusChange', ({ status, error }) =>
      onStatus(
        statusOf(player, {
          isLoaded: status === 'readyToPlay',
          isBuffering: status === 'loading',
          ...(error ? { error: error.message } : {}),
        }),
      ),
    ),
    player.addListener('playingChange', ({ isPlaying }) => onStatus(statusOf(player, { isPlaying }))),
    player.addListener('playToEnd', () =>
      onStatus(statusOf(player, { isPlaying: false, didJustFinish: true })),
    ),
    player.addListener('sourceLoad', () => console.log('load ended', statusOf(player, { isLoaded: true }))),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
