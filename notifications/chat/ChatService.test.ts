/*
 * Exercises the chat service against an in-memory database: creating rooms, delivering rooms and
 * messages to listeners, sending, and marking as read. The service and the chat state live for the
 * whole run, so each test begins by signing out, emptying the database and signing in as "u-lea".
 * Most tests act through the service and then read the stored documents back from `db`, or write
 * to `db` and check what the listeners received.
 */
import { chatState } from '../../core/state/chatState';
import { AppActions } from '../../core/store/AppActions';
import { chatDatabase } from './chatDatabaseClient';
import type { ChatMessageItem, ChatRoomDocument } from './ChatDocuments';
import { CHATS, ChatService, ROOMS } from './ChatService';
import type { InMemoryChatDatabase } from './testing/InMemoryChatDatabase';

// The native id generator has no jest form: node's stands in for it.
jest.mock('expo-crypto', () => require('../../core/testing/platformMocks').cryptoMock);

jest.mock('./chatDatabaseClient', () => require('./testing/chatDatabaseTestClient'));

/**
 * The very instance the service uses, typed as the in-memory class so that tests can also call
 * `clear`.
 */
let db: InMemoryChatDatabase;

function signInAs(uid: string, name = 'Léa') {
  AppActions.setUserMe({
    email: `${uid}@orvelune.test`,
    name,
    lastName: 'Morvan',
    phone: '',
    notification: true,
    pushMessages: [],
    profile: { uid },
  });
}

/**
 * Live results and the writes they cause take several turns of the event loop; five are allowed
 * for here.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const roomsOf = async (uid: string) => db.find(ROOMS, { field: 'list', op: 'array-contains', value: uid });

/**
 * Adds a message from Karim without going through the service. `fields` comes last and overrides
 * any default.
 */
async function addMessage(roomId: string, fields: Record<string, unknown>) {
  return db.add(`${ROOMS}/${roomId}/${CHATS}`, {
    text: 'Salut',
    createdAt: Date.UTC(2027, 0, 3, 9, 30),
    system: false,
    user: { name: 'Karim', id: 'u-karim' },
    msgId: 'm-karim-1',
    id: 'm-karim-1',
    uid: 'u-karim',
    sent: true,
    seen: false,
    received: false,
    ...fields,
  });
}

// Signing out before the clear ends the previous user's rooms query, so it does not see the
// database being emptied.
beforeEach(async () => {
  db = (await chatDatabase()) as InMemoryChatDatabase;
  AppActions.doLogout();
  db.clear();
  signInAs('u-lea');
});

describe('ChatService rooms', () => {
  it('creates the pair a room with its first message, fields in order', async () => {
    // A fixed clock, so the creation times of the room, its last message and its first message can
    // be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    await ChatService.startNewChat('u-lea', 'u-karim', 'seance-7');
    await settle();
    jest.mocked(Date.now).mockRestore();

    const [room] = await roomsOf('u-lea');
    const { data } = room;
    // Keys keep the order in which they were set, so comparing the key list checks the order as
    // well as the names.
    expect(Object.keys(data)).toEqual([
      '_id',
      'id',
      'participants',
      'createdAt',
      'seance',
      'owner',
      'list',
      'lastMsg',
      'lastSeen',
    ]);
    expect(data).toMatchObject({
      participants: 'u-lea-u-karim',
      createdAt: 1_800_000_000_000,
      seance: 'seance-7',
      owner: 'u-lea',
      list: ['u-lea', 'u-karim'],
      lastMsg: { text: 'Bonjour', userId: 'u-lea', createdAt: 1_800_000_000_000, id: data.id, seen: false },
      lastSeen: {},
    });
    // As stored, `_id` and `id` hold the same generated value. The document's own id is another
    // one, and it replaces `_id` only in the rooms handed to listeners.
    expect(data._id).toBe(data.id);
    const chats = await db.find(`${ROOMS}/${room.id}/${CHATS}`, { field: 'system', op: '==', value: true });
    expect(chats.map((message) => message.data)).toEqual([
      {
        text: 'Bonjour',
        createdAt: 1_800_000_000_000,
        system: true,
        user: { name: '', id: 'u-lea' },
        id: data.id,
        msgId: data.id,
        sent: true,
        received: false,
      },
    ]);
  });

  // The second call is the same in both cases; the first swaps the two people. A pair is one pair
  // whoever started it, so a single room must remain.
  it.each([
    ['the same creator', 'u-lea', 'u-karim'],
    ['the other participant', 'u-karim', 'u-lea'],
  ])('makes no second room when %s created one', async (_case, own, other) => {
    await ChatService.startNewChat(own, other, 1);
    await ChatService.startNewChat('u-lea', 'u-karim', 2);
    expect(await roomsOf('u-lea')).toHaveLength(1);
  });

  it('queries once for several list screens, hands a later one the rooms at once, and skips rooms without id', async () => {
    const first = jest.fn();
    ChatService.setListeners(first);
    ChatService.onInit();
    ChatService.onInit();
    // This room has no `id` field, so it is stored but left out of what listeners receive: one
    // room delivered out of two.
    await db.add(ROOMS, { list: ['u-lea', 'u-x'], lastSeen: {} });
    await ChatService.startNewChat('u-lea', 'u-karim', 1);
    await settle();
    // Each change delivers the full list again, so only the latest call counts.
    const delivered = first.mock.calls.at(-1)?.[0] as ChatRoomDocument[];
    expect(delivered).toHaveLength(1);
    expect(delivered[0]._id).not.toBe(delivered[0].id);

    const second = jest.fn();
    ChatService.setListeners(second);
    ChatService.onInit();
    await settle();
    // Nothing changed in the database after the second listener was added, so what it gets are the
    // rooms already known.
    expect(second).toHaveBeenCalledWith(delivered);
  });

  it("keeps the user's own read marks from the rooms it receives", async () => {
    // The room carries both participants' marks; only the one under "u-lea" may reach the chat
    // state.
    await db.add(ROOMS, { id: 'g1', list: ['u-lea', 'u-k'], lastSeen: { 'u-lea': 'm-3', 'u-k': 'm-9' } });
    ChatService.onInit();
    await settle();
    const [room] = await roomsOf('u-lea');
    expect(chatState.meLastSeenMsg(room.id)).toBe('m-3');
  });

  it('ends the rooms query and the chat holders at sign-out, so the next user gets none of it', async () => {
    const rooms = jest.fn();
    ChatService.setListeners(rooms);
    ChatService.onInit();
    await ChatService.startNewChat('u-lea', 'u-karim', 1);
    await settle();
    const [room] = await roomsOf('u-lea');
    chatState.setLastSeenMsgMe('m-1', room.id);

    AppActions.doLogout();
    // Counted after the sign-out, so a delivery caused by signing out itself is not mistaken for
    // one from the update below.
    const calls = rooms.mock.calls.length;
    // The path names one nested field, so only the text changes. That is enough to trigger a live
    // rooms query if one were still open.
    await db.updateField(`${ROOMS}/${room.id}`, ['lastMsg', 'text'], 'après');
    await settle();
    expect(rooms.mock.calls.length).toBe(calls);
    expect(chatState.meLastSeenMsg(room.id)).toBe('');

    signInAs('u-nina', 'Nina');
    const next = jest.fn();
    ChatService.setListeners(next);
    ChatService.onInit();
    await settle();
    // Nina is in no room, so an empty list also shows that Léa's rooms were not carried over.
    expect(next).toHaveBeenLastCalledWith([]);
  });
});

describe('ChatService messages', () => {
  let roomId: string;
  let messages: jest.Mock<void, [ChatMessageItem[]]>;
  // Gives each test its own room and message listener, but does not start listening: a test calls
  // `listenThread` when it needs to.
  beforeEach(async () => {
    roomId = (await db.add(ROOMS, { id: 'g1', list: ['u-lea', 'u-karim'], lastSeen: {} })).id;
    messages = jest.fn();
    ChatService.setListenerMsg(messages, null);
  });
  // The service outlives the test, so a thread left open would go on delivering to the next test's
  // listener.
  afterEach(() => {
    ChatService.unsubscribeListen(roomId);
    ChatService.removeListenerMsg();
  });

  // Gives the latest full result, or an empty list when nothing has been delivered yet.
  const lastDelivery = () => messages.mock.calls.at(-1)?.[0] ?? [];

  it('delivers a message as it arrives, dated in milliseconds, and skips one without text', async () => {
    ChatService.listenThread(roomId);
    await settle();
    await addMessage(roomId, {});
    await addMessage(roomId, { text: '', id: 'm-empty', msgId: 'm-empty' });
    await settle();
    // Two messages were stored and one is expected: the empty text is dropped. `notSeen` is true
    // because Karim wrote the message and `received` is still false.
    expect(lastDelivery()).toEqual([
      expect.objectContaining({
        text: 'Salut',
        name: 'Karim',
        me: 'Karim',
        isMe: false,
        notSeen: true,
        user: { _id: 'u-karim', name: 'Karim' },
        createdAt: Date.UTC(2027, 0, 3, 9, 30),
        date: new Date(Date.UTC(2027, 0, 3, 9, 30)),
        dateFormatted: '03 Janv.',
      }),
    ]);
  });

  it('marks its own messages and the system message', () => {
    // Parsed directly, without a listener. The author's id equals the signed-in user's, which
    // makes it "Moi" and never unread.
    const own = ChatService.parseMessage({
      id: 'd1',
      data: { text: 'Hi', user: { id: 'u-lea', name: 'Léa' } },
    });
    expect(own).toMatchObject({ me: 'Moi', isMe: true, notSeen: false });
    const system = ChatService.parseMessage({
      id: 'd2',
      data: { text: 'Bonjour', system: true, user: { id: 'u-karim', name: 'X' } },
    });
    // The stored name "X" is dropped: a system message shows no author.
    expect(system).toMatchObject({ system: true, name: '' });
  });

  it('listening to room B ends the listener of room A', async () => {
    const other = (await db.add(ROOMS, { id: 'g2', list: ['u-lea', 'u-nina'], lastSeen: {} })).id;
    ChatService.listenThread(roomId);
    // Follows at once, so room A's listener is ended even if its first result is still on the way.
    ChatService.listenThread(other);
    await settle();
    await addMessage(roomId, { text: 'pour A' });
    await addMessage(other, { text: 'pour B' });
    await settle();
    // Collects the texts of every delivery, not just the last, so a message from room A would show
    // even if a later result replaced it.
    const texts = messages.mock.calls.flatMap(([items]) => items.map((item) => item.text));
    expect(texts).toContain('pour B');
    expect(texts).not.toContain('pour A');
  });

  it('sends a message, then names it as the last one of the room', async () => {
    await ChatService.handleSend('Merci !', roomId);
    const room = await db.get(`${ROOMS}/${roomId}`);
    // Just one message carries the user's `uid`, so this finds the new one without knowing its
    // generated id.
    const [sent] = await db.find(`${ROOMS}/${roomId}/${CHATS}`, { field: 'uid', op: '==', value: 'u-lea' });
    expect(sent.data).toMatchObject({
      text: 'Merci !',
      system: false,
      user: { name: 'Léa', id: 'u-lea' },
      uid: 'u-lea',
      sent: true,
      seen: false,
      received: false,
    });
    expect(sent.data.id).toBe(sent.data.msgId);
    // The preview repeats the message's own id and time. Read marks are compared with that id, so
    // a different one would make the room look unread.
    expect(room?.data.lastMsg).toEqual({
      text: 'Merci !',
      userId: 'u-lea',
      createdAt: sent.data.createdAt,
      id: sent.data.id,
      seen: false,
    });
  });

  it('counts a send as done once the message is stored, even when the room preview fails to follow', async () => {
    // Sending adds the message and then updates the room; only the second step fails here.
    // Rejecting at that point would make the chat view offer a stored message for sending again.
    jest.spyOn(db, 'updateField').mockRejectedValueOnce(new Error('offline'));
    await expect(ChatService.handleSend('Merci !', roomId)).resolves.toBeUndefined();
    const stored = await db.find(`${ROOMS}/${roomId}/${CHATS}`, { field: 'uid', op: '==', value: 'u-lea' });
    expect(stored.map((document) => document.data.text)).toEqual(['Merci !']);
  });

  it("writes only the user's own read mark and the received flag, and nothing when nothing changes", async () => {
    // A mark of Karim's is put in first, to show that writing Léa's changes one key and not the
    // whole `lastSeen` map.
    await db.updateField(`${ROOMS}/${roomId}`, ['lastSeen', 'u-karim'], 'theirs');
    const message = await addMessage(roomId, {});
    const item = ChatService.parseMessage(message);
    // Only watches; the writes still reach the database and are read back below.
    const update = jest.spyOn(db, 'updateField');

    await ChatService.updateLastSeen(item, roomId);
    expect((await db.get(`${ROOMS}/${roomId}`))?.data.lastSeen).toEqual({
      'u-karim': 'theirs',
      'u-lea': 'm-karim-1',
    });
    expect((await db.get(`${ROOMS}/${roomId}/${CHATS}/${message.id}`))?.data.received).toBe(true);

    update.mockClear();
    // The room already holds "m-karim-1" for Léa and the item is already received, so both writes
    // would repeat what is there and are skipped.
    await ChatService.updateLastSeen({ ...item, received: true }, roomId);
    expect(update).not.toHaveBeenCalled();
    update.mockRestore();
  });

  it('writes nothing for a room that is gone, or an id that is no document id', async () => {
    const update = jest.spyOn(db, 'updateField');
    const item = ChatService.parseMessage({ id: 'x', data: { text: 'a', msgId: 'm' } });
    await ChatService.updateLastSeen(item, 'gone');
    // With the slash this would name the room's message collection instead of a room document, so
    // it must be turned down before any write.
    await ChatService.updateLastSeen(item, `${roomId}/chats`);
    expect(update).not.toHaveBeenCalled();
    update.mockRestore();
  });
});
