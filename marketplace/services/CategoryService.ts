import type { TextStyle } from 'react-native';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { PathSegment } from '../../core/api/PathSegment';
import { settings } from '../../core/settings';
import { marketRequest } from './marketRequest';
import type { CategoryOption, EntryId, MainCategoryRow, PickerEntry, SubCategoryRow } from './Product';

function optionsOf(list: unknown): CategoryOption[] {
  return Array.isArray(list) ? (list as CategoryOption[]) : [];
}

/** The option lists of the catalogue and the pickers, and their row views. Made per use. */
export class CategoryService {
  private readonly categories = ApiDictionary.dictionary.categories;

  getMainCategories(): Promise<unknown> {
    return marketRequest(this.categories.mainCat);
  }

  getCategories(): Promise<unknown> {
    return marketRequest(this.categories.cats);
  }

  getSubCategorysById(id: EntryId): Promise<unknown> {
    return marketRequest(this.categories.getSubCategorysById, new PathSegment(String(id)));
  }

  getMarques(): Promise<unknown> {
    return marketRequest(this.categories.marques);
  }

  getTailles(): Promise<unknown> {
    return marketRequest(this.categories.sizes);
  }

  getCoileurs(): Promise<unknown> {
    return marketRequest(this.categories.coileurs);
  }

  getAuth(): Promise<unknown> {
    return marketRequest(this.categories.authenticite);
  }

  getEtat(): Promise<unknown> {
    return marketRequest(this.categories.etat);
  }

  parseCategorysFilters(list: unknown, textStyle: TextStyle): MainCategoryRow[] {
    return optionsOf(list).map((option) => ({
      name: [{ title: option.value, style: textStyle }],
      id: option.id,
      image: settings.pictures.categoryIcon,
    }));
  }

  parseSubCategorysFilter(list: unknown, textStyle: TextStyle): SubCategoryRow[] {
    return optionsOf(list).map((option) => ({
      name: [{ title: option.value, style: textStyle }],
      id: option.id,
    }));
  }

  parseCategorys(list: unknown): PickerEntry[] {
    return optionsOf(list).map((option) => ({ title: option.value, id: option.id }));
  }
}
