import { DateTime } from '../../core/dates/DateTime';
import { describeError } from '../../core/errors/describeError';
import { randomUUID } from '../../core/random/secureRandom';
import { chatState } from '../../core/state/chatState';
import { userState } from '../../core/state/userState';
import { AppStore } from '../../core/store/AppStore';
import { afterStartup } from './afterStartup';
import type { ChatDocument, Unsubscribe } from './ChatDatabase';
import { chatDatabase } from './chatDatabaseClient';
import type { ChatMessageDocument, ChatMessageItem, ChatRoomDocument } from './ChatDocuments';

export const ROOMS = 'dev-rooms';
export const CHATS = 'chats';

type RoomsCallback = (rooms: ChatRoomDocument[]) => void;
type MessagesCallback = (messages: ChatMessageItem[]) => void;
type LastSeenCallback = (...args: unknown[]) => void;

/** A document id from a route or a reply: one path segment, never a way to another collection. */
function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && !id.includes('/');
}

const roomPath = (roomId: string) => `${ROOMS}/${roomId}`;
const chatsPath = (roomId: string) => `${ROOMS}/${roomId}/${CHATS}`;

/** A room as the database delivers it, under its document id; one without an id of its own is no room. */
function readRoom(document: ChatDocument): ChatRoomDocument | undefined {
  const data = document.data as Partial<ChatRoomDocument>;
  return data.id ? ({ ...data, _id: document.id } as ChatRoomDocument) : undefined;
}

/** The read marks of a room document, by uid; none when the field is missing. */
function readLastSeen(room: ChatDocument): Record<string, unknown> {
  return (room.data.lastSeen ?? {}) as Record<string, unknown>;
}

function logFailure(what: string) {
  return (error: unknown) => console.log(what, error instanceof Error ? error.name : error);
}

/**
 * Two-person chat rooms on the document database: the live rooms of the signed-in user, the live messages of the
 * open room, sending, and the read marks. One instance for the run.
 */
class ChatServiceImpl {
  readonly dateTime = new DateTime();
  hasStarted = false;
  threadActive: Unsubscribe | null = null;
  roomListener: RoomsCallback | null = null;
  msgsListener: MessagesCallback | null = null;
  roomLastSeenListener: LastSeenCallback | null = null;
  /** The rooms query of the signed-in user; ended at sign-out so the next user never sees these rooms. */
  private roomsSubscription: Unsubscribe | null = null;
  /** The last rooms delivered, handed at once to a list screen that comes later. */
  private lastRooms: ChatRoomDocument[] | null = null;

  /** The signed-in user's chat identity, read each time from the held user record. */
  get uid(): string {
    const uid = userState.userMe.profile?.uid;
    return uid === undefined || uid === null ? '' : String(uid);
  }

  private configuring: Promise<unknown> | null = null;

  /**
   * Configures the database client once per run. The client's code loads in the background once start-up has
   * settled, so the first screen never waits for it; a second call changes nothing.
   */
  initConnection(): void {
    this.configuring ??= new Promise<void>((resolve) => afterStartup(resolve))
      .then(() => chatDatabase())
      .catch((error: unknown) => console.log('Error on configuring the chat database', error));
  }

  setListeners(callback: RoomsCallback | null): void {
    this.roomListener = callback;
    const rooms = this.lastRooms;
    if (callback && rooms) {
      queueMicrotask(() => {
        if (this.roomListener === callback && this.lastRooms === rooms) callback(rooms);
      });
    }
  }

  setListenerMsg(messages: MessagesCallback | null, lastSeen: LastSeenCallback | null): void {
    this.msgsListener = messages;
    this.roomLastSeenListener = lastSeen;
  }

  removeListenerMsg(): void {
    this.msgsListener = null;
    this.roomLastSeenListener = null;
  }

  onInit(): void {
    if (this.hasStarted) return;
    this.hasStarted = true;
    const uid = this.uid;
    console.log('On Init', uid);
    let ended = false;
    let stop: Unsubscribe | null = null;
    this.roomsSubscription = () => {
      ended = true;
      stop?.();
    };
    AppStore.on('doLogout', this.onSignOut);
    chatDatabase()
      .then((db) => {
        if (ended) return;
        stop = db.watch(ROOMS, { field: 'list', op: 'array-contains', value: uid }, (documents) => {
          if (!ended) this.onRoomsUpdated(documents);
        });
      })
      .catch(logFailure('Chat rooms query error: '));
  }

  onRoomsUpdated(documents: ChatDocument[]): void {
    const uid = this.uid;
    const rooms: ChatRoomDocument[] = [];
    for (const document of documents) {
      const room = readRoom(document);
      if (!room) continue;
      const mark = room.lastSeen?.[uid];
      if (mark) this.verifyLastSeen(mark, document.id);
      rooms.push(room);
    }
    this.lastRooms = rooms;
    this.roomListener?.(rooms);
  }

  verifyLastSeen(messageId: string, roomId: string): void {
    chatState.setLastSeenMsgMe(messageId, roomId);
  }

  /** Creates the pair's room with its first message, unless the pair already has one either way round. */
  async startNewChat(own: string, other: string, seance: unknown): Promise<void> {
    console.log('New Chat', own);
    const db = await chatDatabase();
    if ((await db.find(ROOMS, { field: 'list', op: '==', value: [own, other] })).length > 0) return;
    if ((await db.find(ROOMS, { field: 'list', op: '==', value: [other, own] })).length > 0) return;
    const id = randomUUID();
    const now = this.dateTime.getNow();
    const room: ChatRoomDocument = {
      _id: id,
      id,
      participants: `${own}-${other}`,
      createdAt: now,
      seance,
      owner: own,
      list: [own, other],
      lastMsg: { text: 'Bonjour', userId: own, createdAt: now, id, seen: false },
      lastSeen: {},
    };
    const added = await db.add(ROOMS, { ...room });
    const first: ChatMessageDocument = {
      text: 'Bonjour',
      createdAt: now,
      system: true,
      user: { name: '', id: own },
      id,
      msgId: id,
      sent: true,
      received: false,
    };
    db.add(chatsPath(added.id), { ...first }).catch(logFailure('Chat first message error: '));
  }

  /** Ends the previous message listener, then listens to this room's messages. */
  listenThread(roomId: string): void {
    this.unsubscribeListen();
    if (!isDocumentId(roomId)) return;
    let ended = false;
    let stop: Unsubscribe | null = null;
    this.threadActive = () => {
      ended = true;
      stop?.();
    };
    chatDatabase()
      .then((db) => {
        if (ended) return;
        stop = db.watch(chatsPath(roomId), null, (documents) => {
          if (!ended) this.OnNewMessage(documents);
        });
      })
      .catch(logFailure('Chat messages query error: '));
  }

  unsubscribeListen(_roomId?: string): void {
    if (this.threadActive) {
      this.threadActive();
      this.threadActive = null;
    }
  }

  OnNewMessage(documents: ChatDocument[]): void {
    const items = documents
      .filter((document) => typeof document.data.text === 'string' && document.data.text !== '')
      .map((document) => this.parseMessage(document));
    this.msgsListener?.(items);
  }

  /** Reads a message document into what the view shows, whatever types its fields were written with. */
  parseMessage(document: ChatDocument): ChatMessageItem {
    const data = document.data as Partial<ChatMessageDocument>;
    const uid = this.uid;
    const senderId = String(data.user?.id ?? '');
    const name = data.system ? '' : String(data.user?.name ?? '');
    const isMe = senderId === uid;
    const createdAt = Number(data.createdAt ?? 0);
    // Chat dates are milliseconds, unlike the back end's seconds.
    const date = new Date(createdAt);
    return {
      id: String(data.id ?? ''),
      msgId: String(data.msgId ?? ''),
      name,
      usersList: [],
      index: 0,
      title: '',
      me: isMe ? 'Moi' : name,
      system: data.system === true,
      text: String(data.text ?? ''),
      date,
      _id: document.id,
      createdAt,
      user: { _id: senderId, name },
      sent: true,
      received: data.received === true,
      dateFormatted: this.dateTime.dateFormattedMin(date),
      notSeen: !isMe,
      isMe,
    };
  }

  /** Adds the message, then names it as the room's last one. */
  async handleSend(text: string, roomId: string): Promise<void> {
    if (!isDocumentId(roomId)) return;
    const uid = this.uid;
    const user = userState.userMe;
    const now = this.dateTime.getNow();
    const id = randomUUID();
    const message: ChatMessageDocument = {
      text,
      createdAt: now,
      system: false,
      user: { name: user.name ?? '', id: uid },
      msgId: id,
      uid,
      id,
      sent: true,
      seen: false,
      received: false,
    };
    const db = await chatDatabase();
    await db.add(chatsPath(roomId), { ...message });
    // The message is stored: a room preview that fails to follow must not read as a failed send, which the
    // screen would offer to send again and so store twice.
    await db
      .updateField(roomPath(roomId), ['lastMsg'], { text, userId: uid, createdAt: now, id, seen: false })
      .catch((error: unknown) => console.log('Error on updating the last message: ', describeError(error)));
  }

  /**
   * Writes the user's own read mark (only that key, so the other participant's mark is never overwritten) and the
   * message's received flag; a write that would change nothing is skipped, so the listeners do not loop.
   */
  async updateLastSeen(item: ChatMessageItem, roomId: string): Promise<void> {
    if (!isDocumentId(roomId)) return;
    const uid = this.uid;
    const db = await chatDatabase();
    const room = await db.get(roomPath(roomId));
    if (!room) return;
    const lastSeen = readLastSeen(room);
    if (lastSeen[uid] !== item.msgId) await db.updateField(roomPath(roomId), ['lastSeen', uid], item.msgId);
    if (!item.received && isDocumentId(item._id)) {
      await db.updateField(`${chatsPath(roomId)}/${item._id}`, ['received'], true);
    }
  }

  /** Sign-out: the rooms query, the open room's listener and the chat holders end with the session. */
  private readonly onSignOut = (): void => {
    AppStore.removeListener('doLogout', this.onSignOut);
    this.roomsSubscription?.();
    this.roomsSubscription = null;
    this.unsubscribeListen();
    this.hasStarted = false;
    this.lastRooms = null;
    this.roomListener = null;
    this.removeListenerMsg();
    chatState.resetSession();
  };
}

export const ChatService = new ChatServiceImpl();
