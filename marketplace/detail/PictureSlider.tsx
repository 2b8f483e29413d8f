/*
 * Draws an item's pictures as a horizontal paging list, with a spoken label giving the position,
 * such as "photo 2 sur 5".
 */
import { FlatList, useWindowDimensions, View } from 'react-native';

import { ImageWithLoader } from '../../ui/lists/ImageWithLoader';
import { productStyles, styles } from './DetailsVendreStyles';

/** One page per picture, swiped sideways; no next or done buttons. */
export function PictureSlider({ images, title }: { images: { key: number; url: string }[]; title: string }) {
  // A page is given the full window width because paging stops at multiples of the list's own
  // width; a narrower page would drift out of step. The hook renders again when the window changes
  // size, for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={productStyles.pictureArea}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(image) => String(image.key)}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width }]}>
            <ImageWithLoader
              source={{ uri: item.url }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={`${title}, photo ${index + 1} sur ${images.length}`}
            />
          </View>
        )}
      />
    </View>
  );
}
