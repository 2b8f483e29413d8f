import type { SellSelections } from './SellForm';

export interface SellFormRow {
  /** The label shown. */
  type: string;
  route: 'CatScreen' | 'SubCatAuthScreen' | 'EtatScreen' | 'ColorScreen';
  /** The picker's `type` parameter. */
  id: 'category' | 'marque' | 'authenticite' | 'etat' | 'coileur' | 'taille';
  /** The form's selection list that the row shows and the picker fills. */
  list: keyof SellSelections;
}

/** The sell form's selector rows, in display order. */
export const filters: readonly SellFormRow[] = Object.freeze([
  { type: 'Category *', route: 'CatScreen', id: 'category', list: 'categories' },
  { type: 'Marque *', route: 'CatScreen', id: 'marque', list: 'marques' },
  { type: 'Authenticité *', route: 'SubCatAuthScreen', id: 'authenticite', list: 'authenticite' },
  { type: 'Etat *', route: 'EtatScreen', id: 'etat', list: 'etat' },
  { type: 'Coileur *', route: 'ColorScreen', id: 'coileur', list: 'coileur' },
  { type: 'Taille *', route: 'CatScreen', id: 'taille', list: 'tailes' },
]);
