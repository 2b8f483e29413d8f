/*
 * Joins the shared list loading to the shared card list for photos. The hook receives the service
 * factory and supplies the entries, and a tap opens the detail with the whole list, so that screen
 * can step between entries without a request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { itemListParams } from '../RouteRecord';
import type { PhotoStackParamList } from '../routes';
import { useContentList } from '../useContentList';
import { MediaList } from './MediaList';
import type { PhotoItem } from './PhotoItem';
import { PhotoService } from './PhotoService';

/**
 * Kept outside the component so that both functions stay the same from one render to the next.
 */
const createService = () => new PhotoService();
const cardOf = (item: PhotoItem) => ({ img: item.img, title: item.title, description: item.short });

/** The "Photo" tab's list: reloads at every gain of focus; a failed load keeps what was shown. */
export function PhotoScreen({ navigation }: NativeStackScreenProps<PhotoStackParamList, 'PhotoScreen'>) {
  const { items, refreshing, onRefresh } = useContentList(createService, 'Get Photos Error');
  return (
    <MediaList
      testID="photo-list"
      items={items}
      refreshing={refreshing}
      onRefresh={onRefresh}
      cardOf={cardOf}
      OnPress={(item) => navigation.navigate('PhotoDetail', itemListParams(item, items))}
    />
  );
}
