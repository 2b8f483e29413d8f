import type { AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

/**
 * A stand-in for expo-audio's player in tests: it records what the app asks of it, and the test decides when
 * the sound has loaded, fails, moves on or ends. Times are in seconds, as in expo-audio.
 */
export class FakeExpoPlayer {
  static created: FakeExpoPlayer[] = [];

  readonly uri: string;
  volume = 1;
  muted = false;
  playing = false;
  isLoaded = false;
  isBuffering = false;
  currentTime = 0;
  duration = 0;
  removed = false;
  readonly seeks: number[] = [];
  /** Make the next play or pause throw, as a refusing platform would. */
  refuse = false;
  private listeners = new Set<StatusListener>();

  constructor(source: { uri: string }) {
    this.uri = source.uri;
    FakeExpoPlayer.created.push(this);
  }

  static reset(): void {
    FakeExpoPlayer.created = [];
  }

  static last(): FakeExpoPlayer {
    const player = FakeExpoPlayer.created[FakeExpoPlayer.created.length - 1];
    if (!player) throw new Error('no player was created');
    return player;
  }

  static byUri(uri: string): FakeExpoPlayer[] {
    return FakeExpoPlayer.created.filter((player) => player.uri === uri);
  }

  /** Players that were created and never released. */
  static alive(): FakeExpoPlayer[] {
    return FakeExpoPlayer.created.filter((player) => !player.removed);
  }

  get currentStatus(): AudioStatus {
    return {
      id: this.uri,
      currentTime: this.currentTime,
      playbackState: '',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: this.muted,
      duration: this.duration,
      playing: this.playing,
      loop: false,
      didJustFinish: false,
      isBuffering: this.isBuffering,
      isLoaded: this.isLoaded,
      playbackRate: 1,
      shouldCorrectPitch: true,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
    };
  }

  addListener(_event: 'playbackStatusUpdate', listener: StatusListener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  play(): void {
    if (this.refuse) throw new Error('play refused');
    this.playing = true;
  }

  pause(): void {
    if (this.refuse) throw new Error('pause refused');
    this.playing = false;
  }

  async seekTo(seconds: number): Promise<void> {
    this.seeks.push(seconds);
    this.currentTime = seconds;
  }

  remove(): void {
    this.removed = true;
    this.playing = false;
    this.listeners.clear();
  }

  emit(patch: Partial<AudioStatus> = {}): void {
    const status = { ...this.currentStatus, ...patch };
    for (const listener of [...this.listeners]) listener(status);
  }

  /** The platform reports the sound ready, `seconds` long. */
  finishLoad(seconds: number): void {
    this.duration = seconds;
    this.isLoaded = true;
    this.emit();
  }

  failLoad(message = 'Playback error (code 4)'): void {
    this.emit({ isLoaded: false, error: message });
  }

  /** The sound has played up to `seconds`. */
  progress(seconds: number): void {
    this.currentTime = seconds;
    this.emit();
  }

  finish(): void {
    this.currentTime = this.duration;
    this.playing = false;
    this.emit({ didJustFinish: true });
  }
}

/** The module that tests put in place of expo-audio. */
export const fakeExpoAudio = {
  createAudioPlayer: (source: { uri: string }) => new FakeExpoPlayer(source),
  setAudioModeAsync: jest.fn(async () => undefined),
};
