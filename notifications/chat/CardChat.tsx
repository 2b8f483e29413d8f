/*
 * Turns a prepared room item into one pressable row: picture or fallback icon, title above
 * message, date above unread dot. The row keeps no state: `item.notSeen` alone decides the bold
 * text, thicker ring, dot and spoken mark, and a press hands `id` and `index` back through
 * `OnPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import personsPicture from '../../assets/icons/persons.png';
import { DateTime } from '../../core/dates/DateTime';
import { Theme } from '../../core/theme/Theme';
import { ImageWithLoader } from '../../ui/lists/ImageWithLoader';
import type { ChatRoomItem } from './ChatRoomItem';

const dateTime = new DateTime();
/**
 * Scale for the fixed sizes below. Radius and width share it, so the avatar stays round at any
 * factor (25 is half of 50).
 */
const unit = Theme.responsiveMulti;

export interface CardChatProps {
  id: string;
  index: number;
  OnPress: (id: string, index: number) => void;
  item: ChatRoomItem;
}

/** One room of the chat list: the other participant, the last message and its date, and an unread mark. */
export function CardChat({ id, index, OnPress, item }: CardChatProps) {
  // A missing last message gives 0 and a date that is no number gives NaN. Neither passes the `>
  // 0` test, so the row shows an empty date instead of 1970 or an invalid one.
  const createdAt = Number(item.lastMsg?.createdAt ?? 0);
  // Room dates are milliseconds.
  const date = createdAt > 0 ? dateTime.dateFormattedMin(new Date(createdAt)) : '';
  const unread = item.notSeen;
  // Read out in place of the row's separate texts. An unread room titled "Karim Benali" gives
  // "Karim Benali, non lu: Salut"; while the user is unknown the title is empty and it gives
  // "Conversation, non lu: Salut". The screen tests find rows by this exact wording.
  const label = `${item.title || 'Conversation'}${unread ? ', non lu' : ''}: ${item.message}`;
  return (
    <Pressable
      onPress={() => OnPress(id, index)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, index >= 0 && styles.separated, pressed && styles.pressed]}
    >
      <View style={[styles.avatar, unread && styles.avatarUnread]}>
        {item.photo === null ? (
          <Image source={personsPicture} style={styles.persons} resizeMode="contain" />
        ) : (
          <View style={styles.photo}>
            <ImageWithLoader
              source={{ uri: item.photo }}
              style={styles.photo}
              resizeMode="contain"
              loadSize="small"
            />
          </View>
        )}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, unread && styles.unreadText]} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={[styles.message, unread && styles.unreadText]} numberOfLines={2}>
          {item.me !== '' ? <Text style={styles.me}>{`${item.me}: `}</Text> : null}
          {item.message}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.date, unread && styles.unreadText]}>{date}</Text>
        {unread ? <View style={styles.dot} testID="chat-unread" /> : null}
      </View>
    </Pressable>
  );
}

/**
 * `photo` (56) is larger than the `avatar` ring (50) on purpose of layout: the ring centres it and
 * clips the overflow, so the picture reaches the edge all round. Enlarging one without the other
 * leaves a gap or crops more.
 */
const styles = StyleSheet.create({
  row: { height: 82 * unit, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.spacing },
  separated: { borderBottomWidth: 0.5, borderBottomColor: Theme.notifSeparatorColor },
  pressed: { opacity: 0.5 },
  avatar: {
    width: 50 * unit,
    height: 50 * unit,
    borderRadius: 25 * unit,
    borderWidth: 0.7,
    borderColor: Theme.mainColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarUnread: { borderWidth: 1.5 },
  persons: { width: 28 * unit, height: 28 * unit },
  photo: { width: 56 * unit, height: 56 * unit, backgroundColor: '#fafafa' },
  middle: { flex: 1, paddingHorizontal: Theme.spacing },
  title: { ...Theme.appText, color: Theme.blackColor },
  message: { ...Theme.appText, color: Theme.cardTextColor },
  me: { fontSize: 16, fontWeight: '700' },
  unreadText: { fontFamily: Theme.appSubTitle.fontFamily, fontSize: 14 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', height: 50 * unit },
  date: { ...Theme.appText, fontSize: 12, color: Theme.notifTextColor },
  dot: { width: 10 * unit, height: 10 * unit, borderRadius: 5 * unit, backgroundColor: Theme.redColor },
});
