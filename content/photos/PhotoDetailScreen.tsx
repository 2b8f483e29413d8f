import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useBackClosesModal } from '../../ui/modals/useBackClosesModal';
import type { PhotoStackParamList } from '../routes';
import { useItemSelection } from '../useItemSelection';
import { MediaDescription, MediaDetailSheet } from './MediaDetailSheet';
import { model, type PhotoModel } from './PhotoDefaults';
import { PhotoGallery } from './PhotoGallery';
import { PhotoPreview } from './PhotoPreview';

/**
 * The picture shown for the preview at `position`: its preview when the back end has one, else the full-size
 * picture itself, so a missing preview never leaves a blank box; "" (the empty box) only without any picture.
 */
function previewAt(item: Pick<PhotoModel, 'photos' | 'photosMin'>, position: number): string {
  return item.photosMin[position] || item.photos[position] || '';
}

/** One photo entry, worked from the list it was given: previews, description, the gallery; no request. */
export function PhotoDetailScreen({ route }: NativeStackScreenProps<PhotoStackParamList, 'PhotoDetail'>) {
  const selection = useItemSelection(route.params, model);
  const { item } = selection;
  // The arrows neither open nor close the gallery, and keep its first page.
  const [gallery, setGallery] = useState({ visible: false, index: 0 });
  const openGallery = (index: number) => setGallery({ visible: true, index });
  const closeGallery = () => setGallery((shown) => ({ ...shown, visible: false }));
  useBackClosesModal(gallery.visible, closeGallery);

  return (
    <MediaDetailSheet
      selection={selection}
      overlay={
        <PhotoGallery
          visible={gallery.visible}
          index={gallery.index}
          photos={item.photos}
          OnCloseModal={closeGallery}
        />
      }
    >
      {item.photos.length > 0 && (
        <PhotoPreview
          uri={previewAt(item, 0)}
          resizeMode="contain"
          position={0}
          OnPress={() => openGallery(0)}
        />
      )}
      <MediaDescription html={item.description} />
      {item.photos.length > 1 && (
        <PhotoPreview
          uri={previewAt(item, 1)}
          resizeMode="cover"
          position={1}
          OnPress={() => openGallery(1)}
        />
      )}
    </MediaDetailSheet>
  );
}
