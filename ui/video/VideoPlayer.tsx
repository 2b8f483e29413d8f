import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useReducer, useRef } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ScreenOrientationLock } from './ScreenOrientationLock';
import { listenToPlayback, type VideoPlaybackStatus } from './VideoPlaybackStatus';

export interface VideoPlayerProps {
  /** The video's address; "" gives a player without a source. */
  videoUrl: string;
  /** true asks to play, false to pause; each change counts. */
  startPlaying?: boolean;
  /** Each change of this value stops the video (first value included). */
  finished?: unknown;
  onStatusUpdate?: (status: VideoPlaybackStatus) => void;
  /** 0 to 1; the view's own volume when not given. */
  volume?: number;
  isMuted?: boolean | number;
  // Accepted for the callers' sake; the native controls cover them.
  videoStyle?: StyleProp<ViewStyle>;
  mode?: 'cover' | 'contain';
  withClose?: boolean;
  onClose?: () => void;
  closeAll?: () => void;
  isBuffering?: boolean;
}

type Own = { isPlaying: boolean; isBuffering: boolean };
type OwnAction = 'PLAY' | 'PAUSE' | 'BUFFERING_END';

function own(state: Own, action: OwnAction): Own {
  switch (action) {
    case 'PLAY':
      return state.isPlaying ? state : { ...state, isPlaying: true };
    case 'PAUSE':
      return state.isPlaying ? { ...state, isPlaying: false } : state;
    case 'BUFFERING_END':
      return state.isBuffering ? { ...state, isBuffering: false } : state;
  }
}

/**
 * The video view with the platform's controls. Entering full screen turns the app to landscape, leaving it
 * brings it back to portrait.
 */
export function VideoPlayer({
  videoUrl,
  startPlaying = false,
  finished,
  onStatusUpdate,
  volume,
  isMuted,
}: VideoPlayerProps) {
  const player = useVideoPlayer(videoUrl ? { uri: videoUrl } : null, (created) => {
    created.playbackRate = 1;
  });
  const [state, send] = useReducer(own, { isPlaying: false, isBuffering: true });
  const onStatus = useRef(onStatusUpdate);
  useEffect(() => {
    onStatus.current = onStatusUpdate;
  }, [onStatusUpdate]);

  useEffect(() => send('BUFFERING_END'), []);

  useEffect(() => listenToPlayback(player, (status) => onStatus.current?.(status)), [player]);

  // Stop: halt and go back to the start.
  useEffect(() => {
    player.pause();
    player.currentTime = 0;
  }, [player, finished]);

  useEffect(() => send(startPlaying ? 'PLAY' : 'PAUSE'), [startPlaying]);

  // The should-play flag is applied when it changes; in between the native controls rule.
  useEffect(() => {
    if (state.isPlaying) player.play();
    else player.pause();
  }, [player, state.isPlaying]);

  useEffect(() => {
    if (volume !== undefined) player.volume = volume;
  }, [player, volume]);

  useEffect(() => {
    player.muted = Boolean(isMuted);
  }, [player, isMuted]);

  return (
    <VideoView
      // expo-video's web view is typed with its web player class, its web hook with the shared interface; the
      // hook does return that class.
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- needed by the web type-check
      player={player as ComponentProps<typeof VideoView>['player']}
      style={styles.video}
      nativeControls
      contentFit="cover"
      fullscreenOptions={{ enable: true }}
      onFullscreenEnter={() => void ScreenOrientationLock.landscape()}
      onFullscreenExit={() => void ScreenOrientationLock.portrait()}
      accessibilityLabel="Lecteur vidéo"
      testID="video-player"
    />
  );
}

const styles = StyleSheet.create({
  video: {
    width: '95%',
    height: 230,
    borderRadius: 2,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: 'black',
  },
});
