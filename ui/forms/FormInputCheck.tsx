/*
 * Draws a checkbox row that keeps no state of its own. The box shows `value`, and a tap only calls
 * `OnValueChange`, without an argument, so the parent works out the new value and passes it back.
 * A disabled row takes no taps and changes the colour of its box.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '../../core/theme/Theme';

export interface FormInputCheckProps {
  disabled?: boolean;
  /** A bigger box and title. */
  isLarge?: boolean;
  title: string;
  value: boolean;
  OnValueChange?: () => void;
}

/** The check row of a generated form: a box and its title, a tap on either flips it. */
export function FormInputCheck({
  disabled = false,
  isLarge = false,
  title,
  value,
  OnValueChange,
}: FormInputCheckProps) {
  // 24 units, or 32 when large, times the theme's factor: a factor of 1.5 would give 36 or 48.
  const size = (isLarge ? 32 : 24) * Theme.inputMulti;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={OnValueChange}
      style={styles.row}
    >
      <MaterialCommunityIcons
        name={value ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={disabled ? Theme.textColorLight : Theme.inputTextColor}
      />
      <Text style={[styles.title, isLarge && styles.large]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `large` replaces only the font size of `title`, so it has to come after it in the style array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58 * Theme.inputMulti,
    paddingHorizontal: Theme.spacing,
    gap: Theme.spacing,
  },
  title: { ...Theme.appText, color: Theme.inputTextColor, fontFamily: Theme.mediumFont },
  large: { fontSize: Theme.textFontSize + 3 },
});
