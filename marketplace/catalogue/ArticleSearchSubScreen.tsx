import { AntDesign, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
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
import type { MarketNavigation } from '../routes';
import { CategoryService } from '../services/CategoryService';
import type { EntryId, ProductCardItem, SubCategoryRow } from '../services/Product';
import { emptyProductFilter, type ProductFilter } from '../services/ProductFilter';
import { ProductService } from '../services/ProductService';
import { containsText } from '../shared/containsText';
import { IconButton } from '../shared/IconButton';
import { useCurrentRequest } from '../shared/useCurrentRequest';
import { CatalogueStyles as styles, categoryTextStyle } from './CatalogueStyles';
import { IconInput } from './IconInput';
import { ProductCard } from './ProductCard';
import { ProductGrid } from './ProductGrid';

export interface ArticleSearchSubScreenProps {
  navigation: MarketNavigation;
  route: { params?: { id?: EntryId } };
}

/** The screen's filter model: made when it mounts, dropped when it unmounts, so each opening starts empty. */
function useScreenFilterModel(): () => FilterModel {
  const model = useRef<FilterModel | null>(null);
  useEffect(
    () => () => {
      model.current = null;
    },
    [],
  );
  return useCallback(() => (model.current ??= new FilterModel()), []);
}

/**
 * The sub-categories of one main category; a sub-category or the filter sheet turns the screen into a grid of
 * items, which stays once it has shown results. Failed requests keep what is shown.
 */
export function ArticleSearchSubScreen({ navigation, route }: ArticleSearchSubScreenProps) {
  const categoryId = route.params?.id;
  const modelOf = useScreenFilterModel();
  const [filter, setFilter] = useState<ProductFilter>(emptyProductFilter);
  const [subCategories, setSubCategories] = useState<SubCategoryRow[]>([]);
  const [results, setResults] = useState<ProductCardItem[]>([]);
  const [showsGrid, setShowsGrid] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [search, setSearch] = useState('');
  const focused = useIsFocused();
  const beginSubCategories = useCurrentRequest();
  const beginSearch = useCurrentRequest();

  // What a picker wrote into the model reaches the filter when the picker goes back.
  useFocusEffect(useCallback(() => setFilter(filterFromModel(modelOf())), [modelOf]));

  useEffect(() => {
    if (categoryId === undefined || categoryId === null || categoryId === '') return;
    const isCurrent = beginSubCategories();
    const service = new CategoryService();
    service
      .getSubCategorysById(categoryId)
      .then((list) => {
        if (isCurrent()) setSubCategories(service.parseSubCategorysFilter(list, categoryTextStyle));
      })
      .catch(() => undefined);
  }, [categoryId, focused, beginSubCategories]);

  const searchWith = (searchFilter: ProductFilter) => {
    const isCurrent = beginSearch();
    const service = new ProductService();
    service
      .filterElements(searchFilter)
      .then((list) => {
        if (!isCurrent()) return;
        const cards = service.parseForScreen(list);
        setResults(cards);
        if (cards.length > 0) setShowsGrid(true);
      })
      .catch(() => undefined);
  };

  const onFilter = () => {
    setModalOpen(false);
    searchWith(filter);
  };

  const shownResults = results.filter((item) => containsText(String(item.title ?? ''), search));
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
          <IconInput
            value={search}
            callBack={(text) => setSearch(text)}
            placeholder="Rechercher un article, une marque"
            Icon={() => <Ionicons name="search" size={24} color={Theme.grayDarkColor} />}
          />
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
