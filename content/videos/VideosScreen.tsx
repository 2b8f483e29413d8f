import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MediaList } from '../photos/MediaList';
import { itemListParams } from '../RouteRecord';
import type { VideosStackParamList } from '../routes';
import { useContentList } from '../useContentList';
import type { VideoItem } from './VideoItem';
import { VideoService } from './VideoService';

const createService = () => new VideoService();
// No text under a video's title: the title is centred.
const cardOf = (item: VideoItem) => ({ img: item.img, title: item.title, description: '' });

/** The "Vidéo" tab's list: reloads at every gain of focus; a failed load keeps what was shown. */
export function VideosScreen({ navigation }: NativeStackScreenProps<VideosStackParamList, 'VideosScreen'>) {
  const { items, refreshing, onRefresh } = useContentList(createService, 'Get Videos Error');
  return (
    <MediaList
      testID="video-list"
      items={items}
      refreshing={refreshing}
      onRefresh={onRefresh}
      cardOf={cardOf}
      isVideo
      OnPress={(item) => navigation.navigate('VideoDetail', itemListParams(item, items))}
    />
  );
}
