import type { StyleProp, TextStyle } from 'react-native';

/** Shared by the envelope and its web twin: the twin cannot import its own name. */
export interface MailIconProps {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}
