import EvilIcons from '@expo/vector-icons/EvilIcons';
import { Pressable, Text, View } from 'react-native';

import { HeaderStyles } from '../../core/headers/HeaderStyles';
import { Theme } from '../../core/theme/Theme';

export interface ModalHeaderProps {
  OnBackPress?: () => void;
  title?: string;
  /** The close icon's look, for a modal that draws it larger or in another colour. */
  closeIconSize?: number;
  closeIconColor?: string;
}

/** The header of a full-screen modal: the close icon at the left, the title centred. */
export function ModalHeader({
  OnBackPress,
  title = '',
  closeIconSize = 42,
  closeIconColor = Theme.blackColor,
}: ModalHeaderProps) {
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
            <EvilIcons name="close" size={closeIconSize} color={closeIconColor} />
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
