import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MailIconProps } from './MailIconProps';

/** The envelope of the e-mail way in; phones draw it from the icon font they ship with. */
export function MailIcon({ size, color, style }: MailIconProps) {
  return <MaterialIcons name="mail-outline" size={size} color={color} style={style} />;
}
