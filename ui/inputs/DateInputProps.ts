import type { StyleProp, ViewStyle } from 'react-native';

/** A date, or "" or null for none; a text is read as the calendar day it begins with. */
export type DateValue = Date | string | null;

export type DateInputMode = 'date' | 'time' | 'datetime';

/** The arguments of the date input, the same on phones and in a browser. */
export interface DateInputProps {
  /** Called with the confirmed date; a date-only input gives local midnight of the chosen day. */
  OnDateChange?: (date: Date) => void;
  disabled?: boolean;
  /** Absent altogether: the current date is shown. "" or null: the placeholder. */
  value?: DateValue;
  /** Where the picker opens when there is no value; now when absent. */
  initialDate?: Date;
  mode?: DateInputMode;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the placeholder. */
  accessibilityLabel?: string;
}
