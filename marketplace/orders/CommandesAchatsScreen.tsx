/*
 * Shows the items of `useMyItems` as a grid of cards, or an empty view when there are none. The
 * tab state drives only the underline and the selected flag; changing it neither filters nor
 * reloads. Loading belongs to the hook, which runs again when the screen loses or regains focus,
 * so coming back from a card's detail asks for the items anew.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { EmptyList } from '../../ui/lists/EmptyList';
import { TwoColumnGrid } from '../../ui/lists/TwoColumnGrid';
import type { MarketplaceParamList } from '../routes';
import { OrderCard } from './OrderCard';
import { useMyItems } from './useMyItems';

/**
 * Each label serves as key, visible text, accessible name and state value, so the labels must stay
 * distinct. `as const` narrows the tab state to these two strings.
 */
const TABS = ['Mes commandes', 'Mes achats'] as const;

/** The user's own items under two tabs; both tabs list the same items. */
export function CommandesAchatsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MarketplaceParamList>>();
  const items = useMyItems();
  const [tab, setTab] = useState<(typeof TABS)[number]>(TABS[0]);

  // For the unchosen tab, `tab === label && styles.chosen` is `false`, which React Native skips in
  // a style array.
  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={tab === label}
            onPress={() => setTab(label)}
            style={styles.tab}
          >
            <View style={[styles.tabBox, tab === label && styles.chosen]}>
              <Text style={styles.tabText}>{label}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      {items.length === 0 ? (
        <EmptyList />
      ) : (
        <TwoColumnGrid
          data={items}
          onRefresh={() => undefined}
          refreshing={false}
          renderItem={(item) => (
            <OrderCard item={item} callBack={() => navigation.navigate('DetailsVendre', { id: item.id })} />
          )}
        />
      )}
    </View>
  );
}

/**
 * The chosen underline belongs to `tabBox`, so it spans 70% of the tab, while the thin line of
 * `tab` runs the full width below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backColor },
  tabs: { flexDirection: 'row', backgroundColor: Theme.whiteColor },
  tab: {
    flex: 1,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.grayColor,
    paddingTop: Theme.spacing,
  },
  tabBox: { width: '70%', alignItems: 'center', paddingBottom: Theme.spacing },
  chosen: { borderBottomWidth: 1.5, borderBottomColor: Theme.grayDarkColor },
  tabText: { ...Theme.appText },
});
