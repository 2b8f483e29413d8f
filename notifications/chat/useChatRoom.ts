import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { displayToast } from '../../core/store/displayToast';
import { useStoreEvent } from '../../core/store/useStoreEvent';
import type { ChatRoomParams } from '../routes';
import type { ChatMessageItem } from './ChatDocuments';
import { ChatRequests } from './ChatRequests';
import { ChatService } from './ChatService';

export const MESSAGE_NOT_SENT = "Oups: votre message n'a pas pu être envoyé";

const nothing = () => undefined;

/** Newest first; once a message is received, every older one counts as received too. */
export function orderMessages(items: readonly ChatMessageItem[]): ChatMessageItem[] {
  const sorted = [...items].sort((a, b) => b.createdAt - a.createdAt);
  let received = false;
  return sorted.map((item) => {
    received = received || item.received;
    return received === item.received ? item : { ...item, received };
  });
}

/**
 * The room's messages, live while the app is in the foreground (on the web, while the page is visible), with the
 * newest one from the other side marked read. A delivery after the room has closed is dropped.
 */
function useLiveMessages(roomId: string): ChatMessageItem[] {
  const [messages, setMessages] = useState<ChatMessageItem[]>([]);
  useEffect(() => {
    let shown = true;
    let appState: AppStateStatus = AppState.currentState;
    // Each write of the room brings a delivery: the newest message from the other side is marked read once.
    let markedId: string | null = null;
    const markNewestSeen = (ordered: ChatMessageItem[]) => {
      const newest = ordered.find((item) => !item.isMe);
      if (!newest || newest._id === markedId) return;
      const id = (markedId = newest._id);
      void ChatService.updateLastSeen(newest, roomId).catch(() => {
        // Not marked: the next delivery tries again.
        if (markedId === id) markedId = null;
      });
    };
    const listen = () => {
      const onMessages = (items: ChatMessageItem[]) => {
        if (!shown) return;
        const ordered = orderMessages(items);
        setMessages(ordered);
        markNewestSeen(ordered);
      };
      ChatService.setListenerMsg(onMessages, (...marks: unknown[]) => console.log('Last seen', marks.length));
      ChatService.listenThread(roomId);
    };
    const stop = () => {
      ChatService.unsubscribeListen(roomId);
      ChatService.removeListenerMsg();
    };
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') listen();
      if ((previous === 'active' || previous === 'inactive') && next === 'background') stop();
      appState = next;
    });
    listen();
    return () => {
      shown = false;
      subscription.remove();
      stop();
    };
  }, [roomId]);
  return messages;
}

/** Tells the room's others of a message sent; the per-user results go to the console only. */
function notifyOthers(text: string, { id: roomId, list }: ChatRoomParams): void {
  const recipients = list.map((slot) => slot.id).filter((id): id is string => typeof id === 'string');
  if (recipients.length === 0) return;
  new ChatRequests()
    .sendMessageNotification('Nouveau message: ', text, roomId, recipients)
    .then((reply) => {
      for (const entry of reply.result ?? []) console.log('Result User Notification: ', entry);
    })
    .catch((error: unknown) => console.log('error: ', error));
}

/** A chat room's work: its live messages, the read marks, and sending with a push to the others. */
export function useChatRoom(room: ChatRoomParams) {
  const messages = useLiveMessages(room.id);
  useStoreEvent('onSetUser', nothing);
  useStoreEvent('onChatThread', nothing);

  /** Rejects when the message could not be stored: the view puts the text back, and nobody is notified. */
  const send = async (newMessages: { text: string }[]) => {
    const text = newMessages[0]?.text;
    if (!text) return;
    try {
      await ChatService.handleSend(text, room.id);
    } catch (error) {
      console.log('error: ', error);
      displayToast(MESSAGE_NOT_SENT, 2);
      throw error;
    }
    notifyOthers(text, room);
  };

  return { messages, send };
}
