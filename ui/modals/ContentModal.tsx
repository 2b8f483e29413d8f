import { type ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SafeAreaStyles } from '../../core/theme/SafeAreaStyles';
import { ModalHeader } from './ModalHeader';

export interface ContentModalProps {
  /** Shown while true; only the caller closes it. */
  activeModal: boolean;
  /** The close icon was pressed. */
  OnCloseModal?: () => void;
  /** The content below the header, or a function that draws it. */
  Rule?: ReactNode | (() => ReactNode);
  title?: string;
}

// The system back button does nothing here: the close icon is the only way out.
const ignoreBack = () => undefined;

/** Any content, full screen, under a header with a title and a close icon. */
export function ContentModal({ activeModal, OnCloseModal, Rule, title }: ContentModalProps) {
  return (
    <Modal
      visible={activeModal}
      animationType="slide"
      transparent={false}
      presentationStyle="fullScreen"
      onRequestClose={ignoreBack}
    >
      <SafeAreaView style={SafeAreaStyles.droidSafeArea} edges={['left', 'right', 'bottom']}>
        <ModalHeader OnBackPress={OnCloseModal} title={title} />
        {typeof Rule === 'function' ? Rule() : Rule}
      </SafeAreaView>
    </Modal>
  );
}
