import type { SelectionItem } from '../services/SelectionItem';

/** The keys of the current-selection record, one per dimension. */
export type SelectionKey =
  'pour' | 'category' | 'taille' | 'authenticite' | 'etat' | 'marque' | 'coileur' | 'prix';

/** The current choice of every dimension, as a screen hands it to the filter sheet. */
export type CurrentSelection = Record<SelectionKey, SelectionItem[]>;

/** The picker modes of the route parameter `type`. */
export type PickerMode = 'pour' | 'category' | 'taille' | 'etat' | 'marque' | 'coileur';

/** The picker screens; each is opened with the opener's choice, model and mode. */
export type PickerRoute = 'CatScreen' | 'SubCatAuthScreen' | 'EtatScreen' | 'ColorScreen';

export interface FilterDimension {
  /** The label shown. */
  type: string;
  /** The picker screen; "null" names no screen. */
  route: PickerRoute | 'null';
  id: SelectionKey;
  catId?: PickerMode;
}

/** The filter dimensions, in display order. */
export const filters: readonly FilterDimension[] = Object.freeze([
  { type: 'Pour', route: 'CatScreen', id: 'pour', catId: 'pour' },
  { type: 'Category', route: 'CatScreen', id: 'category', catId: 'category' },
  { type: 'Taille', route: 'CatScreen', id: 'taille', catId: 'taille' },
  { type: 'Authenticité', route: 'SubCatAuthScreen', id: 'authenticite' },
  { type: 'Etat', route: 'EtatScreen', id: 'etat', catId: 'etat' },
  { type: 'Marque', route: 'CatScreen', id: 'marque', catId: 'marque' },
  { type: 'Coileur', route: 'ColorScreen', id: 'coileur', catId: 'coileur' },
  { type: 'Prix', route: 'null', id: 'prix' },
]);
