/*
 * Runs the four attribute pickers in a real navigation stack against a fake back end. A small
 * opener screen passes its list and a shared FilterModel through the route; the picker loads,
 * takes ticks and saves into that model, and the opener shows the resulting ids when it regains
 * focus. The tests then compare those ids, the model and the recorded requests. Model and back end
 * are made anew before each test, so they must be set up before a picker is opened.
 */
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type FakeBackEnd, fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import type { PickerRoute } from '../filters/FilterDimensions';
import { FilterModel } from '../filters/FilterModel';
import type { MarketplaceParamList } from '../routes';
import type { SelectionItem } from '../services/SelectionItem';
import { CatScreen } from './CatScreen';
import { ColorScreen } from './ColorScreen';
import { EtatScreen } from './EtatScreen';
import { SubCatAuthScreen } from './SubCatAuthScreen';

// The header is replaced by a component that draws nothing, so queries by role find no button of
// its own.
jest.mock('../../core/headers/HeaderBar', () => ({ HeaderBar: () => null }));

/**
 * The picker parameters come from the app's own route list, so a change to their types shows up
 * here at compile time.
 */
type PickerTestRoutes = Pick<MarketplaceParamList, PickerRoute> & { Opener: undefined };
const Stack = createNativeStackNavigator<PickerTestRoutes>();
/**
 * A case must name the getter that matches its source's adder: colourSource saves through
 * addCoileurs, so its case reads getCoileurs.
 */
type Getter =
  'getCategories' | 'getMarques' | 'getTailles' | 'getCoileurs' | 'getEtat' | 'getAuthenticite' | 'getPour';

/**
 * One object serves the opener, the picker (as Cstate) and the assertions. It is replaced before
 * each test, so read it when needed and don't keep an earlier reference.
 */
let model: FilterModel;

/** Stands in for the sell form or the filter sheet: opens a picker with its current choice and its model. */
function opener(pickerRoute: PickerRoute, type: string | undefined, list: SelectionItem[], getter: Getter) {
  // The list is fixed when the opener is built: a second press sends the same list again, not what
  // the model holds by then.
  return function Opener({ navigation }: NativeStackScreenProps<PickerTestRoutes, 'Opener'>) {
    // Reads the model again when the picker goes back, as the real openers do.
    useIsFocused();
    // The ids are written as JSON so that their type survives: 5 and "5" stay different when read
    // back.
    return (
      <>
        <Text testID="chosen">{JSON.stringify(model[getter]().map((item) => item.id))}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choisir"
          onPress={() => navigation.navigate(pickerRoute, { list, Cstate: model, type })}
        >
          <Text>Choisir</Text>
        </Pressable>
      </>
    );
  };
}

async function openPicker(
  pickerRoute: PickerRoute,
  type: string | undefined,
  list: SelectionItem[],
  getter: Getter,
) {
  // The component is made once, before rendering. Making it inside the JSX would give a new
  // component type on each render and remount the screen.
  const Opener = opener(pickerRoute, type, list, getter);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="CatScreen" component={CatScreen} />
        <Stack.Screen name="ColorScreen" component={ColorScreen} />
        <Stack.Screen name="EtatScreen" component={EtatScreen} />
        <Stack.Screen name="SubCatAuthScreen" component={SubCatAuthScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the navigation and the picker's load finish, so callers can query the
  // options straight away.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choisir' })));
}

/** A checkbox's state, as the platforms read `aria-checked`. */
const isChecked = (element: { props: Record<string, unknown> }) =>
  (element.props.accessibilityState as { checked?: boolean } | undefined)?.checked ??
  element.props['aria-checked'];

/**
 * Readable when the opener is the screen in view, that is, after a save or a return.
 */
const chosen = () => JSON.parse(String(screen.getByTestId('chosen').props.children)) as unknown[];
/**
 * An already chosen item. Its title is just the id as text, which is enough because the picker
 * matches on id and takes titles from its source.
 */
const pick = (id: number | string): SelectionItem => ({ id, title: String(id), selected: true });

const options = (result: { id: number | string; value: string }[]): Reply => ({
  json: { status: 1, result },
});
/**
 * Shared because the failed-load test also queues it as the second answer, after the error.
 */
const SUB_CATEGORIES = options([
  { id: 11, value: 'Vestes' },
  { id: 13, value: 'Robes' },
]);

let backEnd: FakeBackEnd;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInForTests();
  model = new FilterModel();
  // Sizes carry text ids while the other lists carry numbers, which exercises the comparison of
  // ids as text. There is no reply for genders because that list is built in the app.
  backEnd = fakeBackEnd({
    'GET manage/all/sub-category': SUB_CATEGORIES,
    'GET manage/all/marque': options([
      { id: 1, value: 'Maison Brune' },
      { id: 2, value: 'Atelier Sillon' },
    ]),
    'GET manage/all/taille': options([
      { id: '1', value: 'XS' },
      { id: '2', value: 'S' },
      { id: '5', value: 'XL' },
    ]),
    'GET manage/all/coileurs': options([
      { id: 1, value: '#111111' },
      { id: 7, value: '#8E8E8E' },
    ]),
    'GET manage/all/etat': options([
      { id: 1, value: 'Neuf avec étiquette' },
      { id: 3, value: 'Très bon état' },
    ]),
    'GET manage/all/authenticite': options([
      { id: 1, value: 'Facture d’achat' },
      { id: 2, value: 'Ticket de caisse' },
    ]),
  });
});
afterEach(() => jest.restoreAllMocks());

describe('attribute pickers hand the choice back through the opener model', () => {
  const checkbox = (name: string) => screen.getByRole('checkbox', { name });
  // Condition rows are buttons, not checkboxes, so they are found through this helper, as are the
  // back arrow and the opener's button.
  const row = (name: string) => screen.getByRole('button', { name });

  // Columns: case name, route, type, opener's list, labels to press, save label, getter, expected
  // ids, expected requests. Expected ids follow the loaded order and keep the loaded type: for
  // sizes, the number 5 preselects "5", pressing XS adds "1", and the result is ["1", "5"].
  it.each<
    [string, PickerRoute, string | undefined, SelectionItem[], string[], string, Getter, unknown[], string[]]
  >([
    [
      'sub-categories',
      'CatScreen',
      'category',
      [],
      ['Robes'],
      'Enregister',
      'getCategories',
      [13],
      ['manage/all/sub-category'],
    ],
    [
      'brands, keeping a preselected one',
      'CatScreen',
      'marque',
      [pick(2)],
      ['Maison Brune'],
      'Enregister',
      'getMarques',
      [1, 2],
      ['manage/all/marque'],
    ],
    [
      'sizes, a number id preselecting a text id',
      'CatScreen',
      'taille',
      [pick(5)],
      ['XS'],
      'Enregister',
      'getTailles',
      ['1', '5'],
      ['manage/all/taille'],
    ],
    [
      'genders, without any request',
      'CatScreen',
      'pour',
      [],
      ['Femme'],
      'Enregister',
      'getPour',
      ['Femme'],
      [],
    ],
    [
      'colours',
      'ColorScreen',
      undefined,
      [],
      ['Couleur #8E8E8E'],
      'Enregister',
      'getCoileurs',
      [7],
      ['manage/all/coileurs'],
    ],
    [
      'conditions, several at once',
      'EtatScreen',
      'etat',
      [],
      ['Neuf avec étiquette', 'Très bon état'],
      'Enregister',
      'getEtat',
      [1, 3],
      ['manage/all/etat'],
    ],
    [
      'proofs',
      'SubCatAuthScreen',
      undefined,
      [pick(1)],
      ['Ticket de caisse'],
      'Je transmets mes preuves',
      'getAuthenticite',
      [1, 2],
      ['manage/all/authenticite'],
    ],
    [
      'unticking everything empties the choice',
      'CatScreen',
      'marque',
      [pick(1)],
      ['Maison Brune'],
      'Enregister',
      'getMarques',
      [],
      ['manage/all/marque'],
    ],
  ])('%s', async (_case, route, type, list, taps, saveLabel, getter, ids, requested) => {
    await openPicker(route, type, list, getter);
    for (const label of taps) {
      // Checkboxes are tried first; queryByRole gives null when there is none, and the button
      // lookup then throws if the label is missing altogether. The name must match in full, so
      // "Très bon état" finds the row and not its mark, labelled "Choisir Très bon état".
      const target = screen.queryByRole('checkbox', { name: label }) ?? row(label);
      await act(async () => fireEvent.press(target));
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: saveLabel })));
    expect(chosen()).toEqual(ids);
    // Saving passes the whole option list, ticked or not, so this checks that the model gives back
    // ticked items alone. In the unticking case two unticked brands go in and the getter returns
    // an empty list.
    expect(model[getter]().every((item) => item.selected)).toBe(true);
    // Comparing the full list proves that there was one load and that saving sent no request.
    expect(backEnd.requests.map((request) => request.service)).toEqual(requested);
  });

  it('the gender list offers Homme then Femme, unticked', async () => {
    await openPicker('CatScreen', 'pour', [], 'getPour');
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual(['Homme', 'Femme']);
    // The strict comparison with false also fails when a box reports no checked state at all.
    expect(boxes.every((box) => isChecked(box) === false)).toBe(true);
  });

  // XL is third in the loaded list but second in the filtered one. Pressing the second shown row
  // must therefore tick by id; ticking by position would hit S, which is why S is checked once the
  // search is cleared.
  it('searching "x" shows XS and XL, and ticking the second shown row ticks XL', async () => {
    await openPicker('CatScreen', 'taille', [], 'getTailles');
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), 'x');
    const shown = screen.getAllByRole('checkbox');
    expect(shown.map((box) => box.props.accessibilityLabel)).toEqual(['XS', 'XL']);
    await act(async () => fireEvent.press(shown[1]));
    expect(isChecked(checkbox('XL'))).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher'), '');
    expect(isChecked(checkbox('S'))).toBe(false);
  });

  // Brand 1 is ticked but not saved, so the model still holds [2] after going back. The next
  // opening rebuilds the ticks from the opener's list, leaving brand 1 unticked and brand 2
  // ticked.
  it('the back arrow keeps the previous choice, and the next opening drops unsaved ticks', async () => {
    model.addMarques([pick(2)]);
    await openPicker('CatScreen', 'marque', model.getMarques(), 'getMarques');
    await act(async () => fireEvent.press(checkbox('Maison Brune')));
    await act(async () => fireEvent.press(row('Retour')));
    expect(chosen()).toEqual([2]);
    await act(async () => fireEvent.press(row('Choisir')));
    expect(isChecked(checkbox('Maison Brune'))).toBe(false);
    expect(isChecked(checkbox('Atelier Sillon'))).toBe(true);
  });

  it('a failed load shows the empty view; an unknown mode loads nothing and its save stays put', async () => {
    // Answers are used in order: the first opening gets the 503, the second gets the two
    // sub-categories.
    backEnd.answer('GET manage/all/sub-category', [{ http: 503 }, SUB_CATEGORIES]);
    await openPicker('CatScreen', 'category', [], 'getCategories');
    expect(screen.getByText("Il n'y a pas encore de résultats")).toBeTruthy();

    await act(async () => fireEvent.press(row('Retour')));
    // Counted after the failed load, so the check below proves that reopening sends exactly one
    // new request.
    const before = backEnd.requests.length;
    await act(async () => fireEvent.press(row('Choisir')));
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(backEnd.requests.length).toBe(before + 1);
  });
});

describe('a picker with a mode it does not know', () => {
  it('sends nothing and does not go back on save', async () => {
    // "prix" is not a key of checklistSources, so the picker has no source: nothing loads, and
    // save returns before goBack. The search field still being there shows that the picker stayed
    // open.
    await openPicker('CatScreen', 'prix', [], 'getCategories');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enregister' })));
    expect(backEnd.requests).toHaveLength(0);
    expect(screen.getByPlaceholderText('Rechercher')).toBeTruthy();
  });
});
