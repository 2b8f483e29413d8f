/*
 * Drives a fresh `ChatState` through its setters and checks the rows, marks and copies it derives.
 * Messages are stored newest first, so index 0 of a thread or room decides its row, its seen state
 * and where the last-seen mark moves. Marks are keyed by thread or room name, so `setLastSeen`
 * must use the same key as `setChats` or `setChatsAdmin` for the two to meet. The three fixed
 * threads are read by index, the admin rooms by name.
 */
import { ChatState } from './chatState';

describe('chatState', () => {
  let state: ChatState;
  beforeEach(() => {
    state = new ChatState();
  });

  it('keeps one last-seen entry per room, taking the user’s own mark', () => {
    // A fixed clock lets the mark's date be compared exactly. The spy sits on this state's own
    // `dateTime`, which the next test replaces.
    jest.spyOn(state.dateTime, 'getNow').mockReturnValue(1000);
    const marks = [
      { id: 'other', last: 'm9' },
      { id: 'me', last: 'm3' },
    ];
    state.setLastSeenAtBeginning(marks, 'THREAD_01', 'me');
    expect(state.lastSeen).toEqual([{ key: 'THREAD_01', data: { id: 'me', last: 'm3', date: 1000 } }]);

    // With no mark of the user in the list, the entry falls back to an empty `last`. It still
    // replaces the earlier `m3` entry, because the key is the same.
    state.setLastSeenAtBeginning([{ id: 'other', last: 'm9' }], 'THREAD_01', 'me');
    expect(state.lastSeen).toEqual([{ key: 'THREAD_01', data: { id: 'me', last: '', date: 1000 } }]);
  });

  it('keeps one entry per thread id, several per key', () => {
    state.setThreadId('t1', 'THREAD_02');
    // Setting the same id again first removes the old entry, so the list does not grow.
    state.setThreadId('t1', 'THREAD_02');
    expect(state.threadIds).toEqual([{ key: 'THREAD_02', threadId: 't1' }]);
    state.setThreadId('t2', 'THREAD_02');
    expect(state.threadIds.filter((entry) => entry.key === 'THREAD_02')).toHaveLength(2);
    // Index 1 is `THREAD_02`. Of the ids under that key the one set last is answered, here `t2`
    // after `t1`.
    expect(state.getThreadId(1)).toBe('t2');
  });

  it('answers empty text for a room never marked', () => {
    expect(state.meLastSeenMsg('room-1')).toBe('');
    // `constructor` exists on every plain object by inheritance, so a bare lookup would return a
    // function. The own-property check keeps the answer empty text.
    expect(state.meLastSeenMsg('constructor')).toBe('');
    state.setLastSeenMsgMe('m4', 'room-1');
    expect(state.meLastSeenMsg('room-1')).toBe('m4');
  });

  it('lists one placeholder row per empty thread', () => {
    expect(state.chatsMessagesInList).toEqual([{ id: 'Thread_0' }, { id: 'Thread_1' }, { id: 'Thread_2' }]);
  });

  it('writes only the named thread, keeping the list given', () => {
    const messages = [{ id: 'm2' }, { id: 'm1' }];
    state.setChats({ name: 'THREAD_GROUP', data: messages });
    // The name matches no thread, so nothing is stored and no thread is added.
    state.setChats({ name: 'NO_SUCH_THREAD', data: [{ id: 'x' }] });
    expect(state.chats[2].data).toBe(messages);
    expect(state.chats[0].data).toEqual([]);
    expect(state.chatsMessages(2)).toEqual(messages);
    // Readers get a new array each time, so sorting or pushing on it cannot disturb the stored
    // thread. The message objects inside are still shared.
    expect(state.chatsMessages(2)).not.toBe(messages);
  });

  // Seen means that the mark's `last` equals the id of message 0. Here both are `m2`; the older
  // `m1` is not looked at.
  it('marks a thread row seen when its newest message is the last one seen', () => {
    state.setChats({ name: 'THREAD_01', data: [{ id: 'm2', date: 5, text: 'salut' }, { id: 'm1' }] });
    state.setLastSeen({ id: 'me', last: 'm2' }, 'THREAD_01');
    const [row] = state.chatsMessagesInList;
    expect(row).toEqual({ roomName: 'm2', seen: true, id: 'm2', date: 5, text: 'salut', notSeen: false });
  });

  it('moves the last-seen mark to the newest message once', () => {
    jest.spyOn(state.dateTime, 'getNow').mockReturnValue(2000);
    state.setChats({ name: 'THREAD_01', data: [{ id: 'm2' }] });
    state.setLastSeen({ id: 'me', last: 'm1', date: 1 }, 'THREAD_01');
    expect(state.getLastMessage(0)).toEqual({ id: 'me', last: 'm2', date: 2000 });
    // The first call moved the mark from `m1` to `m2`. The second finds it already on the newest
    // message, so it answers undefined and leaves the date alone.
    expect(state.getLastMessage(0)).toBeUndefined();
    expect(state.lastSeen).toEqual([{ key: 'THREAD_01', data: { id: 'me', last: 'm2', date: 2000 } }]);
  });

  it('fails on a thread index outside the three threads', () => {
    expect(() => state.chatsMessages(3)).toThrow(RangeError);
  });

  it('builds admin rows with the users’ names, newest first, rooms without messages last', () => {
    state.setUserList([
      { id: 'u1', name: 'Ana', lastName: 'Lopez' },
      { id: 'u2', name: 'Léo', lastName: 'Martin' },
    ]);
    // A room without messages gets a row with only an `id`. Its missing date sorts as minus
    // infinity, so it ends last although it was set first.
    state.setChatsAdmin({ name: 'empty', doc: 'd0', data: [] });
    state.setChatsAdmin({ name: '20', doc: 'd1', data: [{ id: 'a', date: 10, usersList: ['u1'] }] });
    state.setChatsAdmin({
      name: '10',
      doc: 'd2',
      data: [{ id: 'b', date: 30, index: 2, usersList: ['u1', 'u2'] }],
    });
    // The mark `a` is the newest message of room `20`, so that row is seen. Room `10` has no mark
    // at all, which counts as not seen.
    state.setLastSeen({ id: 'me', last: 'a' }, '20');

    const rows = state.chatsMessagesInListAdmin;
    // The dates are 30 for `10` and 10 for `20`, hence this order. The empty room has no
    // `roomName`, so its `id` stands in.
    expect(rows.map((row) => row.roomName ?? row.id)).toEqual(['10', '20', 'empty']);
    // Names are added in the order of `usersList`, and `index: 2` on the newest message appends
    // the group suffix.
    expect(rows[0]).toMatchObject({ title: 'Ana LopezLéo Martin / Groupe', seen: false, notSeen: true });
    expect(rows[0].users).toHaveLength(2);
    expect(rows[1]).toMatchObject({ title: 'Ana Lopez', seen: true, notSeen: false });
    expect(state.chatsMessagesAdmin('20')).toEqual({
      docId: 'd1',
      list: [expect.objectContaining({ id: 'a' })],
    });
    // An unknown room does not throw: the document id reads as a dash and the list is empty.
    expect(state.chatsMessagesAdmin('none')).toEqual({ docId: '-', list: [] });
  });

  it('holds and clears a pending chat request', () => {
    const info = { target: 'room-1' };
    state.setChatFlash(info);
    expect(state.getIsChatFlash()).toBe(true);
    expect(state.getChatFlashInfo()).toEqual(info);
    expect(state.getChatFlashInfo()).not.toBe(info);
    state.resetChatFlash();
    expect(state.getIsChatFlash()).toBe(false);
    expect(state.getChatFlashInfo()).toEqual({});
  });

  it('answers the other side’s marks of a thread', () => {
    state.setLastSeenList([{ id: 'u2', last: 'm1' }], 'THREAD_02');
    // A second list for the same key replaces the first instead of being merged with it.
    state.setLastSeenList([{ id: 'u2', last: 'm5' }], 'THREAD_02');
    expect(state.getLastMessageOther(1)).toEqual([{ id: 'u2', last: 'm5' }]);
    expect(state.getLastMessageOther(0)).toBeUndefined();
  });
});
