/** One chat message as the chat service delivers it; the list views copy every field onto their rows. */
export type ChatMessageRecord = {
  id: string;
  date?: number;
  /** 2 marks a group room. */
  index?: number;
  usersList?: string[];
  title?: string;
  users?: ChatUser[];
  [field: string]: unknown;
};

export type ChatUser = {
  id: string;
  name?: string;
  lastName?: string;
  [field: string]: unknown;
};

/** The latest messages of one thread, newest first. */
export interface ChatThread {
  name: string;
  data: ChatMessageRecord[];
}

export interface ThreadIdEntry {
  key: string;
  threadId: string;
}

/** One user's last-seen mark of a room. */
export interface LastSeenMark {
  id: string;
  last: string;
  /** Milliseconds since the epoch. */
  date?: number;
}

export interface LastSeenEntry {
  key: string;
  data: LastSeenMark;
}

/** A thread's last-seen marks as the chat database holds them. */
export interface LastSeenListEntry {
  key: string;
  data: LastSeenMark[];
}

export interface AdminRoom {
  name: string;
  doc: string;
  data: ChatMessageRecord[];
}

/** A request to open a chat from a push; `target` is the thread or room id. */
export type ChatFlashInfo = { target?: string; [field: string]: unknown };

/** One row of the chat lists: the newest message's fields plus whether it was seen. */
export type ChatListRow = Partial<ChatMessageRecord> & {
  roomName?: string;
  seen?: boolean;
  notSeen?: boolean;
};
