import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { EntryId, ProductDetail } from '../services/Product';
import { ProductService } from '../services/ProductService';
import { useCurrentRequest } from '../shared/useCurrentRequest';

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
 * The item, reloaded at every gain of focus (coming back from the sell form shows it as saved). A failed
 * request keeps what is shown; a late reply, after a newer one or after leaving, changes nothing.
 */
export function useProductDetail(id: EntryId | undefined): ProductDetail {
  const [detail, setDetail] = useState<ProductDetail>(EMPTY_DETAIL);
  const begin = useCurrentRequest();
  useFocusEffect(
    useCallback(() => {
      if (id === undefined || id === null || id === '') return;
      const isCurrent = begin();
      const service = new ProductService();
      service
        .getDetails(id)
        .then((product) => {
          if (isCurrent()) setDetail(service.parseForDetails(product));
        })
        .catch(() => undefined);
    }, [id, begin]),
  );
  return detail;
}
