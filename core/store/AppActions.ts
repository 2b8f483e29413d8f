import { APP_ACTIONS } from './ActionTypes';
import { AppDispatcher } from './AppDispatcher';
import type { LoaderState } from '../state/userState';

/* eslint-disable @typescript-eslint/no-explicit-any -- payload kinds are the holders' business */

const send = (type: string, value?: unknown) =>
  AppDispatcher.dispatch(value === undefined ? { type } : { type, value });

export const AppActions = {
  updateMenuNav: () => send(APP_ACTIONS.UPDATE_MENU_NAV),
  displayLoader: (isActive: boolean) =>
    send(APP_ACTIONS.DISPLAY_LOADER, { isActive, type: 1 } satisfies LoaderState),
  displayCustomLoader: (isActive: boolean, type: number) =>
    send(APP_ACTIONS.DISPLAY_LOADER, { isActive, type } satisfies LoaderState),
  displayLoaderMin: (flag: boolean) => send(APP_ACTIONS.DISPLAY_LOADER_MIN, flag),
  displayMessage: (flag: boolean) => send(APP_ACTIONS.DISPLAY_MESSAGE, flag),
  displayMessageMin: (flag: boolean) => send(APP_ACTIONS.DISPLAY_MESSAGE_MIN, flag),
  setFilter: (filter: any) => send(APP_ACTIONS.SET_FILTER, filter),
  filterUpdated: (value?: unknown) => send(APP_ACTIONS.FILTER_UPDATED, value),
  setInscriptionValues: () => send(APP_ACTIONS.SET_INSCRIPTION_VALUES),
  getUserMe: (value?: unknown) => send(APP_ACTIONS.GET_USER_ME, value),
  setUserMe: (user: any) => send(APP_ACTIONS.SET_USER_ME, user),
  getFavourites: (value?: unknown) => send(APP_ACTIONS.GET_FAVOURITES, value),
  getLocations: (value?: unknown) => send(APP_ACTIONS.GET_LOCATIONS, value),
  setLocations: (value?: unknown) => send(APP_ACTIONS.SET_LOCATIONS, value),
  doLogout: () => send(APP_ACTIONS.DO_LOGOUT),
  doLogin: (token: string, isAnonym: boolean) =>
    AppDispatcher.dispatch({ type: APP_ACTIONS.DO_LOGIN, value: token, isAnonym }),
  setNotifications: (count: number) => send(APP_ACTIONS.SET_NOTIFICATIONS, count),
  addToCart: (value?: unknown) => send(APP_ACTIONS.ADD_TO_CART, value),
  removeFromCart: (value?: unknown) => send(APP_ACTIONS.REMOVE_FROM_CART, value),
  setAdviceNotifications: (advice: any) => send(APP_ACTIONS.SET_ADVICE_NOTIFICATIONS, advice),
  updateMessages: (value?: unknown) => send(APP_ACTIONS.UPDATE_MESSAGES, value),
  fetchSentSubs: () => send(APP_ACTIONS.FETCH_SENT_SUB),
  fetchMeSubs: () => send(APP_ACTIONS.FETCH_ME_SUB),
  fetchContacts: () => send(APP_ACTIONS.FETCH_CONTACTS),
  startDownload: (item: any) => send(APP_ACTIONS.START_DOWNLOAD, item),
  removeDownload: (item: any) => send(APP_ACTIONS.REMOVE_DOWNLOAD, item),
  openedArticle: (value: { id: unknown; type: unknown }) => send(APP_ACTIONS.LOG_OPENED_ARTICLE, value),
  setChatNotifications: (list: any) => send(APP_ACTIONS.SET_CHAT_NOTIFICATIONS, list),
  setMessageChat: (thread: { name: string; data: unknown }) => send(APP_ACTIONS.SET_MESSAGE_CHAT, thread),
};
