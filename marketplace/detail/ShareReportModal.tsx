/*
 * Slides up a sheet with two actions for an item. Sharing is handled here: the item's id becomes a
 * message and goes to the system share sheet, and a failure ends in an alert. Reporting and
 * closing are passed to the parent, which owns the decision to show the sheet.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Modal, Pressable, Share, StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { AppButton } from '../../ui/buttons/AppButton';
import { showSystemAlert } from '../../ui/systemAlert';
import type { EntryId } from '../services/Product';
import { shareMessage } from './shareMessage';

export interface ShareReportModalProps {
  /**
   * The id goes into the shared link; the title only labels the share.
   */
  partager: { id: EntryId; title: string };
  onSelectModeur: () => void;
  OnCloseModal: () => void;
  /** Shown unless false. */
  visible?: boolean;
}

/** Opens the system share sheet; whether the user shared or dismissed changes nothing, a failure is shown. */
async function shareItem({ id, title }: ShareReportModalProps['partager']): Promise<void> {
  // The button starts this with void and nobody awaits it, so a failure must be caught here or it
  // would become an unhandled rejection.
  try {
    // The title is passed twice because the platform takes it in two places: with the content, and
    // as the heading of Android's chooser.
    await Share.share({ message: shareMessage(id), title }, { dialogTitle: title });
  } catch (error) {
    // A thrown value need not be an Error; anything else is turned into text so the alert still
    // has a message.
    showSystemAlert('', error instanceof Error ? error.message : String(error), [{ text: 'OK' }]);
  }
}

/** The bottom sheet of an item: share it, or report it. */
export function ShareReportModal({
  partager,
  onSelectModeur,
  OnCloseModal,
  visible = true,
}: ShareReportModalProps) {
  // onRequestClose covers Android's back button, so back and the cross take the same path. Neither
  // hides the sheet by itself: the parent must react to OnCloseModal.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={OnCloseModal}>
      <View style={styles.overlay}>
        <View style={styles.sheet}>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={OnCloseModal}
          >
            <AntDesign name="close" size={32 * Theme.responsiveMulti} color={Theme.blackColor} />
          </Pressable>
          <View style={styles.body}>
            <View style={styles.row}>
              <AppButton title="Partager" callback={() => void shareItem(partager)} />
            </View>
            <View style={styles.row}>
              <AppButton title="Signaler aux modérateurs" callback={onSelectModeur} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes a quarter of the window height at the bottom edge. The cross is positioned
 * absolutely and rendered before the body, so its zIndex keeps it on top and pressable.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '95%',
    height: Theme.windowHeight / 4,
    backgroundColor: Theme.whiteColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  body: { flex: 1, width: 330 * Theme.responsiveMulti, justifyContent: 'space-evenly', alignItems: 'center' },
  row: { width: '70%', height: 48 * Theme.responsiveHeightMulti },
});
