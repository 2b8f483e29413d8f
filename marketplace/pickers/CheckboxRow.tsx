/*
 * Draws a controlled checkbox row: it holds no state, and a tap only hands `document` back. The
 * tick changes once the parent renders it again with a new `value`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { PickerStyles as styles } from './PickerStyles';

/**
 * `D` is inferred from `document`; the checklist passes an option id, so its `action` receives
 * that id's type or `undefined`.
 */
export interface CheckboxRowProps<D = unknown> {
  TitleLeft: string;
  value: boolean;
  document?: D;
  action: (document: D | undefined) => void;
  titlecolor?: string;
  /**
   * Applies to the spacer between title and checkbox, not to the row itself.
   */
  stylesHelpers?: StyleProp<ViewStyle>;
}

/** A checklist row: the title at the left, a checkbox at the right; a tap anywhere calls `action`. */
export function CheckboxRow<D = unknown>({
  TitleLeft,
  value,
  document,
  action,
  titlecolor = Theme.grayColor,
  stylesHelpers,
}: CheckboxRowProps<D>) {
  // The icon and `aria-checked` both read `value`, so what is seen and what is announced agree.
  return (
    <Pressable
      style={styles.checkRow}
      accessibilityRole="checkbox"
      accessibilityLabel={TitleLeft}
      aria-checked={value}
      onPress={() => action(document)}
    >
      <Text style={[styles.checkTitle, { color: titlecolor }]}>{TitleLeft}</Text>
      <View style={[styles.checkMiddle, stylesHelpers]} />
      <View style={styles.checkIcon}>
        <MaterialCommunityIcons
          name={value ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
          size={30}
          color="#969FAA"
        />
      </View>
    </Pressable>
  );
}
