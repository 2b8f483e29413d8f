import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { PhotoStackParamList } from '../../core/navigation/routes';
import { HtmlText } from '../../ui/html/HtmlText';
import { useItemSelection } from '../useItemSelection';
import { DetailTitleRow } from './DetailTitleRow';
import { MediaDetailStyles } from './MediaDetailStyles';
import { model } from './PhotoDefaults';
import { PhotoGallery } from './PhotoGallery';
import { PhotoPreview } from './PhotoPreview';

const bodyStyles = { p: MediaDetailStyles.bodyText, span: MediaDetailStyles.bodyText };

/** One photo entry, worked from the list it was given: previews, description, the gallery; no request. */
export function PhotoDetailScreen({ route }: NativeStackScreenProps<PhotoStackParamList, 'PhotoDetail'>) {
  const { items, id } = route.params;
  const { item, hasPrevious, hasNext, selectPrevious, selectNext } = useItemSelection(items, id, model);
  const [gallery, setGallery] = useState({ visible: false, index: 0 });
  const openGallery = (index: number) => setGallery({ visible: true, index });

  return (
    <View style={MediaDetailStyles.container}>
      <View style={MediaDetailStyles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={MediaDetailStyles.scroll}>
          <DetailTitleRow
            title={item.title}
            hasPrevious={hasPrevious}
            hasNext={hasNext}
            OnPrevious={selectPrevious}
            OnNext={selectNext}
          />
          {item.photos.length > 0 && (
            <PhotoPreview
              uri={item.photosMin[0]}
              resizeMode="contain"
              position={0}
              OnPress={() => openGallery(0)}
            />
          )}
          <HtmlText
            html={item.description}
            style={MediaDetailStyles.description}
            baseStyle={MediaDetailStyles.bodyText}
            tagsStyles={bodyStyles}
          />
          {item.photos.length > 1 && (
            <PhotoPreview
              uri={item.photosMin[1]}
              resizeMode="cover"
              position={1}
              OnPress={() => openGallery(1)}
            />
          )}
        </ScrollView>
      </View>
      <PhotoGallery
        visible={gallery.visible}
        index={gallery.index}
        photos={item.photos}
        OnCloseModal={() => setGallery((shown) => ({ ...shown, visible: false }))}
      />
    </View>
  );
}
