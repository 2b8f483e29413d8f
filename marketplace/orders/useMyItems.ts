import { useLoad } from '../../ui/hooks/useLoad';
import type { MyProductItem } from '../services/Product';
import { ProductService } from '../services/ProductService';
import { useReloadOnFocusChange } from '../shared/useReloadOnFocusChange';

async function loadMyItems(): Promise<MyProductItem[]> {
  const service = new ProductService();
  return service.parseForMyItems(await service.getMyProducts());
}

/**
 * The user's items, loaded at mount and at every gain or loss of focus. A failed request keeps what is shown; a
 * reply that comes after a newer request, or after the screen left, changes nothing.
 */
export function useMyItems(): MyProductItem[] {
  const { data, reload } = useLoad(loadMyItems, []);
  useReloadOnFocusChange(reload);
  return data;
}
