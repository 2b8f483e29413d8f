/*
 * Gives BaseTextInput one fixed look: a full-width white box whose height scales with
 * Theme.inputMulti, and three themes that add no styles of their own.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { BaseTextInput, type TextInputLook, type TextInputProps } from './BaseTextInput';

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 58 * Theme.inputMulti,
    backgroundColor: Theme.whiteColor,
    justifyContent: 'center',
  },
  text: { fontFamily: Theme.mediumFont, color: Theme.secondaryColor },
});

const look: TextInputLook = {
  container: styles.container,
  text: styles.text,
  placeholderColor: Theme.mainColorLight,
  themes: { primary: {}, secondary: {}, disabled: {} },
  lines: 4,
};

/** The borderless field of the profile-details form; it fills its row. */
export function AppTextInput(props: TextInputProps) {
  // look follows the spread, so a property of that name among the props cannot replace it.
  return <BaseTextInput {...props} look={look} />;
}
