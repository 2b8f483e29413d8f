import { Dimensions } from 'react-native';

import { buildTheme } from './buildTheme';

function themeOfWindow() {
  const { width, height } = Dimensions.get('window');
  console.log(`App Size: ${width} : ${height}`);
  return buildTheme(width, height);
}

/**
 * Sizes, fonts, colours and text styles of every drawn element, computed once from the window at start: turning
 * the device or resizing the browser later does not change it, and style sheets built from it stay as they are.
 */
export const Theme = themeOfWindow();
