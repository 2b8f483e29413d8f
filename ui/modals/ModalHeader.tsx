import { EvilIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';
import { HeaderStyles } from '../../core/headers/HeaderStyles';
import { Theme } from '../../core/theme/Theme';

export interface ModalHeaderProps {
  OnBackPress?: () => void;
  title?: string;
}

/** The header of a full-screen modal: the close icon at the left, the title centred. */
export function ModalHeader({ OnBackPress, title = '' }: ModalHeaderProps) {
  return (
    <View style={HeaderStyles.modalContainerTitle}>
      <View style={[HeaderStyles.modalHeaderHard, HeaderStyles.modalHeaderContainer]}>
        <View style={HeaderStyles.asideContent}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={OnBackPress}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            <EvilIcons name="close" size={42} color={Theme.blackColor} />
          </Pressable>
        </View>
        <View style={HeaderStyles.centerContent}>
          <Text style={HeaderStyles.titleTextModal}>{title}</Text>
        </View>
        <View style={HeaderStyles.asideContent} />
      </View>
    </View>
  );
}
