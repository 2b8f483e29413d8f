/*
 * Takes actions through the whole store: a creator is called, the dispatcher hands the action on,
 * the holder is written and the listeners of the event run. One table gives, row by row, the
 * event, its payload and what the holder must contain at that moment; the later groups cover
 * actions that have no case, the handling of listeners and the typing of events. The tests share
 * the one `AppStore` and the holders, so the holders are reset before each test and listeners
 * added to that store are taken off again.
 */
import { chatState } from '../state/chatState';
import { downloadState } from '../state/downloadState';
import { filterState } from '../state/filterState';
import { userState } from '../state/userState';
import { captureConsole } from '../testing/quietConsole';
import { APP_ACTIONS } from './ActionTypes';
import { AppActions } from './AppActions';
import { AppDispatcher } from './AppDispatcher';
import { AppStore, Store } from './AppStore';
import type { StoreEventName } from './StoreEvents';

/**
 * Built once, when the module loads, from the filter as it then stands. `category` is empty after
 * a reset, so [7] in the holder proves that the action wrote it.
 */
const FILTER = { ...filterState.getFilter(), category: [7] };
const USER = { name: 'Ana', email: 'ana@example.org', profile: { city: 'Lyon' } };
const PUBLICATION = { id: 'p1', type: 'audio' };
const MESSAGES = [{ id: 'm1' }];

/**
 * Reader for the rows that have no holder to check: it gives undefined, which those rows also
 * expect, so the shared assertion on the holder still holds.
 */
const none = () => undefined;

// The holders are module-level objects that outlive a test. Without the reset, a value left by one
// row, such as the 3 notifications, could decide the result of a later one.
beforeEach(() => {
  userState.init();
  filterState.init();
  downloadState.init();
  // Emptying THREAD_01 is enough, as it is the only thread these tests fill. The row with an
  // unknown thread relies on it: it expects lengths [0, 0, 0], which the messages of the row
  // before would turn into [1, 0, 0].
  chatState.setChats({ name: 'THREAD_01', data: [] });
});

// Two rows may share an event and still differ in effect. `setFilter` and `filterUpdated` are both
// given FILTER and both emit "filterUpdated", but after the second `category` is still [], because
// that action announces a change without writing one.
describe('action table', () => {
  // creator, event, the dispatch, the listener's arguments, a reader of the holder and what it holds at the event
  it.each<[string, StoreEventName, () => void, unknown[], () => unknown, unknown]>([
    ['updateMenuNav()', 'updateMenuNav', () => AppActions.updateMenuNav(), [], none, undefined],
    [
      'displayLoader(true)',
      'loaderUpdated',
      () => AppActions.displayLoader(true),
      [],
      () => userState.getLoaderState,
      { isActive: true, type: 1 },
    ],
    [
      'displayCustomLoader(true, 2)',
      'loaderUpdated',
      () => AppActions.displayCustomLoader(true, 2),
      [],
      () => userState.getLoaderState,
      { isActive: true, type: 2 },
    ],
    [
      'displayLoaderMin(true)',
      'loaderUpdatedMin',
      () => AppActions.displayLoaderMin(true),
      [true],
      none,
      undefined,
    ],
    [
      'displayMessage(true)',
      'messageUpdated',
      () => AppActions.displayMessage(true),
      [],
      () => AppStore.getIsMessageActive(),
      true,
    ],
    [
      'displayMessage(false)',
      'messageUpdated',
      () => {
        // Starts from true, so that the false read at the event comes from the action and not from
        // a value that was false already.
        userState.setMessageActive(true);
        AppActions.displayMessage(false);
      },
      [],
      () => AppStore.getIsMessageActive(),
      false,
    ],
    [
      'displayMessageMin(false)',
      'messageUpdatedMin',
      () => AppActions.displayMessageMin(false),
      [false],
      none,
      undefined,
    ],
    [
      'setFilter(f)',
      'filterUpdated',
      () => AppActions.setFilter(FILTER),
      [],
      () => filterState.getFilter(),
      FILTER,
    ],
    [
      'filterUpdated(x)',
      'filterUpdated',
      () => AppActions.filterUpdated(FILTER),
      [],
      () => filterState.getFilter().category,
      [],
    ],
    [
      'setInscriptionValues()',
      'inscriptionValues',
      () => AppActions.setInscriptionValues(),
      [],
      none,
      undefined,
    ],
    ['getUserMe()', 'onGetUser', () => AppActions.getUserMe(), [], none, undefined],
    ['setUserMe(user)', 'onSetUser', () => AppActions.setUserMe(USER), [], () => userState.userMe, USER],
    ['getFavourites(x)', 'onGetFavourites', () => AppActions.getFavourites(1), [], none, undefined],
    ['getLocations(x)', 'onGetLocations', () => AppActions.getLocations(1), [], none, undefined],
    ['doLogout()', 'doLogout', () => AppActions.doLogout(), [], none, undefined],
    [
      'doLogin(token, true)',
      'doLogin',
      () => AppActions.doLogin('jwt-secret', true),
      [{ isAnonym: true }],
      none,
      undefined,
    ],
    [
      'setNotifications(3)',
      'notificationsUpdated',
      () => AppActions.setNotifications(3),
      [],
      () => userState.getNotifications(),
      3,
    ],
    [
      'setAdviceNotifications(advice)',
      'notificationsAdviceUpdated',
      () => AppActions.setAdviceNotifications({ isFlash: true, target: 'n1' }),
      [],
      () => userState.getAdviceNotifications(),
      { isFlash: true, target: 'n1' },
    ],
    ['updateMessages(x)', 'onUpdateMessages', () => AppActions.updateMessages([1]), [], none, undefined],
    ['fetchSentSubs()', 'fetchSentSubs', () => AppActions.fetchSentSubs(), [], none, undefined],
    ['fetchMeSubs()', 'fetchMeSubs', () => AppActions.fetchMeSubs(), [], none, undefined],
    ['fetchContacts()', 'fetchContacts', () => AppActions.fetchContacts(), [], none, undefined],
    [
      'startDownload(item)',
      'startDownload',
      () => AppActions.startDownload(PUBLICATION),
      [],
      () => downloadState.actualDownload,
      PUBLICATION,
    ],
    [
      'removeDownload(item)',
      'removeDownload',
      () => AppActions.removeDownload(PUBLICATION),
      [],
      () => downloadState.removeDownload,
      PUBLICATION,
    ],
    [
      'openedArticle(value)',
      'openedArticle',
      () => AppActions.openedArticle({ id: 'a1', type: 3 }),
      [{ id: 'a1', type: 3 }],
      none,
      undefined,
    ],
    [
      'setChatNotifications(list)',
      'notificationsChatUpdated',
      () => AppActions.setChatNotifications([{}, {}]),
      [],
      () => userState.getChatNotifications(),
      2,
    ],
    [
      'setMessageChat(thread)',
      'onChatThread',
      () => AppActions.setMessageChat({ name: 'THREAD_01', data: MESSAGES }),
      [],
      () => chatState.chats[0].data,
      MESSAGES,
    ],
    [
      'setMessageChat(unknown thread)',
      'onChatThread',
      () => AppActions.setMessageChat({ name: 'NO_THREAD', data: MESSAGES }),
      [],
      () => chatState.chats.map((thread) => thread.data.length),
      [0, 0, 0],
    ],
  ])('%s emits %s after updating its holder', (_creator, event, dispatch, payload, readHolder, expected) => {
    // Stays undefined until the listener runs. That tells an event that never came from one that
    // came without arguments, where `args` is an empty array.
    let seen: { args: unknown[]; holder: unknown } | undefined;
    const listener = (...args: unknown[]) => {
      // The holder is read inside the listener, not after the dispatch. A store that emitted first
      // and wrote afterwards would show the old value here, though it would look right once the
      // creator had returned.
      seen = { args, holder: readHolder() };
    };
    AppStore.on(event, listener);
    dispatch();
    AppStore.removeListener(event, listener);

    // Delivery is synchronous: the listener has run by the time the creator returns.
    expect(seen).toBeDefined();
    // Compares the whole argument list, so a surplus argument fails too. For
    // `doLogin('jwt-secret', true)` the list must be exactly [{ isAnonym: true }], which also
    // shows that the token is not passed on.
    expect(seen?.args).toEqual(payload);
    expect(seen?.holder).toEqual(expected);
  });

  // Changes a top-level field of the caller's object after the dispatch; if the holder kept the
  // same reference it would now read "Changed". Nested records such as `profile` are not covered
  // by this.
  it('keeps a copy of the user record, not the caller’s', () => {
    const user = { name: 'Ana' };
    AppActions.setUserMe(user);
    user.name = 'Changed';
    expect(userState.userMe.name).toBe('Ana');
  });
});

describe('unknown actions', () => {
  // "constructor" is a name that plain objects inherit, so a lookup of known types that followed
  // the prototype chain would wrongly accept it. The "navigateProducerDetail" row uses a type that
  // does stand in `APP_ACTIONS` but has no case in the store.
  it.each<[string, () => void]>([
    ['setLocations', () => AppActions.setLocations([1])],
    ['addToCart', () => AppActions.addToCart({ id: 1 })],
    ['removeFromCart', () => AppActions.removeFromCart({ id: 1 })],
    [
      'navigateProducerDetail',
      () => AppDispatcher.dispatch({ type: APP_ACTIONS.NAVIGATE_TO_PRODUCER_DETAIL }),
    ],
    ['any other text', () => AppDispatcher.dispatch({ type: 'appActions.somethingElse', value: 1 })],
    ['a name of the prototype', () => AppDispatcher.dispatch({ type: 'constructor', value: 1 })],
  ])('%s writes "Break", changes nothing and emits nothing', (_name, dispatch) => {
    const log = captureConsole();
    // The spy replaces `emit` on the instance. It sees the store's own calls because
    // `handleActions` is bound to that instance and looks up `this.emit` at each call.
    const emit = jest.spyOn(AppStore, 'emit');
    // Kept as text, because a holder changed in place would still equal a saved reference to
    // itself.
    const before = JSON.stringify([userState, filterState.getFilter(), downloadState.actualDownload]);
    dispatch();
    expect(log).toHaveBeenCalledWith('Break');
    expect(emit).not.toHaveBeenCalled();
    expect(JSON.stringify([userState, filterState.getFilter(), downloadState.actualDownload])).toBe(before);
    // The store is shared with the tests that follow, so its real `emit` has to be put back.
    emit.mockRestore();
  });
});

describe('listeners', () => {
  it('calls 200 listeners of one event in the order they were added, without a warning', () => {
    // Depending on which `events` implementation is loaded, the listener warning goes through
    // `console.warn` or `process.emitWarning`, so both are watched.
    const warn = captureConsole('warn');
    const emitWarning = jest.spyOn(process, 'emitWarning').mockImplementation(() => undefined);
    const calls: number[] = [];
    // Listener number n records n, so the calls must read 0 to 199 in order. 200 is exactly the
    // limit set in the store's constructor; the warning would come with the 201st, so a listener
    // left behind on this event by another test would break this one.
    const listeners = Array.from({ length: 200 }, (_, index) => () => calls.push(index));
    listeners.forEach((listener) => AppStore.on('loaderUpdated', listener));

    AppActions.displayLoader(false);

    listeners.forEach((listener) => AppStore.removeListener('loaderUpdated', listener));
    expect(calls).toEqual(listeners.map((_, index) => index));
    expect(warn).not.toHaveBeenCalled();
    expect(emitWarning).not.toHaveBeenCalled();
    emitWarning.mockRestore();
  });

  it('does not call a removed listener, and removing an unknown one changes nothing', () => {
    const removed = jest.fn();
    const kept = jest.fn();
    AppStore.on('doLogout', removed);
    AppStore.on('doLogout', kept);
    AppStore.removeListener('doLogout', removed);
    // A fresh function was never added. Removal goes by identity, so `kept` must stay in place
    // although it listens to the same event.
    AppStore.removeListener('doLogout', jest.fn());

    AppActions.doLogout();

    AppStore.removeListener('doLogout', kept);
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('passes a toast emitted straight on the store to its listeners', () => {
    const toast = jest.fn();
    AppStore.on('displayToast', toast);
    AppStore.emit('displayToast', { message: 'Enregistré', type: 1 });
    AppStore.removeListener('displayToast', toast);
    expect(toast).toHaveBeenCalledWith({ message: 'Enregistré', type: 1 });
  });
});

describe('event map', () => {
  it('refuses a misspelt event or a payload of the wrong kind before the app runs', () => {
    // The rejected calls below still run, since types do not exist at run time. A store of their
    // own keeps their listeners and events away from `AppStore`.
    const store = new Store();
    const listener = jest.fn();
    // @ts-expect-error no such event
    store.on('displayToats', listener);
    // @ts-expect-error a toast needs its message and type
    store.emit('displayToast');
    // @ts-expect-error "doLogin" carries {isAnonym}, never the token
    store.emit('doLogin', 'jwt-secret');
    // @ts-expect-error an event without payload takes none
    store.emit('doLogout', true);
    // @ts-expect-error the listener of "doLogin" gets a record, not a text
    store.on('doLogin', (token: string) => listener(token));
    store.emit('displayToast', { message: 'Enregistré', type: 1 });
    expect(listener).not.toHaveBeenCalled();
  });

  it('off removes a listener as removeListener does', () => {
    const toast = jest.fn();
    AppStore.on('displayToast', toast);
    AppStore.off('displayToast', toast);
    AppStore.emit('displayToast', { message: 'Enregistré', type: 1 });
    expect(toast).not.toHaveBeenCalled();
    // The count is absolute, so it also relies on the earlier toast test having removed its
    // listener.
    expect(AppStore.listenerCount('displayToast')).toBe(0);
  });
});
