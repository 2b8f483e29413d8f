/*
 * Draws one category as a pressable card from a single title, which gives the label through
 * `Texts` and the picture through `categoryPicture`. The two lookups are independent: "cat5" has a
 * picture but no word of its own, so it shows the "- - - - -" label. Pressing only calls
 * `onPress`; the caller decides what follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { categoryPicture } from './categoryPictures';

export interface CategoryCardProps {
  /** Index into the theme's `menuCardColors`; none gives no background colour. */
  bgColor: number | undefined;
  onPress: () => void;
  /** A category key, "cat1" to "cat9", or a number 1 to 9. */
  title: string | number;
}

export function CategoryCard({ bgColor, onPress, title }: CategoryCardProps) {
  const label = Texts.word(String(title));
  const picture = categoryPicture(title);
  // Compared with undefined because 0 is a valid index, used by "cardio". An index past the end of
  // the list gives undefined and so no background.
  const colour = bgColor === undefined ? undefined : Theme.menuCardColors[bgColor];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      <View style={[styles.card, colour ? { backgroundColor: colour } : null]}>
        {picture && (
          <Image source={picture} style={styles.picture} resizeMode="contain" testID="category-picture" />
        )}
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long label wrap inside the fixed card width, and `fontSize` must follow the
 * spread to override it.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 175 * Theme.responsiveMulti,
    height: 80 * Theme.responsiveHeightMulti,
    paddingHorizontal: Theme.spacing,
  },
  picture: { width: 32, height: 32, tintColor: Theme.whiteColor, marginRight: Theme.spacing },
  label: {
    ...Theme.appSubTitle,
    fontSize: Theme.subTitleFontSize - 4,
    color: Theme.whiteColor,
    flexShrink: 1,
  },
});
