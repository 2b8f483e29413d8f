import { Text } from 'react-native';

/**
 * Test stand-in for `@expo/vector-icons`, whose sets load their fonts through expo-asset: each set draws its glyph's
 * name, which is all a screen test needs. Use as `jest.mock('@expo/vector-icons', () => require(...).iconGlyphs)`.
 */
function Glyph({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

export const iconGlyphs = {
  AntDesign: Glyph,
  Entypo: Glyph,
  EvilIcons: Glyph,
  Ionicons: Glyph,
  MaterialCommunityIcons: Glyph,
  MaterialIcons: Glyph,
};
