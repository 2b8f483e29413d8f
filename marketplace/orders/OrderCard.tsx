/*
 * Draws one item as a pressable card that keeps no state of its own. The item's status goes
 * through `orderBadge`, and that one result decides the band over the picture, its colours, the
 * shield and the second half of the accessible name. What a press does is left to the caller.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { ImageWithLoader } from '../../ui/lists/ImageWithLoader';
import type { MyProductItem } from '../services/Product';
import { orderBadge } from './OrderStatus';

export interface OrderCardProps {
  item: MyProductItem;
  /**
   * Receives no item: the caller closes over the one it rendered, as the orders screen does to
   * navigate with `item.id`.
   */
  callBack: () => void;
}

/** One of the user's items: its picture under the order badge, its price and size. */
export function OrderCard({ item, callBack }: OrderCardProps) {
  // Undefined for a status outside the badge table. The band is then left out, and
  // `filter(Boolean)` drops the missing text from the accessible name: "Robe, Termineé" with a
  // badge, plain "Robe" without, and no dangling comma.
  const badge = orderBadge(item.status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[item.title, badge?.text].filter(Boolean).join(', ')}
      onPress={callBack}
      style={styles.cell}
    >
      <View style={styles.box}>
        <View style={styles.picture}>
          <ImageWithLoader
            source={{ uri: item.articleImage }}
            style={styles.image}
            resizeMode="cover"
            loadSize="small"
          />
          {badge && (
            <View style={[styles.badge, { backgroundColor: badge.background }]}>
              <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
              {badge.shield && (
                <View style={styles.shield} accessibilityLabel="Protection acheteur">
                  <Ionicons name="shield-checkmark" size={17} color="#E1332B" />
                </View>
              )}
            </View>
          )}
        </View>
        <Text style={styles.price}>{String(item.price)}</Text>
        <Text style={styles.size}>{item.taille}</Text>
        <Text style={styles.size} />
      </View>
    </Pressable>
  );
}

/**
 * Half the spacing on either side of a 50% cell adds up to one full spacing between two
 * neighbours. With a height multiplier of 1 the box is 200 high and the picture takes 144, which
 * leaves 56 for the texts. `badgeText` takes the free width of the band, which pushes the shield
 * to the right edge.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', paddingHorizontal: Theme.spacing / 2 },
  box: { backgroundColor: Theme.whiteColor, height: 200 * Theme.responsiveHeightMulti },
  picture: { height: '72%', width: '100%', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Theme.appText, flex: 1, textAlign: 'center' },
  shield: {
    width: 20,
    height: 25,
    marginRight: 6,
    borderRadius: 6,
    backgroundColor: Theme.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { ...Theme.appSubTitle, color: 'black' },
  size: { ...Theme.appText, color: Theme.grayDarkColor, fontWeight: 'bold' },
});
