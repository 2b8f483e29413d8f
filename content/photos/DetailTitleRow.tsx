/*
 * Lays out a title between two arrow slots and forwards presses to the caller, keeping no state. A
 * missing neighbour's arrow is replaced by an empty box of the same style, so the title keeps its
 * width and stays centred at either end of the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { MediaDetailStyles } from './MediaDetailStyles';

export interface DetailTitleRowProps {
  title: string;
  /**
   * Decides whether the arrow is drawn at all; `OnPrevious` can't be pressed while this is false.
   */
  hasPrevious: boolean;
  hasNext: boolean;
  OnPrevious: () => void;
  OnNext: () => void;
}

function Arrow({
  icon,
  label,
  onPress,
}: {
  icon: 'arrow-back-ios' | 'arrow-forward-ios';
  /**
   * Spoken by screen readers, as the button contains only an icon.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [MediaDetailStyles.arrow, pressed && { opacity: 0.3 }]}
    >
      <MaterialIcons name={icon} size={24 * Theme.responsiveMulti} color={Theme.mainColor} />
    </Pressable>
  );
}

/** The detail's top row: the previous arrow, the centred title, the next arrow. */
export function DetailTitleRow({ title, hasPrevious, hasNext, OnPrevious, OnNext }: DetailTitleRowProps) {
  // The title takes the space between the slots and is cut after two lines.
  return (
    <View style={MediaDetailStyles.titleRow}>
      {hasPrevious ? (
        <Arrow icon="arrow-back-ios" label="Précédent" onPress={OnPrevious} />
      ) : (
        <View style={MediaDetailStyles.arrow} />
      )}
      <Text style={MediaDetailStyles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      {hasNext ? (
        <Arrow icon="arrow-forward-ios" label="Suivant" onPress={OnNext} />
      ) : (
        <View style={MediaDetailStyles.arrow} />
      )}
    </View>
  );
}
