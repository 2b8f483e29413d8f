import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '../../core/theme/Theme';
import type { MarketplaceParamList } from '../routes';
import { SelectorRow } from '../shared/SelectorRow';
import type { CurrentSelection, FilterDimension } from './FilterDimensions';
import { FilterModalStyles as styles } from './FilterModalStyles';
import type { FilterModel } from './FilterModel';
import { selectionSummary } from './selectionSummary';

export interface FilterModalProps {
  activeModal: boolean;
  onCloseModal: () => void;
  filters: readonly FilterDimension[];
  /** The screen under the sheet: it opens the pickers, and its regained focus shows the sheet again. */
  navigation: Pick<NativeStackNavigationProp<MarketplaceParamList>, 'navigate' | 'addListener'>;
  allCats: CurrentSelection;
  catClass: FilterModel;
  onFilter: () => void;
}

/**
 * The filter sheet: one row per dimension with a summary of its choice. A row opens its picker and the sheet
 * hides meanwhile; it shows again when the screen under it regains focus, with the choices the screen hands it.
 */
export function FilterModal({
  activeModal,
  onCloseModal,
  filters,
  navigation,
  allCats,
  catClass,
  onFilter,
}: FilterModalProps) {
  const [hidden, setHidden] = useState(false);

  useEffect(() => navigation.addListener('focus', () => setHidden(false)), [navigation]);

  const open = (dimension: FilterDimension) => {
    console.log('Filter row: ', dimension.id, dimension.catId);
    // "Prix" has no picker: hiding the sheet for it would leave the screen with no way back to it.
    if (dimension.route === 'null') return;
    setHidden(true);
    navigation.navigate(dimension.route, {
      list: allCats[dimension.id],
      Cstate: catClass,
      type: dimension.catId,
    });
  };

  return (
    <Modal transparent animationType="fade" visible={activeModal && !hidden} onRequestClose={onCloseModal}>
      <SafeAreaView style={styles.container}>
        <View style={styles.head}>
          <View style={styles.titleArea}>
            <Text style={styles.title} accessibilityRole="header">
              Filtres
            </Text>
          </View>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Fermer les filtres"
            onPress={onCloseModal}
          >
            <MaterialCommunityIcons name="close" size={42} color={Theme.mainColor} />
          </Pressable>
        </View>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyboardShouldPersistTaps="handled"
        >
          {filters.map((dimension) => (
            <SelectorRow
              key={dimension.id}
              TitleLeft={dimension.type}
              textArray={[{ title: selectionSummary(allCats[dimension.id]) }]}
              document={dimension}
              action={() => open(dimension)}
              rightIcon={() => <AntDesign name="right" size={18 * Theme.textMulti} color={Theme.grayColor} />}
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.clear]}
            accessibilityRole="button"
            accessibilityLabel="Tour Efasser"
            onPress={() => undefined}
          >
            <Text style={styles.buttonText}>Tour Efasser</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.show]}
            accessibilityRole="button"
            accessibilityLabel="Afficher les résultats"
            onPress={onFilter}
          >
            <Text style={styles.buttonText}>Afficher les résultats</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
