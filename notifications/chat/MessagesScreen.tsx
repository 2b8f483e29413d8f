/*
 * Hosts the two message tabs: the header changes the selected type, and that value decides which
 * list is mounted with the shared navigation object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import { FlashNotificationsScreen } from '../flash/FlashNotificationsScreen';
import { MessagesTabHeader } from '../flash/MessagesTabHeader';
import type { NotificationsParamList } from '../routes';
import { ChatListScreen } from './ChatListScreen';

type Props = NativeStackScreenProps<NotificationsParamList, 'Message'>;

/** The chat rooms or the flash news, switched by the two-entry header; the list left is unmounted. */
export function MessagesScreen({ navigation }: Props) {
  // Held here, so a newly mounted screen starts on the chat rooms. Only the exact value 'Messages'
  // shows them; any other shows the flash news.
  const [type, setType] = useState('Messages');
  return (
    <View style={styles.screen}>
      <MessagesTabHeader type={type} setType={setType} />
      {type === 'Messages' ? (
        <ChatListScreen navigation={navigation} />
      ) : (
        <FlashNotificationsScreen navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.whiteColor } });
