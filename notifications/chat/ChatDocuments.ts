/** The last message of a room, as the room document carries it. */
export interface LastMessage {
  text: string;
  userId: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  id: string;
  seen: boolean;
}

/** A room document of "dev-rooms"; in what the service hands out, `_id` is the document id. */
export interface ChatRoomDocument {
  _id: string;
  id: string;
  participants: string;
  createdAt: number;
  seance: unknown;
  owner: string;
  list: string[];
  lastMsg: LastMessage;
  lastSeen: Record<string, string>;
}

/** A message document of a room's "chats"; the room's first message is a system one without `uid` or `seen`. */
export interface ChatMessageDocument {
  text: string;
  createdAt: number;
  system: boolean;
  user: { name: string; id: string };
  msgId: string;
  uid?: string;
  id: string;
  sent: boolean;
  seen?: boolean;
  received: boolean;
}

/** A message as the chat view is given it. */
export interface ChatMessageItem {
  id: string;
  msgId: string;
  name: string;
  usersList: unknown[];
  index: number;
  title: string;
  me: string;
  system: boolean;
  text: string;
  date: Date;
  _id: string;
  createdAt: number;
  user: { _id: string; name: string };
  sent: boolean;
  received: boolean;
  dateFormatted: string;
  notSeen: boolean;
  isMe: boolean;
}
