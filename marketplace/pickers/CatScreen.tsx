/*
 * Runs one checklist screen for several kinds of option, with the route's `type` choosing the
 * source. `usePickerOptions` supplies the options along with `toggle` and `save`, while the search
 * text stays local and narrows only what is drawn. Rows report a tap by option id, so a tick does
 * not depend on a row's position in the filtered list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppButton } from '../../ui/buttons/AppButton';
import { EmptyList } from '../../ui/lists/EmptyList';
import { OneColumnList } from '../../ui/lists/OneColumnList';
import type { PickerRoute } from '../filters/FilterDimensions';
import type { MarketplaceParamList } from '../routes';
import { selectionText } from '../services/SelectionItem';
import { containsText } from '../shared/containsText';
import { SearchBar } from '../shared/SearchBar';
import { CheckboxRow } from './CheckboxRow';
import { checklistSources } from './pickerSources';
import { PickerStyles as styles } from './PickerStyles';
import { usePickerOptions } from './usePickerOptions';

/**
 * Ties `navigation` and `route.params` to one picker route, so each screen sees the params
 * declared for its own name. The colour picker uses it too.
 */
export type PickerScreenProps<Route extends PickerRoute> = NativeStackScreenProps<
  MarketplaceParamList,
  Route
>;

/** A searchable checklist of sub-categories, brands, sizes or genders, by the route's `type`. */
export function CatScreen({ navigation, route }: PickerScreenProps<'CatScreen'>) {
  const type = route.params?.type;
  // `type` arrives as a navigation param, so it is checked as an own key: an inherited name such
  // as "toString" would otherwise yield a function as the source. A missing or unknown type gives
  // `undefined`, which the hook receives as it is.
  const source =
    typeof type === 'string' && Object.hasOwn(checklistSources, type) ? checklistSources[type] : undefined;
  const { options, toggle, save } = usePickerOptions(source, route.params, navigation);
  const [search, setSearch] = useState('');
  // Builds a separate list and leaves `options` whole, so entries hidden by the search are still
  // there when the text is cleared.
  const shown = options.filter((option) => containsText(selectionText(option), search));
  // The row's `action` may receive `undefined` because `document` is optional. Comparing with
  // `undefined`, rather than testing for truthiness, still lets an option with id 0 be toggled.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Pressable
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back-ios" size={24} color="black" />
        </Pressable>
        <View style={styles.search}>
          <SearchBar value={search} onSearch={setSearch} placeholder="Rechercher" magnifier="picker" />
        </View>
      </View>
      <View style={styles.list}>
        <OneColumnList
          data={shown}
          extraData={options}
          onRefresh={() => undefined}
          renderEmptyList={<EmptyList />}
          renderItem={(option) => (
            <CheckboxRow
              TitleLeft={selectionText(option)}
              value={option.selected}
              document={option.id}
              action={(id) => id !== undefined && toggle(id)}
            />
          )}
        />
      </View>
      <View style={styles.bottom}>
        <AppButton title="Enregister" themeName="secundary" callback={save} />
      </View>
    </View>
  );
}
