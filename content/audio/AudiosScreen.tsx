import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { EmptyList } from '../../ui/lists/EmptyList';
import { OneColumnList } from '../../ui/lists/OneColumnList';
import { MediaListStyles } from '../photos/MediaListStyles';
import { itemListParams } from '../RouteRecord';
import { useContentList } from '../useContentList';
import { AudioCard } from './AudioCard';
import type { AudioItem } from './AudioItem';
import { AudioService } from './AudioService';

const createService = () => new AudioService();

/** The audio guide: every track with its length; a tap opens the player over the tabs. */
export function AudiosScreen() {
  // "AudioDetails" belongs to the root stack, which takes the name from the tab's own stack.
  const navigation = useNavigation();
  const { items, refreshing, onRefresh } = useContentList(createService, 'Get Audios Error');

  const open = (item: AudioItem) => navigation.navigate('AudioDetails', itemListParams(item, items));

  return (
    <View style={MediaListStyles.container}>
      <OneColumnList
        testID="audio-list"
        data={items}
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentStyle={[MediaListStyles.list, styles.list]}
        renderEmptyList={<EmptyList color={Theme.whiteColor} />}
        renderItem={(item) => (
          // A new id at this position is a new card, which reads its own track's length.
          <AudioCard
            key={String(item.id)}
            item={item}
            audio={item.audio}
            title={item.title}
            description={item.description}
            OnPress={open}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The cards' own margin already keeps the first one a spacing below the header.
  list: { paddingTop: 0 },
});
