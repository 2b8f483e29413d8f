import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ChatUserSlot } from './chat/ChatRoomItem';
import type { NewsItem } from './flash/NewsItem';

/** Routes the flash news screens are reached under or navigate to; no navigator registers them. */
export type FlashNewsParamList = {
  Notifications: { id?: string | number; isFlash?: boolean } | undefined;
  FlashNotificationDetailScreen: { item: Pick<NewsItem, 'id'> & Partial<NewsItem> };
  Proposer: undefined;
  DetailProposer: { id: string | number };
  Blob: undefined;
};

/** A chat room opened from the rooms list: its document id, its title, and one slot per participant. */
export interface ChatRoomParams {
  id: string;
  name: string;
  list: Partial<ChatUserSlot>[];
}

/** Routes of the messages screen and the chat; no navigator registers them. */
export type ChatParamList = {
  Message: undefined;
  ChatListScreen: undefined;
  ChatRoom: ChatRoomParams;
};

/** Every route the notification screens are reached under or navigate to. */
export type NotificationsParamList = FlashNewsParamList & ChatParamList;

/**
 * What each list of the messages screen is handed, whether it is shown alone or as one half of that screen: the
 * navigation only.
 */
export type MessagesListProps<RouteName extends 'ChatListScreen' | 'Notifications'> = Pick<
  NativeStackScreenProps<NotificationsParamList, RouteName | 'Message'>,
  'navigation'
>;
