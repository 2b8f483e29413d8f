/*
 * Pairs its own palettes and square corners with the shared `ThemedButton`, handing them over in
 * one `look` object made at module load.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { ButtonPalettes } from './ButtonPalette';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

/**
 * `blue-gray`, `blue` and `disabled` hold the same values as in `AppButtonThemes`, but as separate
 * copies: a change to one family does not reach the other.
 */
export const AuthButtonThemes: ButtonPalettes = {
  primary: { background: Theme.grayMColor, press: Theme.textColor, label: 'white' },
  secundary: { background: Theme.secondaryColor, press: '#fafafa11', label: Theme.whiteColor },
  white: { background: Theme.grayMColor, press: Theme.lightGrayColor, label: Theme.secondaryColor },
  'blue-gray': { background: Theme.blueGrayColor, press: Theme.blueColor, label: Theme.mainColor },
  blue: { background: Theme.blueColor, press: Theme.lightGrayColor, label: Theme.mainColor },
  disabled: { background: Theme.btnDisabled, press: Theme.lightGrayColor, label: Theme.mainColor },
};

/**
 * `fontFamily` comes after the spread, so it wins over one set in `Theme.appTextInput`.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 0 },
  label: { ...Theme.appTextInput, fontFamily: Theme.textFont },
});

const look = { palettes: AuthButtonThemes, button: styles.button, label: styles.label };

/** The square-cornered button of the signed-out screens. */
export function AuthButton(props: ThemedButtonProps) {
  return <ThemedButton {...props} look={look} />;
}
