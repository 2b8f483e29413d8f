import { type ImageResizeMode, Pressable, Text } from 'react-native';

import { ImageWithLoader } from '../../ui/lists/ImageWithLoader';
import { MediaDetailStyles } from './MediaDetailStyles';

export interface PhotoPreviewProps {
  /** The picture's address; "" leaves the box empty rather than drawing a broken picture. */
  uri: string;
  resizeMode: ImageResizeMode;
  /** Which picture it shows, for the label. */
  position: number;
  OnPress: () => void;
}

/** A preview of the photo detail that opens the gallery on its own picture. */
export function PhotoPreview({ uri, resizeMode, position, OnPress }: PhotoPreviewProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Agrandir l'image ${position + 1}`}
        onPress={OnPress}
        style={MediaDetailStyles.preview}
      >
        <ImageWithLoader
          source={{ uri }}
          style={MediaDetailStyles.previewImage}
          resizeMode={resizeMode}
          loadSize="large"
        />
      </Pressable>
      <Text style={MediaDetailStyles.caption}>Cliquez sur l&apos;image pour l&apos;agrandir</Text>
    </>
  );
}
