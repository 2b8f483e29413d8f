import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Image } from 'react-native';

import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { captureConsole } from '../../core/testing/quietConsole';
import { signInForTests } from '../../core/testing/sessionToken';
import { toRouteRecord } from '../RouteRecord';
import type { PhotoStackParamList } from '../routes';
import { glyph } from '../testing/iconFonts';
import { PhotoDetailScreen } from './PhotoDetailScreen';
import type { PhotoItem } from './PhotoItem';
import { PhotoScreen } from './PhotoScreen';

// The phones' gallery library is a native window: stand in for it and keep what it was asked to show.
jest.mock('react-native-image-viewing', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  // Writes the page and the addresses as one text, such as "1:a,b", so a single check covers both.
  // Hidden, it draws nothing, and a missing "gallery" element means closed.
  return (props: { visible: boolean; imageIndex: number; images: { uri: string }[] }) =>
    props.visible ? (
      <Text testID="gallery">{`${props.imageIndex}:${props.images.map((image) => image.uri).join(',')}`}</Text>
    ) : null;
});

/**
 * The id appears in each text and address, so a test can tell which entry is on screen. `change`
 * is spread last and therefore wins over the defaults.
 */
const entry = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  date: 1583280000,
  title: `Photo ${id}`,
  short: `Texte ${id}`,
  description: `<p>Description ${id}</p>`,
  photos: [`https://h/${id}a.jpg`, `https://h/${id}b.jpg`],
  photosMin: [`https://h/${id}a-min.jpg`, `https://h/${id}b-min.jpg`],
  ...change,
});

const Stack = createNativeStackNavigator<PhotoStackParamList>();

/**
 * Lets a test go back from outside the component tree.
 */
const navigation = createNavigationContainerRef<PhotoStackParamList>();

function showList() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="PhotoScreen" component={PhotoScreen} />
        <Stack.Screen name="PhotoDetail" component={PhotoDetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Replies, then the list's own batched drawing.
const settle = () =>
  act(async () => {
    // A reply passes through several chained promises, and each turn of the loop lets one more
    // link run.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // This is a real timer: under Jest's fake timers the wait would not end unless the test
    // advanced the clock.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

beforeEach(() => signInForTests());

const LIST = 'GET photo/list';
/** What the back end sends for anything else a screen asks (a read receipt). */
const EMPTY: Reply = { json: { status: 1, result: [] } };
/**
 * Takes the answers for successive list requests in order: the first load's, then the pull's.
 */
const list = (...answers: Reply[]) => fakeBackEnd({ [LIST]: answers }, EMPTY);

describe('PhotoScreen', () => {
  it('lists one card per entry with its title and short text', async () => {
    list({ json: { status: 1, result: [entry(1), entry(2, { short: '' })] } });
    showList();
    await settle();
    // The button's accessible name keeps the title as written, while the visible text is in
    // capitals; hence "Photo 1" here and "PHOTO 1" below.
    expect(screen.getByRole('button', { name: 'Photo 1' })).toBeTruthy();
    expect(screen.getByText('PHOTO 1')).toBeTruthy();
    expect(screen.getByText('Texte 1')).toBeTruthy();
    expect(screen.getByText('PHOTO 2')).toBeTruthy();
    expect(screen.queryByText('Texte 2')).toBeNull();
  });

  it('a card without preview draws no picture', async () => {
    list({ json: { status: 1, result: [entry(1, { photosMin: [] })] } });
    showList();
    await settle();
    // The entry still has full-size photos, but the card uses the first preview alone and must not
    // fall back to them or mount a picture with an empty address.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('an empty list says so', async () => {
    list({ json: { status: 1, result: [] } });
    showList();
    await settle();
    expect(screen.getByText("Il n'y a pas encore de résultats")).toBeTruthy();
    expect(screen.getByText(glyph(MaterialCommunityIcons, 'cloud-off-outline'))).toBeTruthy();
  });

  // The first three cases fail as requests. The last is a reply with status 1 whose entry lacks
  // its picture lists, so it shows that a failure while reading the entries keeps the old list
  // too.
  it.each<[string, Reply]>([
    ['a refusal', { json: { status: 2, message: 'non' } }],
    ['a server error', { http: 500, json: {} }],
    ['no connection', { offline: true }],
    ['an unreadable entry', { json: { status: 1, result: [{ id: 9, date: 0, title: 'x' }] } }],
  ])('after %s the pulled list keeps what it showed', async (_name, failure) => {
    const backEnd = list({ json: { status: 1, result: [entry(1)] } }, failure);
    showList();
    await settle();
    // Calls the refresh handler directly, as the test renderer has no pull gesture.
    await act(async () => screen.getByTestId('photo-list').props.refreshControl.props.onRefresh());
    await settle();
    // Proves the pull really asked again; otherwise the card would still be there simply because
    // nothing had happened.
    expect(backEnd.sent(LIST)).toHaveLength(2);
    expect(screen.getByText('PHOTO 1')).toBeTruthy();
  });

  it('a pulled reply replaces the list', async () => {
    list({ json: { status: 1, result: [entry(1)] } }, { json: { status: 1, result: [entry(2)] } });
    showList();
    await settle();
    await act(async () => screen.getByTestId('photo-list').props.refreshControl.props.onRefresh());
    await settle();
    // The new reply takes the place of the old entries instead of being added to them.
    expect(screen.queryByText('PHOTO 1')).toBeNull();
    expect(screen.getByText('PHOTO 2')).toBeTruthy();
  });

  it('a tap opens the detail of that entry, and coming back reloads the list', async () => {
    // Captured before the first render so that React Navigation's warning about non-serializable
    // params, checked at the end, cannot slip by.
    const warn = captureConsole('warn');
    const backEnd = list({ json: { status: 1, result: [entry(1), entry(2)] } });
    showList();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    await settle();
    expect(screen.getByText('Description 2')).toBeTruthy();
    // Entry 2 is the last of two, so it has a previous entry to lead back to.
    expect(screen.getByRole('button', { name: 'Précédent' })).toBeTruthy();
    act(() => navigation.goBack());
    await settle();
    // One request for the first load and one for the focus regained: the list stays mounted under
    // the detail, so mounting alone would have given one.
    expect(backEnd.sent(LIST)).toHaveLength(2);
    // Navigation would warn if an entry's `Date` were passed in the params as it is, which is why
    // entries are converted to route records first.
    expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/Non-serializable/));
    warn.mockRestore();
  });
});

function showDetail(items: PhotoItem[], id: number) {
  // Converts the entries as the list does before navigating, so the detail gets params of the same
  // form.
  const params = { id, items: items.map(toRouteRecord) };
  // The screen reads nothing but `route`, so the cast stands in for the navigation props left out
  // here.
  const props = { route: { params } } as unknown as ComponentProps<typeof PhotoDetailScreen>;
  return render(<PhotoDetailScreen {...props} />);
}

const record = (id: number, change: Partial<PhotoItem> = {}): PhotoItem => {
  // Takes the two lists out so that the first preview can also serve as `img`. A test that changes
  // `photosMin` does not change `img` with it.
  const { photos, photosMin, ...rest } = entry(id);
  return {
    ...rest,
    date: new Date(0),
    dateString: '1970-01-01',
    img: photosMin[0],
    photos,
    photosMin,
    ...change,
  };
};

describe('PhotoDetailScreen', () => {
  // The final pair of each row says whether the previous and the next arrow are expected. In the
  // middle of three both are; in a list of one, neither.
  it.each([
    ['a list of one', [1], 1, [false, false]],
    ['the first item', [1, 2, 3], 1, [false, true]],
    ['a middle item', [1, 2, 3], 2, [true, true]],
    ['the last item', [1, 2, 3], 3, [true, false]],
  ])('on %s shows only the arrows that lead somewhere', (_name, ids, id, [back, forward]) => {
    showDetail(
      ids.map((n) => record(n)),
      id,
    );
    // The query gives an element or null, and `!!` turns that into the boolean the table holds.
    expect(!!screen.queryByRole('button', { name: 'Précédent' })).toBe(back);
    expect(!!screen.queryByRole('button', { name: 'Suivant' })).toBe(forward);
  });

  it('steps through the list with the arrows', () => {
    showDetail([record(1), record(2), record(3)], 1);
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    expect(screen.getByText('Photo 3')).toBeTruthy();
    expect(screen.getByText('Description 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Précédent' }));
    expect(screen.getByText('Photo 2')).toBeTruthy();
  });

  it('with duplicate ids the last match is chosen; an unknown id shows the empty record', () => {
    // Both records have id 1, so the title is what tells which of them was picked.
    showDetail([record(1, { title: 'premier' }), record(1, { title: 'dernier' })], 1);
    expect(screen.getByText('dernier')).toBeTruthy();
    // Takes the first tree down before the second render, which `screen` then follows.
    screen.unmount();
    showDetail([record(1)], 99);
    expect(screen.queryByText('Photo 1')).toBeNull();
    // The empty record has no photos, so neither preview is drawn.
    expect(screen.queryByRole('button', { name: /Agrandir/ })).toBeNull();
  });

  it.each([
    ['the first preview', "Agrandir l'image 1", '0:https://h/1a.jpg,https://h/1b.jpg'],
    ['the second preview', "Agrandir l'image 2", '1:https://h/1a.jpg,https://h/1b.jpg'],
  ])('a tap on %s opens the gallery on its own picture', (_name, label, shown) => {
    showDetail([record(1)], 1);
    expect(screen.queryByTestId('gallery')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The addresses are the full-size ones, without "-min": the previews are for the detail page
    // and the gallery gets `photos`.
    expect(screen.getByTestId('gallery')).toHaveTextContent(shown);
  });

  it('closing the gallery and stepping on keep its first page', () => {
    showDetail([record(1), record(2)], 1);
    fireEvent.press(screen.getByRole('button', { name: "Agrandir l'image 2" }));
    fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    // The pictures are now those of entry 2 while the page is still 1, because stepping changes
    // the entry and leaves the gallery's state alone.
    expect(screen.getByTestId('gallery')).toHaveTextContent('1:https://h/2a.jpg,https://h/2b.jpg');
  });

  // The last column counts preview buttons: the first needs at least one photo, the second at
  // least two.
  it.each([
    ['one photo: one preview', { photos: ['https://h/x.jpg'], photosMin: ['https://h/x-min.jpg'] }, 1],
    ['no photos: title and description only', { photos: [], photosMin: [] }, 0],
  ])('%s', (_name, change, previews) => {
    showDetail([record(1, change)], 1);
    expect(screen.queryAllByRole('button', { name: /Agrandir/ })).toHaveLength(previews);
    expect(screen.getByText('Description 1')).toBeTruthy();
  });

  // Each address is the preview at that position, else the full picture. An empty preview address
  // counts as missing, so `['', b-min]` gives the full first picture and the second preview. In
  // the last row the second position has neither, so one address is expected.
  it.each([
    [
      'the second preview missing',
      { photosMin: ['https://h/1a-min.jpg'] },
      ['https://h/1a-min.jpg', 'https://h/1b.jpg'],
    ],
    ['no preview at all', { photosMin: [] }, ['https://h/1a.jpg', 'https://h/1b.jpg']],
    [
      'an empty preview address',
      { photosMin: ['', 'https://h/1b-min.jpg'] },
      ['https://h/1a.jpg', 'https://h/1b-min.jpg'],
    ],
    [
      'no picture at all for the second',
      { photos: ['https://h/1a.jpg', ''], photosMin: ['https://h/1a-min.jpg'] },
      ['https://h/1a-min.jpg'],
    ],
  ])('with %s each preview falls back to its full picture, never a broken one', (_name, change, shown) => {
    showDetail([record(1, change)], 1);
    // The number of buttons follows the length of `photos`, so an empty address in it still gets
    // its box.
    expect(screen.queryAllByRole('button', { name: /Agrandir/ })).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual(shown);
  });
});
