import type { ColorValue } from 'react-native';

/** One entry of a select: `value` is what the form holds and sends, `label` what the user reads. */
export interface FieldEntry<V = unknown> {
  id: string;
  label: string;
  value: V;
  color?: ColorValue;
}
