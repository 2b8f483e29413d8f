import type { ProductFilter } from '../services/ProductFilter';
import type { CurrentSelection } from './FilterDimensions';
import type { FilterModel } from './FilterModel';

/** A plain copy of the model's current choice, whatever the filter held before; nothing fills `prix`. */
export function filterFromModel(model: FilterModel): Required<ProductFilter> {
  return {
    subcategorie: [...model.categories],
    marque: [...model.marques],
    authenticite: [...model.authenticite],
    etat: [...model.etat],
    coileur: [...model.coileur],
    taille: [...model.tailes],
    pour: [...model.pour],
    prix: [],
  };
}

/** The filter as the filter sheet reads it: one list per dimension key. */
export function selectionOfFilter(filter: ProductFilter): CurrentSelection {
  return {
    category: filter.subcategorie ?? [],
    marque: filter.marque ?? [],
    authenticite: filter.authenticite ?? [],
    etat: filter.etat ?? [],
    coileur: filter.coileur ?? [],
    taille: filter.taille ?? [],
    pour: filter.pour ?? [],
    prix: filter.prix ?? [],
  };
}
