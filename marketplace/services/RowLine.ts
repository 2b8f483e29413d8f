import type { TextStyle } from 'react-native';

/** One line of a styled title (category and condition names). */
export interface RowLine {
  title: string;
  style?: TextStyle;
}
