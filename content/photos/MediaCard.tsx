/*
 * Draws a pressable row with a picture on the left and texts on the right, and hands the caller's
 * own record back when it is tapped. The card is generic and never looks inside `item`: what it
 * shows comes from the separate text and address props. An empty description changes the layout as
 * well as the content, since the title is then centred vertically.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { ImageWithLoader } from '../../ui/lists/ImageWithLoader';

export interface MediaCardProps<T> {
  /** A white line, 2 points thick, under the card. */
  withBorder: boolean;
  /** Handed back on a tap. */
  item: T;
  /** The picture's address; "" shows no picture. */
  img: string;
  /**
   * Shown in capitals, but announced to screen readers as given.
   */
  title: string;
  /** "" for none: the title is then centred. */
  description: string;
  /**
   * Receives the item itself, so one handler can serve every row of a list.
   */
  OnPress: (item: T) => void;
  /** Lays a play icon over the picture. */
  isVideo?: boolean;
}

/**
 * Fixed at module load; all cards share the same scaled sizes.
 */
const rm = Theme.responsiveMulti;

/** One row of the photo and video lists. */
export function MediaCard<T>({
  withBorder,
  item,
  img,
  title,
  description,
  OnPress,
  isVideo = false,
}: MediaCardProps<T>) {
  // The separating line belongs to the outer view, so it keeps full strength while the pressed
  // card fades to 0.7. The play icon's layer ignores touches, which lets a tap on it reach the
  // card.
  return (
    <View style={withBorder ? styles.separated : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => OnPress(item)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.pictureBox}>
          <View style={styles.picture}>
            {/* Fetched again rather than taken from the platform's cache. */}
            <ImageWithLoader
              source={{ uri: img, cache: 'reload' }}
              style={styles.picture}
              resizeMode="cover"
              loadSize="small"
            />
          </View>
          {isVideo && (
            <View style={styles.play} pointerEvents="none">
              <Entypo name="controller-play" size={38} color={Theme.whiteColor} />
            </View>
          )}
        </View>
        <View style={[styles.texts, description === '' && styles.textsCentred]}>
          <Text style={styles.title} numberOfLines={2}>
            {title.toUpperCase()}
          </Text>
          {description !== '' && (
            <Text style={styles.description} numberOfLines={3}>
              {description}
            </Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The picture box is wider than the picture: at a multiplier of 1, 160 against 140 leaves 10
 * points on each side. The play layer fills that box and centres its icon, so it lands on the
 * picture's middle.
 */
const styles = StyleSheet.create({
  separated: { borderBottomWidth: 2, borderBottomColor: Theme.whiteColor },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.mainColor,
    paddingVertical: Theme.spacing,
  },
  pressed: { opacity: 0.7 },
  pictureBox: { width: 160 * rm, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 140 * rm, height: 120 * rm },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: Theme.spacing },
  textsCentred: { justifyContent: 'center' },
  title: { ...Theme.appTitle, color: Theme.whiteColor, fontSize: Theme.textFontSize + 3 },
  description: { ...Theme.appText, color: Theme.whiteColor, marginTop: Theme.spacing / 2 },
});
