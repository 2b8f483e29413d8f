import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { HomeStyles } from './HomeStyles';

export interface HomeEntryButtonProps {
  label: string;
  picture: ImageSourcePropType;
  /** Side of the square picture, before the theme's multiplier. */
  pictureSize: number;
  onPress: () => void;
}

/** A white entry of the hub: a tinted picture on the left, the label centred. */
export function HomeEntryButton({ label, picture, pictureSize, onPress }: HomeEntryButtonProps) {
  const side = pictureSize * Theme.responsiveMulti;
  return (
    <TouchableOpacity
      style={HomeStyles.entry}
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={HomeStyles.entryIcon}>
        <Image
          source={picture}
          resizeMode="contain"
          style={{ width: side, height: side, tintColor: Theme.secondaryColor }}
        />
      </View>
      <Text style={HomeStyles.entryLabel}>{label}</Text>
    </TouchableOpacity>
  );
}
