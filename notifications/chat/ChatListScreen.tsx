/*
 * Connects the rooms hook to the shared list: `useChatRooms` supplies the rows, the loading flag,
 * the refresh and the press handler, and `CardChat` draws each row. The screen holds no state
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { NotificationList } from '../flash/NotificationList';
import type { MessagesListProps } from '../routes';
import { CardChat } from './CardChat';
import { useChatRooms } from './useChatRooms';

/** The signed-in user's chat rooms, newest first, with unread marks. */
export function ChatListScreen({ navigation }: MessagesListProps<'ChatListScreen'>) {
  // The hook receives `navigation` because `openRoom` ends by moving to the room's screen.
  const { items, loading, refresh, openRoom } = useChatRooms(navigation);
  return (
    <View style={styles.screen}>
      <NotificationList
        testID="chat-rooms"
        data={items}
        loading={loading}
        state={items}
        FetchData={refresh}
        renderItem={(item, index) => <CardChat id={item.id} index={index} OnPress={openRoom} item={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.whiteColor } });
