/*
 * Turns plain function calls into typed action records and hands them to the dispatcher. Callers
 * pass bare arguments; a creator pairs them with the matching type from the action table, and one
 * shared helper sends the result. Nothing is stored or checked at run time here, so the parameter
 * types are what keeps a payload in line with its action.
 */
import type { ChatThread } from '../state/ChatRecords';
import type { FilterCriteria } from '../state/FilterCriteria';
import type { AdviceNotification, UserRecord } from '../state/UserRecord';
import { APP_ACTIONS, type KnownAction } from './ActionTypes';
import { AppDispatcher } from './AppDispatcher';
import type { OpenedArticle } from './StoreEvents';

/**
 * The KnownAction parameter makes the compiler reject a type paired with the wrong kind of value.
 */
const send = (action: KnownAction) => AppDispatcher.dispatch(action);

export const AppActions = {
  updateMenuNav: () => send({ type: APP_ACTIONS.UPDATE_MENU_NAV }),
  // Sends the same action as displayCustomLoader with the loader type fixed at 1:
  // displayLoader(true) carries { isActive: true, type: 1 }.
  displayLoader: (isActive: boolean) =>
    send({ type: APP_ACTIONS.DISPLAY_LOADER, value: { isActive, type: 1 } }),
  displayCustomLoader: (isActive: boolean, type: number) =>
    send({ type: APP_ACTIONS.DISPLAY_LOADER, value: { isActive, type } }),
  displayLoaderMin: (flag: boolean) => send({ type: APP_ACTIONS.DISPLAY_LOADER_MIN, value: flag }),
  displayMessage: (flag: boolean) => send({ type: APP_ACTIONS.DISPLAY_MESSAGE, value: flag }),
  displayMessageMin: (flag: boolean) => send({ type: APP_ACTIONS.DISPLAY_MESSAGE_MIN, value: flag }),
  setFilter: (filter: FilterCriteria) => send({ type: APP_ACTIONS.SET_FILTER, value: filter }),
  // Called without an argument, this still sends a `value` key, holding undefined.
  filterUpdated: (value?: unknown) => send({ type: APP_ACTIONS.FILTER_UPDATED, value }),
  setInscriptionValues: () => send({ type: APP_ACTIONS.SET_INSCRIPTION_VALUES }),
  getUserMe: (value?: unknown) => send({ type: APP_ACTIONS.GET_USER_ME, value }),
  setUserMe: (user: UserRecord) => send({ type: APP_ACTIONS.SET_USER_ME, value: user }),
  getFavourites: (value?: unknown) => send({ type: APP_ACTIONS.GET_FAVOURITES, value }),
  getLocations: (value?: unknown) => send({ type: APP_ACTIONS.GET_LOCATIONS, value }),
  setLocations: (value?: unknown) => send({ type: APP_ACTIONS.SET_LOCATIONS, value }),
  doLogout: () => send({ type: APP_ACTIONS.DO_LOGOUT }),
  // `value` is the token text itself, so the anonymous flag travels beside it as a field of the
  // action.
  doLogin: (token: string, isAnonym: boolean) => send({ type: APP_ACTIONS.DO_LOGIN, value: token, isAnonym }),
  setNotifications: (count: number) => send({ type: APP_ACTIONS.SET_NOTIFICATIONS, value: count }),
  addToCart: (value?: unknown) => send({ type: APP_ACTIONS.ADD_TO_CART, value }),
  removeFromCart: (value?: unknown) => send({ type: APP_ACTIONS.REMOVE_FROM_CART, value }),
  setAdviceNotifications: (advice: AdviceNotification) =>
    send({ type: APP_ACTIONS.SET_ADVICE_NOTIFICATIONS, value: advice }),
  updateMessages: (value?: unknown) => send({ type: APP_ACTIONS.UPDATE_MESSAGES, value }),
  fetchSentSubs: () => send({ type: APP_ACTIONS.FETCH_SENT_SUB }),
  fetchMeSubs: () => send({ type: APP_ACTIONS.FETCH_ME_SUB }),
  fetchContacts: () => send({ type: APP_ACTIONS.FETCH_CONTACTS }),
  // The action carries the caller's own object, not a copy.
  startDownload: (item: object) => send({ type: APP_ACTIONS.START_DOWNLOAD, value: item }),
  removeDownload: (item: object) => send({ type: APP_ACTIONS.REMOVE_DOWNLOAD, value: item }),
  openedArticle: (value: OpenedArticle) => send({ type: APP_ACTIONS.LOG_OPENED_ARTICLE, value }),
  setChatNotifications: (list: unknown[]) => send({ type: APP_ACTIONS.SET_CHAT_NOTIFICATIONS, value: list }),
  setMessageChat: (thread: ChatThread) => send({ type: APP_ACTIONS.SET_MESSAGE_CHAT, value: thread }),
};
