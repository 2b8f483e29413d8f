import type { SelectionItem } from '../filters/SelectionItem';

/** The catalogue's search filter; a field the record lacks counts as an empty list. */
export interface ProductFilter {
  subcategorie?: SelectionItem[];
  marque?: SelectionItem[];
  authenticite?: SelectionItem[];
  etat?: SelectionItem[];
  coileur?: SelectionItem[];
  taille?: SelectionItem[];
  /** Read by title ("Homme", "Femme") and applied to the result, never sent. */
  pour?: SelectionItem[];
  prix?: SelectionItem[];
}

/** The back end's order of the query pairs. */
export const PRODUCT_FILTER_FIELDS = [
  'subcategorie',
  'marque',
  'authenticite',
  'etat',
  'coileur',
  'taille',
  'pour',
  'prix',
] as const satisfies readonly (keyof ProductFilter)[];

export function emptyProductFilter(): Required<ProductFilter> {
  return {
    subcategorie: [],
    marque: [],
    authenticite: [],
    etat: [],
    coileur: [],
    taille: [],
    pour: [],
    prix: [],
  };
}

/** "?subcategorie=[12]&marque=[3,7]": each non-empty field but `pour`, its ids as a JSON list; "" for none. */
export function filterQuery(filter: ProductFilter): string {
  const pairs: string[] = [];
  for (const field of PRODUCT_FILTER_FIELDS) {
    const entries = filter[field] ?? [];
    if (field === 'pour' || entries.length === 0) continue;
    pairs.push(`${field}=${JSON.stringify(entries.map((entry) => entry.id))}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
