/*
 * Draws one labelled choice of a form or filter with a summary of its current value, and returns
 * the caller's own `document` when pressed. The text lines feed both the visible middle column and
 * the spoken name of the row. What is selected stays with the caller, as the row keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { RowLine } from '../services/Product';

export interface SelectorRowProps<D = unknown> {
  TitleLeft: string;
  textArray: RowLine[];
  rightIcon?: () => ReactNode;
  /**
   * Colours the title and the lines alike; a line's own `style` is applied later and can override
   * it.
   */
  titlecolor?: string;
  /** Added to the middle column. */
  stylesHelpers?: StyleProp<ViewStyle>;
  /**
   * Passed to `action` as it is, so one handler can tell several rows apart.
   */
  document?: D;
  action?: (document: D | undefined) => void;
  testID?: string;
}

/**
 * A touchable row of three columns: title, right-aligned lines, icon. The columns share the row by ratio
 * (45 : 55 : 10), so long summaries wrap instead of pushing the icon out of the row.
 */
export function SelectorRow<D = unknown>({
  TitleLeft,
  textArray,
  rightIcon,
  titlecolor = Theme.grayColor,
  stylesHelpers,
  document,
  action,
  testID,
}: SelectorRowProps<D>) {
  // Empty titles are dropped from the accessible name only: "Marque" with lines "" and "Brune" is
  // named "Marque, Brune", while the empty line is still drawn.
  const summary = textArray.map((line) => line.title).filter((title) => title !== '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[TitleLeft, ...summary].join(', ')}
      onPress={() => action?.(document)}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.title}>
        <Text style={[styles.titleText, { color: titlecolor }]}>{TitleLeft}</Text>
      </View>
      <View style={[styles.lines, stylesHelpers]}>
        {textArray.map((line, index) => (
          <Text key={index} style={[styles.line, { color: titlecolor }, line.style]}>
            {line.title}
          </Text>
        ))}
      </View>
      <View style={styles.icon}>{rightIcon?.()}</View>
    </Pressable>
  );
}

/**
 * The ratios add up to 110, not 100: a width of 330 splits into 135, 165 and 30.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.whiteColor,
    paddingVertical: 5,
    margin: 3,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 45 },
  titleText: { ...Theme.appText, fontSize: 16 },
  lines: { flex: 55, alignItems: 'flex-end' },
  line: { ...Theme.appText, textAlign: 'right', flexWrap: 'wrap', marginVertical: 4 },
  icon: { flex: 10, alignItems: 'flex-end' },
});
