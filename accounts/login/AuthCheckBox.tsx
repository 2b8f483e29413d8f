import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { AuthStyles } from './AuthStyles';

export interface AuthCheckBoxProps {
  checked: boolean;
  /** The caller flips its own value. */
  onToggle: () => void;
  title: string;
  /**
   * When given, a tap on the title runs this (an outside page) and only the box flips the value; otherwise box
   * and title are one control.
   */
  onTitlePress?: () => void;
}

/** A tick box of the signed-out forms with its title beside it. */
export function AuthCheckBox({ checked, onToggle, title, onTitlePress }: AuthCheckBoxProps) {
  const box = (
    <MaterialCommunityIcons
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={26}
      color={Theme.whiteColor}
    />
  );
  // `aria-checked` is what the web reads; the platforms map it onto their own checked state.
  const a11y = { accessibilityRole: 'checkbox' as const, 'aria-checked': checked, onPress: onToggle };

  if (!onTitlePress) {
    return (
      <Pressable {...a11y} accessibilityLabel={title} style={AuthStyles.checkRow}>
        {box}
        <Text style={AuthStyles.checkLabel}>{title}</Text>
      </Pressable>
    );
  }
  return (
    <View style={AuthStyles.checkRow}>
      <Pressable {...a11y} accessibilityLabel={title} hitSlop={8}>
        {box}
      </Pressable>
      <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onTitlePress}>
        <Text style={AuthStyles.checkLabel}>{title}</Text>
      </Pressable>
    </View>
  );
}
