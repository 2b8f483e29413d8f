import { type ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface MenuRowLine {
  title: string;
  style?: StyleProp<TextStyle>;
}

export interface MenuRowProps<D = unknown> {
  /** Draws the left icon; null for none, which widens the text column. */
  Icon: (() => ReactNode) | null;
  textArray: MenuRowLine[];
  rightIcon?: () => ReactNode;
  document?: D;
  /** Called with `document` on a press. */
  action?: (document: D | undefined) => void;
  stylesHelpers?: StyleProp<ViewStyle>;
  /** Defaults to the first line's text. */
  accessibilityLabel?: string;
  /** Drawn under the lines of text, in their column (a row of small icons, for one). */
  footer?: ReactNode;
  testID?: string;
}

/** A full-width list row: left icon, lines of text, right icon. */
export function MenuRow<D = unknown>({
  Icon,
  textArray,
  rightIcon,
  document,
  action,
  stylesHelpers,
  accessibilityLabel,
  footer,
  testID,
}: MenuRowProps<D>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textArray.map((line) => line.title).join(', ')}
      onPress={() => action?.(document)}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {Icon && <View style={styles.left}>{Icon()}</View>}
      <View style={[Icon ? styles.text : styles.textWide, stylesHelpers]}>
        {textArray.map((line, index) => (
          <Text key={index} style={[line.style, styles.line]}>
            {line.title}
          </Text>
        ))}
        {footer}
      </View>
      <View style={styles.right}>{rightIcon?.()}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderBottomColor: '#8190A5',
  },
  pressed: { opacity: 0.6 },
  left: { flex: 0.13, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 0.6 },
  textWide: { flex: 0.73 },
  right: { flex: 0.27, alignItems: 'flex-end', justifyContent: 'center' },
  line: { marginVertical: 4 },
});
