import type { KeyboardTypeOptions } from 'react-native';

import type { FieldEntry } from '../inputs/FieldEntry';
import type { FieldType } from './FieldTypes';

export type { FieldEntry } from '../inputs/FieldEntry';

/** The form's values, one per descriptor `id`. */
export type FormValues = Record<string, unknown>;

export type FieldChangeHandler = (value: unknown, id: string) => void;
export type FieldFocusHandler = (position: number) => void;

/** One field of a form built by `FormGenerator`. */
export interface FieldDescriptor {
  id: string;
  /** A value of `FieldTypes`; any other type has no row. */
  type: FieldType | (string & {});
  title: string;
  placeholder?: string;
  /** The label is followed by "*". */
  required?: boolean;
  disabled?: boolean;
  list?: FieldEntry[];
  /** Text rows; "default" when absent. */
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Select rows: a card select instead of the drop-down. */
  custom?: boolean;
  /** Card select: several entries may be chosen. */
  multiple?: boolean;
  /** Check rows. */
  isLarge?: boolean;
  /** Attached by the generator: the form's change handler. */
  onChanged?: FieldChangeHandler;
  /** Attached by `generate`: the form's focus handler, when it gave one. */
  onFocus?: FieldFocusHandler;
}
