import { useLoad } from '../../ui/hooks/useLoad';
import type { EntryId, ProductDetail } from '../services/Product';
import { ProductService } from '../services/ProductService';

export const EMPTY_DETAIL: ProductDetail = {
  id: '',
  ownerId: 0,
  images: [],
  resume: { title: '', size: '', price: 0, description: '' },
  categorie: [],
  sizes: [],
  etat: [],
  color: [],
  date: '',
  author: '',
};

/**
 * The item, reloaded at every gain of focus (coming back from the sell form shows it as saved); without an id
 * nothing is asked. A failed request keeps what is shown; a late reply, after a newer one or after leaving,
 * changes nothing.
 */
export function useProductDetail(id: EntryId | undefined): ProductDetail {
  const load =
    id === undefined || id === null || id === ''
      ? null
      : async () => {
          const service = new ProductService();
          return service.parseForDetails(await service.getDetails(id));
        };
  return useLoad(load, EMPTY_DETAIL, { onFocus: true, key: id }).data;
}
