import { useEffect, useMemo, useState } from 'react';

import { chatState, type ChatUser } from '../../core/state/chatState';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { useStoreEvent } from '../../core/store/useStoreEvent';
import { useLoad } from '../../ui/hooks/useLoad';
import type { MessagesListProps } from '../routes';
import type { ChatRoomDocument } from './ChatDocuments';
import { ChatRequests } from './ChatRequests';
import { toChatRoomItems } from './ChatRoomItem';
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

/** The user directory; any reply replaces it, a refusal with nobody. */
async function loadChatUsers(): Promise<ChatUser[]> {
  const reply = await new ChatRequests().getUserList();
  return reply.result ?? [];
}

const logUsersFailure = (error: unknown) => console.log('EError: ', error);
const nothing = () => undefined;

/** The signed-in user's rooms, live: null until the first delivery; a delivery after the list has gone is dropped. */
function useLiveRooms(): ChatRoomDocument[] | null {
  const [rooms, setRooms] = useState<ChatRoomDocument[] | null>(null);
  useEffect(() => {
    let shown = true;
    console.log('Chat Started');
    ChatService.setListeners((delivered) => {
      if (shown) setRooms(delivered);
    });
    ChatService.onInit();
    return () => {
      shown = false;
      ChatService.setListeners(null);
    };
  }, []);
  return rooms;
}

/**
 * The rooms list's work: the live rooms, named from the user directory once it lands, newest first with unread
 * marks. Each focus clears the chat counter; opening a room clears it too.
 */
export function useChatRooms(navigation: MessagesListProps<'ChatListScreen'>['navigation']) {
  const rooms = useLiveRooms();
  const { data: users, reload: reloadUsers } = useLoad<ChatUser[] | null>(loadChatUsers, null, {
    onError: logUsersFailure,
  });
  // The pull indicator shows until the first rooms arrive, or until the visitor pulls.
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    if (users) chatState.setUserList(users);
  }, [users]);

  const items = useMemo(
    () =>
      rooms ? toChatRoomItems(rooms, users ?? [], ChatService.uid, (id) => chatState.meLastSeenMsg(id)) : [],
    [rooms, users],
  );

  useStoreEvent('onSetUser', nothing);
  useStoreEvent('onChatThread', nothing);
  useStoreEvent('onUpdateMessages', nothing);
  useStoreEvent('onNewChatListener', ({ id, seanceId }) => {
    void ChatService.startNewChat(ChatService.uid, id, seanceId).catch((error: unknown) =>
      console.log('New Chat Error: ', error),
    );
  });
  useEffect(() => navigation.addListener('focus', verifyChatMessagesNotifications), [navigation]);

  const openRoom = (id: string) => {
    const item = items.find((entry) => entry.id === id);
    if (!item) return;
    verifyChatMessagesNotifications();
    navigation.navigate('ChatRoom', { name: item.title, id: item._id, list: item.nList });
  };

  const refresh = () => {
    setPulled(true);
    reloadUsers();
  };

  return { items, loading: rooms === null && !pulled, refresh, openRoom };
}
