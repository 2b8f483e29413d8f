import { OneColumnList, type OneColumnListProps } from '../../ui/lists/OneColumnList';

export interface ProductGridProps<T> extends Omit<OneColumnListProps<T>, 'columns'> {
  /** Ignored: the grid always has two columns. */
  numberCols?: number;
}

/** The two-column twin of `OneColumnList`: rows fill from the left. */
export function ProductGrid<T>({ numberCols: _numberCols, ...list }: ProductGridProps<T>) {
  return <OneColumnList {...list} columns={2} />;
}
