import type { ProductGender } from '../services/Product';
import type { SelectionItem } from '../services/SelectionItem';

/** The sell form's own fields; `price` holds decimal digits only. */
export interface SellForm {
  title: string;
  description: string;
  price: string;
  pour: ProductGender;
}

/** The six attribute lists of a sell form, in the order the checks read them. */
export interface SellSelections {
  categories: SelectionItem[];
  marques: SelectionItem[];
  authenticite: SelectionItem[];
  etat: SelectionItem[];
  coileur: SelectionItem[];
  tailes: SelectionItem[];
}

export const SELECTION_KEYS = [
  'categories',
  'marques',
  'authenticite',
  'etat',
  'coileur',
  'tailes',
] as const satisfies readonly (keyof SellSelections)[];

export function emptySellForm(): SellForm {
  return { title: '', description: '', price: '', pour: '' };
}

export function emptySellSelections(): SellSelections {
  return { categories: [], marques: [], authenticite: [], etat: [], coileur: [], tailes: [] };
}
