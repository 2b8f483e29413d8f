export interface PhotoGalleryProps {
  visible: boolean;
  OnCloseModal: () => void;
  /** Full-size picture addresses, one page each. */
  photos: readonly string[];
  /** The page shown first. */
  index: number;
}
