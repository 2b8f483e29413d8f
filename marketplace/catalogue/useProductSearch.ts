import { useCallback, useRef, useState } from 'react';

import { useLoad } from '../../ui/hooks/useLoad';
import type { ProductCardItem } from '../services/Product';
import { emptyProductFilter, type ProductFilter } from '../services/ProductFilter';
import { ProductService } from '../services/ProductService';

/**
 * The cards of the latest search begun: a failed search keeps the cards shown, and a reply that lands after a
 * newer search began, or after the screen left, changes nothing. `showsGrid` turns true with the first search
 * that finds items, and stays.
 */
export function useProductSearch() {
  const wanted = useRef<ProductFilter>(emptyProductFilter());
  const [begun, setBegun] = useState(false);
  const [showsGrid, setShowsGrid] = useState(false);
  const load = useCallback(async () => {
    const service = new ProductService();
    return service.parseForScreen(await service.filterElements(wanted.current));
  }, []);
  // Nothing is asked before the first search; from then on each search loads again.
  const { data: results, reload } = useLoad<ProductCardItem[]>(begun ? load : null, []);
  if (!showsGrid && results.length > 0) setShowsGrid(true);

  const searchWith = (filter: ProductFilter) => {
    wanted.current = filter;
    if (begun) reload();
    else setBegun(true);
  };
  return { results, showsGrid, searchWith };
}
