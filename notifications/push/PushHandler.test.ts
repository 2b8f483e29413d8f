/*
 * Drives the PushHandler singleton with push payloads and checks what reaches the unseen counts,
 * the app-icon badge, the alert and the navigation. The Expo modules and the system alert are
 * mocked, while the push service talks to a fake back end and the counts go through the app's own
 * store and state. A case typically runs started(), which subscribes and loads a flash count of 2
 * from the default reply, then hands a payload to the captured listeners. The handler and the
 * store outlive each test, so teardown has to detach them.
 */
import { Platform } from 'react-native';

import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { type FakeBackEnd, fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { notificationsMock, resetPlatformMocks } from '../../core/testing/platformMocks';
import { makeToken, signInForTests } from '../../core/testing/sessionToken';
import { settle } from '../../core/testing/settle';
import { showSystemAlert, type SystemAlertButton } from '../../ui/systemAlert';
import { PushHandler, type PushPayload } from './PushHandler';

// Jest hoists these calls above the imports, so a factory cannot use an imported binding and has
// to require the mocks itself.
jest.mock('expo-notifications', () => require('../../core/testing/platformMocks').notificationsMock);
jest.mock('expo-device', () => require('../../core/testing/platformMocks').deviceMock);
jest.mock('expo-constants', () => require('../../core/testing/platformMocks').constantsMock);
jest.mock('../../ui/systemAlert', () => ({ showSystemAlert: jest.fn() }));

let backend: FakeBackEnd;
const navigation = { navigate: jest.fn() };
const alert = showSystemAlert as jest.Mock;
const TOKEN = makeToken();

/** The badge the app icon shows now: the last count set. */
const badge = () => notificationsMock.setBadgeCountAsync.mock.calls.at(-1)?.[0];

/**
 * Calls the subscribed listeners directly, so whatever the handler does synchronously is finished
 * on return. A tap wraps the same content one level deeper, under `notification`.
 */
const received = (data: PushPayload) =>
  notificationsMock.received.forEach((listener) => listener({ request: { content: { data } } }));
const tapped = (data: PushPayload) =>
  notificationsMock.responses.forEach((listener) =>
    listener({ notification: { request: { content: { data } } } }),
  );

/** The buttons of the last alert, by their text. */
function alertButton(text: string): SystemAlertButton {
  // The buttons are the third argument of showSystemAlert, after the title and the message.
  const buttons = alert.mock.calls.at(-1)?.[2] as SystemAlertButton[];
  return buttons.find((button) => button.text === text)!;
}

beforeEach(async () => {
  jest.clearAllMocks();
  resetPlatformMocks();
  backend = fakeBackEnd({}, { http: 404, text: 'Not Found' });
  // Two entries make the flash count 2 after a start. Later sums build on it, such as 2 flash plus
  // 1 chat for a badge of 3.
  backend.answer('GET sns/user-push-notifications', {
    json: {
      status: 1,
      data: {
        pushmessages: [
          { id: 1, seen: false },
          { id: 2, seen: false },
        ],
      },
    },
  });
  signInForTests(TOKEN);
  userState.init();
});

afterEach(() => {
  // The handler is one module-level object, so a listener left on AppStore would go on setting
  // badges during the next test.
  PushHandler.exit();
  // Also puts back Platform.OS after the Android case, which clearAllMocks would not do.
  jest.restoreAllMocks();
});

async function started(chatCount = 0) {
  // The chat list is filled before the start because the handler does not listen for chat changes.
  // The badge set when the count reply arrives then already includes it.
  AppActions.setChatNotifications(Array.from({ length: chatCount }, () => 'Chat'));
  PushHandler.start({ navigation });
  // start() returns before its count request is answered. Without this wait the reply could land
  // later and overwrite a count the test has set.
  await settle();
}

describe('start and exit', () => {
  it('subscribes, fetches the unseen pushes with the session token and sets the badge', async () => {
    await started(1);
    expect(notificationsMock.received).toHaveLength(1);
    expect(notificationsMock.responses).toHaveLength(1);
    expect(backend.sent('GET sns/user-push-notifications')).toEqual([
      expect.objectContaining({ token: TOKEN }),
    ]);
    // Two unseen pushes give 2, and the one chat entry brings the badge to 3.
    expect(userState.getNotifications()).toBe(2);
    expect(badge()).toBe(3);
  });

  it.each([
    ['a refusal', { json: { status: 2 } }],
    ['a server error', { http: 500, json: {} }],
  ])('a start whose count request meets %s keeps the count', async (_case, answer) => {
    // Differs from the 2 of the default reply, so a kept 5 shows that nothing was written. The
    // start's request only logs a refusal or an error, unlike a push without badges, which falls
    // back to 0.
    userState.setNotifications(5);
    backend.answer('GET sns/user-push-notifications', answer);
    await started();
    expect(userState.getNotifications()).toBe(5);
  });

  it('exit removes both subscriptions and the store listener', async () => {
    await started();
    PushHandler.exit();
    expect(notificationsMock.received).toHaveLength(0);
    expect(notificationsMock.responses).toHaveLength(0);
    // Forgets the badge calls made by the start, so the assertion covers only the change made
    // after exit.
    notificationsMock.setBadgeCountAsync.mockClear();
    AppActions.setNotifications(7);
    expect(notificationsMock.setBadgeCountAsync).not.toHaveBeenCalled();
  });

  it('exit without a start does nothing', () => {
    // Compared with the number found beforehand, since removing a listener that was not added must
    // leave the others in place.
    const listeners = AppStore.listenerCount('notificationsUpdated');
    expect(() => PushHandler.exit()).not.toThrow();
    expect(AppStore.listenerCount('notificationsUpdated')).toBe(listeners);
  });

  it('a second start holds one subscription of each kind', async () => {
    await started();
    // start() calls exit() first, so the second call replaces the subscriptions instead of adding
    // to them.
    await started();
    expect(notificationsMock.received).toHaveLength(1);
    expect(notificationsMock.responses).toHaveLength(1);
    expect(AppStore.listenerCount('notificationsUpdated')).toBe(1);
  });
});

describe('badge arithmetic', () => {
  it.each([
    [0, 0, 0],
    [3, 0, 3],
    [3, 2, 5],
  ])('flash count %s and chat count %s give the badge %s', async (flash, chat, expected) => {
    // An empty list makes the start's own count 0, leaving the flash part of the sum to
    // setNotifications below.
    backend.answer('GET sns/user-push-notifications', { json: { status: 1, data: { pushmessages: [] } } });
    await started(chat);
    AppActions.setNotifications(flash);
    expect(badge()).toBe(expected);
  });

  it('OnNotificationsUpdatedLast sets the sum it is given', () => {
    // Runs without a start: the method adds its two arguments and reads no stored count.
    PushHandler.OnNotificationsUpdatedLast(4, 2);
    expect(badge()).toBe(6);
  });

  it('on Android the counts change and the app icon is left alone', async () => {
    // Replaced before the start, so the count update made by the start is covered by the final
    // assertion too.
    jest.replaceProperty(Platform, 'OS', 'android');
    await started();
    received({ active: 1, id: 5, badges: 4, body: 'Nouveau' });
    expect(userState.getNotifications()).toBe(4);
    expect(notificationsMock.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});

describe('a push received in the foreground', () => {
  it('with neither active nor chat: no alert, no count change', async () => {
    await started();
    // The payload is dropped before its badges are read, so the 9 is ignored and the count stays
    // at 2.
    received({ id: 3, badges: 9, body: 'x' });
    expect(alert).not.toHaveBeenCalled();
    expect(userState.getNotifications()).toBe(2);
  });

  it('a chat push: no alert, the chat list becomes ["Chat"], the badge the flash count plus 1', async () => {
    // Three chat entries and 2 flash pushes first give a badge of 5. The chat push replaces the
    // list with a single entry, so the badge falls to 2 + 1 = 3.
    await started(3);
    received({ chat: true, target: 'room-1' });
    expect(alert).not.toHaveBeenCalled();
    expect(userState.getChatNotifications()).toBe(1);
    expect(badge()).toBe(3);
  });

  it('a payload with both chat and active is a chat push', async () => {
    await started();
    // `chat` is tested first, so neither the 8 in badges nor the body is used.
    received({ chat: true, active: 1, id: 4, badges: 8, body: 'x' });
    expect(alert).not.toHaveBeenCalled();
    expect(userState.getNotifications()).toBe(2);
    expect(userState.getChatNotifications()).toBe(1);
  });

  it('a flash push with badges 3: the count, the badge and the alert with its two buttons', async () => {
    await started(1);
    received({ active: 1, id: 12, badges: 3, body: 'Une photo inédite' });
    expect(userState.getNotifications()).toBe(3);
    expect(badge()).toBe(4);
    // The body serves as both title and message.
    expect(alert).toHaveBeenCalledWith('Une photo inédite', 'Une photo inédite', [
      expect.objectContaining({ text: 'Annuler' }),
      expect.objectContaining({ text: 'Ouvrir' }),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Navigation waits for this press. It stores the advice first and then opens the route with
    // the same id.
    alertButton('Ouvrir').onPress?.();
    expect(userState.getAdviceNotifications()).toEqual({ isFlash: true, target: 12 });
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications', { id: 12, isFlash: true });
  });

  it('"Annuler" only closes', async () => {
    await started();
    received({ active: 1, id: 12, badges: 3, body: 'x' });
    alertButton('Annuler').onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Ouvrir" on a push without id only closes', async () => {
    await started();
    received({ active: 1, badges: 3, body: 'x' });
    // The button is still offered without an id, but its handler checks for one before it stores
    // advice or navigates.
    alertButton('Ouvrir').onPress?.();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(userState.getAdviceNotifications()).toEqual({ isFlash: false, target: '' });
  });

  it.each([
    ['null', null, 6],
    ['absent', undefined, 6],
  ])('badges %s: the count is asked from the back end', async (_case, badges, expected) => {
    await started();
    // Swapped in after the start, so a count of 6 instead of 2 can only come from a second request
    // made for this push.
    backend.answer('GET sns/user-push-notifications', {
      json: {
        status: 1,
        data: { pushmessages: Array.from({ length: expected }, (_, id) => ({ id, seen: false })) },
      },
    });
    received({ active: 1, id: 1, badges, body: 'x' });
    // The count is set when the reply arrives, whereas a push carrying its own number sets it at
    // once.
    await settle();
    expect(userState.getNotifications()).toBe(expected);
  });

  it.each([
    ['a refusal', { json: { status: 2 } }],
    ['a failure', { http: 503, json: {} }],
  ])('badges null and %s: the count becomes 0', async (_case, answer) => {
    await started();
    backend.answer('GET sns/user-push-notifications', answer);
    received({ active: 1, id: 1, badges: null, body: 'x' });
    await settle();
    // With no number in the push and none from the back end, the earlier 2 is replaced by 0.
    expect(userState.getNotifications()).toBe(0);
    expect(badge()).toBe(0);
  });

  it('badges given as digits count as a number', async () => {
    await started(1);
    // The digits are converted before they are stored, so the badge is the sum 2 + 1 = 3 and not
    // the joined text "21".
    received({ active: 1, badges: '2', body: 'x' });
    expect(userState.getNotifications()).toBe(2);
    expect(badge()).toBe(3);
  });
});

describe('a tapped push', () => {
  it('a flash push with id 12: the advice is stored and "Notifications" opens', async () => {
    await started();
    // The count drops from 2 to 1 before the news opens, and no alert is shown because the tap
    // already expressed the choice.
    tapped({ active: 1, id: 12, badges: 1 });
    expect(userState.getNotifications()).toBe(1);
    expect(userState.getAdviceNotifications()).toEqual({ isFlash: true, target: 12 });
    expect(navigation.navigate).toHaveBeenCalledWith('Notifications', { id: 12, isFlash: true });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a chat push opens "Message" and counts one chat push', async () => {
    await started();
    // The route opens without parameters: the target is passed to goToChat, which ignores it.
    tapped({ chat: true, target: 'room-9' });
    expect(navigation.navigate).toHaveBeenCalledWith('Message');
    expect(userState.getChatNotifications()).toBe(1);
    expect(badge()).toBe(3);
  });

  it('a push with neither active nor chat does nothing', async () => {
    await started();
    // An id alone opens nothing; `active` or `chat` must be present.
    tapped({ id: 12 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
