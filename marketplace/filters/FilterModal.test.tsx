/*
 * Checks the filter sheet with a fake navigation object and a real FilterModel. showModal renders
 * the sheet for a given selection and returns the mocks, plus a way to imitate the screen
 * regaining focus. The tests cover the summary on a row, the order of the rows, the opening of a
 * picker and the way back, and the buttons that close or apply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SelectionItem } from '../services/SelectionItem';
import { type CurrentSelection, filters } from './FilterDimensions';
import { FilterModal } from './FilterModal';
import { FilterModel } from './FilterModel';

const option = (id: number, title: SelectionItem['title']): SelectionItem => ({ id, title, selected: true });

function selection(overrides: Partial<CurrentSelection> = {}): CurrentSelection {
  // Starts with every dimension empty; the overrides are spread last so that they replace the
  // empty lists, and a test names only what it needs.
  return {
    pour: [],
    category: [],
    taille: [],
    authenticite: [],
    etat: [],
    marque: [],
    coileur: [],
    prix: [],
    ...overrides,
  };
}

function showModal(allCats: CurrentSelection) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(),
  };
  // Holds the listener the sheet registers, whatever the event's name; it does nothing until then.
  // A later registration replaces an earlier one.
  let onFocus: () => void = () => undefined;
  navigation.addListener.mockImplementation((_event: string, callback: () => void) => {
    onFocus = callback;
    return () => undefined;
  });
  const model = new FilterModel();
  const props = { onCloseModal: jest.fn(), onFilter: jest.fn() };
  render(
    <FilterModal
      activeModal
      filters={filters}
      navigation={navigation}
      allCats={allCats}
      catClass={model}
      {...props}
    />,
  );
  // focus is a wrapper so that it looks up the listener when called, and so runs the latest one
  // registered.
  return { navigation, model, ...props, focus: () => onFocus() };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('filter sheet', () => {
  // A row's name is its label, then the first choice, then the number of further ones: two brands
  // give 2 - 1 = 1 in "et 1 encore de". A title made of several lines contributes only the first,
  // so 'x' must not appear.
  it.each([
    ['nothing chosen', selection(), 'Marque'],
    [
      'two brands',
      selection({ marque: [option(1, 'Maison Brune'), option(2, 'Pèlerine')] }),
      'Marque, Maison Brune et 1 encore de',
    ],
    [
      'one condition, by its first line',
      selection({ etat: [option(3, [{ title: 'Très bon état' }, { title: 'x' }])] }),
      'Etat, Très bon état',
    ],
    ['one size', selection({ taille: [option(3, 'M')] }), 'Taille, M'],
  ])('summarises %s', (_case, allCats, row) => {
    showModal(allCats);
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
  });

  it('lists the eight dimensions in order', () => {
    showModal(selection());
    const rows = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string);
    // The sheet has other buttons too, so labels are first narrowed to those that exactly match a
    // dimension. This works because nothing is selected: a choice would lengthen its row's label.
    expect(rows.filter((label) => filters.some((dimension) => dimension.type === label))).toEqual([
      'Pour',
      'Category',
      'Taille',
      'Authenticité',
      'Etat',
      'Marque',
      'Coileur',
      'Prix',
    ]);
  });

  // The last column is the dimension's catId. "Authenticité" has none, so its type is undefined,
  // which toHaveBeenCalledWith treats like a missing property.
  it.each([
    ['Taille', 'CatScreen', 'taille', 'taille'],
    ['Coileur', 'ColorScreen', 'coileur', 'coileur'],
    ['Authenticité', 'SubCatAuthScreen', 'authenticite', undefined],
  ])(
    '"%s" opens %s with its current choice and the model, hiding until the screen regains focus',
    (row, route, key, type) => {
      const allCats = selection({ [key]: [option(4, 'choisi')] });
      const { navigation, model, focus } = showModal(allCats);
      // Matched by its beginning, because the current choice is appended to the label, as in
      // "Taille, choisi".
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
      expect(navigation.navigate).toHaveBeenCalledWith(route, {
        list: allCats[key as keyof CurrentSelection],
        Cstate: model,
        type,
      });
      // activeModal is still true here, so the sheet hides through its own state. That lets the
      // picker be seen, and the focus listener brings the sheet back.
      expect(screen.queryByText('Filtres')).toBeNull();
      // Calling the listener by hand updates state outside fireEvent, so act is needed to apply it
      // before the next check.
      act(() => focus());
      expect(screen.getByText('Filtres')).toBeTruthy();
    },
  );

  it('"Prix", which has no picker, and "Tour Efasser" change nothing; the two other buttons call their handlers', () => {
    const { navigation, onCloseModal, onFilter } = showModal(selection());
    fireEvent.press(screen.getByRole('button', { name: 'Prix' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tour Efasser' }));
    // Checked before the last two presses, so that the single calls counted below can come only
    // from those.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Filtres')).toBeTruthy();
    expect(onFilter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Afficher les résultats' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer les filtres' }));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});
