import { useLoad } from '../../ui/hooks/useLoad';
import { CategoryService } from '../services/CategoryService';
import type { EntryId, SubCategoryRow } from '../services/Product';
import { useReloadOnFocusChange } from '../shared/useReloadOnFocusChange';
import { categoryTextStyle } from './CatalogueStyles';

/**
 * The sub-categories of the main category `id`, loaded at mount and at every gain or loss of focus; without an
 * id nothing is asked. A failure keeps the rows shown.
 */
export function useSubCategories(id: EntryId | undefined): SubCategoryRow[] {
  const load =
    id === undefined || id === null || id === ''
      ? null
      : async () => {
          const service = new CategoryService();
          return service.parseSubCategorysFilter(await service.getSubCategorysById(id), categoryTextStyle);
        };
  const { data, reload } = useLoad(load, [], { key: id });
  useReloadOnFocusChange(reload);
  return data;
}
