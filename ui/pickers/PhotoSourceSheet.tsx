/*
 * Shows a bottom sheet with a close icon and two buttons, and passes each choice to its parent. It
 * keeps no state: `visible` alone decides whether the sheet is shown, and a press only runs the
 * matching callback. Neither picture button closes the sheet, so a parent that wants it gone must
 * set `visible` to false itself.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { AppButton } from '../buttons/AppButton';

export interface PhotoSourceSheetProps {
  visible: boolean;
  /** The close icon or the system back button. */
  OnCloseModal?: () => void;
  /** "Prendre une photo". */
  onSelectPhoto?: () => void;
  /** "Aller dans mes photos". */
  onSelectImage?: () => void;
}

/** The bottom sheet that offers the camera or the photo library. */
export function PhotoSourceSheet({
  visible,
  OnCloseModal,
  onSelectPhoto,
  onSelectImage,
}: PhotoSourceSheetProps) {
  // `onRequestClose` and the close icon share one handler, so the Android back button and the icon
  // act alike. The dimmed area has no press handler, so touching beside the sheet does nothing.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={OnCloseModal}>
      <View style={styles.overlay}>
        <View style={styles.sheet}>
          <View style={styles.closeRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              onPress={OnCloseModal}
              style={styles.close}
            >
              <AntDesign name="close" size={32 * Theme.responsiveMulti} color={Theme.blackColor} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <View style={styles.buttonRow}>
              <AppButton title="Prendre une photo" themeName="white" callback={onSelectPhoto} />
            </View>
            <View style={styles.buttonRow}>
              <AppButton title="Aller dans mes photos" themeName="white" callback={onSelectImage} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay fills the screen and pushes the sheet to its bottom edge. The close box is larger
 * than its icon, 42 against 32 before scaling, which leaves 5 on each side as extra touch area.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: '#31313101', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '95%',
    height: Theme.windowHeight / 4,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
  },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 42 * Theme.responsiveMulti,
    height: 42 * Theme.responsiveMulti,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, width: 330 * Theme.responsiveMulti, justifyContent: 'space-evenly', alignItems: 'center' },
  buttonRow: { width: '70%', height: 48 * Theme.responsiveHeightMulti },
});
