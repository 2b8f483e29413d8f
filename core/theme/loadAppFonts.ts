import * as Font from 'expo-font';

import { appFonts } from './appFonts';

/** Registers the seven family names the theme draws with. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
