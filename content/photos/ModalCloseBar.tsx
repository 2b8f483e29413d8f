/*
 * Draws a black bar with a single close button that hands its press to the given callback. The bar
 * keeps no state, so the window holding it decides whether to disappear.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** The full-screen windows' top bar, with the close button at its right. */
export function ModalCloseBar({ OnCloseModal }: { OnCloseModal: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={OnCloseModal}
        style={styles.close}
        hitSlop={8}
      >
        <AntDesign name="close" size={32 * Theme.responsiveMulti} color={Theme.whiteColor} />
      </Pressable>
    </View>
  );
}

/**
 * The bar's height of 60 and the icon's size of 32 grow by the same factor, so the icon keeps its
 * share of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60 * Theme.responsiveMulti,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Theme.spacing * 2,
    backgroundColor: Theme.blackColor,
  },
  close: { padding: Theme.spacing / 2 },
});
