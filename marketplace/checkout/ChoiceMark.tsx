/*
 * Draws one radio mark and keeps no state of its own. The parent passes the chosen value and
 * changes it in `onChoose`; marks given the same `chosen` act as one group.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';

export interface ChoiceMarkProps<V> {
  value: V;
  chosen: V;
  onChoose: (value: V) => void;
  accessibilityLabel: string;
}

/** The round mark of a one-of-many choice: dark when its value is the chosen one. */
export function ChoiceMark<V>({ value, chosen, onChoose, accessibilityLabel }: ChoiceMarkProps<V>) {
  // Strict equality: objects match by reference, not content. A `chosen` value that no mark
  // carries leaves the whole group off.
  const on = value === chosen;
  // The `hitSlop` of 8 on each side lets the 20-wide circle take touches over a width of 36.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
      onPress={() => onChoose(value)}
      hitSlop={8}
      style={[styles.circle, on && styles.on]}
    >
      <View style={styles.dot} />
    </Pressable>
  );
}

/**
 * The white dot is always drawn; it stands out once `on` darkens the circle behind it.
 */
const styles = StyleSheet.create({
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 0.4,
    borderColor: Theme.grayDarkColor,
    backgroundColor: Theme.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: '#343F4B' },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: Theme.whiteColor },
});
