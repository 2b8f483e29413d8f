/*
 * Shows the user's profile row and a grid of category cards, and turns a press into a navigation.
 * Each category key serves as card title, colour lookup and search term. A press on the profile or
 * on a card goes through `choose`, which closes the menu first and then navigates. A card also
 * passes its key to the search through the shared `filterState`, since the navigation carries only
 * the screen name. The host owns the visibility, so the menu closes only when `OnCloseModal` makes
 * it pass `visible` as false.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import profilePicture from '../../assets/icons/profile.png';
import type { OptionItem } from '../../core/options/OptionItem';
import { ProfileOptions } from '../../core/options/ProfileOptions';
import { filterState } from '../../core/state/filterState';
import { userState } from '../../core/state/userState';
import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { TwoColumnGrid } from '../../ui/lists/TwoColumnGrid';
import { CategoryCard } from './CategoryCard';
import { categoryColourIndex } from './categoryPictures';

export interface SideMenuProps {
  visible: boolean;
  OnCloseModal: () => void;
  /**
   * Only `dispatch` is needed, so a host can pass any object that has it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** The full-screen menu of the signed-in host: the profile, then one card per health category. */
export function SideMenu({ visible, OnCloseModal, navigation }: SideMenuProps) {
  // Mounted with the host, shown or not: a term chosen in an earlier session never carries over.
  useEffect(() => {
    // The empty dependency list runs this once per mount, not at each opening, so a term chosen
    // from the menu survives reopening it.
    filterState.resetFilterFromMenu();
  }, []);

  // Read at each render without a subscription: a changed name appears when the host next renders
  // the menu.
  const { name, lastName } = userState.userMe;
  const categories = ProfileOptions.getCategories();

  // Any target other than "MyProfile" takes the search path. Pressing the "drepan" card stores {
  // term: 'drepan', isActive: true } and then opens "Recherche" inside "AppMenu".
  const choose = (target: string, term: string) => {
    OnCloseModal();
    // Returns before the filter is touched, so visiting the profile keeps the current search term.
    if (target === 'MyProfile') {
      navigation.dispatch(CommonActions.navigate('MyProfile'));
      return;
    }
    // Set before the dispatch, so the term is already in place when the search screen is asked
    // for.
    filterState.setFilterFromMenu({ term, isActive: true });
    navigation.dispatch(CommonActions.navigate('AppMenu', { screen: 'Recherche' }));
  };

  // `onRequestClose` gives the Android back button the same effect as the close icon.
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={OnCloseModal}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.header}>
          <View style={styles.closeRow}>
            <Pressable
              onPress={OnCloseModal}
              accessibilityRole="button"
              accessibilityLabel="Fermer le menu"
              hitSlop={8}
            >
              <AntDesign name="close" size={32} color={Theme.whiteColor} />
            </Pressable>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {Texts.word('menu')}
          </Text>
          <Pressable
            onPress={() => choose('MyProfile', '')}
            accessibilityRole="button"
            accessibilityLabel={Texts.word('view_profile')}
            style={({ pressed }) => [styles.profileRow, pressed ? styles.pressed : null]}
          >
            <Image source={profilePicture} style={styles.profilePicture} resizeMode="contain" />
            <View>
              <Text style={styles.name}>
                {name} {lastName}
              </Text>
              <Text style={styles.viewProfile}>{Texts.word('view_profile')}</Text>
            </View>
          </Pressable>
        </View>
        <TwoColumnGrid<OptionItem>
          testID="side-menu-categories"
          data={categories}
          renderItem={(category) => (
            <CategoryCard
              bgColor={categoryColourIndex(category.key)}
              title={category.key}
              onPress={() => choose('Recherche', category.key)}
            />
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  header: {
    backgroundColor: Theme.backgroundInputLogin,
    padding: Theme.spacing,
    marginBottom: 2 * Theme.spacing,
  },
  closeRow: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  title: { ...Theme.appTitle, color: Theme.whiteColor },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.spacing },
  pressed: { opacity: 0.6 },
  profilePicture: { width: 40, height: 40, tintColor: Theme.whiteColor, marginRight: Theme.spacing },
  name: { ...Theme.appSubTitle, color: Theme.whiteColor },
  viewProfile: { ...Theme.appText, color: Theme.whiteColor },
});
