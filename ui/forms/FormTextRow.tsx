/*
 * Lays out a label column beside a text input and passes the input's settings and callbacks
 * through. It holds no text itself: the parent has to feed a changed text back through `value`.
 * `disabled` reaches the input inverted, as `editable`.
 */
import { type KeyboardTypeOptions, View } from 'react-native';

import { FormTextInput } from '../inputs/FormTextInput';
import { FormRowLabel } from './FormRowLabel';
import { FormRowStyles } from './FormRowStyles';

export interface FormTextRowProps {
  callback?: (text: string) => void;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  OnFocus?: () => void;
  placeholder?: string;
  required?: boolean;
  secure?: boolean;
  /**
   * Used twice: in the visible label, with "*" when required, and unmarked as the input's
   * accessibility label.
   */
  title: string;
  value: string;
}

/** A labelled text field of a generated form. */
export function FormTextRow({
  callback,
  disabled = false,
  keyboardType,
  multiline,
  OnFocus,
  placeholder,
  required,
  secure,
  title,
  value,
}: FormTextRowProps) {
  return (
    <View style={FormRowStyles.row}>
      <FormRowLabel title={title} required={required} />
      <View style={FormRowStyles.input}>
        <FormTextInput
          value={value}
          editable={!disabled}
          callback={callback}
          keyboardType={keyboardType}
          multiline={multiline}
          OnFocus={OnFocus}
          placeholder={placeholder}
          secure={secure}
          accessibilityLabel={title}
        />
      </View>
    </View>
  );
}
