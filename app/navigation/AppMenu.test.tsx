/*
 * Mounts the signed-in host against the real store, session state and user state, with module
 * mocks for the push handler and the tabs alone. Most tests hold back the reply of the user
 * request, render, answer it inside act, then read the user state, the console spy and the calls
 * to the push handler. Store, session and user state are shared by the tests, so they are reset
 * around each one, and listener counts are compared with a count taken before the render. The
 * session must be chosen before the render, because the host reads it once at mount.
 */
import { act, render } from '@testing-library/react-native';

import { type UserMeReply, UserService } from '../../accounts/UserService';
import { PublicationService } from '../../content/publications/PublicationService';
import type { ApiResult } from '../../core/api/ApiCaller';
import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import type { StoreEventName } from '../../core/store/StoreEvents';
import { captureConsole } from '../../core/testing/quietConsole';
import { makeToken, signInForTests } from '../../core/testing/sessionToken';
import { PushHandler } from '../../notifications/push/PushHandler';
import { AppMenu } from './AppMenu';

const token = makeToken();

// The push handler holds the platform's notification subscriptions: only its calls are observed here.
jest.mock('../../notifications/push/PushHandler', () => ({
  PushHandler: { start: jest.fn(), exit: jest.fn(), OnNotificationsUpdatedLast: jest.fn() },
}));
// The tabs have tests of their own; the host's work is the user record, the counts and the listeners.
jest.mock('./TabNavigation', () => ({ TabNavigation: () => null }));

const push = PushHandler as jest.Mocked<typeof PushHandler>;

function userRecord(overrides: Partial<UserMeReply> = {}): UserMeReply {
  return {
    email: 'ada@example.com',
    name: 'Ada',
    lastName: 'Lune',
    notification: true,
    permissions: 2,
    push_messages: [
      { id: 1, seen: false },
      { id: 2, seen: false },
      { id: 3, seen: false },
    ],
    badges: 3,
    status: 1,
    lang: 'fr',
    profile: { city: 'Brest', country: 'FR' },
    ...overrides,
  };
}

/** Replies handed out one by one, resolved when the test says so. */
function pendingReplies() {
  // Holds one resolver per request, in call order, so a test can answer request 1 before request
  // 0.
  const waiting: ((reply: ApiResult) => void)[] = [];
  // The host's module creates its single service when it is imported, so the spy goes on the
  // prototype, where that existing instance finds it.
  const getUserMe = jest
    .spyOn(UserService.prototype, 'getUserMe')
    .mockImplementation(() => new Promise<ApiResult>((resolve) => waiting.push(resolve)));
  // The async act lets the host's promise chain and the store events it raises finish before the
  // assertions run.
  const answer = async (reply: ApiResult, index = 0) => {
    await act(async () => waiting[index](reply));
  };
  return { getUserMe, answer };
}

const navigationProps = () => ({
  navigation: { navigate: jest.fn(), dispatch: jest.fn() } as never,
  route: { key: 'AppMenu', name: 'AppMenu' } as never,
});

/**
 * The host listens to the first two of these; the others must show no change when it mounts.
 */
const EVENTS: StoreEventName[] = [
  'onGetUser',
  'openedArticle',
  'onSetUser',
  'notificationsUpdated',
  'notificationsChatUpdated',
];
const listenerCounts = () =>
  Object.fromEntries(EVENTS.map((event) => [event, AppStore.listenerCount(event)]));

let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  log = captureConsole();
  userState.init();
});

afterEach(() => {
  // The anonymous tests do no sign-in of their own and depend on this reset after the signed-in
  // ones.
  authState.resetTokenState();
  jest.restoreAllMocks();
});

describe('AppMenu for a signed-in user', () => {
  // Runs after the outer setup and before the render, so the host takes its signed-in branch.
  beforeEach(() => signInForTests(token));

  it('fetches the record at mount, then stores it, the counts and the badge in that order', async () => {
    const { getUserMe, answer } = pendingReplies();
    const order: string[] = [];
    const note = (what: string) => () => order.push(what);
    const listeners: [StoreEventName, () => void][] = [
      ['onSetUser', note('record')],
      ['notificationsUpdated', note('flash')],
      ['notificationsChatUpdated', note('chat')],
    ];
    // The store listeners and the push mock write to the same array, which makes their relative
    // order visible.
    listeners.forEach(([event, listener]) => AppStore.on(event, listener));
    push.OnNotificationsUpdatedLast.mockImplementation(() => order.push('badge'));

    const props = navigationProps();
    render(<AppMenu {...props} />);
    expect(getUserMe).toHaveBeenCalledTimes(1);
    expect(push.start).toHaveBeenCalledWith(expect.objectContaining({ navigation: props.navigation }));

    await answer({ status: 1, result: userRecord() });
    // The store outlives the test: left in place, these listeners would still be called by later
    // ones.
    listeners.forEach(([event, listener]) => AppStore.removeListener(event, listener));

    expect(order).toEqual(['record', 'flash', 'chat', 'badge']);
    expect(userState.userMe).toMatchObject({ name: 'Ada', city: 'Brest', language: 'fr' });
    // The count is the length of the push list, here three entries; a record with no chat list
    // counts as 0 chats.
    expect(userState.getNotifications()).toBe(3);
    expect(userState.getChatNotifications()).toBe(0);
    expect(push.OnNotificationsUpdatedLast).toHaveBeenCalledWith(3, 0);
  });

  it('counts the chat pushes of the record in the badge', async () => {
    const { answer } = pendingReplies();
    render(<AppMenu {...navigationProps()} />);
    // Two chat entries give 2 while the flash count stays 3: the push handler gets both numbers,
    // not their sum.
    await answer({ status: 1, result: userRecord({ push_chat_messages: ['Chat', 'Chat'] }) });
    expect(userState.getChatNotifications()).toBe(2);
    expect(push.OnNotificationsUpdatedLast).toHaveBeenCalledWith(3, 2);
  });

  // The host does not match replies to requests: whichever lands last overwrites the record.
  // Request 1 stores "Second", then request 0 lands and leaves "First".
  it('fetches again on every "onGetUser", and the last reply wins', async () => {
    const { getUserMe, answer } = pendingReplies();
    render(<AppMenu {...navigationProps()} />);
    act(() => AppActions.getUserMe());
    expect(getUserMe).toHaveBeenCalledTimes(2);

    await answer({ status: 1, result: userRecord({ name: 'Second' }) }, 1);
    await answer({ status: 1, result: userRecord({ name: 'First' }) }, 0);
    expect(userState.userMe.name).toBe('First');
  });

  // Status 2 stops before the record is parsed and logs the label alone. Status 1 without a push
  // list does store the record, then logs a TypeError and returns before the counts.
  it.each([
    ['a refusal', { status: 2, message: 'non' }, []],
    ['a reply without pushes', { status: 1, result: userRecord({ push_messages: undefined }) }, [TypeError]],
  ])(
    '%s reaches only the console and leaves the counts and the badge alone',
    async (_what, reply, errors) => {
      const { answer } = pendingReplies();
      // Set to 5 beforehand, so an untouched count differs from both 0 and the 3 of the usual
      // record.
      act(() => AppActions.setNotifications(5));
      render(<AppMenu {...navigationProps()} />);
      await answer(reply);
      expect(log).toHaveBeenCalledWith('Get User Error: ', ...errors.map((type) => expect.any(type)));
      expect(userState.getNotifications()).toBe(5);
      expect(push.OnNotificationsUpdatedLast).not.toHaveBeenCalled();
    },
  );

  it('a failed request keeps the record it had', async () => {
    const failure = new Error('offline');
    jest.spyOn(UserService.prototype, 'getUserMe').mockRejectedValue(failure);
    userState.setUserMe({ name: 'Before' });
    render(<AppMenu {...navigationProps()} />);
    // Nothing is left to resolve here; the empty act only gives the rejection time to reach the
    // host's catch.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('Get User Error: ', failure);
    expect(userState.userMe.name).toBe('Before');
  });

  it('leaves no listener behind and stops the push handler, even after the session was reset', () => {
    pendingReplies();
    const before = listenerCounts();
    const screen = render(<AppMenu {...navigationProps()} />);
    expect(listenerCounts()).toEqual({
      ...before,
      onGetUser: before.onGetUser + 1,
      openedArticle: before.openedArticle + 1,
    });

    // A sign-out resets the session to anonymous before the host unmounts.
    authState.resetTokenState();
    // The cleanup relies on the session kind captured at mount. Reading it again here would find
    // an anonymous session and skip both the listener removal and the push handler's exit.
    screen.unmount();
    expect(listenerCounts()).toEqual(before);
    expect(push.exit).toHaveBeenCalledTimes(1);
  });

  it('signing out and in again adds one listener and one request per "getUserMe"', () => {
    const { getUserMe } = pendingReplies();
    const before = AppStore.listenerCount('onGetUser');
    render(<AppMenu {...navigationProps()} />).unmount();
    render(<AppMenu {...navigationProps()} />);
    expect(AppStore.listenerCount('onGetUser')).toBe(before + 1);
    expect(push.start).toHaveBeenCalledTimes(2);
    expect(push.exit).toHaveBeenCalledTimes(1);

    // Forgets the two requests made by the two mounts but keeps the pending implementation, so the
    // next count covers the event alone.
    getUserMe.mockClear();
    act(() => AppActions.getUserMe());
    expect(getUserMe).toHaveBeenCalledTimes(1);
  });

  it('ignores a reply that lands after the host is gone', async () => {
    const { answer } = pendingReplies();
    render(<AppMenu {...navigationProps()} />).unmount();
    // Unmounting has cleared the host's mounted flag, so this reply is dropped before parsing and
    // the state keeps its initial values.
    await answer({ status: 1, result: userRecord() });
    expect(userState.userMe.name).toBe('');
    expect(userState.getNotifications()).toBe(0);
  });

  it('logs an opened article with the platform name', async () => {
    pendingReplies();
    // A new service is created for each opened article, so only a spy on the prototype can catch
    // the call.
    const event = jest
      .spyOn(PublicationService.prototype, 'openedArticleEvent')
      .mockResolvedValue({ status: 1 });
    render(<AppMenu {...navigationProps()} />);
    await act(async () => AppActions.openedArticle({ id: '12', type: 1 }));
    expect(event).toHaveBeenCalledWith({ id: '12', type: 1, os: 'ios' });
    expect(log).toHaveBeenCalledWith({ status: 1 });
  });
});

describe('AppMenu for an anonymous session', () => {
  it('installs the anonymous record and starts nothing else', () => {
    const getUserMe = jest.spyOn(UserService.prototype, 'getUserMe');
    const before = listenerCounts();
    const screen = render(<AppMenu {...navigationProps()} />);

    expect(userState.userMe).toMatchObject({ name: 'Poseur', language: 'fr' });
    expect(getUserMe).not.toHaveBeenCalled();
    expect(push.start).not.toHaveBeenCalled();
    // Only this count is compared while mounted: the "openedArticle" listener is added for
    // anonymous sessions too.
    expect(AppStore.listenerCount('onGetUser')).toBe(before.onGetUser);

    // Raises the event as well, to show that no request follows from it.
    act(() => AppActions.getUserMe());
    expect(getUserMe).not.toHaveBeenCalled();

    screen.unmount();
    expect(push.exit).not.toHaveBeenCalled();
    expect(listenerCounts()).toEqual(before);
  });
});
