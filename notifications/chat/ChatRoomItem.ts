import type { ChatUser } from '../../core/state/chatState';
import type { ChatRoomDocument, LastMessage } from './ChatDocuments';

export interface ChatUserSlot {
  id: string;
  name: string;
}

/** One row of the rooms list: the room as delivered, with the other participant's name and picture. */
export interface ChatRoomItem extends ChatRoomDocument {
  /** One slot per uid of `list`; the user's own slot is empty. */
  nList: Partial<ChatUserSlot>[];
  title: string;
  photo: string | null;
  message: string;
  me: string;
  notSeen: boolean;
}

function fullName(user: ChatUser | undefined): string {
  return user ? `${user.name ?? ''} ${user.lastName ?? ''}` : '';
}

function firstPhoto(user: ChatUser | undefined): string | null {
  const profile = user?.profile;
  const photo =
    typeof profile === 'object' && profile !== null && 'photo' in profile ? profile.photo : undefined;
  return Array.isArray(photo) && typeof photo[0] === 'string' && photo[0] !== '' ? photo[0] : null;
}

/**
 * The rooms as the list shows them, newest last message first. `lastSeenOf` gives the user's last seen message of
 * a room ("" for none).
 */
export function toChatRoomItems(
  rooms: readonly ChatRoomDocument[],
  users: readonly ChatUser[],
  uid: string,
  lastSeenOf: (roomId: string) => string,
): ChatRoomItem[] {
  const byId = new Map(users.map((user) => [String(user.id), user]));
  const items = rooms.map((room): ChatRoomItem => {
    const list = Array.isArray(room.list) ? room.list.map(String) : [];
    const ownsRoom = room.owner === uid;
    const nList = list.map((id, index): Partial<ChatUserSlot> => {
      const ownSlot = ownsRoom ? index === 0 : index !== 0;
      return ownSlot ? {} : { id, name: fullName(byId.get(id)) };
    });
    const other = list.find((id, index) => (ownsRoom ? index !== 0 : index === 0));
    const otherUser = other === undefined ? undefined : byId.get(other);
    // Room documents come from the chat database as any participant wrote them: a field of another type shows as
    // nothing rather than taking the whole list down.
    const lastMsg: Partial<Record<keyof LastMessage, unknown>> =
      typeof room.lastMsg === 'object' && room.lastMsg !== null ? room.lastMsg : {};
    const byMe = lastMsg.userId === uid;
    return {
      ...room,
      nList,
      title: fullName(otherUser),
      photo: firstPhoto(otherUser),
      message: typeof lastMsg.text === 'string' ? lastMsg.text : '',
      me: byMe ? 'Me' : '',
      notSeen: !byMe && lastSeenOf(room._id) !== (typeof lastMsg.id === 'string' ? lastMsg.id : ''),
    };
  });
  return items.sort((a, b) => Number(b.lastMsg?.createdAt ?? 0) - Number(a.lastMsg?.createdAt ?? 0));
}
