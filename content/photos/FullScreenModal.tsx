import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '../../core/theme/Theme';
import { ModalCloseBar } from './ModalCloseBar';

export interface FullScreenModalProps {
  visible: boolean;
  /** Called by the close button and by the system back request. */
  OnCloseModal: () => void;
  /** Accepted, not shown. */
  title?: string;
  children?: ReactNode;
}

/** A transparent window sliding in over everything: a close bar on top, the content under it. */
export function FullScreenModal({ visible, OnCloseModal, children }: FullScreenModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={OnCloseModal}>
      <SafeAreaView style={styles.safe}>
        <ModalCloseBar OnCloseModal={OnCloseModal} />
        <View style={styles.content}>{children}</View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Theme.blackColor },
  content: { flex: 1 },
});
