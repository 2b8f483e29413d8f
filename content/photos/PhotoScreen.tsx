import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import type { PhotoStackParamList } from '../../core/navigation/routes';
import { EmptyList } from '../../ui/lists/EmptyList';
import { OneColumnList } from '../../ui/lists/OneColumnList';
import { useContentList } from '../useContentList';
import { MediaCard } from './MediaCard';
import { MediaListStyles } from './MediaListStyles';
import type { PhotoItem } from './PhotoItem';
import { PhotoService } from './PhotoService';

const createService = () => new PhotoService();

/** The "Photo" tab's list: reloads at every gain of focus; a failed load keeps what was shown. */
export function PhotoScreen({ navigation }: NativeStackScreenProps<PhotoStackParamList, 'PhotoScreen'>) {
  const { items, refreshing, onRefresh } = useContentList(createService, 'Get Photos Error');

  const open = (item: PhotoItem) =>
    navigation.navigate('PhotoDetail', { id: item.id, items: items.map((entry) => ({ ...entry })) });

  return (
    <View style={MediaListStyles.container}>
      <OneColumnList
        testID="photo-list"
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
            description={item.short}
            withBorder={index < items.length - 1}
            OnPress={open}
          />
        )}
      />
    </View>
  );
}
