import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { chatState, type ChatUser } from '../../core/state/chatState';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { Theme } from '../../core/theme/Theme';
import { NotificationList } from '../flash/NotificationList';
import type { MessagesListProps } from '../routes';
import { CardChat } from './CardChat';
import type { ChatRoomDocument } from './ChatDocuments';
import { ChatRequests } from './ChatRequests';
import { toChatRoomItems, type ChatRoomItem } from './ChatRoomItem';
import { ChatService } from './ChatService';

/** Clears the chat counter when it is above 0, then has the host fetch the record (and the badge) again. */
export function verifyChatMessagesNotifications(): void {
  if (userState.getChatNotifications() <= 0) return;
  new ChatRequests()
    .updateChatMeessages([])
    .then((reply) => {
      if (reply.status === 1) AppActions.getUserMe();
      else console.log('Update Chat Messages Error: ', reply.status);
    })
    .catch((error: unknown) => console.log('Update Chat Messages Error: ', error));
}

/** The signed-in user's chat rooms, newest first, with unread marks. */
export function ChatListScreen({ navigation }: MessagesListProps<'ChatListScreen'>) {
  const [fetching, setFetching] = useState(true);
  const [data, setData] = useState<ChatRoomItem[]>([]);
  const rooms = useRef<ChatRoomDocument[] | null>(null);
  const users = useRef<ChatUser[]>([]);
  const mounted = useRef(true);

  const mapUsers = useCallback(() => {
    if (!rooms.current) return;
    setData(
      toChatRoomItems(rooms.current, users.current, ChatService.uid, (id) => chatState.meLastSeenMsg(id)),
    );
  }, []);

  const getUserList = useCallback(() => {
    new ChatRequests()
      .getUserList()
      .then((reply) => {
        if (!mounted.current) return;
        const list = reply.result ?? [];
        users.current = list;
        chatState.setUserList(list);
        mapUsers();
      })
      .catch((error: unknown) => console.log('EError: ', error));
  }, [mapUsers]);

  useEffect(() => {
    mounted.current = true;
    console.log('Chat Started');
    const OnRoomChatChanged = (delivered: ChatRoomDocument[]) => {
      if (!mounted.current) return;
      rooms.current = delivered;
      mapUsers();
      setFetching(false);
    };
    ChatService.setListeners(OnRoomChatChanged);
    ChatService.onInit();
    getUserList();

    const nothing = () => undefined;
    const onSetUser = () => undefined;
    const OnNewChatListener = ({ id, seanceId }: { id: string; seanceId: unknown }) => {
      void ChatService.startNewChat(ChatService.uid, id, seanceId).catch((error: unknown) =>
        console.log('New Chat Error: ', error),
      );
    };
    AppStore.on('onSetUser', onSetUser);
    AppStore.on('onChatThread', nothing);
    AppStore.on('onUpdateMessages', nothing);
    AppStore.on('onNewChatListener', OnNewChatListener);
    const unsubscribeFocus = navigation.addListener('focus', verifyChatMessagesNotifications);
    return () => {
      mounted.current = false;
      AppStore.removeListener('onSetUser', onSetUser);
      AppStore.removeListener('onChatThread', nothing);
      AppStore.removeListener('onUpdateMessages', nothing);
      AppStore.removeListener('onNewChatListener', OnNewChatListener);
      unsubscribeFocus();
      ChatService.setListeners(null);
    };
  }, [getUserList, mapUsers, navigation]);

  const OnCardPress = (id: string) => {
    const item = data.find((entry) => entry.id === id);
    if (!item) return;
    verifyChatMessagesNotifications();
    navigation.navigate('ChatRoom', { name: item.title, id: item._id, list: item.nList });
  };

  const refresh = () => {
    setFetching(false);
    getUserList();
  };

  return (
    <View style={styles.screen}>
      <NotificationList
        testID="chat-rooms"
        data={data}
        loading={fetching}
        state={data}
        FetchData={refresh}
        renderItem={(item, index) => (
          <CardChat id={item.id} index={index} OnPress={OnCardPress} item={item} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.whiteColor } });
