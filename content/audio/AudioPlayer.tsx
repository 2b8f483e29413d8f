import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import {
  AudioPlayerStyles as styles,
  CENTRE_ICON_SIZE,
  CONTROL_ICON_SIZE,
  SLIDER_REST_COLOR,
} from './AudioPlayerStyles';
import type { SoundStatus } from './AudioSound';
import { AudioSound } from './AudioSound';

/** A pending seek is committed this long after the drag began. */
export const SEEK_COMMIT_DELAY_MS = 400;
export const TICK_INTERVAL_MS = 100;
/** A sound that is neither ready nor failed by then counts as failed: a silent server must not spin forever. */
export const LOAD_TIMEOUT_MS = 10_000;

/** What the player says when a track cannot be played: the app's usual error text. */
export const trackErrorText = () => `${Texts.word('error')}: ${Texts.sentence('server_error')}`;

export type PlayerTime = { minute: number; second: number };

export type AudioPlayerProps = {
  /** The track's address; missing or "" means no track. */
  audioUrl?: string;
  /** Called instead of loading when there is no address. */
  showAlert: () => void;
  OnBack: () => void;
  OnNext: () => void;
  /** A jump request: when `newTime` turns true the player jumps to `time`. */
  newTime?: boolean;
  time?: PlayerTime;
};

type AudioPlayerState = {
  isPlaying: boolean;
  /** Attenuation from 0 (full volume) to 1 (silent). */
  volume: number;
  isMuted: number;
  isBuffering: boolean;
  /** The current track has no address, failed to load or never became ready: no spinner, an error text. */
  loadFailed: boolean;
  /** Milliseconds. */
  duration: number;
  progressValue: number;
  progressValueText: string;
  maxProgressValue: number;
};

/** Volume and mute carry over from one player to the next during a run. */
const lastSettings = { volume: 0, isMuted: 0 };

/** Minutes and seconds of a time in milliseconds: 65 000 gives "1:05". */
export function getMinSeconds(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? ms / 1000 : 0;
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export function getMillisFromTime(time: PlayerTime): number {
  return (60 * time.minute + time.second) * 1000;
}

/**
 * Plays one track of the audio guide. The screen hands it an address and answers the outer buttons; the
 * player owns the sound, the 100 ms tick that commits seeks, and the pending seek. Only the sound of the
 * latest load may reach the screen: a new load, or closing the player, unloads the previous sound at once,
 * even mid-load, and a load that still completes afterwards is dropped without starting a tick.
 */
export class AudioPlayer extends Component<AudioPlayerProps, AudioPlayerState> {
  override state: AudioPlayerState = {
    isPlaying: false,
    volume: lastSettings.volume,
    isMuted: lastSettings.isMuted,
    isBuffering: true,
    loadFailed: false,
    duration: 0,
    progressValue: 0,
    progressValueText: '0:0',
    maxProgressValue: 10,
  };

  /** The loaded sound, once its load has completed. */
  private playbackInstance: AudioSound | null = null;
  /** The sound of the latest load, loaded or still loading; statuses of any other sound are ignored. */
  private currentSound: AudioSound | null = null;
  private tickInterval: ReturnType<typeof setInterval> | null = null;
  private loadTimeout: ReturnType<typeof setTimeout> | null = null;
  private tickRunning = false;
  private mounted = false;

  private isMoving = false;
  private mMillis = 0;
  private lastTime = 0;
  private lastMillis = 0;

  override componentDidMount(): void {
    this.mounted = true;
    void this.setAudioConfiguration();
    void this.loadAudio();
  }

  override componentDidUpdate(previous: AudioPlayerProps): void {
    if (previous.audioUrl !== this.props.audioUrl) void this.loadAudio();
    if (!previous.newTime && this.props.newTime && this.props.time) {
      this.lastMillis = getMillisFromTime(this.props.time);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.dropSound();
  }

  async setAudioConfiguration(): Promise<void> {
    try {
      await AudioSound.configureSessionAsync();
    } catch (error) {
      console.log('Audio session error', error);
    }
  }

  loadAudio = async (): Promise<void> => {
    const { audioUrl, showAlert } = this.props;
    // The previous track goes at once, so it can neither play nor take a seek under the new title.
    if (this.dropSound()) {
      this.setState({ duration: 0, maxProgressValue: 10 });
      this.setAudioTimePosition(0);
    }
    if (!audioUrl) {
      showAlert();
      // Said on the next turn: the screen's first draw hands "" and the chosen track straight after.
      this.loadTimeout = setTimeout(() => {
        this.loadTimeout = null;
        this.showLoadFailure();
      }, 0);
      return;
    }
    const sound = new AudioSound();
    this.currentSound = sound;
    this.setState({ isBuffering: true, loadFailed: false });
    this.loadTimeout = setTimeout(() => {
      this.loadTimeout = null;
      if (this.currentSound !== sound || this.playbackInstance === sound) return;
      console.log('Error on loading', new Error(`Sound not ready after ${LOAD_TIMEOUT_MS} ms`));
      this.dropSound();
      this.showLoadFailure();
    }, LOAD_TIMEOUT_MS);
    sound.setOnPlaybackStatusUpdate((status) => {
      if (this.currentSound === sound) this.onPlaybackStatusUpdate(status);
    });
    const { isPlaying, volume, isMuted } = this.state;
    try {
      const loaded = await sound.loadAsync(audioUrl, {
        shouldPlay: isPlaying,
        volume: 1 - volume,
        isMuted: isMuted === 1,
      });
      if (!this.mounted || this.currentSound !== sound) {
        void sound.unloadAsync();
        return;
      }
      this.clearLoadTimeout();
      this.playbackInstance = sound;
      this.tickInterval = setInterval(() => void this.tick(), TICK_INTERVAL_MS);
      this.setState({ duration: loaded.durationMillis, maxProgressValue: loaded.durationMillis });
    } catch (error) {
      // A load that was superseded or closed has nothing to report.
      if (this.currentSound !== sound) return;
      console.log('Error on loading', error);
      this.dropSound();
      this.showLoadFailure();
    }
  };

  /** Ends the spinner on a track that cannot play; the centre button then tries again, the outer ones still move. */
  private showLoadFailure(): void {
    if (this.mounted) this.setState({ isBuffering: false, loadFailed: true, isPlaying: false });
  }

  private clearLoadTimeout(): void {
    if (this.loadTimeout !== null) clearTimeout(this.loadTimeout);
    this.loadTimeout = null;
  }

  onPlaybackStatusUpdate = (status: SoundStatus): void => {
    if (status.didJustFinish) {
      this.currentSound?.stopAsync().catch((error: unknown) => console.log('Stop error', error));
      this.setState({ isPlaying: false });
    }
    this.setState({ isBuffering: !status.isLoaded });
    if (!this.isMoving) this.setAudioTimePosition(status.didJustFinish ? 0 : status.positionMillis);
  };

  handlePlayPause = async (): Promise<void> => {
    const sound = this.playbackInstance;
    if (!sound) {
      if (!this.currentSound) void this.loadAudio();
      return;
    }
    const wasPlaying = this.state.isPlaying;
    try {
      if (wasPlaying) await sound.pauseAsync();
      else await sound.playAsync();
    } catch (error) {
      console.log('Play or pause refused', error);
      return;
    }
    if (this.mounted && this.playbackInstance === sound) this.setState({ isPlaying: !wasPlaying });
  };

  OnValueChange = (value: number): void => {
    this.mMillis = value;
    if (!this.isMoving) {
      this.isMoving = true;
      this.lastTime = Date.now();
    }
  };

  tick = async (): Promise<void> => {
    // A slow status query must not let two ticks commit the same seek.
    if (this.tickRunning) return;
    this.tickRunning = true;
    try {
      await this.commitSeek();
      await this.commitJump();
    } finally {
      this.tickRunning = false;
    }
  };

  setAudioTimePosition(ms: number): void {
    const progressValue = typeof ms === 'number' && !Number.isNaN(ms) ? ms : 0;
    this.setState({ progressValue, progressValueText: getMinSeconds(progressValue) });
  }

  getMinSeconds(ms: number): string {
    return getMinSeconds(ms);
  }

  getMillisFromTime(time: PlayerTime): number {
    return getMillisFromTime(time);
  }

  changeVolume(volume: number): void {
    this.setState({ volume });
    const sound = this.playbackInstance;
    if (!sound) return;
    sound.setVolumeAsync(1 - volume).catch((error: unknown) => console.log('Volume error', error));
    lastSettings.volume = volume;
  }

  OnMute = (): void => {
    const isMuted = this.state.isMuted === 1 ? 0 : 1;
    this.setState({ isMuted });
    const sound = this.playbackInstance;
    if (!sound) return;
    sound.setIsMutedAsync(isMuted === 1).catch((error: unknown) => console.log('Mute error', error));
    lastSettings.isMuted = isMuted;
  };

  OnChangeLang(_value: string): void {
    // Tracks come in one language; nothing to switch.
  }

  /** The outer buttons: the screen picks the track, and the current one stops at its start meanwhile. */
  private trackButton(icon: 'backward' | 'forward', label: string, OnPress: () => void) {
    return (
      <TouchableOpacity
        style={styles.control}
        onPress={() => {
          OnPress();
          this.stopForNewTrack();
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <FontAwesome name={icon} size={CONTROL_ICON_SIZE} color={Theme.whiteColor} />
      </TouchableOpacity>
    );
  }

  private stopForNewTrack(): void {
    const sound = this.playbackInstance;
    if (!sound) return;
    sound.stopAsync().catch((error: unknown) => console.log('Stop error', error));
    this.setState({ isPlaying: false });
  }

  private async commitSeek(): Promise<void> {
    const sound = this.playbackInstance;
    if (!sound || !this.isMoving || Date.now() - this.lastTime <= SEEK_COMMIT_DELAY_MS) return;
    this.setAudioTimePosition(this.mMillis);
    if (!(await this.isSettled(sound))) return;
    const target = this.mMillis;
    this.isMoving = false;
    this.lastTime = 0;
    await this.seekSound(sound, target);
  }

  private async commitJump(): Promise<void> {
    const sound = this.playbackInstance;
    if (!sound || this.lastMillis <= 0) return;
    if (!(await this.isSettled(sound))) return;
    const target = this.lastMillis;
    await this.seekSound(sound, target);
    if (sound !== this.playbackInstance) return;
    this.setAudioTimePosition(target);
    this.lastMillis = 0;
  }

  /** Whether `sound` is still the player's and not buffering, so a seek may go now rather than on a later tick. */
  private async isSettled(sound: AudioSound): Promise<boolean> {
    try {
      const status = await sound.getStatusAsync();
      return sound === this.playbackInstance && !status.isBuffering;
    } catch {
      // Unloaded meanwhile: nothing to seek.
      return false;
    }
  }

  private async seekSound(sound: AudioSound, millis: number): Promise<void> {
    try {
      await sound.setPositionAsync(millis);
    } catch (error) {
      console.log('Set Position Async Error: ', error);
    }
  }

  /**
   * Stops the tick, forgets any pending seek or jump and unloads the sound, loaded or still loading.
   * Answers whether there was one.
   */
  private dropSound(): boolean {
    this.clearLoadTimeout();
    if (this.tickInterval !== null) clearInterval(this.tickInterval);
    this.tickInterval = null;
    this.isMoving = false;
    this.lastTime = 0;
    this.lastMillis = 0;
    const sound = this.currentSound ?? this.playbackInstance;
    this.currentSound = null;
    this.playbackInstance = null;
    sound?.unloadAsync().catch((error: unknown) => console.log('Unload error', error));
    return sound !== null;
  }

  override render() {
    const {
      isBuffering,
      isPlaying,
      loadFailed,
      progressValue,
      progressValueText,
      maxProgressValue,
      duration,
    } = this.state;
    return (
      <View style={styles.container}>
        <View style={styles.progressRow}>
          <Text style={styles.timeText} accessibilityLabel="Temps écoulé">
            {progressValueText}
          </Text>
          <Slider
            style={styles.slider}
            value={progressValue}
            minimumValue={0}
            maximumValue={maxProgressValue}
            disabled={isBuffering || loadFailed}
            onValueChange={this.OnValueChange}
            minimumTrackTintColor={Theme.mediaActiveBarColor}
            maximumTrackTintColor={SLIDER_REST_COLOR}
            thumbTintColor={Theme.lightWhiteColor}
            accessibilityRole="adjustable"
            accessibilityLabel="Position dans la piste"
          />
          <Text style={styles.timeText} accessibilityLabel="Durée de la piste">
            {getMinSeconds(duration)}
          </Text>
        </View>
        <View style={styles.controlsRow}>
          {this.trackButton('backward', 'Piste précédente', this.props.OnBack)}
          <View style={styles.centreControl}>
            {isBuffering ? (
              <View accessibilityRole="progressbar" accessibilityLabel="Chargement de la piste">
                <Feather name="loader" size={CENTRE_ICON_SIZE} color={Theme.whiteColor} />
              </View>
            ) : (
              <TouchableOpacity
                onPress={() => void this.handlePlayPause()}
                accessibilityRole="button"
                accessibilityLabel={isPlaying ? 'Pause' : 'Lecture'}
              >
                <Ionicons
                  name={isPlaying ? 'pause' : 'play'}
                  size={CENTRE_ICON_SIZE}
                  color={Theme.whiteColor}
                />
              </TouchableOpacity>
            )}
          </View>
          {this.trackButton('forward', 'Piste suivante', this.props.OnNext)}
        </View>
        {loadFailed && (
          <Text style={styles.errorText} accessibilityRole="alert">
            {trackErrorText()}
          </Text>
        )}
      </View>
    );
  }
}
