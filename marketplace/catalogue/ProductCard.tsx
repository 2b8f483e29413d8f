/*
 * Draws one product as a single pressable card and hands the whole item back to the caller when it
 * is pressed. The `carroussel` flag swaps the box, picture and text styles, while the content
 * stays the same in both layouts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { ImageWithLoader } from '../../ui/lists/ImageWithLoader';
import type { ProductCardItem } from '../services/Product';
import { ProductCardStyles as styles } from './ProductCardStyles';

export interface ProductCardProps {
  item: ProductCardItem;
  /**
   * Optional: without it the card still renders as a button, and a press does nothing.
   */
  callBack?: (item: ProductCardItem) => void;
  /** The narrower box of a horizontal strip. */
  carroussel?: boolean;
}

/** One item of the grid: picture, price, title and size summary. */
export function ProductCard({ item, callBack, carroussel = false }: ProductCardProps) {
  // Built once so that the visible price and the spoken label agree. Empty texts are left out of
  // the label: title "Robe", price 12 and an empty `taille` give "Robe, 12 €", with no trailing
  // comma.
  const price = `${item.price} €`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[item.title, price, item.taille].filter((text) => text !== '').join(', ')}
      onPress={() => callBack?.(item)}
      style={carroussel ? undefined : styles.card}
    >
      <View style={carroussel ? styles.carouselBox : styles.box}>
        <View style={carroussel ? styles.pictureArea : styles.boxPictureArea}>
          <ImageWithLoader source={{ uri: item.articleImage }} style={styles.picture} resizeMode="cover" />
        </View>
        <View style={styles.layers}>
          <Ionicons name="layers" size={20} color="white" />
        </View>
        <View style={carroussel ? styles.texts : styles.boxTexts}>
          <Text style={styles.price} numberOfLines={1}>
            {price}
          </Text>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.size} numberOfLines={1}>
            {item.taille}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
