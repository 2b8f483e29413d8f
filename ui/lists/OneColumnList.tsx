import type { ComponentType, ReactElement } from 'react';
import { FlatList, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface OneColumnListProps<T> {
  /** The entries, or a function giving them (called on every draw). */
  data: readonly T[] | (() => readonly T[]);
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Shows the pull-to-refresh indicator (only with `onRefresh`). */
  refreshing?: boolean;
  /** Offers pull-to-refresh and is called when the visitor pulls. */
  onRefresh?: () => void;
  /** Redraws the entries when it changes, even for the same `data`. */
  extraData?: unknown;
  /** Drawn in place of the entries when there are none. */
  renderEmptyList?: ReactElement | ComponentType;
  /** Style of the list's content; the full width when not given. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn between two entries. */
  itemSeparator?: ReactElement | ComponentType;
  /** Entries per row, filled from the left: 1 unless a grid asks for more. */
  columns?: number;
  testID?: string;
}

/** Rows outside this window of screens are not drawn, so a list of a thousand entries costs as much as a screenful. */
export const LIST_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5 } as const;

const keyByPosition = (_item: unknown, index: number) => String(index);

/** The vertical one-column list of the media lists and the other screens; it keeps no data of its own. */
export function OneColumnList<T>({
  data,
  renderItem,
  refreshing = false,
  onRefresh,
  extraData,
  renderEmptyList,
  contentStyle,
  itemSeparator,
  columns = 1,
  testID,
}: OneColumnListProps<T>) {
  const entries = typeof data === 'function' ? data() : data;
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={entries}
      numColumns={columns}
      key={columns}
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
  list: { flex: 1, width: '100%' },
  content: { width: '100%' },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
