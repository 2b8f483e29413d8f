/*
 * Draws a button with one fixed look and no theme choice or disabled state, leaving presses and
 * background to the shared press surface.
 */
import { StyleSheet, Text } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { type ButtonPalette, fillUpTo } from './ButtonPalette';
import { PaletteButton } from './PaletteButton';

export interface PlainButtonProps {
  title: string;
  callback?: () => void;
  testID?: string;
}

/**
 * Must be declared before `styles`, which reads `palette.label` while the module loads; the other
 * order would throw on import.
 */
const palette: ButtonPalette = {
  background: Theme.secondaryColor,
  press: Theme.borderColor,
  label: Theme.whiteColor,
};

export function PlainButton({ title, callback, testID }: PlainButtonProps) {
  return (
    <PaletteButton title={title} callback={callback} testID={testID} palette={palette} style={styles.button}>
      <Text style={styles.label}>{title}</Text>
    </PaletteButton>
  );
}

const styles = StyleSheet.create({
  button: {
    ...fillUpTo(288 * Theme.responsiveMulti, 50 * Theme.responsiveMulti),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...Theme.appTextMedium, color: palette.label, textAlign: 'center' },
});
