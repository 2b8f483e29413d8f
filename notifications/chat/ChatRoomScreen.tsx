import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, StyleSheet, View } from 'react-native';
import { AppStore } from '../../core/store/AppStore';
import type { ToastEvent } from '../../core/store/ToastEvent';
import { Theme } from '../../core/theme/Theme';
import type { ChatMessageItem } from './ChatDocuments';
import { ChatRequests } from './ChatRequests';
import { ChatService } from './ChatService';
import { ChatView } from './ChatView';
import type { NotificationsParamList } from '../routes';

export const MESSAGE_NOT_SENT = "Oups: votre message n'a pas pu être envoyé";

type Props = NativeStackScreenProps<NotificationsParamList, 'ChatRoom'>;

/** Newest first; once a message is received, every older one counts as received too. */
export function orderMessages(items: readonly ChatMessageItem[]): ChatMessageItem[] {
  const sorted = [...items].sort((a, b) => b.createdAt - a.createdAt);
  let received = false;
  return sorted.map((item) => {
    received = received || item.received;
    return received === item.received ? item : { ...item, received };
  });
}

/** A chat room: its live messages, the read marks, and a push to the others for each message sent. */
export function ChatRoomScreen({ navigation, route }: Props) {
  const { id: roomId, name: roomName, list: usersList = [] } = route.params;
  const [messages, setMessages] = useState<ChatMessageItem[]>([]);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const mounted = useRef(true);

  const setLastMessageSeen = useCallback(
    (ordered: ChatMessageItem[]) => {
      const newest = ordered.find((item) => !item.isMe);
      if (newest) void ChatService.updateLastSeen(newest, roomId).catch(() => undefined);
    },
    [roomId],
  );

  const setActiveThread = useCallback(() => {
    const OnNewMessage = (items: ChatMessageItem[]) => {
      if (!mounted.current) return;
      const ordered = orderMessages(items);
      setMessages(ordered);
      setLastMessageSeen(ordered);
    };
    ChatService.setListenerMsg(OnNewMessage, (...marks: unknown[]) => console.log('Last seen', marks.length));
    ChatService.listenThread(roomId);
  }, [roomId, setLastMessageSeen]);

  const OnReemoveListenThread = useCallback(() => {
    ChatService.unsubscribeListen(roomId);
    ChatService.removeListenerMsg();
  }, [roomId]);

  useEffect(() => {
    mounted.current = true;
    const nothing = () => undefined;
    AppStore.on('onSetUser', nothing);
    AppStore.on('onChatThread', nothing);
    // On the web the app state follows the page's visibility.
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') setActiveThread();
      if ((previous === 'active' || previous === 'inactive') && next === 'background')
        OnReemoveListenThread();
      appState.current = next;
    });
    navigation.setOptions({ title: roomName });
    setActiveThread();
    return () => {
      mounted.current = false;
      AppStore.removeListener('onSetUser', nothing);
      AppStore.removeListener('onChatThread', nothing);
      subscription.remove();
      OnReemoveListenThread();
    };
  }, [OnReemoveListenThread, navigation, roomName, setActiveThread]);

  const sendNotificationAdmin = (text: string) => {
    const recipients = usersList.map((slot) => slot.id).filter((id): id is string => typeof id === 'string');
    if (recipients.length === 0) return;
    new ChatRequests()
      .sendMessageNotification('Nouveau message: ', text, roomId, recipients)
      .then((reply) => {
        for (const entry of reply.result ?? []) console.log('Result User Notification: ', entry);
      })
      .catch((error: unknown) => console.log('error: ', error));
  };

  /** Rejects when the message could not be stored: the view puts the text back, and nobody is notified. */
  const handleSend = async (newMessages: { text: string }[]) => {
    const text = newMessages[0]?.text;
    if (!text) return;
    try {
      await ChatService.handleSend(text, roomId);
    } catch (error) {
      console.log('error: ', error);
      AppStore.emit('displayToast', { message: MESSAGE_NOT_SENT, type: 2 } satisfies ToastEvent);
      throw error;
    }
    sendNotificationAdmin(text);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <ChatView messages={messages} userId={ChatService.uid} onSend={handleSend} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  band: { height: 80 },
});
