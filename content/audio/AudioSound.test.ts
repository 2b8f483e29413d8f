/*
 * Drives AudioSound against a fake platform player. Each load test starts `loadAsync` without
 * awaiting it, picks up the player it created with `FakeExpoPlayer.last()`, then acts as the
 * platform by finishing or failing the load. The fake keeps its players in shared static state,
 * hence the reset before each test.
 */
import type { SoundStatus } from './AudioSound';
import { AudioSound } from './AudioSound';
import { fakeExpoAudio, FakeExpoPlayer } from './testing/FakeExpoAudio';

const URL = 'http://127.0.0.1:8080/media/track-1.mp3';

beforeEach(() => FakeExpoPlayer.reset());

describe('AudioSound', () => {
  it('resolves the load with the length in milliseconds once the platform says the sound is ready', async () => {
    const sound = new AudioSound();
    // Awaiting here would hang: the promise settles only after `finishLoad` below. The player
    // already exists, because `loadAsync` creates it synchronously.
    const loading = sound.loadAsync(URL, { shouldPlay: false, volume: 0.25, isMuted: true });
    const player = FakeExpoPlayer.last();
    expect(player).toMatchObject({ uri: URL, volume: 0.25, muted: true });

    player.finishLoad(185.5);

    await expect(loading).resolves.toMatchObject({
      isLoaded: true,
      durationMillis: 185500,
      positionMillis: 0,
    });
    expect(player.playing).toBe(false);
  });

  it('starts playing after the load when asked to', async () => {
    const sound = new AudioSound();
    const loading = sound.loadAsync(URL, { shouldPlay: true, volume: 1 });
    FakeExpoPlayer.last().finishLoad(3);
    await loading;
    expect(FakeExpoPlayer.last().playing).toBe(true);
  });

  it('hands every status to its listener in milliseconds', async () => {
    const statuses: SoundStatus[] = [];
    const sound = new AudioSound();
    // Set before the load, so that the status which completes the load is recorded too.
    sound.setOnPlaybackStatusUpdate((status) => statuses.push(status));
    const loading = sound.loadAsync(URL, { shouldPlay: false, volume: 1 });
    const player = FakeExpoPlayer.last();
    player.finishLoad(61);
    await loading;
    player.progress(12.345);
    player.finish();

    // Seconds are multiplied by 1000 and rounded: 12.345 becomes 12345. The first row is the
    // loading event itself, which reaches the listener after it has settled the load.
    expect(statuses.map((s) => [s.positionMillis, s.durationMillis, s.didJustFinish])).toEqual([
      [0, 61000, false],
      [12345, 61000, false],
      [61000, 61000, true],
    ]);
  });

  it('rejects the load on the first error and releases the platform player', async () => {
    const sound = new AudioSound();
    const loading = sound.loadAsync(URL, { shouldPlay: false, volume: 1 });
    FakeExpoPlayer.last().failLoad('Playback error (code 4)');

    await expect(loading).rejects.toThrow('Playback error (code 4)');
    expect(FakeExpoPlayer.alive()).toEqual([]);
  });

  it('rejects a load that is still running when the sound is unloaded, and ignores its late answer', async () => {
    const listener = jest.fn();
    const sound = new AudioSound();
    sound.setOnPlaybackStatusUpdate(listener);
    const loading = sound.loadAsync(URL, { shouldPlay: true, volume: 1 });
    const player = FakeExpoPlayer.last();

    // Unloading drops the listener, rejects the pending load and then removes the player, in that
    // order.
    await sound.unloadAsync();
    // The late answer must change nothing: the subscription is gone and the sound no longer holds
    // this player, so `shouldPlay` has no effect.
    player.finishLoad(10);

    await expect(loading).rejects.toThrow('unloaded');
    expect(player.removed).toBe(true);
    expect(player.playing).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    // A second unload finds neither a pending load nor a player and simply resolves.
    await expect(sound.unloadAsync()).resolves.toBeUndefined();
  });

  it('stops by pausing and going back to the start, and seeks in seconds', async () => {
    const sound = new AudioSound();
    const loading = sound.loadAsync(URL, { shouldPlay: true, volume: 1 });
    const player = FakeExpoPlayer.last();
    player.finishLoad(100);
    await loading;

    await sound.setPositionAsync(42500);
    expect(player.currentTime).toBe(42.5);
    await sound.stopAsync();

    expect(player.playing).toBe(false);
    // 42500 ms is sent as 42.5 s; the 0 comes from `stopAsync`, which pauses first and then seeks
    // to the start.
    expect(player.seeks).toEqual([42.5, 0]);
  });

  it('reports its own loaded flag rather than the platform status object', async () => {
    const sound = new AudioSound();
    const loading = sound.loadAsync(URL, { shouldPlay: false, volume: 1 });
    const player = FakeExpoPlayer.last();
    player.isBuffering = true;
    player.finishLoad(20);
    await loading;

    // `isBuffering` comes from the platform's status object, while `isLoaded` is read from the
    // player's own flag.
    await expect(sound.getStatusAsync()).resolves.toMatchObject({ isLoaded: true, isBuffering: true });
  });

  it('refuses the controls once unloaded', async () => {
    const sound = new AudioSound();
    // No load is needed first: unloading sets a permanent flag, so this object can't be loaded
    // afterwards and a new sound needs a new AudioSound.
    await sound.unloadAsync();
    await expect(sound.playAsync()).rejects.toThrow('Sound not loaded');
    await expect(sound.loadAsync(URL, { shouldPlay: false, volume: 1 })).rejects.toThrow('already unloaded');
  });

  it('sets the audio session: silent switch, background, no recording, no mixing, no earpiece', async () => {
    await AudioSound.configureSessionAsync();
    expect(fakeExpoAudio.setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      allowsRecording: false,
      interruptionMode: 'doNotMix',
      shouldRouteThroughEarpiece: false,
    });
  });
});
