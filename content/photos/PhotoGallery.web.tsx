import { FullScreenModal } from './FullScreenModal';
import type { PhotoGalleryProps } from './PhotoGalleryProps';
import { SwipeGallery } from './SwipeGallery';

/** The full-size gallery in a browser, where the phones' gallery library does not run. */
export function PhotoGallery({ visible, OnCloseModal, photos, index }: PhotoGalleryProps) {
  return (
    <FullScreenModal visible={visible} OnCloseModal={OnCloseModal} title="">
      {visible && <SwipeGallery photos={photos} index={index} />}
    </FullScreenModal>
  );
}
