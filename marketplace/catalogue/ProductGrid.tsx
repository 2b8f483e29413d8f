import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LIST_WINDOW } from '../../ui/lists/OneColumnList';

export interface ProductGridProps<T> {
  /** The entries, or a function giving them (called on every draw). */
  data: readonly T[] | (() => readonly T[]);
  renderItem: (item: T, index: number) => ReactElement | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  extraData?: unknown;
  renderEmptyList?: ReactElement | ComponentType;
  /** The full width when not given. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Ignored: the grid always has two columns. */
  numberCols?: number;
  itemSeparator?: ReactElement | ComponentType;
  testID?: string;
}

const keyByPosition = (_item: unknown, index: number) => String(index);

/** The two-column twin of `OneColumnList`: rows fill from the left. */
export function ProductGrid<T>({
  data,
  renderItem,
  refreshing = false,
  onRefresh,
  extraData,
  renderEmptyList,
  contentStyle,
  itemSeparator,
  testID,
}: ProductGridProps<T>) {
  const entries = typeof data === 'function' ? (data as () => readonly T[])() : data;
  return (
    <FlatList
      testID={testID}
      style={styles.grid}
      data={entries}
      numColumns={2}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyByPosition}
      extraData={extraData}
      ListEmptyComponent={renderEmptyList}
      ItemSeparatorComponent={itemSeparator as ComponentType | undefined}
      contentContainerStyle={[styles.content, entries.length === 0 && styles.emptyContent, contentStyle]}
      {...(onRefresh ? { onRefresh, refreshing } : {})}
      {...LIST_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, width: '100%' },
  content: { width: '100%' },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
