/*
 * Shows the main categories as rows under a search field and a row of tabs. The rows come from
 * `useMainCategories`, are narrowed by the typed text on each render, and go to the list. Pressing
 * a row sends its id to `ArticleSearchSub`, which loads the sub-categories from that id alone.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { MenuRow } from '../../ui/buttons/MenuRow';
import { EmptyList } from '../../ui/lists/EmptyList';
import { OneColumnList } from '../../ui/lists/OneColumnList';
import type { MarketplaceParamList } from '../routes';
import { containsText } from '../shared/containsText';
import { SearchBar } from '../shared/SearchBar';
import { CatalogueStyles as styles } from './CatalogueStyles';
import { useMainCategories } from './useMainCategories';

/**
 * Each label is also its tab's React key and accessible name, so two equal labels would clash. The
 * state holds the position, not the label: pressing 'Enfants' stores 2.
 */
const TABS = ['Femmes', 'Hommes', 'Enfants'];

/** The main categories, searchable by title; a category opens its sub-categories. */
export function ArticleSearchScreen({
  navigation,
}: NativeStackScreenProps<MarketplaceParamList, 'ArticleSearch'>) {
  const rows = useMainCategories();
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState(0);

  // The narrowed list is derived, not stored, so it follows both a new set of rows and a new
  // search text. Only the first entry of `name` is matched, and a row without one counts as an
  // empty title instead of throwing.
  const shown = rows.filter((row) => containsText(row.name[0]?.title ?? '', search));
  return (
    <View style={styles.screen}>
      <View style={styles.gap} />
      <View style={styles.searchBox}>
        <SearchBar value={search} onSearch={setSearch} placeholder="Rechercher un article, une marque" />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((label, index) => (
          <Pressable
            key={label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={tab === index}
            onPress={() => setTab(index)}
          >
            <Text style={[styles.tabLabel, tab === index && styles.tabLabelSelected]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <OneColumnList
        data={shown}
        extraData={search}
        onRefresh={() => undefined}
        renderEmptyList={<EmptyList />}
        renderItem={(row) => (
          <MenuRow
            Icon={() => <Image source={{ uri: row.image }} style={styles.rowIcon} />}
            textArray={row.name}
            document={row.id}
            action={() => navigation.navigate('ArticleSearchSub', { id: row.id })}
            rightIcon={() => <AntDesign name="right" size={24} color={Theme.grayColor} />}
          />
        )}
      />
    </View>
  );
}
