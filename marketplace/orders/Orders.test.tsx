/*
 * Covers the badge table, the banner and the items screen. The badge tests call `orderBadge`
 * directly, while the screen tests run against a fake back end. Since the screen loads at mount,
 * the reply must be registered before rendering, and `settle` awaited before anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import type { Product } from '../services/Product';
import { renderScreen, settle } from '../testing/renderScreen';
import { CommandesAchatsScreen } from './CommandesAchatsScreen';
import { orderBadge } from './OrderStatus';
import { OrderStatusBanner } from './OrderStatusBanner';

/**
 * No status is set here, yet the screen tests expect "Termineé" on each card: the badge code has
 * to come from `parseForMyItems`, not from the reply.
 */
const product = (id: number, titre: string): Partial<Product> => ({
  id,
  titre,
  prix: 40,
  articleImage: [`https://media.test/${id}.jpg`],
  taille: [{ id: 1, size: 'M', value: 'M' }],
});

/**
 * Wraps the items in the envelope of a successful list reply.
 */
const myItems = (items: Partial<Product>[]): Reply => ({ json: { status: 1, result: items } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInForTests();
});
// Puts the real `console.log` back, so the silencing lasts for one test at a time.
afterEach(() => jest.restoreAllMocks());

describe('order badges', () => {
  it.each([
    ['termine', 'Termineé', 'white', true],
    ['vendue', 'Vendue', '#77D353', true],
    ['anule', 'Anulée', '#969FAA', false],
    ['litige', 'Litige ouvert', '#343F4B', false],
    ['achete', 'Acheté', '#00A6FF', true],
  ])('%s reads "%s" on %s, shield %s', (code, text, background, shield) => {
    expect(orderBadge(code)).toMatchObject({ text, shield });
    // Hex colours are compared in lower case, because `#77D353` and `#77d353` are the same colour.
    // "white" in the table stands for `Theme.whiteColor`, expected to be `#ffffff`.
    expect(orderBadge(code)?.background.toLowerCase()).toBe(
      background === 'white' ? '#ffffff' : background.toLowerCase(),
    );
  });

  // "constructor" and "toString" exist on every plain object through its prototype, so a bare
  // `badges[code]` would return a function for them; the own-key check turns them away.
  // `undefined` already fails the string check.
  it.each(['', 'TERMINE', 'constructor', 'toString', undefined])('%j has no badge', (code) => {
    expect(orderBadge(code)).toBeUndefined();
  });

  it('the banner shows the text in its colours, and nothing for an unknown code', () => {
    const { rerender } = render(<OrderStatusBanner status="litige" />);
    expect(screen.getByText('Litige ouvert')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByLabelText('Litige ouvert')).toHaveStyle({ backgroundColor: '#343F4B' });
    // Rerenders the same banner, which shows that a band already on screen disappears once its
    // code is unknown.
    rerender(<OrderStatusBanner status="perdu" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe("the user's items", () => {
  it('without items shows the empty view', async () => {
    fakeBackEnd({ 'GET article/list': myItems([]) });
    renderScreen('CommandesAchats', CommandesAchatsScreen);
    await settle();
    expect(screen.getByText("Il n'y a pas encore de résultats")).toBeTruthy();
  });

  it('lists every item with the "Termineé" badge and its shield; a card opens its own detail', async () => {
    fakeBackEnd({ 'GET article/list': myItems([product(4, 'Veste'), product(9, 'Robe')]) });
    renderScreen('CommandesAchats', CommandesAchatsScreen, undefined, ['DetailsVendre']);
    await settle();
    expect(screen.getAllByText('Termineé')).toHaveLength(2);
    expect(screen.getAllByLabelText('Protection acheteur')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Robe, Termineé' }));
    await settle();
    // The text includes the route's params: id 9 shows that the second card passed its own item,
    // not the first one's 4.
    expect(screen.getByText('écran DetailsVendre {"id":9}')).toBeTruthy();
  });

  it('switching tabs moves the mark and keeps the grid; a failed reload keeps what is shown', async () => {
    const backEnd = fakeBackEnd({ 'GET article/list': myItems([product(4, 'Veste')]) });
    const { navigation } = renderScreen('CommandesAchats', CommandesAchatsScreen, undefined, [
      'DetailsVendre',
    ]);
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Mes achats' }));
    expect(screen.getByRole('tab', { name: 'Mes achats' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Mes commandes' })).not.toBeSelected();
    // The card is still there right after the press, with no `settle` in between, so the tab
    // change did not wait for a load.
    expect(screen.getByRole('button', { name: 'Veste, Termineé' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Veste, Termineé' }));
    await settle();
    // Leaving and coming back each reload; both fail.
    backEnd.answer('GET article/list', [
      { json: {}, http: 500 },
      { error: new TypeError('Failed to fetch') },
    ]);
    // `goBack` is called outside `fireEvent`, which wraps its own updates, so it needs `act` for
    // the resulting renders to be applied.
    act(() => navigation.goBack());
    await settle();
    // Three is the minimum: one request at mount, one on leaving and one on coming back. The lower
    // bound leaves room for a further one when the screen first gains focus.
    expect(backEnd.sent('GET article/list').length).toBeGreaterThanOrEqual(3);
    // Both the HTTP 500 and the network error have been answered by now, and the item of the first
    // load is still listed.
    expect(screen.getByRole('button', { name: 'Veste, Termineé' })).toBeTruthy();
  });
});
