/*
 * Renders the video detail screen from hand-made route params and checks its text, its arrows and
 * what it asks of the player. The player is reached through `FakeVideoPlayer`, whose events a test
 * emits itself, and the full-screen handlers through `videoViewProps`, which holds the props of
 * the view drawn last. Both outlive a test, and only the list of created players and the
 * orientation calls are cleared before each one, so a test has to render before it reads either.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ComponentProps } from 'react';

import { captureConsole } from '../../core/testing/quietConsole';
import { toRouteRecord } from '../RouteRecord';
import { FakeVideoPlayer, videoViewProps } from './testing/FakeExpoVideo';
import { VideoDetailScreen } from './VideoDetailScreen';
import type { VideoItem } from './VideoItem';

// The full-screen test repeats these lock values as plain numbers, so change them in both places.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { LANDSCAPE: 5, PORTRAIT_UP: 3 },
}));

/**
 * Address and texts follow from the id, so `video(2)` is titled "Vidéo 2" and points at
 * clip-2.mp4. `change` is spread last and wins over them.
 */
const video = (id: number, change: Partial<VideoItem> = {}): VideoItem => ({
  id,
  date: new Date(0),
  dateString: '1970-01-01',
  img: '',
  video: `https://h/clip-${id}.mp4`,
  title: `Vidéo ${id}`,
  description: `<p>Texte ${id}</p>`,
  ...change,
});

/**
 * The items go through `toRouteRecord` because the screen rebuilds them from plain route data.
 * Only `route` is given, the one prop the screen reads, hence the cast.
 */
function show(items: VideoItem[], id: number) {
  const params = { id, items: items.map(toRouteRecord) };
  const props = { route: { params } } as unknown as ComponentProps<typeof VideoDetailScreen>;
  return render(<VideoDetailScreen {...props} />);
}

beforeEach(() => {
  FakeVideoPlayer.created = [];
  // `mockClear` forgets the calls but keeps the promise-returning implementation.
  (ScreenOrientation.lockAsync as jest.Mock).mockClear();
});

describe('VideoDetailScreen', () => {
  it('shows the chosen video with its description, paused', () => {
    // The second id is chosen because the selection starts at position 0 with the empty default
    // record; only the lookup on mount can bring up "Vidéo 2".
    show([video(1), video(2)], 2);
    expect(screen.getByText('Vidéo 2')).toBeTruthy();
    expect(screen.getByText('Texte 2')).toBeTruthy();
    expect(FakeVideoPlayer.last()).toMatchObject({
      source: { uri: 'https://h/clip-2.mp4' },
      playing: false,
      playbackRate: 1,
    });
  });

  it.each([
    ['the first of three', 1, [false, true]],
    ['the middle one', 2, [true, true]],
    ['the last', 3, [true, false]],
  ])('on %s shows the arrows that lead somewhere', (_name, id, [back, forward]) => {
    show([video(1), video(2), video(3)], id);
    expect(!!screen.queryByRole('button', { name: 'Précédent' })).toBe(back);
    expect(!!screen.queryByRole('button', { name: 'Suivant' })).toBe(forward);
  });

  it('the arrows give the player the neighbour’s address', () => {
    show([video(1), video(2)], 1);
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(screen.getByText('Vidéo 2')).toBeTruthy();
    expect(FakeVideoPlayer.last().source).toEqual({ uri: 'https://h/clip-2.mp4' });
  });

  it('an entry without a clip draws no player, only its text', () => {
    show([video(1, { video: '' })], 1);
    expect(screen.queryByTestId('video-player')).toBeNull();
    // A player created with a null source would be accepted; one that was given an address would
    // not.
    expect(FakeVideoPlayer.created.filter((player) => player.source !== null)).toEqual([]);
    expect(screen.getByText('Texte 1')).toBeTruthy();
  });

  /** Shows the first of two entries, starts its clip, then moves on to the second; gives the first player. */
  function moveOnWhilePlaying(next: Partial<VideoItem>) {
    show([video(1), video(2, next)], 1);
    const first = FakeVideoPlayer.last();
    act(() => first.startByControls());
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    return first;
  }

  it('moving on to an entry without a clip drops the previous clip and draws no player', () => {
    const first = moveOnWhilePlaying({ video: '' });
    expect(screen.getByText('Texte 2')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    // The count covers every event, so 0 means no subscription to the dropped player is left.
    expect(first.listenerCount()).toBe(0);
  });

  it('moving on to an entry with the same clip drops the previous player for one of its own', () => {
    // Both entries share one address, so only the position in the player's key, 0 and then 1,
    // forces a new player.
    const first = moveOnWhilePlaying({ video: 'https://h/clip-1.mp4' });
    expect(screen.getByText('Texte 2')).toBeTruthy();
    // Shown paused at the start, not the previous one carried on.
    expect(FakeVideoPlayer.last()).not.toBe(first);
    expect(FakeVideoPlayer.last()).toMatchObject({
      source: { uri: 'https://h/clip-1.mp4' },
      playing: false,
      currentTime: 0,
    });
    expect(first.listenerCount()).toBe(0);
  });

  it('the first end returns the video to its start and pauses it; a later end leaves it where it stopped', () => {
    show([video(1)], 1);
    const player = FakeVideoPlayer.last();
    // `reachEnd` moves to the duration, 4, before it emits, so a position of 0 afterwards can only
    // come from the app rewinding.
    player.duration = 4;

    act(() => player.startByControls());
    act(() => player.reachEnd());
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(false);

    // The screen never sends PLAY, so `hasFinished` is still true from the first end, and this
    // time the position stays at 4.
    act(() => player.startByControls());
    act(() => player.reachEnd());
    expect(player.currentTime).toBe(4);
  });

  it('full screen locks landscape and leaving it locks portrait', async () => {
    show([video(1)], 1);
    await act(async () => (videoViewProps.current?.onFullscreenEnter as () => void)());
    await act(async () => (videoViewProps.current?.onFullscreenExit as () => void)());
    expect((ScreenOrientation.lockAsync as jest.Mock).mock.calls).toEqual([[5], [3]]);
  });

  it('a refused orientation lock, as on a desktop browser, is only logged', async () => {
    // Refuses one call only; later calls resolve again.
    (ScreenOrientation.lockAsync as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
    const log = captureConsole();
    show([video(1)], 1);
    await act(async () => (videoViewProps.current?.onFullscreenEnter as () => void)());
    expect(log).toHaveBeenCalledWith('Orientation lock refused', expect.any(Error));
  });

  it('leaving the screen removes every player listener', () => {
    const view = show([video(1)], 1);
    const player = FakeVideoPlayer.last();
    // Without this check the 0 below would also pass for a player nobody had listened to.
    expect(player.listenerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(player.listenerCount()).toBe(0);
  });
});
