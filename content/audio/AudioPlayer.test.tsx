/*
 * Drives the real AudioPlayer against a fake audio platform and fake timers, so that loads,
 * statuses and ticks happen exactly when a test says so. A test renders the player through setup,
 * completes or fails the load on a fake player, moves the clock, and then checks the texts and
 * buttons on screen together with the seeks and flags the fake recorded. Fake players count in
 * seconds, while the component and its slider count in milliseconds. Volume and mute live in the
 * player's module and outlast a test, so a test that changes them has to put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { captureConsole } from '../../core/testing/quietConsole';
import type { AudioPlayerProps } from './AudioPlayer';
import { AudioPlayer, getMinSeconds, LOAD_TIMEOUT_MS } from './AudioPlayer';
import { FakeExpoPlayer } from './testing/FakeExpoAudio';

const TRACK_A = 'http://127.0.0.1:8080/media/a.mp3';
const TRACK_B = 'http://127.0.0.1:8080/media/b.mp3';
const TRACK_C = 'http://127.0.0.1:8080/media/c.mp3';

const elapsed = () => screen.getByLabelText('Temps écoulé');
const total = () => screen.getByLabelText('Durée de la piste');
const slider = () => screen.getByLabelText('Position dans la piste');
const playButton = () => screen.getByRole('button', { name: 'Lecture' });

function setup(props: Partial<AudioPlayerProps> = {}) {
  const handlers = { showAlert: jest.fn(), OnBack: jest.fn(), OnNext: jest.fn() };
  // The ref reaches changeVolume and OnMute, for which the player draws no control.
  const ref = createRef<AudioPlayer>();
  const view = render(<AudioPlayer ref={ref} audioUrl={TRACK_A} {...handlers} {...props} />);
  // Starts again from the props given to setup, with the same handlers and ref, so a prop left out
  // of `next` returns to its setup value and not to that of the previous rerender.
  const rerender = (next: Partial<AudioPlayerProps>) =>
    view.rerender(<AudioPlayer ref={ref} audioUrl={TRACK_A} {...handlers} {...props} {...next} />);
  return { ...handlers, ref, view, rerender };
}

/** Lets the platform finish the load of `player` and the player react to it. */
async function load(player: FakeExpoPlayer, seconds: number) {
  // loadAudio goes on after an awaited call: it then stores the sound, starts the tick and sets
  // the duration. The async act waits for those steps, so tests can check the result directly.
  await act(async () => player.finishLoad(seconds));
}

/**
 * A tick awaits the sound's status before it seeks. The async form of advancing lets those
 * promises run between timers; a plain advance could end before the seek was made.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Intervals started and not yet cleared: the player's tick is its only one. */
const liveIntervals = new Set<unknown>();
const ticking = () => liveIntervals.size;

beforeEach(() => {
  // Has to come before the two functions are read and spied on: the wrappers must forward to the
  // fake timers, or moving the clock would not fire the tick.
  jest.useFakeTimers();
  liveIntervals.clear();
  const startInterval = global.setInterval;
  const stopInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation((...args: Parameters<typeof setInterval>) => {
    const id = startInterval(...args);
    liveIntervals.add(id);
    return id;
  });
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    liveIntervals.delete(id);
    stopInterval(id);
  });
  FakeExpoPlayer.reset();
  captureConsole();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getMinSeconds', () => {
  // Seconds are cut, not rounded, so 999 ms still reads "0:00". Minutes run past 59 instead of
  // turning into hours: 3 725 000 ms is 3725 s, or 62 minutes and 5 seconds. NaN counts as 0.
  it.each([
    [0, '0:00'],
    [999, '0:00'],
    [61000, '1:01'],
    [65000, '1:05'],
    [185000, '3:05'],
    [3725000, '62:05'],
    [Number.NaN, '0:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(getMinSeconds(ms)).toBe(text);
  });
});

describe('AudioPlayer', () => {
  it('shows "0:0", "0:00", the loader and a disabled slider until the sound has loaded', async () => {
    setup();
    // "0:0" is the literal the state starts with, hence the exact match. The total is formatted
    // from a duration of 0 and therefore already has two digits.
    expect(elapsed()).toHaveTextContent('0:0', { exact: true });
    expect(total()).toHaveTextContent('0:00');
    expect(screen.getByLabelText('Chargement de la piste')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lecture' })).toBeNull();
    expect(slider()).toBeDisabled();

    await load(FakeExpoPlayer.last(), 185);

    expect(total()).toHaveTextContent('3:05');
    expect(playButton()).toBeOnTheScreen();
    expect(slider()).not.toBeDisabled();
  });

  it('loads paused at the attenuated volume, plays and pauses from the centre button', async () => {
    setup();
    const player = FakeExpoPlayer.last();
    // The state holds an attenuation, so the 0 it starts with reaches the sound as 1 - 0 = 1. This
    // relies on no earlier test leaving another volume or mute behind.
    expect(player).toMatchObject({ uri: TRACK_A, volume: 1, muted: false });
    await load(player, 60);
    expect(player.playing).toBe(false);

    await act(async () => fireEvent.press(playButton()));
    expect(player.playing).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pause' })));
    expect(player.playing).toBe(false);
    expect(playButton()).toBeOnTheScreen();
  });

  it('keeps showing play when the sound refuses to start', async () => {
    setup();
    const player = FakeExpoPlayer.last();
    await load(player, 60);
    player.refuse = true;

    await act(async () => fireEvent.press(playButton()));

    // isPlaying changes after playAsync has succeeded; a refusal is caught and logged before that,
    // so the button stays as it was.
    expect(playButton()).toBeOnTheScreen();
  });

  it('shows the position of each status as minutes and seconds', async () => {
    setup();
    const player = FakeExpoPlayer.last();
    await load(player, 185);

    act(() => player.progress(65.4));

    expect(elapsed()).toHaveTextContent('1:05');
  });

  it('ticks every 100 ms once a sound has loaded, and not before', async () => {
    setup();
    // The interval is created after loadAsync returns, because a tick has nothing to seek without
    // a loaded sound.
    expect(ticking()).toBe(0);
    await load(FakeExpoPlayer.last(), 10);
    expect(ticking()).toBe(1);
    expect(setInterval).toHaveBeenCalledWith(expect.any(Function), 100);
  });

  it('commits a seek 400 ms after the drag began, to the value the slider holds then', async () => {
    setup();
    const player = FakeExpoPlayer.last();
    await load(player, 185);
    act(() => player.progress(5));

    // The first change starts the 400 ms count; the later one replaces the value but does not
    // restart the count.
    fireEvent(slider(), 'valueChange', 20000);
    await advance(200);
    fireEvent(slider(), 'valueChange', 30000);
    act(() => player.progress(6));
    await advance(200);

    // Still pending: statuses do not move the elapsed text and nothing was sought.
    expect(player.seeks).toEqual([]);
    // The 5 s status came before the drag. The 6 s one is ignored because statuses leave the
    // position alone while a seek is pending.
    expect(elapsed()).toHaveTextContent('0:05');

    // Ticks fall on multiples of 100 ms, and the delay must be exceeded, not just reached. At 400
    // ms the seek still waits; the tick at 500 ms commits the 30 000 ms held by then.
    await advance(100);

    expect(player.seeks).toEqual([30]);
    expect(elapsed()).toHaveTextContent('0:30');
    act(() => player.progress(31));
    expect(elapsed()).toHaveTextContent('0:31');
  });

  it('commits a long drag roughly every 400 to 500 ms, each time to the value held at that moment', async () => {
    setup();
    const player = FakeExpoPlayer.last();
    await load(player, 185);

    // A commit ends the pending seek, and the next change begins a new count. With a change every
    // 50 ms, the drag begun at 0 commits at 500 ms, the one begun at 500 commits at 1000, and so
    // on: four seeks in 2 s, to 10, 20, 30 and 40 s.
    for (let step = 1; step <= 40; step += 1) {
      fireEvent(slider(), 'valueChange', step * 1000);
      await advance(50);
    }

    expect(player.seeks.length).toBeGreaterThanOrEqual(4);
    expect(player.seeks.length).toBeLessThanOrEqual(5);
    const gaps = player.seeks.slice(1).map((seconds, i) => seconds - player.seeks[i]);
    // The value grows by 1 s every 50 ms, so a delay of 400 ms is worth at least 8 s of track.
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(8));
  });

  it('waits with a seek until a tick finds the sound not buffering', async () => {
    setup();
    const player = FakeExpoPlayer.last();
    await load(player, 185);
    player.isBuffering = true;

    fireEvent(slider(), 'valueChange', 90000);
    await advance(1000);
    // From the tick at 500 ms on the delay has passed, but a buffering sound makes commitSeek
    // return before it clears the pending seek, so later ticks try again.
    expect(player.seeks).toEqual([]);

    player.isBuffering = false;
    await advance(100);
    expect(player.seeks).toEqual([90]);
  });

  it('at the end of the track shows play again and returns to the start', async () => {
    setup();
    const player = FakeExpoPlayer.last();
    await load(player, 30);
    await act(async () => fireEvent.press(playButton()));
    act(() => player.progress(29));

    await act(async () => player.finish());

    expect(playButton()).toBeOnTheScreen();
    expect(player.playing).toBe(false);
    // The finished status makes the player stop the sound, which rewinds it, and put its own
    // position at 0.
    expect(player.seeks).toEqual([0]);
    expect(elapsed()).toHaveTextContent('0:00');
  });

  it('only calls the screen when previous or next is pressed before any sound has loaded', () => {
    const { OnBack, OnNext } = setup();
    const player = FakeExpoPlayer.last();

    fireEvent.press(screen.getByRole('button', { name: 'Piste précédente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Piste suivante' }));

    expect(OnBack).toHaveBeenCalledTimes(1);
    expect(OnNext).toHaveBeenCalledTimes(1);
    // The sound is still loading and not yet the playback instance, so there is nothing to stop or
    // rewind.
    expect(player.seeks).toEqual([]);
  });

  it('stops and rewinds the track on next, even when the screen keeps the same track', async () => {
    const { OnNext } = setup();
    const player = FakeExpoPlayer.last();
    await load(player, 30);
    await act(async () => fireEvent.press(playButton()));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Piste suivante' })));

    // OnNext is a mock and the address stays the same. No reload happens, so the stop and the
    // rewind come from the button itself.
    expect(OnNext).toHaveBeenCalled();
    expect(player.playing).toBe(false);
    expect(player.seeks).toEqual([0]);
    expect(playButton()).toBeOnTheScreen();
  });

  it('calls showAlert and loads nothing when there is no address', () => {
    const { showAlert } = setup({ audioUrl: '' });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(FakeExpoPlayer.created).toEqual([]);
  });

  it('says nothing of the empty address the screen hands before its chosen track', async () => {
    const { rerender } = setup({ audioUrl: '' });
    rerender({ audioUrl: TRACK_B });
    // The error text for an empty address waits on a timer of 0 ms, which loading the new address
    // clears. Half the bound is long enough for that timer to have shown itself, and too short for
    // the new track's own timeout.
    await advance(LOAD_TIMEOUT_MS / 2);
    expect(screen.queryByRole('alert')).toBeNull();
    await load(FakeExpoPlayer.last(), 20);
    expect(playButton()).toBeOnTheScreen();
  });

  it('loads the new address when the screen changes track, and unloads the old sound at once', async () => {
    const { rerender } = setup();
    const first = FakeExpoPlayer.last();
    await load(first, 30);
    act(() => first.progress(12));

    rerender({ audioUrl: TRACK_B });

    // Checked straight after the rerender: the old sound is dropped within the update, before the
    // new one has loaded.
    expect(first.removed).toBe(true);
    expect(elapsed()).toHaveTextContent('0:00');
    expect(total()).toHaveTextContent('0:00');
    expect(screen.getByLabelText('Chargement de la piste')).toBeOnTheScreen();
    await load(FakeExpoPlayer.last(), 61);
    expect(FakeExpoPlayer.last().uri).toBe(TRACK_B);
    expect(total()).toHaveTextContent('1:01');
  });

  // Written out in full rather than taken from trackErrorText, so a change in the wording or in
  // how it is put together fails here.
  const ERROR_TEXT = 'Oups: Un problème est survenu sur le serveur. Veuillez réessayer ultérieurement';

  // The two cases end in different places of loadAudio: a rejected load in its catch block, a
  // silent one in the timeout callback. Both drop the sound and show the failure.
  it.each([
    ['fails to load', async (player: FakeExpoPlayer) => act(async () => player.failLoad())],
    ['never becomes ready', async () => advance(LOAD_TIMEOUT_MS)],
  ])('a sound that %s ends the spinner with the error text and is released', async (_case, fail) => {
    setup();
    const player = FakeExpoPlayer.last();
    // Stops 100 ms short of the bound to show that the spinner lasts until then; the silent case
    // then moves the clock past it.
    await advance(LOAD_TIMEOUT_MS - 100);
    expect(screen.getByLabelText('Chargement de la piste')).toBeOnTheScreen();

    await fail(player);

    expect(console.log).toHaveBeenCalledWith('Error on loading', expect.any(Error));
    expect(screen.queryByLabelText('Chargement de la piste')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR_TEXT);
    expect(slider()).toBeDisabled();
    expect(player.removed).toBe(true);
    expect(ticking()).toBe(0);
    // A late answer of the abandoned sound changes nothing.
    await load(player, 30);
    // Dropping the sound cleared currentSound, so the late load no longer matches it and returns
    // before setting a duration.
    expect(total()).toHaveTextContent('0:00');
    expect(screen.getByRole('alert')).toBeOnTheScreen();
  });

  it('a track without an address shows the error text and drops the previous sound', async () => {
    const { showAlert, rerender } = setup();
    const first = FakeExpoPlayer.last();
    await load(first, 30);

    rerender({ audioUrl: '' });
    // Runs the timer of 0 ms that shows the error text; without this step the alert would not be
    // there yet.
    await advance(0);

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(first.removed).toBe(true);
    expect(total()).toHaveTextContent('0:00');
    expect(screen.getByRole('alert')).toHaveTextContent(ERROR_TEXT);
    // The centre button offers nothing of the previous track.
    await act(async () => fireEvent.press(playButton()));
    // With no sound left, the press calls loadAudio again, which stops at the missing address.
    expect(first.playing).toBe(false);
  });

  it('after a failure the outer buttons still move on, and the next track loads normally', async () => {
    const { OnNext, OnBack, rerender } = setup();
    await act(async () => FakeExpoPlayer.last().failLoad());

    fireEvent.press(screen.getByRole('button', { name: 'Piste suivante' }));
    fireEvent.press(screen.getByRole('button', { name: 'Piste précédente' }));
    expect(OnNext).toHaveBeenCalledTimes(1);
    expect(OnBack).toHaveBeenCalledTimes(1);

    // The handlers are mocks and choose no track, so the test hands over the next address itself.
    rerender({ audioUrl: TRACK_B });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Chargement de la piste')).toBeOnTheScreen();
    await load(FakeExpoPlayer.last(), 20);
    // The bound of the failed load is gone with it: the loaded track stays playable.
    await advance(LOAD_TIMEOUT_MS);
    expect(playButton()).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(total()).toHaveTextContent('0:20');
  });

  it('the centre button tries a failed track again', async () => {
    setup();
    await act(async () => FakeExpoPlayer.last().failLoad());
    await act(async () => fireEvent.press(playButton()));

    // A failed load leaves no current sound, which is what lets the centre button start a new one.
    // The second fake player is that retry.
    expect(FakeExpoPlayer.created).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    await load(FakeExpoPlayer.last(), 30);
    expect(total()).toHaveTextContent('0:30');
  });

  it.each([
    ['the older load finishes last', [TRACK_C, TRACK_B]],
    ['the older load finishes first', [TRACK_B, TRACK_C]],
  ])('two loads in flight (%s) leave only the last track, playing under its title', async (_case, order) => {
    const { rerender } = setup();
    await load(FakeExpoPlayer.last(), 30);
    rerender({ audioUrl: TRACK_B });
    rerender({ audioUrl: TRACK_C });

    // The loads finish one after the other, in the order of the case. The lengths of 20 and 40 s
    // tell on screen which of the two won.
    for (const uri of order) await load(FakeExpoPlayer.byUri(uri)[0], uri === TRACK_B ? 20 : 40);

    expect(FakeExpoPlayer.alive().map((player) => player.uri)).toEqual([TRACK_C]);
    expect(total()).toHaveTextContent('0:40');
    // The superseded load returns before it starts an interval, and the first track's interval was
    // cleared when its sound was dropped.
    expect(ticking()).toBe(1);
    // A status of the dropped sound changes nothing on screen.
    act(() => FakeExpoPlayer.byUri(TRACK_B)[0].progress(15));
    expect(elapsed()).toHaveTextContent('0:00');

    await act(async () => fireEvent.press(playButton()));
    expect(FakeExpoPlayer.byUri(TRACK_C)[0].playing).toBe(true);
    expect(FakeExpoPlayer.byUri(TRACK_B)[0].playing).toBe(false);
  });

  it('leaves no sound and no tick behind when it closes while a load is running', async () => {
    const { view } = setup();
    const player = FakeExpoPlayer.last();

    view.unmount();
    await act(async () => player.finishLoad(30));

    // Unmounting drops a sound that is still loading too, and the load that completes afterwards
    // finds itself replaced and starts no tick.
    expect(player.removed).toBe(true);
    expect(player.playing).toBe(false);
    expect(ticking()).toBe(0);
  });

  it('stops the tick and unloads the sound when it closes', async () => {
    const { view } = setup();
    const player = FakeExpoPlayer.last();
    await load(player, 30);
    await act(async () => fireEvent.press(playButton()));

    view.unmount();

    expect(player.removed).toBe(true);
    expect(player.playing).toBe(false);
    expect(ticking()).toBe(0);
  });

  it('jumps to the requested time when newTime turns true', async () => {
    const { rerender } = setup({ newTime: false, time: { minute: 1, second: 5 } });
    const player = FakeExpoPlayer.last();
    await load(player, 185);

    // The change from false to true is what makes the request. 1 min 5 s becomes (60 + 5) * 1000 =
    // 65 000 ms, and the next tick seeks there without the delay a drag has.
    rerender({ newTime: true });
    await advance(100);

    expect(player.seeks).toEqual([65]);
    expect(elapsed()).toHaveTextContent('1:05');
  });

  it('starts a second player with the volume and mute the first one left', async () => {
    const { ref, view } = setup();
    await load(FakeExpoPlayer.last(), 30);
    // Both calls need a loaded sound, since the shared settings are stored after that check. An
    // attenuation of 0.25 gives the sound a volume of 1 - 0.25 = 0.75.
    act(() => {
      ref.current?.changeVolume(0.25);
      ref.current?.OnMute();
    });
    expect(FakeExpoPlayer.last()).toMatchObject({ volume: 0.75, muted: true });
    view.unmount();

    const second = setup({ audioUrl: TRACK_B });

    // Checked before the load completes: the settings go in with the load itself and are not
    // applied afterwards.
    expect(FakeExpoPlayer.last()).toMatchObject({ uri: TRACK_B, volume: 0.75, muted: true });
    await load(FakeExpoPlayer.last(), 30);
    // Puts volume and mute back to their defaults for whatever runs next; the load above is needed
    // for these calls to be stored.
    act(() => {
      second.ref.current?.changeVolume(0);
      second.ref.current?.OnMute();
    });
  });
});
