import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../core/navigation/routes';
import { Theme } from '../../core/theme/Theme';
import { EmptyList } from '../../ui/lists/EmptyList';
import { OneColumnList } from '../../ui/lists/OneColumnList';
import { AudioCard } from './AudioCard';
import type { AudioItem } from './AudioItem';
import { AudioService } from './AudioService';

/** The audio guide: every track with its length; a tap opens the player over the tabs. */
export function AudiosScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [items, setItems] = useState<AudioItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(() => {
    const service = new AudioService();
    service
      .getItems()
      .then((reply) => {
        setRefreshing(false);
        if (reply.status === 1) setItems(service.parseItems(reply.result));
      })
      .catch((error: unknown) => {
        // The list on screen stays as it was.
        setRefreshing(false);
        console.log('Get Audios Error', error);
      });
  }, []);

  useFocusEffect(load);

  const open = (item: AudioItem) =>
    navigation.navigate('AudioDetails', { id: item.id, items: items.map((entry) => ({ ...entry })) });

  return (
    <View style={styles.screen}>
      <OneColumnList
        data={items}
        refreshing={refreshing}
        onRefresh={load}
        renderEmptyList={<EmptyList color={Theme.whiteColor} />}
        renderItem={(item) => (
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
  screen: {
    flex: 1,
    paddingTop: Theme.spacing,
    backgroundColor: Theme.mainColor,
  },
});
