/*
 * Drives the rooms list and the chat room through a real navigation stack, with an in-memory
 * database and a fake back end in place of the network. Tests write documents to `db` as another
 * participant would, let pending work finish with `settle`, then check the screen, the stored
 * documents and the requests sent. Store, database and service are shared by all the tests, so
 * each one starts from a sign-out and an empty database, and listeners or spies are removed at the
 * end of the tests that add them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import type { ChatRoomParams, NotificationsParamList } from '../routes';
import type { ChatMessageItem } from './ChatDocuments';
import { ChatListScreen } from './ChatListScreen';
import { toChatRoomItems } from './ChatRoomItem';
import { ChatRoomScreen } from './ChatRoomScreen';
import { CHATS, ChatService, ROOMS } from './ChatService';
import { chatTestDatabase as db } from './testing/chatDatabaseTestClient';
import { MESSAGE_NOT_SENT, orderMessages } from './useChatRoom';

// Jest lifts this above the imports, so the screens and this file's `db` use the same database
// instance. The `require` sits inside the factory because outer variables are not ready when it
// runs.
jest.mock('./chatDatabaseClient', () => require('./testing/chatDatabaseTestClient'));
jest.mock('expo-crypto', () => require('../../core/testing/platformMocks').cryptoMock);

const Stack = createNativeStackNavigator<NotificationsParamList>();
/**
 * Lets tests read the current route and its options from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<NotificationsParamList>();

/**
 * Shows just the route name, so a list test can follow a tap to the room without starting the
 * room's own listeners.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text>{`écran ${route.name}`}</Text>;
}

/** The rooms list, or one room, in a real stack; a room opened from the list is a stand-in. */
function open(initial: 'ChatListScreen' | 'ChatRoom', params?: ChatRoomParams) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChatListScreen" component={ChatListScreen} />
        <Stack.Screen
          name="ChatRoom"
          component={initial === 'ChatRoom' ? ChatRoomScreen : Target}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lets timers and promise chains run inside `act`, so the state updates they cause are applied
 * before the next check.
 */
const settle = () =>
  act(async () => {
    // One turn is not enough where one result starts the next step, such as a database delivery
    // that leads to a write and another delivery.
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Signs in with `chatCount` unread chats. The count is set both in the user record and in the chat
 * notifications, so the two agree.
 */
function signInAs(uid: string, chatCount = 0) {
  signInForTests();
  AppActions.setUserMe({
    email: 'lea@orvelune.test',
    name: 'Léa',
    lastName: 'Morvan',
    phone: '',
    notification: true,
    pushMessages: [],
    pushChatMessages: Array.from({ length: chatCount }, (_, index) => ({ roomId: `r${index}` })),
    profile: { uid },
  });
  AppActions.setChatNotifications(Array.from({ length: chatCount }, () => ({})));
}

/**
 * Builds a room with the owner first in `list`. `toChatRoomItems` relies on that order: for the
 * owner slot 0 is their own, for anyone else slot 0 is the other person. Fields in `lastMsg`
 * override the default text and seen flag.
 */
const room = (
  id: string,
  lastMsg: { userId: string; createdAt: number; id: string; text?: string },
  owner = 'u-lea',
) => ({
  _id: `doc-${id}`,
  id,
  participants: '',
  createdAt: 0,
  seance: 1,
  owner,
  list: owner === 'u-lea' ? ['u-lea', 'u-karim'] : ['u-karim', 'u-lea'],
  lastMsg: { text: 'Salut', seen: false, ...lastMsg },
  lastSeen: {},
});
/**
 * The `id` matches the entry in each room's `list`, which is how a room finds its title and
 * picture.
 */
const karim = {
  id: 'u-karim',
  name: 'Karim',
  lastName: 'Benali',
  profile: { photo: ['https://img.test/k.jpg'] },
};

// Signing out comes first, so that the previous test's rooms query has ended before the database
// is emptied and the next user signs in.
beforeEach(() => {
  AppActions.doLogout();
  db.clear();
  signInAs('u-lea');
});

describe('the rooms list', () => {
  // An hour of 2 January 2027 in UTC (months count from 0), so the order does not depend on the
  // machine's time zone.
  const at = (hour: number) => Date.UTC(2027, 0, 2, hour);

  it('sorts by last message, newest first, and marks what the other wrote and the user has not seen', () => {
    // Passed out of order, at 10, 12 and 11 o'clock, so the expected b, c, a can only come from
    // sorting.
    const items = toChatRoomItems(
      [
        room('a', { userId: 'u-karim', createdAt: at(10), id: 'm-a' }),
        room('b', { userId: 'u-lea', createdAt: at(12), id: 'm-b' }),
        room('c', { userId: 'u-karim', createdAt: at(11), id: 'm-c' }, 'u-karim'),
      ],
      [karim],
      'u-lea',
      (roomId) => (roomId === 'doc-a' ? 'm-a' : ''),
    );
    // Room b is the user's own message, so it is never unread. In c nothing has been seen and ""
    // differs from "m-c", so it is unread. In a the last seen id equals "m-a", so it is read.
    expect(items.map((item) => [item.id, item.me, item.notSeen])).toEqual([
      ['b', 'Me', false],
      ['c', '', true],
      ['a', '', false],
    ]);
    expect(items[0]).toMatchObject({ title: 'Karim Benali', photo: 'https://img.test/k.jpg' });
    // Léa owns room b, so her empty slot comes first; Karim owns room c, so there it comes second.
    expect(items[0].nList).toEqual([{}, { id: 'u-karim', name: 'Karim Benali' }]);
    expect(items[1].nList).toEqual([{ id: 'u-karim', name: 'Karim Benali' }, {}]);
  });

  it('shows rooms before the user list with no name, then with the name once it lands', async () => {
    const backend = fakeBackEnd({ 'GET users/get-available': { json: { status: 1, result: [karim] } } });
    // Holds back the user list until `releaseUsers` is called, which makes the state with rooms
    // but no names last long enough to check.
    const releaseUsers = backend.hold('GET users/get-available');
    const sent = backend.requests;
    await db.add(ROOMS, room('g1', { userId: 'u-karim', createdAt: at(9), id: 'm1' }));

    open('ChatListScreen');
    await settle();
    // No user is known yet, so the title is empty and the label falls back to "Conversation".
    expect(screen.getByRole('button', { name: 'Conversation, non lu: Salut' })).toBeTruthy();
    releaseUsers();
    await settle();
    expect(screen.getByRole('button', { name: 'Karim Benali, non lu: Salut' })).toBeTruthy();
    // The unread count is 0 here, so showing the list sends no request to clear it.
    expect(sent.map((request) => request.service)).toEqual(['users/get-available']);
  });

  it.each([
    [
      'a text that is an object',
      { text: { html: '<b>Salut</b>' }, userId: 'u-karim', createdAt: 1, id: 'm-x' },
    ],
    ['a text that is a number', { text: 42, userId: 'u-karim', createdAt: 1, id: 'm-x' }],
    ['a last message that is a text', 'Salut'],
  ])(
    'lists a room whose last message has %s as an empty message, and the other rooms',
    async (_, lastMsg) => {
      fakeBackEnd({ 'GET users/get-available': { json: { status: 1, result: [karim] } } });
      await db.add(ROOMS, room('g1', { userId: 'u-karim', createdAt: at(9), id: 'm1' }));
      // `lastMsg` comes after the spread and replaces the valid one, giving a document that the
      // types would not allow but the database can hold.
      await db.add(ROOMS, { ...room('g2', { userId: 'u-karim', createdAt: at(8), id: 'm2' }), lastMsg });

      open('ChatListScreen');
      await settle();
      expect(screen.getByRole('button', { name: 'Karim Benali, non lu: Salut' })).toBeTruthy();
      // The unread mark is optional because the cases differ. The first two carry the id "m-x",
      // which differs from the empty last seen id, so they are unread. A last message that is a
      // text has no id, so both sides are "" and the room counts as read.
      expect(screen.getByRole('button', { name: /^Karim Benali(, non lu)?: ?$/ })).toBeTruthy();
    },
  );

  // Count, services expected after the tap, and their form fields. With 0 there is nothing to
  // clear; with 2 a single request sends an empty list, not one request per chat.
  it.each([
    [0, [], []],
    [2, ['users/update-chat-messages'], [{ list: '[]' }]],
  ])(
    'opening a room with a chat count of %i sends %j, and refreshes the record after a clear',
    async (count, services, fields) => {
      // Replaces the sign-in done before each test, whose count is 0.
      signInAs('u-lea', count);
      const { requests: sent } = fakeBackEnd({
        'GET users/get-available': { json: { status: 1, result: [karim] } },
        'POST users/update-chat-messages': { json: { status: 1 } },
      });
      // Counts how often the app asks for the user record again, which should follow a clear and
      // nothing else.
      const asks = jest.fn();
      AppStore.on('onGetUser', asks);
      await db.add(ROOMS, room('g1', { userId: 'u-karim', createdAt: at(9), id: 'm1' }));
      open('ChatListScreen');
      await settle();
      // Showing the list clears the count too: only what the tap sends counts here.
      sent.splice(0);
      asks.mockClear();

      fireEvent.press(screen.getByRole('button', { name: 'Karim Benali, non lu: Salut' }));
      await settle();
      expect(sent.map((request) => request.service)).toEqual(services);
      expect(sent.map((request) => request.fields)).toEqual(fields);
      expect(asks).toHaveBeenCalledTimes(count > 0 ? 1 : 0);
      // The database chooses the document id, so only its type can be checked. The slots travel
      // with the route because the room screen uses them to know whom to notify.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ChatRoom',
        params: {
          name: 'Karim Benali',
          id: expect.any(String),
          list: [{}, { id: 'u-karim', name: 'Karim Benali' }],
        },
      });
      AppStore.removeListener('onGetUser', asks);
    },
  );
});

describe('the chat room', () => {
  // Holds only the fields given here; the cast stands for the rest of the message.
  const item = (createdAt: number, received: boolean): ChatMessageItem =>
    ({ _id: String(createdAt), createdAt, received, isMe: false }) as ChatMessageItem;

  it('counts every message older than a received one as received', () => {
    const ordered = orderMessages([
      item(1, false),
      item(2, false),
      item(3, true),
      item(4, false),
      item(5, false),
    ]);
    // Message 3 is received, so the older 1 and 2 become received too, while the newer 4 and 5
    // keep their own flag. The result is also turned round to newest first.
    expect(ordered.map((message) => [message.createdAt, message.received])).toEqual([
      [5, false],
      [4, false],
      [3, true],
      [2, true],
      [1, true],
    ]);
  });

  // Stores a room, opens its screen and returns the id, for tests that then write to the room
  // directly.
  async function openRoom() {
    // The route needs the document id, not the `id` field "g1": messages are stored under the
    // document's path.
    const roomId = (await db.add(ROOMS, room('g1', { userId: 'u-karim', createdAt: 1, id: 'm0' }))).id;
    open('ChatRoom', {
      id: roomId,
      name: 'Karim Benali',
      list: [{}, { id: 'u-karim', name: 'Karim Benali' }],
    });
    await settle();
    return { roomId };
  }

  it("shows the other's message, marks it read, and sends a reply with one push to the other", async () => {
    const { requests: sent } = fakeBackEnd({
      'POST sns/send-notification': { json: { status: 1, result: [{ user: 'u-karim' }] } },
    });
    const { roomId } = await openRoom();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Karim Benali' });
    // Written straight to the database, as if from Karim's phone. `act` is needed because the live
    // result updates the open screen at once.
    const incoming = await act(() =>
      db.add(`${ROOMS}/${roomId}/${CHATS}`, {
        text: 'Tu viens samedi ?',
        createdAt: Date.now(),
        user: { id: 'u-karim', name: 'Karim' },
        msgId: 'm-k1',
        id: 'm-k1',
        received: false,
      }),
    );
    await settle();
    expect(screen.getByText('Tu viens samedi ?')).toBeTruthy();
    // Reading leaves two traces: the reader's mark on the room, keyed by user id, and the received
    // flag on the message document itself.
    expect((await db.get(`${ROOMS}/${roomId}`))?.data.lastSeen).toEqual({ 'u-lea': 'm-k1' });
    expect((await db.get(`${ROOMS}/${roomId}/${CHATS}/${incoming.id}`))?.data.received).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Votre message'), 'Oui !');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await settle();
    expect(screen.getByText('Oui !')).toBeTruthy();
    expect((await db.get(`${ROOMS}/${roomId}`))?.data.lastMsg).toMatchObject({
      text: 'Oui !',
      userId: 'u-lea',
    });
    // The user's own slot is empty, so only "u-karim" remains among the recipients. The exact list
    // also shows that marking a message read sends no request.
    expect(sent.map((request) => [request.service, request.fields])).toEqual([
      ['sns/send-notification', { users: '["u-karim"]', title: 'Nouveau message: ', body: 'Oui !', roomId }],
    ]);
  });

  it('reads the room once per newest message to mark it read, and again after a failed mark', async () => {
    fakeBackEnd({ 'POST sns/send-notification': { json: { status: 1, result: [] } } });
    const { roomId } = await openRoom();
    const path = `${ROOMS}/${roomId}`;
    // Spied on once the room is open, so reads made while opening are not counted.
    const roomReads = jest.spyOn(db, 'get');
    // Compares the whole path, so reads of message documents below the room are left out.
    const reads = () => roomReads.mock.calls.filter(([read]) => read === path).length;
    const reply = async (text: string) => {
      fireEvent.changeText(screen.getByLabelText('Votre message'), text);
      fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
      await settle();
    };
    // Set before the message arrives, so that the first attempt to mark it read is the one that
    // fails. Later reads reach the real database.
    roomReads.mockRejectedValueOnce(new Error('Network request failed'));
    await act(() =>
      db.add(`${path}/${CHATS}`, {
        text: 'Tu viens samedi ?',
        createdAt: 10,
        user: { id: 'u-karim', name: 'Karim' },
        msgId: 'm-k1',
        id: 'm-k1',
        received: false,
      }),
    );
    await settle();
    expect(reads()).toBe(1);

    // Each reply, its last message and the received flag written back deliver the same newest message again.
    await reply('Oui !');
    // The failed first mark was not remembered, so the next delivery tries again: one read becomes
    // two. That one succeeds, so the second reply below leaves the count at two.
    expect(reads()).toBe(2);
    await reply('À samedi');
    expect(screen.getByText('À samedi')).toBeTruthy();
    expect(reads()).toBe(2);
    expect((await db.get(path))?.data.lastSeen).toEqual({ 'u-lea': 'm-k1' });
    roomReads.mockRestore();
  });

  it('keeps a message that could not be stored in the box, says so, notifies nobody, and sends it again', async () => {
    const { requests: sent } = fakeBackEnd({
      'POST sns/send-notification': { json: { status: 1, result: [] } },
    });
    const toasts: unknown[] = [];
    const onToast = (toast: unknown) => toasts.push(toast);
    AppStore.on('displayToast', onToast);
    const { roomId } = await openRoom();
    const box = () => screen.getByLabelText('Votre message');
    // Placed after `openRoom`, which itself adds a document and would otherwise use up the single
    // failure.
    jest.spyOn(db, 'add').mockRejectedValueOnce(new Error('Network request failed'));

    fireEvent.changeText(box(), 'Oui, à samedi !');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await settle();
    expect(box().props.value).toBe('Oui, à samedi !');
    expect(toasts).toEqual([{ message: MESSAGE_NOT_SENT, type: 2 }]);
    // The send stopped at the failed write: no push went out, and the check below finds the room's
    // preview still at "Salut".
    expect(sent).toEqual([]);
    expect((await db.get(`${ROOMS}/${roomId}`))?.data.lastMsg).toMatchObject({ text: 'Salut' });

    // Pressed without typing again: the text is still in the box, and the one failure is spent, so
    // this add is a real one.
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await settle();
    expect(box().props.value).toBe('');
    expect(screen.getByText('Oui, à samedi !')).toBeTruthy();
    expect(sent.map((request) => request.service)).toEqual(['sns/send-notification']);
    AppStore.removeListener('displayToast', onToast);
    jest.mocked(db.add).mockRestore();
  });

  it('gives a failed message back ahead of what was typed since', async () => {
    fakeBackEnd({});
    await openRoom();
    const box = () => screen.getByLabelText('Votre message');
    let fail: (error: Error) => void = () => undefined;
    // Leaves the write pending and keeps its `reject`, so the test decides when it fails: after
    // the second text has been typed.
    jest.spyOn(db, 'add').mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    fireEvent.changeText(box(), 'Premier');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    fireEvent.changeText(box(), 'Second');
    await settle();
    await act(async () => fail(new Error('Network request failed')));
    await settle();
    // The failed text goes in front, on its own line, so neither text is lost and the order of
    // writing is kept.
    expect(box().props.value).toBe('Premier\nSecond');
    jest.mocked(db.add).mockRestore();
  });

  it('stops listening in the background and listens again when the app comes back', async () => {
    fakeBackEnd({});
    let onChange: (state: AppStateStatus) => void = () => undefined;
    // Captures the handler so the test can change the app's state by hand. It must be in place
    // before `openRoom`, since the screen subscribes when it mounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove: jest.fn() };
    });
    const { roomId } = await openRoom();
    act(() => onChange('inactive'));
    act(() => onChange('background'));
    // No active thread means the listener has ended, so the message added next is stored but not
    // shown.
    expect(ChatService.threadActive).toBeNull();
    await db.add(`${ROOMS}/${roomId}/${CHATS}`, {
      text: 'Pendant l’absence',
      createdAt: 5,
      user: { id: 'u-karim' },
    });
    await settle();
    expect(screen.queryByText('Pendant l’absence')).toBeNull();
    // Listening again delivers the room's whole current result, so a message written in the
    // meantime appears without a separate catch-up.
    act(() => onChange('active'));
    await settle();
    expect(screen.getByText('Pendant l’absence')).toBeTruthy();
    jest.mocked(AppState.addEventListener).mockRestore();
  });
});
