import type { AudioPlayer as ExpoAudioPlayer, AudioStatus } from 'expo-audio';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

/** What the player reads from the sound: times in milliseconds, like the track records. */
export type SoundStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  didJustFinish: boolean;
  positionMillis: number;
  durationMillis: number;
  error: string | null;
};

export type SoundStatusListener = (status: SoundStatus) => void;

export type SoundLoadOptions = {
  shouldPlay: boolean;
  /** 0 (silent) to 1 (full). */
  volume: number;
  isMuted?: boolean;
};

/** How often the platform reports the position while a sound plays. */
const STATUS_INTERVAL_MS = 250;

const toMillis = (seconds: number | undefined): number =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;

/**
 * One sound of the audio guide over expo-audio. expo-audio counts in seconds, has no stop and reports the end
 * of a load only through status events; this class turns that into a millisecond API with a load that
 * resolves once the sound is ready (or rejects on the first error), so the rest of the app never sees seconds.
 */
export class AudioSound {
  private player: ExpoAudioPlayer | null = null;
  private subscription: { remove: () => void } | null = null;
  private listener: SoundStatusListener | null = null;
  private abortLoad: ((reason: Error) => void) | null = null;
  private unloaded = false;

  /**
   * The app's audio session: plays in silent mode and in the background, does not mix, no earpiece.
   * expo-audio has one interruption mode for both platforms, so "do not mix" leaves no separate ducking switch.
   */
  static configureSessionAsync(): Promise<void> {
    return setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      allowsRecording: false,
      interruptionMode: 'doNotMix',
      shouldRouteThroughEarpiece: false,
    });
  }

  setOnPlaybackStatusUpdate(listener: SoundStatusListener | null): void {
    this.listener = listener;
  }

  /** Loads the sound at `uri` (streamed, not downloaded first) and resolves with its first loaded status. */
  loadAsync(uri: string, options: SoundLoadOptions): Promise<SoundStatus> {
    if (this.unloaded) return Promise.reject(new Error('Sound already unloaded'));
    if (this.player) return Promise.reject(new Error('Sound already loaded'));
    return new Promise<SoundStatus>((resolve, reject) => {
      // A player that cannot be set up rejects the load with its own error.
      const player = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
      player.volume = clampVolume(options.volume);
      player.muted = options.isMuted === true;

      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        this.abortLoad = null;
        outcome();
      };
      this.abortLoad = (reason) => settle(() => reject(reason));
      this.player = player;

      const onLoaded = () =>
        settle(() => {
          if (options.shouldPlay) player.play();
          resolve(this.readStatus(player));
        });

      this.subscription = player.addListener('playbackStatusUpdate', (raw: AudioStatus) => {
        if (this.player !== player) return;
        const status = this.toStatus(raw, player);
        if (!settled) {
          if (status.error) {
            settle(() => reject(new Error(status.error ?? 'Sound failed to load')));
            this.release();
          } else if (status.isLoaded) {
            onLoaded();
          }
        }
        this.listener?.(status);
      });

      // A cached source can be ready before the listener is in place.
      if (player.isLoaded) onLoaded();
    });
  }

  playAsync(): Promise<void> {
    return this.run((player) => player.play());
  }

  pauseAsync(): Promise<void> {
    return this.run((player) => player.pause());
  }

  /** Halts playback and returns to the start (expo-audio has no stop of its own). */
  async stopAsync(): Promise<void> {
    const player = this.requirePlayer();
    player.pause();
    await player.seekTo(0);
  }

  async setPositionAsync(millis: number): Promise<void> {
    await this.requirePlayer().seekTo(Math.max(0, millis) / 1000);
  }

  setVolumeAsync(volume: number): Promise<void> {
    return this.run((player) => {
      player.volume = clampVolume(volume);
    });
  }

  setIsMutedAsync(isMuted: boolean): Promise<void> {
    return this.run((player) => {
      player.muted = isMuted;
    });
  }

  async getStatusAsync(): Promise<SoundStatus> {
    return this.readStatus(this.requirePlayer());
  }

  /** Releases the platform player; safe to call twice, and during a load (which then rejects). */
  async unloadAsync(): Promise<void> {
    this.unloaded = true;
    this.listener = null;
    this.abortLoad?.(new Error('Sound unloaded while loading'));
    this.release();
  }

  private release(): void {
    const player = this.player;
    this.player = null;
    this.subscription?.remove();
    this.subscription = null;
    if (!player) return;
    try {
      player.pause();
    } catch {
      // a player that never loaded may refuse to pause; it is released all the same
    }
    player.remove();
  }

  private requirePlayer(): ExpoAudioPlayer {
    if (!this.player) throw new Error('Sound not loaded');
    return this.player;
  }

  private async run(action: (player: ExpoAudioPlayer) => void): Promise<void> {
    action(this.requirePlayer());
  }

  private readStatus(player: ExpoAudioPlayer): SoundStatus {
    // The web player's status object always claims to be loaded; its own flag does not.
    return { ...this.toStatus(player.currentStatus, player), isLoaded: player.isLoaded };
  }

  private toStatus(raw: Partial<AudioStatus>, player: ExpoAudioPlayer): SoundStatus {
    const duration = raw.duration !== undefined && raw.duration > 0 ? raw.duration : player.duration;
    return {
      isLoaded: raw.isLoaded === true,
      isPlaying: raw.playing === true,
      isBuffering: raw.isBuffering === true,
      didJustFinish: raw.didJustFinish === true,
      positionMillis: toMillis(raw.currentTime),
      durationMillis: toMillis(duration),
      error: raw.error ?? null,
    };
  }
}

function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 1;
  return Math.min(1, Math.max(0, volume));
}
