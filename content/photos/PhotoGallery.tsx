import ImageView from 'react-native-image-viewing';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '../../core/theme/Theme';
import { ModalCloseBar } from './ModalCloseBar';
import type { PhotoGalleryProps } from './PhotoGalleryProps';

/**
 * The full-size swipe gallery on phones. The gallery library is a full-screen window of its own, so it takes
 * the close bar of `FullScreenModal` as its header instead of being nested in a second window.
 */
export function PhotoGallery({ visible, OnCloseModal, photos, index }: PhotoGalleryProps) {
  return (
    <ImageView
      images={photos.map((uri) => ({ uri }))}
      imageIndex={index}
      visible={visible}
      onRequestClose={OnCloseModal}
      backgroundColor={Theme.blackColor}
      presentationStyle="overFullScreen"
      animationType="slide"
      swipeToCloseEnabled={false}
      HeaderComponent={() => (
        <SafeAreaView edges={['top']} style={{ backgroundColor: Theme.blackColor }}>
          <ModalCloseBar OnCloseModal={OnCloseModal} />
        </SafeAreaView>
      )}
    />
  );
}
