/*
 * Runs the detail screen with its real player on top of a fake audio platform. Tests open the
 * screen on an id, press buttons by their French labels, and then read the header and the fake
 * players to see which track is shown and which sound is alive. The list of fake players is shared
 * by all tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureConsole } from '../../core/testing/quietConsole';
import { toRouteRecord } from '../RouteRecord';
import { AudioDetailsScreen } from './AudioDetailsScreen';
import type { AudioItem } from './AudioItem';
import { FakeExpoPlayer } from './testing/FakeExpoAudio';

/**
 * The id also forms the address, so tracks with equal ids share a sound. Date 0 stays 0 in route
 * form, because toRouteRecord tests for NaN and not for a falsy value.
 */
const track = (id: string, title: string): AudioItem => ({
  id,
  date: new Date(0),
  dateString: '1970-01-01',
  audio: `http://127.0.0.1:8080/media/${id}.mp3`,
  title,
  description: '',
});

const TRACKS = [track('t1', 'La Lune'), track('t2', 'Les aurores'), track('t3', 'Le retour')];

function open(id: string, items: AudioItem[] = TRACKS) {
  const navigation = { goBack: jest.fn() };
  const view = render(
    <AudioDetailsScreen
      navigation={navigation as never}
      route={{ key: 'AudioDetails-1', name: 'AudioDetails', params: { id, items: items.map(toRouteRecord) } }}
    />,
  );
  return { navigation, view };
}

const title = () => screen.getByRole('header');
/**
 * Playing and pausing change the state after an awaited call, so the press needs an async act to
 * let that finish.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const loadedUris = () => FakeExpoPlayer.alive().map((player) => player.uri);

beforeEach(() => {
  FakeExpoPlayer.reset();
  captureConsole();
});

afterEach(() => jest.restoreAllMocks());

describe('AudioDetailsScreen', () => {
  it('opens on the tapped track; the empty first address only writes "AUDIO NOT VALID"', () => {
    open('t2');

    expect(title()).toHaveTextContent('Les aurores');
    expect(loadedUris()).toEqual([TRACKS[1].audio]);
    expect(console.log).toHaveBeenCalledWith('AUDIO NOT VALID');
    // The first draw hands the player the empty model's address, which writes the message but
    // creates no sound.
    expect(FakeExpoPlayer.created).toHaveLength(1);
  });

  it('walks the list with previous and next', async () => {
    open('t2');

    await press('Piste suivante');
    expect(title()).toHaveTextContent('Le retour');
    expect(loadedUris()).toEqual([TRACKS[2].audio]);

    await press('Piste précédente');
    await press('Piste précédente');
    expect(title()).toHaveTextContent('La Lune');
    expect(loadedUris()).toEqual([TRACKS[0].audio]);
  });

  it.each([
    ['next on the last track', 't3', TRACKS, 'Piste suivante'],
    ['previous on the first track', 't1', TRACKS, 'Piste précédente'],
    ['next in a list of one', 't1', TRACKS.slice(0, 1), 'Piste suivante'],
    ['previous in a list of one', 't1', TRACKS.slice(0, 1), 'Piste précédente'],
  ])('%s keeps the track, stopped and rewound', async (_case, id, items, button) => {
    open(id, items);
    const player = FakeExpoPlayer.last();
    // Read before the press, so that the later check compares against the track shown at the
    // start.
    const shown = title().props.children;
    await act(async () => player.finishLoad(30));
    await press('Lecture');

    await press(button);

    expect(title()).toHaveTextContent(shown);
    // The address did not change, so the player reloads nothing: the same sound is stopped and
    // sent back to 0.
    expect(FakeExpoPlayer.created).toEqual([player]);
    expect(player.playing).toBe(false);
    expect(player.seeks).toEqual([0]);
  });

  it('takes the last of two tracks with the same id, and keeps the empty track for an unknown id', () => {
    const twins = [track('t1', 'Premier'), track('t1', 'Second')];
    const first = open('t1', twins);
    expect(title()).toHaveTextContent('Second');
    // Its sound would otherwise still be alive when the next screen is expected to have none.
    first.view.unmount();

    open('absent');
    expect(title()).toHaveTextContent('', { exact: true });
    expect(FakeExpoPlayer.alive()).toEqual([]);
  });

  it('goes back on close, and the sound goes with the screen', async () => {
    const { navigation, view } = open('t1');
    const player = FakeExpoPlayer.last();
    await act(async () => player.finishLoad(30));
    await press('Lecture');

    await press('Fermer');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and leaves the screen mounted, so the test unmounts it to make the player
    // drop its sound.
    view.unmount();

    expect(player.removed).toBe(true);
    expect(player.playing).toBe(false);
  });
});
