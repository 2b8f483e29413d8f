import { type Ref } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { FormStyles } from './FormStyles';

export interface LabelledPasswordInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's "done" key was pressed. */
  onSubmitEditing: () => void;
  inputRef?: Ref<TextInput>;
}

/** A password field with its label above and an underline: what is typed stays hidden, never corrected. */
export function LabelledPasswordInput({
  label,
  value,
  onChangeText,
  onSubmitEditing,
  inputRef,
}: LabelledPasswordInputProps) {
  return (
    <View style={FormStyles.field}>
      <Text style={FormStyles.inputLabel}>{label}</Text>
      <View style={FormStyles.inputContainerStyle}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          // The focus moves only when the field holds something, so "done" must not blur it by itself.
          submitBehavior="submit"
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType="done"
          placeholderTextColor={Theme.textColorLight}
          accessibilityLabel={label}
          style={FormStyles.inputStyle}
        />
      </View>
    </View>
  );
}
