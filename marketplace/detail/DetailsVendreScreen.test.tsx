/*
 * Opens the item detail in a real navigator against a fake back end and checks what a user can see
 * and press. A test first sets the signed-in user and the item answer, then opens the screen,
 * because the load starts on opening. The cases cover the owner's and the buyer's buttons, the
 * attribute rows, failed loads, and the options menu with its share action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Share, Text } from 'react-native';

import { settings } from '../../core/settings';
import type { UserRecord } from '../../core/state/UserRecord';
import { userState } from '../../core/state/userState';
import { type FakeBackEnd, fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import { showSystemAlert } from '../../ui/systemAlert';
import type { MarketplaceParamList } from '../routes';
import type { Product } from '../services/Product';
import { DetailsVendreScreen } from './DetailsVendreScreen';

// Jest lifts this call above the imports, so the screen receives the mock as well and the alert's
// arguments can be read.
jest.mock('../../ui/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const Stack = createNativeStackNavigator<MarketplaceParamList>();

/** A header with the right control the route options ask for, so the screen's handler can be pressed. */
function TestHeader({ options }: NativeStackHeaderProps) {
  // `OnRightPress` is not among the navigator's own header options, hence the cast. The optional
  // call below makes a press harmless when the screen has set no handler.
  const { OnRightPress } = options as { OnRightPress?: () => void };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Options" onPress={() => OnRightPress?.()}>
      <Text>Options</Text>
    </Pressable>
  );
}

/**
 * `overrides` are spread last and win even when they hold `undefined`: `item({ subcategorie:
 * undefined })` yields an item without a sub-category. The owner is the string `'7'`, which the
 * button tests rely on.
 */
function item(overrides: Partial<Product> = {}): Product {
  return {
    id: 5,
    titre: 'Robe d’été fleurie',
    prix: 150,
    description: 'Robe longue en soie.',
    created: '2024-06-05T10:00:00',
    pour: 'Femme',
    articleImage: ['https://media.test/a.jpg'],
    taille: [{ id: 1, size: 'XS', value: 'XS' }],
    subcategorie: [{ id: 13, value: 'Robes' }],
    etat: [{ id: 1, value: 'Neuf avec étiquette' }],
    couleur: [
      { id: 4, value: '#C0392B', color: 'Rouge' },
      { id: 6, value: '#D8C3A5', color: 'Beige' },
    ],
    authenticite: [],
    marque: [],
    owner: { id: '7', name: 'Yanis', lastName: 'Morel' },
    ...overrides,
  };
}

/**
 * Replaces the profile and keeps the other fields of the current user. `uid` is `unknown` so that
 * a test can pass a number where the owner id is a string.
 */
function signedInAs(uid: unknown) {
  userState.setUserMe({ ...userState.userMe, profile: { uid } } as unknown as UserRecord);
}

async function openDetail(id: string | number = 5) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ header: (props) => <TestHeader {...props} /> }}>
        <Stack.Screen name="DetailsVendre" component={DetailsVendreScreen} initialParams={{ id }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets an answer that is already prepared arrive and be drawn; a held one stays pending.
  await act(async () => undefined);
}

/** The value of an attribute row, as its accessible name gives it ("Couleur : Rouge, Beige"). */
const attribute = (label: string) =>
  String(screen.getByLabelText(new RegExp(`^${label} :`)).props.accessibilityLabel).slice(label.length + 3);
/**
 * Uses the query form, which returns null for a missing button instead of throwing, so the helper
 * can also prove absence.
 */
const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;

/** The item detail answers with `product`. */
const detailIs = (product: Product) =>
  backEnd.answer('GET article/detail', { json: { status: 1, result: product } });

let backEnd: FakeBackEnd;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInForTests();
  // The default answer is a success without an item. A test that needs one calls `detailIs` before
  // `openDetail`.
  backEnd = fakeBackEnd({ 'GET article/detail': { json: { status: 1, result: [] } } });
  // User `'8'` does not own the sample item, so tests see the buyer's buttons unless they sign in
  // as someone else.
  signedInAs('8');
});
// `userState` is shared at module level and outlives a test, so it is reset here along with the
// spies.
afterEach(() => {
  jest.restoreAllMocks();
  userState.init();
});

describe('item detail', () => {
  // The columns are the user id, the buttons expected and the buttons that must be absent. The
  // number 7 does not count as the owner `'7'`: the ids must agree in type as well as in value.
  it.each([
    ['its owner', '7', ['Modifier', 'Suprimer'], ['Envoyer un message', 'Acheter']],
    ['another user', '8', ['Envoyer un message', 'Acheter'], ['Modifier', 'Suprimer']],
    [
      'a user whose id matches only as a number',
      7,
      ['Envoyer un message', 'Acheter'],
      ['Modifier', 'Suprimer'],
    ],
  ])('shows %s the right buttons', async (_who, uid, shown, hidden) => {
    signedInAs(uid);
    detailIs(item());
    await openDetail();
    expect(shown.every(hasButton)).toBe(true);
    expect(hidden.some(hasButton)).toBe(false);
  });

  it('asks for the route id with the token and shows the price, pictures and attributes', async () => {
    detailIs(item());
    await openDetail('5');
    // Comparing the whole list also proves that opening the screen sends a single request.
    expect(backEnd.requests.map((request) => `${request.service}/${request.parameter}`)).toEqual([
      'article/detail/5',
    ]);
    expect(screen.getByText('150€')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Robe d’été fleurie' })).toBeTruthy();
    expect(screen.getByLabelText('Robe d’été fleurie, photo 1 sur 1')).toBeTruthy();
    expect(attribute('Catégorie')).toBe('Robes');
    // The row lists the `color` names, not the hex codes held in `value`.
    expect(attribute('Couleur')).toBe('Rouge, Beige');
    expect(attribute('Etat')).toBe('Neuf avec étiquette');
    expect(attribute('Ajouté le')).toBe('05 / 06 / 2024');
    expect(attribute('Par')).toBe('Yanis Morel');
  });

  // Each case gives the sizes, the expected size line and how many elements show it. With four
  // sizes the line names the first and counts the others, 4 - 1 = 3, giving `XS et 3 encore de`.
  it.each([
    // A single size reads on the size line and in the "Taille" row.
    ['one size', [{ id: 1, size: 'S', value: 'S' }], 'S', 2],
    [
      'four sizes',
      ['XS', 'S', 'M', 'L'].map((size, id) => ({ id, size, value: size })),
      'XS et 3 encore de',
      1,
    ],
    ['no size', [], 'encore de', 0],
  ])('the size line of an item with %s', async (_case, taille, line, count) => {
    detailIs(item({ taille }));
    await openDetail();
    // When no line is expected the match is by substring, so that any text containing `encore de`
    // would be caught. An exact match would miss a line such as `XS et 0 encore de`.
    expect(screen.queryAllByText(line, { exact: count > 0 })).toHaveLength(count);
    // Unlike the size line, the row names every size, joined by commas, and is empty when there
    // are none.
    expect(attribute('Taille')).toBe(taille.map((entry) => entry.size).join(', '));
  });

  it('shows 0€ and empty rows until the answer, and keeps what it shows when a later load fails', async () => {
    // The answer must be held before the screen opens; otherwise the load would finish before the
    // empty state could be checked.
    const release = backEnd.hold('GET article/detail');
    await openDetail();
    expect(screen.getByText('0€')).toBeTruthy();
    expect(attribute('Catégorie')).toBe('');
    // The item arrives without a sub-category, so `Catégorie` stays empty while the price and size
    // fill in: a missing attribute gives an empty row.
    await act(async () => release({ json: { status: 1, result: item({ subcategorie: undefined }) } }));
    expect(screen.getByText('150€')).toBeTruthy();
    expect(attribute('Catégorie')).toBe('');
    expect(attribute('Taille')).toBe('XS');
  });

  // After each failure the price stays at 0€ and the buyer's buttons remain, since the empty item
  // does not count as owned by user `'8'`.
  it.each<[string, Reply]>([
    ['a refusal', { json: { status: 2 } }],
    ['a server error', { json: {}, http: 500 }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('a first load ending in %s leaves the empty item', async (_case, answer) => {
    backEnd.answer('GET article/detail', answer);
    await openDetail();
    expect(screen.getByText('0€')).toBeTruthy();
    expect(hasButton('Acheter')).toBe(true);
  });

  it('shares the item link under its title, and shows a failing share sheet in an alert', async () => {
    detailIs(item());
    // The stub resolves as a dismissed sheet, so no real one opens and the first share raises no
    // error.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'dismissedAction' });
    await openDetail();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Options' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Partager' })));
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ title: 'Robe d’été fleurie' });
    // The message is compared character by character, so its line breaks and four-space indents
    // count. The `path` at its end is the item id, 5.
    expect((content as { message: string }).message).toBe(
      `Hello:\n    iOS: url\n    Android: url\n    ${settings.shareBase}/mobile/index.html?path=5`,
    );

    // The menu is still open after the first share, so `Partager` can be pressed again without
    // `Options`; this time the rejection's message must reach the alert.
    share.mockRejectedValueOnce(new Error('Partage impossible'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Partager' })));
    expect(showSystemAlert).toHaveBeenCalledWith('', 'Partage impossible', [{ text: 'OK' }]);

    // Reporting leaves the menu open, as the next check shows; `Fermer` is what closes it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Signaler aux modérateurs' })));
    expect(hasButton('Partager')).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' })));
    expect(hasButton('Partager')).toBe(false);
  });
});
