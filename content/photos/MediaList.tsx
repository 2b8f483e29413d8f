import { View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { EmptyList } from '../../ui/lists/EmptyList';
import { OneColumnList } from '../../ui/lists/OneColumnList';
import { MediaCard } from './MediaCard';
import { MediaListStyles } from './MediaListStyles';

export interface MediaListProps<T> {
  items: T[];
  refreshing: boolean;
  onRefresh: () => void;
  /** What each card shows of its record. */
  cardOf: (item: T) => { img: string; title: string; description: string };
  OnPress: (item: T) => void;
  isVideo?: boolean;
  testID?: string;
}

/** The photo and video lists: one card per record, a line under every card but the last, the empty view. */
export function MediaList<T>({
  items,
  refreshing,
  onRefresh,
  cardOf,
  OnPress,
  isVideo = false,
  testID,
}: MediaListProps<T>) {
  return (
    <View style={MediaListStyles.container}>
      <OneColumnList
        testID={testID}
        data={items}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentStyle={MediaListStyles.list}
        renderEmptyList={<EmptyList color={Theme.whiteColor} />}
        renderItem={(item, index) => (
          <MediaCard
            item={item}
            {...cardOf(item)}
            isVideo={isVideo}
            withBorder={index < items.length - 1}
            OnPress={OnPress}
          />
        )}
      />
    </View>
  );
}
