import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

export interface MailIconProps {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** The envelope of the e-mail way in; phones draw it from the icon font they ship with. */
export function MailIcon({ size, color, style }: MailIconProps) {
  return <MaterialIcons name="mail-outline" size={size} color={color} style={style} />;
}
