/*
 * Fetches the option lists behind the catalogue and the pickers and reshapes them into rows. Each
 * getter pairs one address of the API dictionary with `readOptions` and leaves sending and status
 * handling to `marketRequest`. The parse methods are plain mappings without a request: callers
 * fetch first, then convert the list for the view they draw, and ids pass through unchanged as
 * numbers or texts.
 */
import type { TextStyle } from 'react-native';

import { ApiDictionary } from '../../core/api/ApiDictionary';
import { PathSegment } from '../../core/api/PathSegment';
import { settings } from '../../core/settings';
import { listOf } from '../../core/values/listOf';
import { marketRequest } from './marketRequest';
import type { CategoryOption, EntryId, MainCategoryRow, PickerEntry, SubCategoryRow } from './Product';

/** An option list as it arrives; anything but a list counts as an empty one. */
export function readOptions(result: unknown): CategoryOption[] {
  // The cast checks nothing inside the list: entries are taken to have an `id` and a `value`.
  return listOf(result) as CategoryOption[];
}

/** The option lists of the catalogue and the pickers, and their row views. Made per use. */
export class CategoryService {
  private readonly categories = ApiDictionary.dictionary.categories;

  getMainCategories(): Promise<CategoryOption[]> {
    return marketRequest(this.categories.mainCat, readOptions);
  }

  getCategories(): Promise<CategoryOption[]> {
    return marketRequest(this.categories.cats, readOptions);
  }

  getSubCategorysById(id: EntryId): Promise<CategoryOption[]> {
    // The id goes as a path segment of its own, so a "?" in it cannot start a query; `String`
    // covers numeric ids.
    return marketRequest(this.categories.getSubCategorysById, readOptions, new PathSegment(String(id)));
  }

  getMarques(): Promise<CategoryOption[]> {
    return marketRequest(this.categories.marques, readOptions);
  }

  getTailles(): Promise<CategoryOption[]> {
    return marketRequest(this.categories.sizes, readOptions);
  }

  getCoileurs(): Promise<CategoryOption[]> {
    return marketRequest(this.categories.coileurs, readOptions);
  }

  getAuth(): Promise<CategoryOption[]> {
    return marketRequest(this.categories.authenticite, readOptions);
  }

  getEtat(): Promise<CategoryOption[]> {
    return marketRequest(this.categories.etat, readOptions);
  }

  /**
   * Every row gets the same icon and shares the one style object passed in.
   */
  parseCategorysFilters(list: readonly CategoryOption[], textStyle: TextStyle): MainCategoryRow[] {
    return list.map((option) => ({
      name: [{ title: option.value, style: textStyle }],
      id: option.id,
      image: settings.pictures.categoryIcon,
    }));
  }

  parseSubCategorysFilter(list: readonly CategoryOption[], textStyle: TextStyle): SubCategoryRow[] {
    return list.map((option) => ({
      name: [{ title: option.value, style: textStyle }],
      id: option.id,
    }));
  }

  /**
   * The option's `value` becomes the `title`, the name the pickers' entries use; an empty list
   * gives an empty list.
   */
  parseCategorys(list: readonly CategoryOption[]): PickerEntry[] {
    return list.map((option) => ({ title: option.value, id: option.id }));
  }
}
