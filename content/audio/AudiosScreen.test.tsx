/*
 * Renders the real AudiosScreen in a native stack beside a stub details screen, with a fake back
 * end for the list and fake players for the sounds. A test renders the list, finishes or fails the
 * load of a given sound, then reads the text of the card. Navigating to the stub and back shows
 * what the screen passes on and when it reloads.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type FakeBackEnd, fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { captureConsole } from '../../core/testing/quietConsole';
import type { AudioDetailsParamList } from '../routes';
import { trackLengthText } from './AudioCard';
import { AudiosScreen } from './AudiosScreen';
import { FakeExpoPlayer } from './testing/FakeExpoAudio';

const media = (name: string) => `http://127.0.0.1:8080/media/${name}`;

/**
 * One track with a description, one without, and one without a sound.
 */
const ENTRIES = [
  { id: 1, date: 1700000000, audios: [media('lune.mp3')], title: 'La Lune', short: 'Vue de près' },
  { id: 2, date: 1700000000, audios: [media('aurores.mp3')], title: 'Les aurores', short: '' },
  { id: 3, date: 1700000000, audios: [], title: 'Sans son', short: '' },
];

type Stack = { AudiosScreen: undefined; AudioDetails: AudioDetailsParamList['AudioDetails'] };
const StackNav = createNativeStackNavigator<Stack>();
const navigation = createNavigationContainerRef<Stack>();
/**
 * Receives the route params each time the stub renders; tests read the first call.
 */
const openedWith = jest.fn();

function DetailsStub({ route }: { route: { params: Stack['AudioDetails'] } }) {
  openedWith(route.params);
  return <Text>Détails</Text>;
}

const LIST = 'GET audio/list';
let backEnd: FakeBackEnd;

/** Replies, then the list's own batched drawing of its cells. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/**
 * Returns with the cards drawn but no length known, since each sound still waits for its
 * `finishLoad`.
 */
async function renderList() {
  render(
    <NavigationContainer ref={navigation}>
      <StackNav.Navigator>
        <StackNav.Screen name="AudiosScreen" component={AudiosScreen} />
        <StackNav.Screen name="AudioDetails" component={DetailsStub as never} />
      </StackNav.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Matches the start of the accessible name up to the comma, in either case. The title goes into
 * the pattern unescaped, so one with characters such as "?" or "(" would need escaping.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title},`, 'i') });

beforeEach(() => {
  FakeExpoPlayer.reset();
  openedWith.mockClear();
  backEnd = fakeBackEnd({ [LIST]: { json: { status: 1, result: ENTRIES } } });
  captureConsole();
});

afterEach(async () => {
  // Lets pending replies and cell drawing land while the mocks are still in place.
  await settle();
  jest.restoreAllMocks();
});

describe('trackLengthText', () => {
  // Whole minutes, then the remaining whole seconds: 125500 ms is 125.5 s, so 2m 5s with the half
  // second dropped. Minutes do not roll over into hours: 3725 s is 62 × 60 + 5.
  it.each([
    [125500, '2m 5s'],
    [59000, '0m 59s'],
    [61000, '1m 1s'],
    [3725000, '62m 5s'],
  ])('%p ms reads %p', (ms, text) => expect(trackLengthText(ms)).toBe(text));
});

describe('AudiosScreen', () => {
  it('lists each track in capitals with its length, read once from the sound and unloaded', async () => {
    await renderList();
    expect(screen.getByText('LA LUNE')).toBeOnTheScreen();
    expect(card('LA LUNE')).toHaveTextContent(/-$/);

    // Players are found by address, so the test does not depend on the order in which the cards
    // create them.
    await act(async () => FakeExpoPlayer.byUri(media('lune.mp3'))[0].finishLoad(125.5));
    await act(async () => FakeExpoPlayer.byUri(media('aurores.mp3'))[0].finishLoad(61));

    expect(card('LA LUNE')).toHaveTextContent(/2m 5s$/);
    expect(card('LES AURORES')).toHaveTextContent(/1m 1s$/);
    // Reading a length must not keep a platform player: each one is released once its duration is
    // known.
    expect(FakeExpoPlayer.alive()).toEqual([]);
    expect(FakeExpoPlayer.created.every((player) => !player.playing)).toBe(true);
  });

  it('keeps "-" for a track without a sound and for one whose sound fails to load', async () => {
    await renderList();
    await act(async () => FakeExpoPlayer.byUri(media('lune.mp3'))[0].failLoad());

    expect(card('LA LUNE')).toHaveTextContent(/-$/);
    expect(card('SANS SON')).toHaveTextContent(/-$/);
    // The track with an empty `audios` list must not create a player at all.
    expect(FakeExpoPlayer.created.map((player) => player.uri)).not.toContain('');
  });

  it('opens the details with the tapped id and a copy of the whole list', async () => {
    await renderList();

    await act(async () => fireEvent.press(card('LES AURORES')));

    const params = openedWith.mock.calls[0][0] as Stack['AudioDetails'];
    expect(params.id).toBe(2);
    // Plain data only, so that the navigation state can be kept and restored.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // Titles arrive as the back end wrote them, since the capitals exist only on the cards, and
    // the track without a sound stays in the list.
    expect(params.items.map((item) => [item.title, item.audio])).toEqual([
      ['La Lune', media('lune.mp3')],
      ['Les aurores', media('aurores.mp3')],
      ['Sans son', ''],
    ]);
  });

  it('shows "Il n\'y a pas encore de résultats" for an empty list', async () => {
    // Replaces the reply before rendering, because the screen asks for the list as soon as it
    // opens.
    backEnd.answer(LIST, { json: { status: 1, result: [] } });
    await renderList();
    expect(screen.getByText("Il n'y a pas encore de résultats")).toBeOnTheScreen();
  });

  // The last column is the number of "Get Audios Error" logs expected: a refused reply keeps the
  // old list without logging, while the other two log once.
  it.each<[string, Reply, number]>([
    ['a failed request', { offline: true }, 1],
    ['a refused reply', { json: { status: 2, message: 'non' } }, 0],
    ['a reply that is not a list', { json: { status: 1, result: { id: 1 } } }, 1],
  ])('keeps the list it showed after %s, and reloads on each return', async (_case, failing, errorLogs) => {
    await renderList();
    expect(screen.getByText('LA LUNE')).toBeOnTheScreen();
    // Changed only after the first load has filled the list, so the failure hits the reload.
    backEnd.answer(LIST, failing);

    // Leaving and coming back triggers the second request; the stub needs no items.
    await act(async () => navigation.navigate('AudioDetails', { id: 1, items: [] }));
    await act(async () => navigation.goBack());
    await settle();

    expect(backEnd.requests).toHaveLength(2);
    expect(screen.getByText('LA LUNE')).toBeOnTheScreen();
    const logged = jest.mocked(console.log).mock.calls.filter(([text]) => text === 'Get Audios Error');
    // With 0 the expected array is empty, so any such log fails the case. `expect.anything()`
    // rejects null and undefined, so a logged error must come with its cause.
    expect(logged).toEqual(Array(errorLogs).fill(['Get Audios Error', expect.anything()]));
  });
});
