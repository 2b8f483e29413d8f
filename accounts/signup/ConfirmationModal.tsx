import { Image, Modal, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import logoPicture from '../../assets/logo/logo.png';
import { ConfirmationModalStyles } from './ConfirmationModalStyles';
import { ModalCloseHeader } from './ModalCloseHeader';

export interface ConfirmationModalProps {
  activeModal: boolean;
  OnCloseModal: () => void;
  title: string;
  message: string;
}

// The system back request does nothing: the close icon is the way out.
const ignoreBack = () => undefined;

/** Full-screen notice after a sign-up: the logo, a title and a message. */
export function ConfirmationModal({ activeModal, OnCloseModal, title, message }: ConfirmationModalProps) {
  return (
    <Modal visible={activeModal} animationType="slide" transparent={false} onRequestClose={ignoreBack}>
      <SafeAreaView style={ConfirmationModalStyles.safeArea}>
        <ModalCloseHeader OnBackPress={OnCloseModal} />
        <View style={ConfirmationModalStyles.body}>
          <Image source={logoPicture} style={ConfirmationModalStyles.logo} resizeMode="contain" />
          <Text style={ConfirmationModalStyles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={ConfirmationModalStyles.message}>{message}</Text>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
