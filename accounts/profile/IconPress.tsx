/*
 * Wraps an icon in a labelled button, because the icon alone gives a screen reader no name. With
 * `hitSlop` 4 on each side, the 48 × 48 button reacts to touches over 56 × 56.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { ProfileCardStyles as styles } from './ProfileCardStyles';

export interface IconPressProps {
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** A 48 × 48 press area around one icon of the profile bars. */
export function IconPress({ label, onPress, children }: IconPressProps) {
  return (
    <Pressable
      style={styles.iconButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
    >
      {children}
    </Pressable>
  );
}
