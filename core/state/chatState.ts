import { DateTime } from '../dates/DateTime';
import type {
  AdminRoom,
  ChatFlashInfo,
  ChatListRow,
  ChatMessageRecord,
  ChatThread,
  ChatUser,
  LastSeenEntry,
  LastSeenListEntry,
  LastSeenMark,
  ThreadIdEntry,
} from './ChatRecords';

export type * from './ChatRecords';

/** The chat's shared data of one session: threads, room ids, last-seen marks and the chat users. */
export class ChatState {
  readonly threads = ['THREAD_01', 'THREAD_02', 'THREAD_GROUP'];
  chats: ChatThread[] = this.threads.map((name) => ({ name, data: [] }));
  threadIds: ThreadIdEntry[] = [];
  lastSeen: LastSeenEntry[] = [];
  lastSeenList: LastSeenListEntry[] = [];
  meLastSeen: Record<string, string> = {};
  usersList: ChatUser[] = [];
  isChatFlash = false;
  chatFlashInfo: ChatFlashInfo = {};
  /** Room name to room; a Map keeps the order in which rooms were first set, whatever their names. */
  chatsAdmin = new Map<string, AdminRoom>();
  admins: unknown[] = [];
  readonly dateTime = new DateTime();

  /** Sign-out: nothing of one user's chat may reach the next user of the device. */
  resetSession(): void {
    this.chats = this.threads.map((name) => ({ name, data: [] }));
    this.threadIds = [];
    this.lastSeen = [];
    this.lastSeenList = [];
    this.meLastSeen = {};
    this.usersList = [];
    this.resetChatFlash();
    this.chatsAdmin = new Map();
    this.admins = [];
  }

  /** The list is kept, not copied; a name that is no thread changes nothing. */
  setChats(thread: ChatThread): void {
    const target = this.chats.find((chat) => chat.name === thread.name);
    if (target) target.data = thread.data;
  }

  /** One entry per thread id; a key may hold several ids. */
  setThreadId(threadId: string, key: string): void {
    this.threadIds = this.threadIds.filter((entry) => entry.threadId !== threadId);
    this.threadIds.push({ key, threadId });
  }

  setLastSeenList(data: LastSeenMark[], key: string): void {
    this.lastSeenList = this.lastSeenList.filter((entry) => entry.key !== key);
    this.lastSeenList.push({ key, data });
  }

  setLastSeen(data: LastSeenMark, key: string): void {
    this.lastSeen = this.lastSeen.filter((entry) => entry.key !== key);
    this.lastSeen.push({ key, data });
  }

  /** The user's own mark from the database's list (the last match wins), or an empty mark. */
  setLastSeenAtBeginning(list: LastSeenMark[], key: string, userId: string): void {
    const entry: LastSeenMark = { id: userId, last: '', date: this.dateTime.getNow() };
    for (const mark of list) {
      if (mark.id === userId) entry.last = mark.last;
    }
    this.setLastSeen(entry, key);
  }

  setLastSeenMsgMe(messageId: string, key: string): void {
    this.meLastSeen[key] = messageId;
  }

  meLastSeenMsg(key: string): string {
    return Object.prototype.hasOwnProperty.call(this.meLastSeen, key) ? this.meLastSeen[key] : '';
  }

  setUserList(list: ChatUser[]): void {
    this.usersList = list;
  }

  getIsChatFlash(): boolean {
    return this.isChatFlash;
  }

  getChatFlashInfo(): ChatFlashInfo {
    return this.chatFlashInfo;
  }

  resetChatFlash(): void {
    this.isChatFlash = false;
    this.chatFlashInfo = {};
  }

  setChatFlash(info: ChatFlashInfo): void {
    this.isChatFlash = true;
    this.chatFlashInfo = { ...info };
  }

  setAdmins(list: unknown[]): void {
    this.admins = list;
  }

  chatsMessages(index: number): ChatMessageRecord[] {
    return [...this.thread(index).data];
  }

  getThreadId(index: number): string | undefined {
    return this.getThreadIdAdmin(this.thread(index).name);
  }

  getThreadIdAdmin(key: string): string | undefined {
    return this.threadIds.filter((entry) => entry.key === key).pop()?.threadId;
  }

  getLastMessage(index: number): LastSeenMark | undefined {
    const thread = this.thread(index);
    return this.markNewest(thread.data, thread.name);
  }

  getLastMessageAdmin(key: string): LastSeenMark | undefined {
    return this.markNewest(this.chatsAdmin.get(key)?.data ?? [], key);
  }

  getLastMessageOther(index: number): LastSeenMark[] | undefined {
    return this.getLastMessageOtherAdmin(this.thread(index).name);
  }

  getLastMessageOtherAdmin(key: string): LastSeenMark[] | undefined {
    return this.lastSeenList.find((entry) => entry.key === key)?.data;
  }

  chatsMessagesAdmin(key: string): { docId: string; list: ChatMessageRecord[] } {
    const room = this.chatsAdmin.get(key);
    return { docId: room ? room.doc : '-', list: room ? [...room.data] : [] };
  }

  setChatsAdmin(room: AdminRoom): void {
    this.chatsAdmin.set(room.name, { name: room.name, doc: room.doc, data: room.data });
  }

  /** One row per thread, in the order of `threads`. */
  get chatsMessagesInList(): ChatListRow[] {
    return this.chats.map((thread, index) => {
      const newest = thread.data[0];
      if (!newest) return { id: `Thread_${index}` };
      return this.row(thread.name, newest.id, newest);
    });
  }

  /** One row per room, newest message first; rooms without messages go last. */
  get chatsMessagesInListAdmin(): ChatListRow[] {
    const rows: ChatListRow[] = [];
    for (const [roomName, room] of this.chatsAdmin) {
      const newest = room.data[0];
      if (!newest) {
        rows.push({ id: room.name });
        continue;
      }
      newest.title = '';
      newest.users = [];
      for (const userId of newest.usersList ?? []) {
        for (const user of this.usersList) {
          if (user.id !== userId) continue;
          newest.title += `${user.name} ${user.lastName}`;
          newest.users.push(user);
        }
      }
      if (newest.index === 2) newest.title += ' / Groupe';
      rows.push(this.row(roomName, roomName, newest));
    }
    return rows.sort((a, b) => (b.date ?? -Infinity) - (a.date ?? -Infinity));
  }

  private thread(index: number): ChatThread {
    const thread = this.chats[index];
    if (!thread) throw new RangeError(`No chat thread ${index}`);
    return thread;
  }

  private isSeen(key: string, message: ChatMessageRecord): boolean {
    const mark = this.lastSeen.find((entry) => entry.key === key);
    return mark !== undefined && mark.data.last === message.id;
  }

  /** The row's own two fields first, then the message's (which win), then `notSeen`. */
  private row(key: string, roomName: string, message: ChatMessageRecord): ChatListRow {
    const seen = this.isSeen(key, message);
    return { roomName, seen, ...message, notSeen: !seen };
  }

  /** Moves the key's mark to the newest message when it is not there yet; answers a copy of the moved mark. */
  private markNewest(messages: ChatMessageRecord[], key: string): LastSeenMark | undefined {
    const newest = messages[0];
    const entry = this.lastSeen.find((mark) => mark.key === key);
    if (!newest || !entry || entry.data.last === newest.id) return undefined;
    const data = { ...entry.data, last: newest.id, date: this.dateTime.getNow() };
    this.setLastSeen(data, key);
    return { ...data };
  }
}

export const chatState = new ChatState();
