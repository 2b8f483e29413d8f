import { StyleSheet } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { BaseTextInput, type TextInputLook, type TextInputProps } from './BaseTextInput';

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 58 * Theme.inputMulti,
    backgroundColor: Theme.whiteColor,
    borderRadius: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.grayColor,
    justifyContent: 'center',
  },
  // The input's own size and line height win over the style's.
  text: {
    ...Theme.appText,
    fontSize: Theme.inputFontSize,
    lineHeight: Theme.inputFontSize + 5,
    color: Theme.mainColor,
  },
});

const look: TextInputLook = {
  container: styles.container,
  text: styles.text,
  placeholderColor: Theme.grayColor,
  themes: { primary: {}, secondary: {}, disabled: {} },
  lines: 4,
};

/** The field of the generated form rows and the marketplace forms. */
export function FormTextInput(props: TextInputProps) {
  return <BaseTextInput {...props} look={look} />;
}
