import { Text } from 'react-native';

/**
 * Stands in for a vector icon set, for tests that read which glyph is drawn (the real sets draw an empty text
 * until their font has loaded, which it never does under jest): it draws its glyph name. Mock each set the code
 * under test imports by its own path:
 * `jest.mock('@expo/vector-icons/AntDesign', () => require('<path>/testIcons').TestGlyph)`.
 */
export function TestGlyph({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
