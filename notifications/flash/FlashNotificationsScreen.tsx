/*
 * Draws the flash news as rows and keeps no state of its own. The hook owns the items, the loading
 * flag and the handlers, and takes the navigation object to open what a tapped item leads to.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { MessagesListProps } from '../routes';
import type { NewsItem } from './NewsItem';
import { NotificationList } from './NotificationList';
import { NotificationRow } from './NotificationRow';
import { useFlashNews } from './useFlashNews';

/** The flash news, with the unseen ones marked; a tap opens what the news is about and reports it seen. */
export function FlashNotificationsScreen({ navigation }: MessagesListProps<'Notifications'>) {
  // `onUpdate` is passed as the list's `state`, so rows redraw when an item changes in place.
  const { news, fetching, onUpdate, OnFetchData, OnSelectedItem } = useFlashNews(navigation);
  return (
    <View style={styles.screen}>
      <NotificationList<NewsItem>
        testID="flash-news-list"
        data={news}
        FetchData={OnFetchData}
        loading={fetching}
        state={onUpdate}
        renderItem={(item, index) => (
          <NotificationRow id={item.id} item={item} index={index} OnPress={OnSelectedItem} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
});
