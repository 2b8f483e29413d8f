/*
 * Draws a sideways-scrolling row of thumbnails from the slots it is given and reports a press on a
 * delete button by position. It holds no state, so a picture disappears once the parent passes an
 * array without it.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { FileSlot } from '../../ui/pickers/FileSlot';

export interface ImageStripProps {
  imageArray: FileSlot[];
  /**
   * The index counts from 0 in `imageArray` as passed, while the spoken labels count from 1:
   * deleting "Photo 3" reports 2.
   */
  onDelete: (index: number) => void;
}

/** The picked pictures in a row, each with its delete button. */
export function ImageStrip({ imageArray, onDelete }: ImageStripProps) {
  // The index in the key keeps two slots with the same `fileID` distinct.
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.content}>
      {imageArray.map((slot, index) => (
        <View key={`${slot.fileID}-${index}`} style={styles.tile}>
          <Image
            source={{ uri: slot.file }}
            style={styles.picture}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Photo ${index + 1}`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Supprimer la photo ${index + 1}`}
            onPress={() => onDelete(index)}
            style={styles.delete}
          >
            <FontAwesome name="close" size={15} color="white" />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the tile's rounded corners, and `flexGrow: 0`
 * stops the strip taking spare height.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', flexGrow: 0 },
  content: { paddingHorizontal: Theme.spacing },
  tile: { width: 80, height: 80, borderRadius: 20, overflow: 'hidden', marginRight: Theme.spacing },
  picture: { width: 80, height: 80 },
  delete: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Theme.dangerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
