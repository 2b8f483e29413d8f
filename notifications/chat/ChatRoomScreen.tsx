/*
 * Binds the route's room to `useChatRoom` and shows the result in `ChatView`. Messages flow down
 * from the hook, and typed text flows back through `send`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { NotificationsParamList } from '../routes';
import { ChatService } from './ChatService';
import { ChatView } from './ChatView';
import { useChatRoom } from './useChatRoom';

type Props = NativeStackScreenProps<NotificationsParamList, 'ChatRoom'>;

/** A chat room: its live messages, the read marks, and a push to the others for each message sent. */
export function ChatRoomScreen({ navigation, route }: Props) {
  // A route without `list` counts as a room with no participant slots.
  const { id, name, list = [] } = route.params;
  const { messages, send } = useChatRoom({ id, name, list });
  // Changing navigator options is a side effect, so it waits until after render and repeats when
  // the name changes.
  useEffect(() => navigation.setOptions({ title: name }), [navigation, name]);
  return (
    <View style={styles.screen}>
      <View style={styles.band} />
      <ChatView messages={messages} userId={ChatService.uid} onSend={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.whiteColor },
  band: { height: 80 },
});
