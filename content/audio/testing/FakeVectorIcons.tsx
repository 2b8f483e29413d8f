import { Text } from 'react-native';

type IconProps = { name: string; size?: number; color?: string };

/** Draws an icon as its set and glyph name, so tests can tell which icon is shown. */
function iconSet(set: string) {
  return function FakeIcon({ name, color }: IconProps) {
    return (
      <Text testID={`icon:${set}:${name}`} style={{ color }}>
        {name}
      </Text>
    );
  };
}

/** Stands in for @expo/vector-icons in tests: the real sets load fonts through expo-asset. */
export const fakeVectorIcons = {
  AntDesign: iconSet('AntDesign'),
  Entypo: iconSet('Entypo'),
  EvilIcons: iconSet('EvilIcons'),
  Feather: iconSet('Feather'),
  FontAwesome: iconSet('FontAwesome'),
  Ionicons: iconSet('Ionicons'),
  MaterialCommunityIcons: iconSet('MaterialCommunityIcons'),
  MaterialIcons: iconSet('MaterialIcons'),
};
