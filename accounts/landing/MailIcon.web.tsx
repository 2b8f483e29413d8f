import type { ImageStyle, StyleProp } from 'react-native';

import { OutlineImage } from '../../ui/icons/OutlineImage';
import type { MailIconProps } from './MailIconProps';

/** The "mail-outline" glyph of the Material icon font, as its own outline (512 units, y downwards). */
const MAIL_OUTLINE_PATH =
  'M256 235 427 128H85ZM427 384V171L256 277L85 171V384ZM427 85Q444 85 456.5 98.0Q469 111 469 128V384Q469 401 ' +
  '456.5 414.0Q444 427 427 427H85Q68 427 55.5 414.0Q43 401 43 384V128Q43 111 55.5 98.0Q68 85 85 85Z';

/**
 * The envelope of the e-mail way in, drawn inline on the web: the landing screen's only icon must not wait for
 * a whole icon font before its first draw.
 */
export function MailIcon({ size, color, style }: MailIconProps) {
  return (
    <OutlineImage
      path={MAIL_OUTLINE_PATH}
      viewBox={{ width: 512, height: 512 }}
      size={size}
      color={color}
      style={style as StyleProp<ImageStyle>}
    />
  );
}
