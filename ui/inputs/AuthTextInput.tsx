/*
 * Gives the shared text field a fixed set of sizes and theme colours and hands it the caller's
 * props, so typing, focus and the choice of theme stay in `BaseTextInput`.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { BaseTextInput, type TextInputLook, type TextInputProps } from './BaseTextInput';

/**
 * Themes are laid over `container`: `primary` is empty and keeps its thin border, while `disabled`
 * changes the background alone.
 */
const styles = StyleSheet.create({
  container: {
    width: 338 * Theme.responsiveMulti,
    height: 58 * Theme.inputMulti,
    backgroundColor: Theme.whiteColor,
    borderWidth: 0.5,
    borderColor: Theme.textColorLight,
    borderRadius: 0,
    justifyContent: 'center',
  },
  text: { fontFamily: Theme.textFont, color: Theme.mainColor },
  primary: {},
  secondary: { borderColor: Theme.secondaryColor },
  disabled: { backgroundColor: Theme.backgroundInputColor },
});

const look: TextInputLook = {
  container: styles.container,
  text: styles.text,
  placeholderColor: Theme.grayDarkColor,
  themes: { primary: styles.primary, secondary: styles.secondary, disabled: styles.disabled },
  lines: 4,
};

/** The bordered field of the signed-out screens and the contact form. */
export function AuthTextInput(props: TextInputProps) {
  // `look` follows the spread, so nothing in `props` can replace it.
  return <BaseTextInput {...props} look={look} />;
}
