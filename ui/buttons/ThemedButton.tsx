/*
 * Joins a theme table and a look to the shared press surface. The palette is resolved once, then
 * used by the surface for its background and here for the label colour.
 */
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { type ButtonPalettes, fillUpTo, paletteFor } from './ButtonPalette';
import { PaletteButton } from './PaletteButton';

export interface ThemedButtonProps {
  title: string;
  callback?: () => void;
  /** One of the theme names of the button's table; default "white". */
  themeName?: string;
  /** Draws the "disabled" theme whatever `themeName` says, and ignores presses. */
  isDisabled?: boolean;
  testID?: string;
}

/**
 * What one kind of button brings of its own. `palettes` needs a "white" entry, the fallback for a
 * missing or unknown theme name.
 */
interface Look {
  palettes: ButtonPalettes;
  button: ViewStyle;
  label: TextStyle;
}

/** The press surface shared by `AuthButton` and `AppButton`. */
export function ThemedButton({
  title,
  callback,
  themeName,
  isDisabled = false,
  testID,
  look,
}: ThemedButtonProps & { look: Look }) {
  // `isDisabled` is used twice: here it selects the "disabled" palette, if the table has one, and
  // below it blocks presses.
  const palette = paletteFor(look.palettes, themeName, isDisabled, 'white');
  return (
    <PaletteButton
      title={title}
      callback={callback}
      isDisabled={isDisabled}
      testID={testID}
      palette={palette}
      style={[styles.button, look.button]}
    >
      <View style={styles.labelRow}>
        <Text style={[look.label, styles.label, { color: palette.label }]}>{title}</Text>
      </View>
    </PaletteButton>
  );
}

/**
 * `look.button` is applied after `button` and may override its size limits; `look.label` comes
 * before `label`, so margins, alignment and the palette's colour win over it.
 */
const styles = StyleSheet.create({
  button: {
    ...fillUpTo(335 * Theme.responsiveMulti, 60 * Theme.responsiveMulti),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 15, marginVertical: 2, textAlign: 'center' },
});
