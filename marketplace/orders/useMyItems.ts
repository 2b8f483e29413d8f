import { useEffect, useState } from 'react';
import { ProductService } from '../services/ProductService';
import type { MyProductItem } from '../services/Product';

/**
 * The user's items, fetched again at each change of `focused`. A failed request keeps what is shown; a reply
 * that comes after a newer request, or after the screen left, changes nothing.
 */
export function useMyItems(focused: boolean): MyProductItem[] {
  const [items, setItems] = useState<MyProductItem[]>([]);
  useEffect(() => {
    let current = true;
    const service = new ProductService();
    service
      .getMyProducts()
      .then((list) => {
        if (current) setItems(service.parseForMyItems(list));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [focused]);
  return items;
}
