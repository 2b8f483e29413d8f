/*
 * Renders a controlled multi-line field: the parent owns the text, receives each edit through
 * `callback` and must pass it back as `value` for it to stay on screen.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Theme } from '../../core/theme/Theme';

export interface DescriptionInputProps {
  placeholder: string;
  value: string;
  /** Called with the whole text at every change. */
  callback: (text: string) => void;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
  maxLength?: number;
}

/** A tall text input for free text. */
export function DescriptionInput({
  placeholder,
  value,
  callback,
  accessibilityLabel,
  maxLength,
}: DescriptionInputProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? placeholder}
      placeholder={placeholder}
      placeholderTextColor={Theme.grayColor}
      value={value}
      onChangeText={callback}
      maxLength={maxLength}
      multiline
      style={styles.input}
    />
  );
}

/**
 * `textAlignVertical` is for Android, which otherwise centres multi-line text vertically in the
 * box.
 */
const styles = StyleSheet.create({
  input: {
    width: '100%',
    height: 85,
    borderBottomWidth: 0.5,
    borderBottomColor: Theme.grayColor,
    color: Theme.mainColor,
    fontSize: Theme.inputFontSize,
    textAlignVertical: 'top',
  },
});
