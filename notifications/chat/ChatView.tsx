/*
 * Shows one chat room as a scrolling list of bubbles above a text composer. Messages and the
 * user's id come in as props; the only state held here is the draft text. Sending passes the
 * trimmed draft to the caller's callback and adds nothing to the list, so a new bubble appears
 * only when the caller passes messages that contain it.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';
import type { ChatMessageItem } from './ChatDocuments';

export interface ChatViewProps {
  /** Newest first. */
  messages: readonly ChatMessageItem[];
  /** The signed-in user's uid: their messages sit on the right. */
  userId: string;
  /** A send that rejects gives its text back to the box. */
  onSend: (messages: { text: string }[]) => Promise<unknown> | void;
}

/**
 * The document's own id keys the row, so a bubble keeps its identity when the whole list is
 * delivered again.
 */
const keyOf = (item: ChatMessageItem) => item._id;

function Bubble({ item, own }: { item: ChatMessageItem; own: boolean }) {
  // System messages leave here, before any clock or tick is worked out: the "Bonjour" that opens a
  // room shows as centred text without an author.
  if (item.system) {
    return (
      <View style={styles.systemRow}>
        <Text style={styles.systemText}>{item.text}</Text>
      </View>
    );
  }
  const time = new Date(item.createdAt);
  // Hours and minutes in the device's time zone, padded to two digits: five past nine gives
  // "09:05".
  const clock = `${String(time.getHours()).padStart(2, '0')}:${String(time.getMinutes()).padStart(2, '0')}`;
  // The second tick follows the received flag and appears only on the user's own messages; the
  // author's name appears only on the other side, and only when it isn't empty.
  return (
    <View style={[styles.bubbleRow, own ? styles.ownRow : styles.otherRow]}>
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        {!own && item.user.name ? <Text style={styles.author}>{item.user.name}</Text> : null}
        <Text style={own ? styles.ownText : styles.otherText}>{item.text}</Text>
        <Text style={[styles.meta, own ? styles.ownMeta : null]}>
          {clock}
          {own ? (item.received ? '  ✓✓' : '  ✓') : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The room's messages, newest at the bottom, with a composer. A chat-view library was not used: those that fit
 * need gesture, animation and keyboard native modules with no working web form here.
 */
export function ChatView({ messages, userId, onSend }: ChatViewProps) {
  const [text, setText] = useState('');
  const send = () => {
    // Checked here as well as on the button, because submitting from the keyboard calls this
    // directly. "  hi " is sent as "hi"; blanks alone send nothing.
    const value = text.trim();
    if (!value) return;
    // Cleared before the send settles, so the next message can be typed meanwhile. If "A" fails
    // while "B" is in the box, the box becomes "A", a line break, then "B".
    setText('');
    // Back in the box on failure, ahead of whatever was typed meanwhile: a message is never lost.
    void Promise.resolve(onSend([{ text: value }])).catch(() =>
      setText((current) => (current.trim() === '' ? value : `${value}\n${current}`)),
    );
  };
  // The inverted list draws its first item at the bottom, which is why messages must come newest
  // first.
  return (
    <View style={styles.box}>
      <FlatList
        testID="chat-messages"
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Bubble item={item} own={item.user._id === userId} />}
      />
      <View style={styles.composer}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="Votre message"
          accessibilityLabel="Votre message"
          multiline
          onSubmitEditing={send}
        />
        <Pressable
          onPress={send}
          disabled={text.trim() === ''}
          accessibilityRole="button"
          accessibilityLabel="Envoyer"
          accessibilityState={{ disabled: text.trim() === '' }}
          style={styles.send}
        >
          <Text style={styles.sendText}>Envoyer</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Colours and sizes come after the spread theme text so that they override it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Theme.whiteColor },
  systemRow: { alignItems: 'center', marginVertical: Theme.spacing },
  systemText: { ...Theme.appText, fontSize: 13, color: Theme.notifTextColor },
  bubbleRow: { flexDirection: 'row', marginVertical: 4, paddingHorizontal: Theme.spacing },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '78%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: Theme.secondaryColor },
  otherBubble: { backgroundColor: Theme.grayMColor },
  author: { ...Theme.appText, fontSize: 12, color: Theme.textSecundaryColor },
  ownText: { ...Theme.appText, color: Theme.whiteColor },
  otherText: { ...Theme.appText, color: Theme.blackColor },
  meta: { fontSize: 11, color: Theme.grayDarkColor, alignSelf: 'flex-end', marginTop: 2 },
  ownMeta: { color: Theme.mainColorLight },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: Theme.notifSeparatorColor,
    padding: Theme.spacing,
  },
  input: {
    ...Theme.appText,
    flex: 1,
    maxHeight: 120,
    paddingHorizontal: Theme.spacing,
    color: Theme.blackColor,
  },
  send: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Theme.secondaryColor,
  },
  sendText: { ...Theme.appText, color: Theme.whiteColor },
});
