/*
 * Draws entries in a two-column FlatList, handing each one and its position to the caller's
 * renderItem. It uses the same drawing window as the one-column list, and pull-to-refresh exists
 * only when onRefresh is given.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { LIST_WINDOW } from './OneColumnList';

export interface TwoColumnGridProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  extraData?: unknown;
  testID?: string;
}

/**
 * Keys follow the position, so after a reorder any state inside a cell stays with its place, not
 * its entry.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * FlatList puts this between rows, so none follows the last.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

/** Two cells per row, spread evenly; the grid keeps no data of its own. */
export function TwoColumnGrid<T>({
  data,
  renderItem,
  refreshing = false,
  onRefresh,
  extraData,
  testID,
}: TwoColumnGridProps<T>) {
  return (
    <FlatList
      testID={testID}
      style={styles.grid}
      data={data}
      numColumns={2}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyByPosition}
      extraData={extraData}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      {...(onRefresh ? { onRefresh, refreshing } : {})}
      {...LIST_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, width: '100%' },
  row: { justifyContent: 'space-evenly' },
  gap: { height: 2 * Theme.spacing },
});
