import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

export interface OutlineImageProps {
  /** SVG path data, y downwards, inside `viewBox`. */
  path: string;
  viewBox: { width: number; height: number };
  /** The drawn height; the width follows the box's proportions. */
  size: number;
  color: string;
  style?: StyleProp<ImageStyle>;
}

/**
 * One glyph of an icon font drawn from its own outline, as an inline picture: the web draws it without fetching
 * the whole font first. Browsers only (phones' images take no SVG).
 */
export function OutlineImage({ path, viewBox, size, color, style }: OutlineImageProps) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewBox.width} ${viewBox.height}">` +
    `<path fill="${color}" d="${path}"/></svg>`;
  return (
    <Image
      source={{ uri: `data:image/svg+xml,${encodeURIComponent(svg)}` }}
      style={[{ width: (size * viewBox.width) / viewBox.height, height: size }, StyleSheet.flatten(style)]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
