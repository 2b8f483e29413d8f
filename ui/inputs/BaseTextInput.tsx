import { type Ref } from 'react';
import {
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../../core/theme/Theme';

/** The arguments shared by the app's one-field text inputs. */
export interface TextInputProps {
  value: string;
  /** Hides the characters, for passwords. */
  secure?: boolean;
  maxLength?: number;
  placeholder?: string;
  /**
   * True: the user can type and the colour theme applies. False: no typing, "disabled" look. Not given: typing
   * stays possible, with the "disabled" look.
   */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Called with the whole new text on every change. */
  callback?: (text: string) => void;
  /** The keyboard's return key ("done") was pressed. */
  submiting?: () => void;
  OnFocus?: () => void;
  multiline?: boolean;
  /** Receives the platform's text field, to move the focus. */
  Ref?: Ref<TextInput>;
  /** "primary" (default) or "secondary". */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface TextInputLook {
  container: ViewStyle;
  text: TextStyle;
  placeholderColor: ColorValue;
  themes: Record<string, ViewStyle>;
  /** Visible lines of a multi-line field. */
  lines: number;
}

/** The text field behind every input: no autocorrection or capitals, the caller owns the value. */
export function BaseTextInput({
  value,
  secure = false,
  maxLength,
  placeholder,
  editable,
  keyboardType = 'default',
  callback,
  submiting,
  OnFocus,
  multiline = false,
  Ref,
  color = 'primary',
  style,
  accessibilityLabel,
  testID,
  look,
}: TextInputProps & { look: TextInputLook }) {
  const themed = editable === true ? look.themes[color] : look.themes.disabled;
  return (
    <View style={[look.container, multiline && styles.multilineBox, themed, style]}>
      <TextInput
        ref={Ref}
        value={value}
        onChangeText={callback}
        onSubmitEditing={submiting}
        onFocus={OnFocus}
        secureTextEntry={secure}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={look.placeholderColor}
        editable={editable !== false}
        keyboardType={keyboardType}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        multiline={multiline}
        numberOfLines={multiline ? look.lines : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityState={{ disabled: editable === false }}
        testID={testID}
        style={[styles.text, look.text, multiline && styles.multilineText]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    flex: 1,
    width: '100%',
    fontSize: Theme.inputFontSize,
    lineHeight: Theme.inputFontSize + 5,
    paddingHorizontal: Theme.spacing * Theme.inputMulti,
  },
  // Several lines need more than the one-line height: the box grows to show them.
  multilineBox: { height: undefined, minHeight: 58 * Theme.inputMulti },
  multilineText: { paddingTop: Theme.spacing, paddingBottom: Theme.spacing },
});
