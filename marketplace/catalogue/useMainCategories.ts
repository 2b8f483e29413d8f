import { useLoad } from '../../ui/hooks/useLoad';
import { CategoryService } from '../services/CategoryService';
import type { MainCategoryRow } from '../services/Product';
import { useReloadOnFocusChange } from '../shared/useReloadOnFocusChange';
import { categoryTextStyle } from './CatalogueStyles';

async function loadMainCategories(): Promise<MainCategoryRow[]> {
  const service = new CategoryService();
  return service.parseCategorysFilters(await service.getMainCategories(), categoryTextStyle);
}

/** The main categories, loaded at mount and at every gain or loss of focus; a failure keeps the rows shown. */
export function useMainCategories(): MainCategoryRow[] {
  const { data, reload } = useLoad(loadMainCategories, []);
  useReloadOnFocusChange(reload);
  return data;
}
