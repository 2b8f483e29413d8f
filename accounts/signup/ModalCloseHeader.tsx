import { EvilIcons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';
import { HeaderStyles } from '../../core/headers/HeaderStyles';
import { Theme } from '../../core/theme/Theme';

export interface ModalCloseHeaderProps {
  OnBackPress: () => void;
}

/** A header row holding only the close icon, at the left. */
export function ModalCloseHeader({ OnBackPress }: ModalCloseHeaderProps) {
  return (
    <View style={HeaderStyles.modalContainer}>
      <View style={HeaderStyles.modalHeaderContainer}>
        <View style={HeaderStyles.asideContent}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            onPress={OnBackPress}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            <EvilIcons name="close" size={48} color={Theme.secondaryColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
