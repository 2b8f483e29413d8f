import { AntDesign, Ionicons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { MenuRow } from '../../ui/buttons/MenuRow';
import { EmptyList } from '../../ui/lists/EmptyList';
import { OneColumnList } from '../../ui/lists/OneColumnList';
import type { MarketNavigation } from '../routes';
import { CategoryService } from '../services/CategoryService';
import type { MainCategoryRow } from '../services/Product';
import { containsText } from '../shared/containsText';
import { useCurrentRequest } from '../shared/useCurrentRequest';
import { CatalogueStyles as styles, categoryTextStyle } from './CatalogueStyles';
import { IconInput } from './IconInput';

const TABS = ['Femmes', 'Hommes', 'Enfants'];

/** The main categories, searchable by title; a category opens its sub-categories. */
export function ArticleSearchScreen({ navigation }: { navigation: MarketNavigation }) {
  const [rows, setRows] = useState<MainCategoryRow[]>([]);
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState(0);
  const focused = useIsFocused();
  const begin = useCurrentRequest();

  // Loaded at mount and at every gain or loss of focus; a failure keeps the rows shown.
  useEffect(() => {
    const isCurrent = begin();
    const service = new CategoryService();
    service
      .getMainCategories()
      .then((list) => {
        if (isCurrent()) setRows(service.parseCategorysFilters(list, categoryTextStyle));
      })
      .catch(() => undefined);
  }, [focused, begin]);

  const shown = rows.filter((row) => containsText(row.name[0]?.title ?? '', search));
  return (
    <View style={styles.screen}>
      <View style={styles.gap} />
      <View style={styles.searchBox}>
        <IconInput
          value={search}
          callBack={(text) => setSearch(text)}
          placeholder="Rechercher un article, une marque"
          Icon={() => <Ionicons name="search" size={24} color={Theme.grayDarkColor} />}
        />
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
