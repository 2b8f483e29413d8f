/*
 * Draws a pressable row that keeps its title centred between two equal side slots and reports
 * presses to the caller. The slots take render functions rather than elements, and these run at
 * each render of the button. The component holds no state of its own.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../../core/theme/Theme';

export interface IconButtonProps {
  title: string;
  iconLeft?: () => ReactNode;
  icon?: () => ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Nothing happens on a press when not given. */
  actions?: () => void;
  /** The title without its surrounding blanks when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A full-width button: a left slot, the centred title, a right slot. */
export function IconButton({
  title,
  iconLeft,
  icon,
  textStyle,
  style,
  actions,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  // Both side views are drawn even when their slot is empty; without one, the title would drift
  // off centre. The pressed style comes last, so its opacity wins over the caller's.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title.trim()}
      onPress={() => actions?.()}
      testID={testID}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View style={styles.side}>{iconLeft?.()}</View>
      <Text style={[styles.title, textStyle]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side}>{icon?.()}</View>
    </Pressable>
  );
}

/**
 * With 390 units inside the padding, 10 : 80 : 10 gives 39, 312 and 39.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 5 },
  pressed: { opacity: 0.6 },
  side: { flex: 10, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 80, textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: Theme.grayDarkColor },
});
