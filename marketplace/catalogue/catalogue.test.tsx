/*
 * Runs the two search screens and the size picker inside a real stack navigator, with the back end
 * replaced by canned answers. The set-up before each test installs default answers. A test
 * overrides one of them before the press that sends the request, then reads the outcome from the
 * screen and from the recorded queries. Items are found by accessible role and name, so those
 * names are part of what the tests hold fixed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type FakeBackEnd, fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import { CatScreen } from '../pickers/CatScreen';
import type { MarketplaceParamList } from '../routes';
import type { Product } from '../services/Product';
import { ArticleSearchScreen } from './ArticleSearchScreen';
import { ArticleSearchSubScreen } from './ArticleSearchSubScreen';

const Stack = createNativeStackNavigator<MarketplaceParamList>();

/**
 * Prints its route params as JSON, so a test can read which item was opened: pressing item 2 shows
 * `Détail {"id":2}`.
 */
function DetailStub({ route }: { route: { params?: object } }) {
  return <Text>Détail {JSON.stringify(route.params)}</Text>;
}

/**
 * `params` reach `ArticleSearchSub` alone, as its initial params. A test that starts on
 * `ArticleSearch` leaves them out, and the id then has to come from the category pressed.
 */
async function openCatalogue(first: 'ArticleSearch' | 'ArticleSearchSub', params?: { id: number }) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ArticleSearch" component={ArticleSearchScreen} />
        <Stack.Screen name="ArticleSearchSub" component={ArticleSearchSubScreen} initialParams={params} />
        <Stack.Screen name="CatScreen" component={CatScreen} />
        <Stack.Screen name="DetailsVendre" component={DetailStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async `act` lets the promises of the first loads settle, so rows are drawn before a
  // test looks for them.
  await act(async () => undefined);
}

/**
 * Sizes are given as plain names and take their position as id: `['S']` becomes one entry with id
 * 0 and `S` as both size and value.
 */
const product = (id: number, titre: string, taille: string[] = []): Product => ({
  id,
  titre,
  prix: 150,
  description: '',
  created: 1717581600,
  pour: 'Femme',
  articleImage: [],
  taille: taille.map((size, index) => ({ id: index, size, value: size })),
  owner: { id: '9', name: 'Yanis', lastName: 'Morel' },
});

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` also waits for the promise work the press sets off, so an answer already
 * prepared is on screen when `press` resolves.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));

/**
 * Wraps a list in the envelope of a successful reply; status 1 marks success, while the refusal
 * case below uses status 2.
 */
const found = (result: unknown[]): Reply => ({ json: { status: 1, result } });
/** The query of each search, in order ("?taille=[3]"). */
const searches = () =>
  backEnd.sent('GET article/filters').map((request) => decodeURI(new URL(request.url).search));

/**
 * Assigned before each test. `searches` above reads it only when called, so the later declaration
 * does no harm as long as it is called from inside a test.
 */
let backEnd: FakeBackEnd;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInForTests();
  // A new fake for each test keeps overridden answers and recorded requests from leaking into the
  // next. Item searches find nothing by default, so a test that wants cards must supply them.
  backEnd = fakeBackEnd({
    'GET manage/all/category': found([
      { id: 1, value: 'Vêtements' },
      { id: 2, value: 'Chaussures' },
    ]),
    'GET manage/get/sub-categories': found([
      { id: 11, value: 'Vestes' },
      { id: 13, value: 'Robes' },
    ]),
    'GET manage/all/taille': found([
      { id: 3, value: 'M' },
      { id: 4, value: 'L' },
    ]),
    'GET article/filters': found([]),
  });
});
afterEach(() => jest.restoreAllMocks());

describe('catalogue', () => {
  it('keeps the categories whose title holds the search text in any case, and opens one', async () => {
    await openCatalogue('ArticleSearch');
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un article, une marque'), 'CHAUS');
    expect(screen.queryByRole('button', { name: 'Vêtements' })).toBeNull();
    expect(button('Chaussures')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un article, une marque'), 'zz');
    expect(screen.getByText("Il n'y a pas encore de résultats")).toBeTruthy();
    // Clearing the text brings back `Vêtements`, which the search for `zz` had hidden; the next
    // press would find no button otherwise.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un article, une marque'), '');
    await press('Vêtements');
    expect(button('Robes')).toBeTruthy();
    // `toContain` allows repeats, since the sub-category hook loads again when focus changes and
    // the number of requests is not what matters here.
    expect(backEnd.sent('GET manage/get/sub-categories').map((request) => request.parameter)).toContain('1');
  });

  it('a sub-category with three items shows the count, the two buttons and the cards, which open the detail', async () => {
    backEnd.answer(
      'GET article/filters',
      found([product(1, 'Robe A', ['S']), product(2, 'Robe B'), product(3, 'Jupe C')]),
    );
    await openCatalogue('ArticleSearchSub', { id: 1 });
    await press('Robes');
    // 13 is the id of `Robes` in the default answers, sent inside brackets as a list of one.
    expect(searches()).toContain('?subcategorie=[13]');
    expect(button('3 résultats')).toBeTruthy();
    expect(button('Filter')).toBeTruthy();
    expect(button('Trier')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Vestes' })).toBeNull();
    // The count and " Trier" do nothing.
    await press('3 résultats');
    await press('Trier');
    // A card's accessible name joins title, price and sizes; an item without sizes ends at the
    // price, as in `Robe B, 150 €`.
    expect(button('Robe A, 150 €, S')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Rechercher un article, une marque'), 'robe');
    // The pattern matches the start only, because the full name goes on with the price. An exact
    // `Jupe C` would find nothing even with the card on screen, and the check would pass for the
    // wrong reason.
    expect(screen.queryByRole('button', { name: /^Jupe C/ })).toBeNull();
    await press('Robe B, 150 €');
    expect(screen.getByText('Détail {"id":2}')).toBeTruthy();
  });

  // In all three cases the results stay empty, so `showsGrid` never turns true and the rows remain
  // usable for another try.
  it.each<[string, Reply]>([
    ['gives no item', found([])],
    ['is refused', { json: { status: 2 } }],
    ['fails', { error: new TypeError('Failed to fetch') }],
  ])('a search that %s keeps the sub-categories on screen', async (_case, answer) => {
    await openCatalogue('ArticleSearchSub', { id: 1 });
    backEnd.answer('GET article/filters', answer);
    await press('Robes');
    expect(button('Vestes')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
  });

  it('sizes chosen in the picker reach the search of "Afficher les résultats" under `taille`', async () => {
    backEnd.answer('GET article/filters', found([product(1, 'Robe A', ['M'])]));
    await openCatalogue('ArticleSearchSub', { id: 1 });
    await press('Robes');
    await press('Filter');
    await press('Taille');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'M' })));
    await press('Enregister');
    expect(button('Taille, M')).toBeTruthy();
    await press('Afficher les résultats');
    // 3 is the id of size `M`. Comparing the whole list also proves that just two searches were
    // sent and that the second carries the sizes without the sub-category.
    expect(searches()).toEqual(['?subcategorie=[13]', '?taille=[3]']);
    expect(screen.queryByText('Filtres')).toBeNull();
    expect(button('1 résultats')).toBeTruthy();
  });

  it('a search answered after a newer one changes nothing', async () => {
    await openCatalogue('ArticleSearchSub', { id: 1 });
    // Holds back the answer to the `Vestes` search. `Robes` is then searched and answered with one
    // item, and the late reply brings two: had it been accepted, the count would read `2
    // résultats`.
    const late = backEnd.hold('GET article/filters');
    await press('Vestes');
    backEnd.answer('GET article/filters', found([product(2, 'Robe B')]));
    await press('Robes');
    await act(async () => late(found([product(1, 'Veste A'), product(3, 'Veste C')])));
    expect(button('1 résultats')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Veste A/ })).toBeNull();
  });
});
