/*
 * Starts as a list of the sub-categories of the category in the route, and becomes a product grid
 * once `useProductSearch` says so. A search starts in two ways: a pressed row sends a filter
 * holding just its own id, while the filter sheet sends the `filter` state. That state is a
 * snapshot of a mutable `FilterModel` shared with the sheet, taken again each time the screen
 * gains focus. One search text narrows whichever list is on show, without a new request.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { MenuRow } from '../../ui/buttons/MenuRow';
import { EmptyList } from '../../ui/lists/EmptyList';
import { OneColumnList } from '../../ui/lists/OneColumnList';
import { filters } from '../filters/FilterDimensions';
import { filterFromModel, selectionOfFilter } from '../filters/filterFromModel';
import { FilterModal } from '../filters/FilterModal';
import { FilterModel } from '../filters/FilterModel';
import type { MarketplaceParamList } from '../routes';
import { emptyProductFilter, type ProductFilter } from '../services/ProductFilter';
import { containsText } from '../shared/containsText';
import { IconButton } from '../shared/IconButton';
import { SearchBar } from '../shared/SearchBar';
import { CatalogueStyles as styles } from './CatalogueStyles';
import { ProductCard } from './ProductCard';
import { ProductGrid } from './ProductGrid';
import { useProductSearch } from './useProductSearch';
import { useSubCategories } from './useSubCategories';

type Props = NativeStackScreenProps<MarketplaceParamList, 'ArticleSearchSub'>;

/** The screen's filter model: made when it mounts, dropped when it unmounts, so each opening starts empty. */
function useScreenFilterModel(): () => FilterModel {
  // A ref, because changes inside the model cause no render by themselves; the snapshot taken on
  // focus is what brings them to the screen.
  const model = useRef<FilterModel | null>(null);
  useEffect(
    () => () => {
      model.current = null;
    },
    [],
  );
  // The model is built on the first call and later calls return that same instance, so the sheet
  // and the focus effect work on one object. The empty dependency list keeps the getter's identity
  // stable: a new getter per render would run the focus effect again each time, and that effect
  // sets state.
  return useCallback(() => (model.current ??= new FilterModel()), []);
}

/**
 * The sub-categories of one main category; a sub-category or the filter sheet turns the screen into a grid of
 * items, which stays once it has shown results. Failed requests keep what is shown.
 */
export function ArticleSearchSubScreen({ navigation, route }: Props) {
  // Opened without params, the screen passes `undefined` on to `useSubCategories`.
  const categoryId = route.params?.id;
  const modelOf = useScreenFilterModel();
  const [filter, setFilter] = useState<ProductFilter>(emptyProductFilter);
  const subCategories = useSubCategories(categoryId);
  const { results, showsGrid, searchWith } = useProductSearch();
  // The sheet is mounted only while this is true, so closing it discards whatever state it holds
  // itself; the choices outlive it in the model and in `filter`.
  const [modalOpen, setModalOpen] = useState(false);
  const [search, setSearch] = useState('');

  // What a picker wrote into the model reaches the filter when the picker goes back.
  useFocusEffect(useCallback(() => setFilter(filterFromModel(modelOf())), [modelOf]));

  // Searches with the snapshot from the last focus, not with the model directly. Coming back from
  // a picker refreshes the snapshot and renders again, so this closure then holds the new choices.
  const onFilter = () => {
    setModalOpen(false);
    searchWith(filter);
  };

  // Narrows only the cards: with 12 results of which 3 match the text, the grid gets 3 while the
  // count button still reads "12 résultats". A missing title counts as empty text, and `String`
  // lets a title of another type be compared too.
  const shownResults = results.filter((item) => containsText(String(item.title ?? ''), search));
  // Same text, applied to the first `name` entry of each sub-category; a row with no entry is
  // matched as an empty title.
  const shownSubCategories = subCategories.filter((row) => containsText(row.name[0]?.title ?? '', search));

  return (
    <View style={showsGrid ? styles.transparent : styles.screen}>
      <View style={styles.top}>
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="arrow-back" size={24} color="black" />
        </Pressable>
        <View style={styles.topSearch}>
          <SearchBar value={search} onSearch={setSearch} placeholder="Rechercher un article, une marque" />
        </View>
      </View>
      {showsGrid ? (
        <>
          <View style={styles.actions}>
            <View style={styles.action}>
              <IconButton
                title={`${results.length} résultats`}
                style={[styles.actionButton, styles.countButton]}
                textStyle={styles.actionText}
              />
            </View>
            <View style={styles.action}>
              <IconButton
                title=" Filter"
                style={styles.actionButton}
                textStyle={styles.actionText}
                iconLeft={() => (
                  <MaterialCommunityIcons name="filter-variant" size={15} color={Theme.grayDarkColor} />
                )}
                actions={() => setModalOpen(true)}
              />
            </View>
            <View style={styles.action}>
              <IconButton
                title=" Trier"
                style={styles.actionButton}
                textStyle={styles.actionText}
                iconLeft={() => <AntDesign name="filter" size={15} color={Theme.grayDarkColor} />}
              />
            </View>
            <View style={styles.actionsGap} />
          </View>
          <ProductGrid
            testID="product-grid"
            data={shownResults}
            extraData={search}
            renderEmptyList={<EmptyList />}
            renderItem={(item) => (
              <ProductCard
                item={item}
                callBack={() => navigation.navigate('DetailsVendre', { id: item.id })}
              />
            )}
          />
        </>
      ) : (
        <OneColumnList
          data={shownSubCategories}
          extraData={search}
          renderEmptyList={<EmptyList />}
          renderItem={(row) => (
            <MenuRow
              Icon={null}
              textArray={row.name}
              document={row.id}
              action={() =>
                searchWith({ subcategorie: [{ id: row.id, title: '', selected: true }], pour: [] })
              }
            />
          )}
        />
      )}
      {modalOpen ? (
        <FilterModal
          activeModal
          onCloseModal={() => setModalOpen(false)}
          filters={filters}
          navigation={navigation}
          allCats={selectionOfFilter(filter)}
          catClass={modelOf()}
          onFilter={onFilter}
        />
      ) : null}
    </View>
  );
}
