import AntDesign from '@expo/vector-icons/AntDesign';

import type { WarningIconProps } from './WarningIconProps';

/** The alert box's warning sign; phones draw it from the icon font they ship with. */
export function WarningIcon({ size, color }: WarningIconProps) {
  return <AntDesign name="warning" size={size} color={color} />;
}
