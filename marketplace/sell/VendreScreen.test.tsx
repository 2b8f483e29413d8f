/*
 * Mounts the sell form through `renderScreen` against a faked back end and checks what the user
 * sees, which toasts and loader changes follow, and what is sent. Listeners attached before each
 * test write store events into `toasts` and `loader`, which start empty each time. A test opens
 * the form with `open`, presses or types, then awaits `settle` before judging work that finishes
 * asynchronously. The image picker is mocked, so the answer of the photo library has to be queued
 * before the press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { userState } from '../../core/state/userState';
import { AppStore } from '../../core/store/AppStore';
import { type FakeBackEnd, fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import { MessageHolder } from '../../ui/MessageHolder';
import type { PickerRoute } from '../filters/FilterDimensions';
import type { FilterModel } from '../filters/FilterModel';
import type { VendreParams } from '../routes';
import type { Product } from '../services/Product';
import { renderScreen, settle } from '../testing/renderScreen';
import { priceDigits } from './PriceInput';
import { VendreScreen } from './VendreScreen';

// Jest hoists this call above the imports, so the screen gets these fakes too. Both permissions
// are granted at once; the two launch functions have no answer until a test queues one.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

/**
 * The routes handed to `renderScreen` beside the form; a selector row can navigate only to a route
 * the navigator knows.
 */
const PICKERS: PickerRoute[] = ['CatScreen', 'SubCatAuthScreen', 'EtatScreen', 'ColorScreen'];
const item = (id: number, title: string) => ({ id, title, selected: true });

/**
 * The item behind the edit tests. Its two pictures, the price as a number and brand id 5 come back
 * below as two images, the text "45" and the sent field "[5]".
 */
const product: Partial<Product> = {
  id: 5,
  titre: 'Veste en jean',
  prix: 45,
  description: 'Portée une saison.',
  pour: 'Femme',
  articleImage: ['http://b.test/1.jpg', 'http://b.test/2.jpg'],
  taille: [{ id: 3, size: 'M', value: 'M' }],
  subcategorie: [{ id: 11, value: 'Vestes' }],
  etat: [{ id: 3, value: 'Très bon état' }],
  couleur: [{ id: 3, value: '#1F3A5F', color: 'Bleu marine' }],
  authenticite: [{ id: 2, value: 'Ticket de caisse' }],
  marque: [{ id: 5, value: 'Vague Nord' }],
};

let backEnd: FakeBackEnd;
let toasts: { message: string; type: number }[];
let loader: boolean[];

const onToast = (event: { message: string; type: number }) => toasts.push(event);
/**
 * Reads the state at the moment of the event, so `loader` holds the sequence of states: [true,
 * false] means shown once, then hidden.
 */
const onLoader = () => loader.push(userState.getLoaderState.isActive);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInForTests();
  toasts = [];
  loader = [];
  backEnd = fakeBackEnd({
    'GET article/detail': { json: { status: 1, result: product } },
    'POST article/new': { json: { status: 1, result: { id: 9 } } },
    'POST article/update': { json: { status: 1, result: { id: 9 } } },
  });
  AppStore.on('displayToast', onToast);
  AppStore.on('loaderUpdated', onLoader);
  // Drops answers a former test queued but never used, which would otherwise be served to the next
  // test's first pick.
  library.mockReset();
});
afterEach(() => {
  AppStore.removeListener('displayToast', onToast);
  AppStore.removeListener('loaderUpdated', onLoader);
  jest.restoreAllMocks();
});

/**
 * Without params the form is for a new item; `{ id: 5 }` makes it load that item, and `settle`
 * lets the load finish before the test goes on.
 */
const open = async (params?: VendreParams) => {
  const rendered = renderScreen('Vendre', VendreScreen, params, PICKERS);
  await settle();
  return rendered;
};
/**
 * Matches the start of the name, because a row with a choice appends its summary ("Etat *, Très
 * bon état"). The star is escaped since it is an operator in a regular expression.
 */
const row = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label.replace('*', '\\*')}`) });
/**
 * Expects the sheet to be closed: it queues the answer, opens the sheet with the add button, then
 * presses the library entry.
 */
const pickFromLibrary = async (result: object) => {
  library.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByRole('button', { name: 'Ajouter une Photo' }));
  fireEvent.press(screen.getByRole('button', { name: 'Aller dans mes photos' }));
  await settle();
};

describe('price', () => {
  // Each rejected character costs one toast: "a1b2" keeps "12" and rejects two, while "12,50"
  // loses just its comma and becomes "1250".
  it.each([
    ['a1b2', '12', 2],
    ['12,50', '1250', 1],
    ['150', '150', 0],
    ['€', '', 1],
  ])('%s keeps %s with %i error toasts', async (typed, digits, rejected) => {
    expect(priceDigits(typed)).toEqual({ digits, rejected });
    await open();
    fireEvent.changeText(screen.getByLabelText('Prix'), typed);
    expect(screen.getByLabelText('Prix').props.value).toBe(digits);
    expect(toasts).toEqual(
      Array(rejected).fill({ message: 'Veuillez sélectionner une valeur valide', type: 2 }),
    );
  });
});

describe('gender', () => {
  // A second tap on the chosen gender clears it, and a tap on the other one replaces it.
  it.each([
    [['Femme', 'Femme'], null],
    [['Femme', 'Homme'], 'Homme'],
    [['Homme'], 'Homme'],
  ])('tapping %j leaves %s', async (taps, chosen) => {
    await open();
    for (const tap of taps) fireEvent.press(screen.getByRole('radio', { name: tap }));
    // Both radios are checked each time, so a choice that left the other one marked as well would
    // fail.
    for (const gender of ['Femme', 'Homme'])
      expect(screen.queryByRole('radio', { name: gender, checked: true }) !== null).toBe(gender === chosen);
  });
});

describe('pictures', () => {
  it('a cancel keeps the sheet open; a pick closes it and adds the picture; a delete removes that one', async () => {
    await open();
    await pickFromLibrary({ canceled: true, assets: null });
    expect(screen.getByRole('button', { name: 'Aller dans mes photos' })).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
    // The sheet is still open after the cancel, so the library entry is pressed directly instead
    // of through `pickFromLibrary`, which presses the add button first.
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.jpg' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Aller dans mes photos' }));
    await settle();
    await pickFromLibrary({ canceled: false, assets: [{ uri: 'file:///b.jpg' }] });
    await pickFromLibrary({ canceled: false, assets: [{ uri: 'file:///c.jpg' }] });
    expect(screen.queryByRole('button', { name: 'Aller dans mes photos' })).toBeNull();
    // The labels count from 1, so photo 2 is b.jpg, and a.jpg and c.jpg stay in their order.
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer la photo 2' }));
    expect(screen.getAllByRole('image').map((image) => image.props.source.uri)).toEqual([
      'file:///a.jpg',
      'file:///c.jpg',
    ]);
  });

  it('a picker failure closes the sheet and shows its message in the small alert box', async () => {
    const shown = jest.fn();
    AppStore.on('messageUpdatedMin', shown);
    await open();
    // Queued ahead of the `{}` that `pickFromLibrary` adds, so the launch meets the rejection
    // first; the `{}` stays unused until the next `mockReset`.
    library.mockRejectedValueOnce(new Error('boom'));
    await pickFromLibrary({});
    await settle();
    AppStore.removeListener('messageUpdatedMin', shown);
    expect(MessageHolder.getMessage()).toBe('Il y avait une erreur');
    expect(shown).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('button', { name: 'Aller dans mes photos' })).toBeNull();
  });
});

describe('saving', () => {
  it('without a picture: the check text in an error toast, nothing sent, loader and button back', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Enregister' }));
    await settle();
    expect(toasts).toEqual([{ message: 'Veuillez saisir un photo', type: 2 }]);
    expect(backEnd.requests).toEqual([]);
    // The loader goes on before the picture check fails, so it has to come off again even though
    // no request was made.
    expect(loader).toEqual([true, false]);
  });

  it('an edit: filled from the item, conditions shown at once, a second press while saving sends nothing', async () => {
    await open({ id: 5 });
    expect(backEnd.requests[0]).toMatchObject({ service: 'article/detail', parameter: '5' });
    expect(screen.getByLabelText('Titre').props.value).toBe('Veste en jean');
    expect(screen.getByLabelText('Prix').props.value).toBe('45');
    expect(row('Etat *').props.accessibilityLabel).toBe('Etat *, Très bon état');
    expect(screen.getAllByRole('image')).toHaveLength(2);

    // Holds the reply back so that both presses fall while the first save is still out.
    const release = backEnd.hold('POST article/update');
    fireEvent.press(screen.getByRole('button', { name: 'Enregister' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enregister' }));
    await settle();
    const saves = backEnd.sent('POST article/update');
    expect(saves).toHaveLength(1);
    // The brand was never touched here: its id travelled from the loaded record through the shared
    // model into the save, as a JSON list.
    expect(saves[0].fields.marque).toBe('[5]');
    await act(async () => release({ json: { status: 1, result: { id: 5 } } }));
    await settle();
    expect(toasts).toEqual([{ message: 'Success', type: 1 }]);
    // The form is neither cleared nor left.
    expect(screen.getByLabelText('Titre').props.value).toBe('Veste en jean');
  });

  it('a refused save shows "Network Err" and keeps the form', async () => {
    await open({ id: 5 });
    // The back end's own message "non" is not shown; a refusal reaches the user as the fixed text.
    backEnd.answer('POST article/update', { json: { status: 2, message: 'non' } });
    fireEvent.press(screen.getByRole('button', { name: 'Enregister' }));
    await settle();
    expect(toasts).toEqual([{ message: 'Network Err', type: 2 }]);
    expect(screen.getByLabelText('Description').props.value).toBe('Portée une saison.');
  });
});

describe('pickers', () => {
  it('a row opens its picker with its list and the model; the picked brands show on return, others stay', async () => {
    const { navigation } = await open();
    fireEvent.press(row('Marque *'));
    await settle();
    const params = navigation.getCurrentRoute()?.params as {
      list: unknown;
      Cstate: FilterModel;
      type: string;
    };
    expect(navigation.getCurrentRoute()?.name).toBe('CatScreen');
    expect(params.type).toBe('marque');
    expect(params.list).toEqual([]);
    // Stands in for the picker by writing to the shared model. Two of the three brands are
    // selected, so the row reads the first one plus "1 encore de"; the unselected one is not
    // counted.
    params.Cstate.addMarques([
      item(1, 'Maison Brune'),
      { ...item(2, 'Pèlerine'), selected: false },
      item(3, 'Sillon'),
    ]);
    // Going back focuses the form again, and that focus is what copies the model into the rows.
    act(() => navigation.goBack());
    await settle();
    expect(row('Marque *').props.accessibilityLabel).toBe('Marque *, Maison Brune et 1 encore de');
    expect(row('Taille *').props.accessibilityLabel).toBe('Taille *');

    fireEvent.press(row('Etat *'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('EtatScreen');
  });
});
