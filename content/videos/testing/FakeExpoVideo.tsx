import { View } from 'react-native';

type Listener = (payload: never) => void;

/**
 * A stand-in for expo-video in tests: a player that records what the app asks of it, whose events the test
 * emits, and a view that keeps its props so the test can call its full-screen handlers.
 */
export class FakeVideoPlayer {
  static created: FakeVideoPlayer[] = [];

  playing = false;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'idle';
  currentTime = 0;
  duration = 0;
  volume = 1;
  muted = false;
  playbackRate = 0;
  readonly calls: string[] = [];
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: { uri: string } | null) {
    FakeVideoPlayer.created.push(this);
  }

  static last(): FakeVideoPlayer {
    const player = FakeVideoPlayer.created[FakeVideoPlayer.created.length - 1];
    if (!player) throw new Error('no video player was created');
    return player;
  }

  play() {
    this.calls.push('play');
    this.playing = true;
  }

  pause() {
    this.calls.push('pause');
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload as never));
  }

  /** The visitor presses play on the native controls. */
  startByControls() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  /** The video reaches its end. */
  reachEnd() {
    this.currentTime = this.duration;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
    this.emit('playToEnd');
  }
}

export const videoViewProps: { current: Record<string, unknown> | null } = { current: null };

export const fakeExpoVideo = {
  useVideoPlayer(source: { uri: string } | null, setup?: (player: FakeVideoPlayer) => void) {
    // One player per source, as the real hook keeps it across draws.
    const { useMemo } = jest.requireActual<typeof import('react')>('react');
    const key = JSON.stringify(source);
    return useMemo(() => {
      const player = new FakeVideoPlayer(source);
      setup?.(player);
      return player;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
  },
  VideoView(props: Record<string, unknown>) {
    videoViewProps.current = props;
    return <View testID={props.testID as string} accessibilityLabel={props.accessibilityLabel as string} />;
  },
};
