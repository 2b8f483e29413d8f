/*
 * Tests the side menu and its cards through what a user sees and presses, with the real filter and
 * user state behind them. Navigation is a plain object whose `dispatch` is a mock, so the tests
 * read the actions sent instead of mounting a navigator. The filter is shared between tests, but
 * mounting the menu resets it, so each opened menu starts from an empty one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { filterState } from '../../core/state/filterState';
import { AppActions } from '../../core/store/AppActions';
import { userRecord } from '../testing/accountSession';
import { CategoryCard } from './CategoryCard';
import { SideMenu } from './SideMenu';

function openMenu(visible = true) {
  const navigation = { dispatch: jest.fn() };
  const OnCloseModal = jest.fn();
  render(<SideMenu visible={visible} OnCloseModal={OnCloseModal} navigation={navigation} />);
  return { navigation, OnCloseModal };
}

/**
 * Keeps only the payload of each dispatched action, in call order, so a test can compare route
 * names and params.
 */
const navigated = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]: [{ payload: unknown }]) => action.payload);

beforeEach(() => AppActions.setUserMe(userRecord({ name: 'Léa', lastName: 'Morvan' })));

describe('SideMenu', () => {
  it('resets the menu filter when it mounts, even hidden', () => {
    // Leaves an active filter behind first; otherwise the empty filter expected below would prove
    // nothing.
    filterState.setFilterFromMenu({ term: 'cancer', isActive: true });
    openMenu(false);
    expect(filterState.getFilterFromMenu()).toEqual({ term: '', isActive: false });
  });

  it('shows the user and the eight categories in French', () => {
    openMenu();
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.getByText('Léa Morvan')).toBeTruthy();
    for (const label of [
      'Cardio - Vasculaire',
      'Diabète',
      'Affections Respiratoires',
      'Cancer',
      'Drépanocytose',
      'Hypertension',
      'Maladies Infantiles',
      'Autre',
    ]) {
      // `getByRole` throws when there is no match or more than one, so each label must belong to
      // exactly one button.
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it.each([
    ['Drépanocytose', 'drepan'],
    ['Cardio - Vasculaire', 'cardio'],
    ['Maladies Infantiles', 'child_maladies'],
  ])('%s closes the menu, sets the filter to %s and asks for the search', (label, key) => {
    // The label is what the user presses, while the filter must receive the category key:
    // "Drépanocytose" gives the term "drepan".
    const { navigation, OnCloseModal } = openMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(OnCloseModal).toHaveBeenCalledTimes(1);
    expect(filterState.getFilterFromMenu()).toEqual({ term: key, isActive: true });
    expect(navigated(navigation)).toEqual([
      expect.objectContaining({ name: 'AppMenu', params: { screen: 'Recherche' } }),
    ]);
  });

  it('opens the profile from its row without touching the filter', () => {
    const { navigation, OnCloseModal } = openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Voir mon profil' }));
    expect(OnCloseModal).toHaveBeenCalledTimes(1);
    // Still the value set by the reset on mount: the profile branch returns before the filter is
    // written.
    expect(filterState.getFilterFromMenu()).toEqual({ term: '', isActive: false });
    expect(navigated(navigation)).toEqual([expect.objectContaining({ name: 'MyProfile' })]);
  });

  it('closes from its close icon', () => {
    const { OnCloseModal, navigation } = openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer le menu' }));
    expect(OnCloseModal).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('CategoryCard', () => {
  // Covers a title with both word and picture, two with a picture only, one of them a number, and
  // one with neither.
  it.each<[string | number, string, boolean]>([
    ['cardio', 'Cardio - Vasculaire', true],
    ['cat5', '- - - - -', true],
    [9, '- - - - -', true],
    ['inconnue', '- - - - -', false],
  ])('%s shows "%s" (picture: %s)', (title, label, hasPicture) => {
    const onPress = jest.fn();
    render(<CategoryCard bgColor={undefined} title={title} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('category-picture') !== null).toBe(hasPicture);
  });
});
