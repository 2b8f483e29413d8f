import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';

export interface NotificationListProps<T extends { id: string | number }> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Called by pull-to-refresh (and by the refresh button of the web build, which cannot pull). */
  FetchData: () => void;
  /** Shows the refresh indicator. */
  loading: boolean;
  /** Redraws the rows when it changes, for changes made inside the items. */
  state?: unknown;
  horizontal?: boolean;
  testID?: string;
}

const keyOf = (item: { id: string | number }) => String(item.id);

function EmptyNotifications() {
  return (
    <View style={styles.empty}>
      <Ionicons name="notifications-off" size={32 * Theme.responsiveMulti} color={Theme.cardTextColor} />
      <Text style={styles.emptyText}>{Texts.word('empty_notif')}</Text>
    </View>
  );
}

/** Browsers have no pull gesture: the web build offers the same refresh as a button, with its own spinner. */
function WebRefreshBar({ FetchData, loading }: { FetchData: () => void; loading: boolean }) {
  return (
    <View style={styles.refreshBar}>
      {loading ? (
        <ActivityIndicator color={Theme.mainColor} accessibilityLabel="Chargement" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Actualiser"
          onPress={FetchData}
          style={styles.refreshButton}
        >
          <Ionicons name="refresh" size={20} color={Theme.mainColor} />
          <Text style={styles.refreshText}>Actualiser</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The list of the flash news (and of the chat rooms): pull to refresh, one row per item keyed by its id. */
export function NotificationList<T extends { id: string | number }>({
  data,
  renderItem,
  FetchData,
  loading,
  state,
  horizontal = false,
  testID,
}: NotificationListProps<T>) {
  return (
    <View style={styles.box}>
      {Platform.OS === 'web' ? <WebRefreshBar FetchData={FetchData} loading={loading} /> : null}
      <FlatList
        testID={testID}
        data={data}
        horizontal={horizontal}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderItem(item, index)}
        extraData={state}
        onRefresh={FetchData}
        refreshing={loading}
        ListEmptyComponent={EmptyNotifications}
        contentContainerStyle={data.length === 0 ? styles.emptyContent : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.spacing * 2 },
  emptyText: { ...Theme.appText, color: Theme.cardTextColor, textAlign: 'center', marginTop: Theme.spacing },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  refreshBar: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  refreshButton: { flexDirection: 'row', alignItems: 'center', padding: Theme.spacing },
  refreshText: { ...Theme.appTextMedium, color: Theme.mainColor, marginLeft: Theme.spacing / 2 },
});
