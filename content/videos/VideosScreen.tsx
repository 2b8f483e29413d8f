import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import type { VideosStackParamList } from '../../core/navigation/routes';
import { Theme } from '../../core/theme/Theme';
import { EmptyList } from '../../ui/lists/EmptyList';
import { OneColumnList } from '../../ui/lists/OneColumnList';
import { MediaCard } from '../photos/MediaCard';
import { MediaListStyles } from '../photos/MediaListStyles';
import { useContentList } from '../useContentList';
import type { VideoItem } from './VideoItem';
import { VideoService } from './VideoService';

const createService = () => new VideoService();

/** The "Vidéo" tab's list: reloads at every gain of focus; a failed load keeps what was shown. */
export function VideosScreen({ navigation }: NativeStackScreenProps<VideosStackParamList, 'VideosScreen'>) {
  const { items, refreshing, onRefresh } = useContentList(createService, 'Get Videos Error');

  const open = (item: VideoItem) =>
    navigation.navigate('VideoDetail', { id: item.id, items: items.map((entry) => ({ ...entry })) });

  return (
    <View style={MediaListStyles.container}>
      <OneColumnList
        testID="video-list"
        data={items}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentStyle={MediaListStyles.list}
        renderEmptyList={<EmptyList color={Theme.whiteColor} />}
        renderItem={(item, index) => (
          <MediaCard
            item={item}
            img={item.img}
            title={item.title}
            description=""
            isVideo
            withBorder={index < items.length - 1}
            OnPress={open}
          />
        )}
      />
    </View>
  );
}
