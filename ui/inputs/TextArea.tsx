import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { BaseTextInput, type TextInputLook, type TextInputProps } from './BaseTextInput';

export type TextAreaProps = Omit<TextInputProps, 'multiline' | 'color' | 'style'>;

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    width: 338 * Theme.responsiveMulti,
    height: 100 * Theme.inputMulti,
    backgroundColor: Theme.whiteColor,
    borderWidth: 0.5,
    borderColor: Theme.textColorLight,
    borderRadius: 0,
  },
  // The fixed box holds the lines; it does not grow like the other multi-line inputs.
  fixed: { height: 100 * Theme.inputMulti, minHeight: undefined },
  text: {
    fontFamily: Theme.textFont,
    color: Theme.mainColor,
    paddingHorizontal: 10 * Theme.inputMulti,
  },
});

const look: TextInputLook = {
  container: styles.container,
  text: styles.text,
  placeholderColor: Theme.grayDarkColor,
  themes: { primary: {}, secondary: {}, disabled: {} },
  lines: 2,
};

/** The contact form's message box: always several lines, no colour theme. */
export function TextArea(props: TextAreaProps) {
  return <BaseTextInput {...props} multiline color="primary" style={styles.fixed} look={look} />;
}
