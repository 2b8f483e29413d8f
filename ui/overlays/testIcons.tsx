import { Text } from 'react-native';

/**
 * Stand-ins for the vector icon sets, for tests that read which glyph is drawn (the real sets draw an empty text
 * until their font has loaded, which it never does under jest): each draws its glyph name. Use as
 * `jest.mock('@expo/vector-icons', () => require('<path>/testIcons').testIcons)`.
 */
function Glyph({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

export const testIcons = {
  AntDesign: Glyph,
  Entypo: Glyph,
  EvilIcons: Glyph,
  Feather: Glyph,
  FontAwesome: Glyph,
  Fontisto: Glyph,
  Ionicons: Glyph,
  MaterialCommunityIcons: Glyph,
  MaterialIcons: Glyph,
};
