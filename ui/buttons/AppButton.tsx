/*
 * Gives one family of buttons its colours and shape and leaves the drawing to `ThemedButton`. The
 * palettes, the rounded corners and the label style are gathered into a single `look` object,
 * built once when the module loads and shared by every `AppButton`.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { ButtonPalettes } from './ButtonPalette';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

/**
 * `secundary` is the one entry with `extra` styles, a thin white line along its bottom edge.
 */
export const AppButtonThemes: ButtonPalettes = {
  primary: { background: Theme.secondaryColor, press: Theme.lightGrayColor, label: 'white' },
  secundary: {
    background: Theme.grayDarkColor,
    press: '#fafafa11',
    label: Theme.whiteColor,
    extra: { borderBottomWidth: 0.5, borderBottomColor: 'white' },
  },
  white: { background: Theme.whiteColor, press: Theme.lightGrayColor, label: Theme.mainColor },
  'blue-gray': { background: Theme.blueGrayColor, press: Theme.blueColor, label: Theme.mainColor },
  blue: { background: Theme.blueColor, press: Theme.lightGrayColor, label: Theme.mainColor },
  disabled: { background: Theme.btnDisabled, press: Theme.lightGrayColor, label: Theme.mainColor },
};

const styles = StyleSheet.create({
  button: { borderRadius: 10 },
  label: { ...Theme.appTextInput },
});

const look = { palettes: AppButtonThemes, button: styles.button, label: styles.label };

/** The rounded button of the signed-in screens. */
export function AppButton(props: ThemedButtonProps) {
  // `look` follows the spread, so a `look` among the props cannot replace it.
  return <ThemedButton {...props} look={look} />;
}
