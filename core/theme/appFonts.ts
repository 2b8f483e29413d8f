import type { FontSource } from 'expo-font';

/**
 * The seven family names the theme draws with, registered from three files of Open Sans (Apache-2.0, see
 * assets/fonts/LICENSE-OpenSans.txt). "Medium", "Bold" and "SemiBold" share the bold face; "Light" is the
 * regular one and "LightItalic" the italic one.
 */
export const appFonts: Record<
  'Regular' | 'Medium' | 'Bold' | 'SemiBold' | 'Italic' | 'Light' | 'LightItalic',
  FontSource
> = {
  Regular: require('../../assets/fonts/OpenSans-Regular.ttf'),
  Medium: require('../../assets/fonts/OpenSans-Bold.ttf'),
  Bold: require('../../assets/fonts/OpenSans-Bold.ttf'),
  SemiBold: require('../../assets/fonts/OpenSans-Bold.ttf'),
  Italic: require('../../assets/fonts/OpenSans-Italic.ttf'),
  Light: require('../../assets/fonts/OpenSans-Regular.ttf'),
  LightItalic: require('../../assets/fonts/OpenSans-Italic.ttf'),
};
