/*
 * Draws a pressable title with a chevron beside it, coloured from a small table of named palettes.
 * The theme name is resolved to one palette, whose background, press colour and extra style go to
 * the shared press surface, while its label and icon colours are applied here to the title and the
 * glyph.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { type ButtonPalettes, fillUpTo, paletteFor } from './ButtonPalette';
import { PaletteButton } from './PaletteButton';

// "primary" is given only its background; it borrows the rest from "white".
export const ChevronButtonThemes: ButtonPalettes = {
  primary: {
    background: Theme.whiteColor,
    press: Theme.mainColor,
    label: Theme.secondaryColor,
    icon: Theme.secondaryColor,
  },
  secundary: {
    background: Theme.secondaryColor,
    press: Theme.mainColor,
    label: Theme.whiteColor,
    icon: Theme.whiteColor,
    extra: { borderRadius: 8 },
  },
  white: {
    background: Theme.whiteColor,
    press: Theme.mainColor,
    label: Theme.secondaryColor,
    icon: Theme.secondaryColor,
  },
};

export interface ChevronButtonProps {
  title: string;
  callback?: () => void;
  /** "primary", "secundary" or "white"; another name (or none) draws "white". */
  themeName?: string;
  testID?: string;
}

/** A rounded button with a chevron at its right end. */
export function ChevronButton({ title, callback, themeName, testID }: ChevronButtonProps) {
  // The table has no "disabled" entry, so the flag is a constant false. "white" must stay in the
  // table, as the lookup ends there: "secondary" is not a key (the table spells it "secundary"),
  // so it draws "white".
  const palette = paletteFor(ChevronButtonThemes, themeName, false, 'white');
  return (
    <PaletteButton title={title} callback={callback} testID={testID} palette={palette} style={styles.button}>
      <Text style={[styles.label, { color: palette.label }]}>{title}</Text>
      <View style={styles.icon}>
        <Feather name="chevron-right" size={28} color={palette.icon} />
      </View>
    </PaletteButton>
  );
}

/**
 * The radius of 30 is a default: a palette's `extra` comes later in the style list, so "secundary"
 * ends up with 8.
 */
const styles = StyleSheet.create({
  button: {
    ...fillUpTo(295 * Theme.responsiveMulti, 50 * Theme.responsiveMulti),
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    ...Theme.appTextMedium,
    flex: 6,
    fontFamily: Theme.subTitleFont,
    fontSize: Theme.inputFontSize,
    textAlign: 'center',
  },
  icon: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
});
