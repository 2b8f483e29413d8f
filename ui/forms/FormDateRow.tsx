/*
 * Lays out a label and a date input as one form row, passing the date settings straight through.
 */
import { View } from 'react-native';

import { DateInput } from '../inputs/DateInput';
import type { DateValue } from '../inputs/DateInputProps';
import { FormRowLabel } from './FormRowLabel';
import { FormRowStyles } from './FormRowStyles';

/**
 * `callback` receives the date alone, without a field id, so the caller must already know which
 * field it serves. `required` affects the label and is not passed to the input.
 */
export interface FormDateRowProps {
  callback?: (date: Date) => void;
  disabled?: boolean;
  placeholder?: string;
  required?: boolean;
  title: string;
  value?: DateValue;
}

/** A labelled date input of a generated form. */
export function FormDateRow({ callback, disabled, placeholder, required, title, value }: FormDateRowProps) {
  return (
    <View style={FormRowStyles.row}>
      <FormRowLabel title={title} required={required} />
      <View style={FormRowStyles.input}>
        <DateInput
          disabled={disabled}
          OnDateChange={callback}
          placeholder={placeholder}
          value={value}
          accessibilityLabel={title}
        />
      </View>
    </View>
  );
}
