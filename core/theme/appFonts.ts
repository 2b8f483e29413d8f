import type { FontSource } from 'expo-font';

import opensansBoldFont from '../../assets/fonts/OpenSans-Bold.ttf';
import opensansItalicFont from '../../assets/fonts/OpenSans-Italic.ttf';
import opensansRegularFont from '../../assets/fonts/OpenSans-Regular.ttf';

/**
 * The seven family names the theme draws with, registered from three files of Open Sans (Apache-2.0, see
 * assets/fonts/LICENSE-OpenSans.txt). "Medium", "Bold" and "SemiBold" share the bold face; "Light" is the
 * regular one and "LightItalic" the italic one.
 */
export const appFonts: Record<
  'Regular' | 'Medium' | 'Bold' | 'SemiBold' | 'Italic' | 'Light' | 'LightItalic',
  FontSource
> = {
  Regular: opensansRegularFont,
  Medium: opensansBoldFont,
  Bold: opensansBoldFont,
  SemiBold: opensansBoldFont,
  Italic: opensansItalicFont,
  Light: opensansRegularFont,
  LightItalic: opensansItalicFont,
};
