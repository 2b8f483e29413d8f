import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import type { MailIconProps } from './MailIconProps';

/** The "mail-outline" glyph of the Material icon font, as its own outline (512 units, y downwards). */
const MAIL_OUTLINE_PATH =
  'M256 235 427 128H85ZM427 384V171L256 277L85 171V384ZM427 85Q444 85 456.5 98.0Q469 111 469 128V384Q469 401 ' +
  '456.5 414.0Q444 427 427 427H85Q68 427 55.5 414.0Q43 401 43 384V128Q43 111 55.5 98.0Q68 85 85 85Z';

const svgSource = (color: string) => ({
  uri: `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path fill="${color}" d="${MAIL_OUTLINE_PATH}"/></svg>`,
  )}`,
});

/**
 * The envelope of the e-mail way in, drawn inline on the web: the landing screen's only icon must not wait for
 * a whole icon font before its first draw.
 */
export function MailIcon({ size, color, style }: MailIconProps) {
  return (
    <Image
      source={svgSource(color)}
      style={[{ width: size, height: size }, StyleSheet.flatten(style) as StyleProp<ImageStyle>]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
