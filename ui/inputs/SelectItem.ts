import type { ColorValue } from 'react-native';

export interface SelectItem<V = unknown> {
  label: string;
  value: V;
  /** Colour of the label in the list. */
  color?: ColorValue;
}
