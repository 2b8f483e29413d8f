import type { ChatThread } from '../state/ChatRecords';
import type { FilterCriteria } from '../state/FilterCriteria';
import type { AdviceNotification, LoaderState, UserRecord } from '../state/UserRecord';
import type { OpenedArticle } from './StoreEvents';

export const APP_ACTIONS = {
  UPDATE_MENU_NAV: 'appActions.updateMenuNav',
  DISPLAY_LOADER: 'appActions.displayLoader',
  DISPLAY_LOADER_MIN: 'appActions.displayLoaderMin',
  DISPLAY_MESSAGE: 'appActions.displayMessage',
  DISPLAY_MESSAGE_MIN: 'appActions.displayMessageMin',
  SET_FILTER: 'appActions.setFilter',
  FILTER_UPDATED: 'appActions.updatedFilter',
  SET_INSCRIPTION_VALUES: 'appActions.setInscriptionValues',
  GET_USER_ME: 'appActions.getUserMe',
  SET_USER_ME: 'appActions.setUserMe',
  GET_FAVOURITES: 'appActions.getFavourites',
  GET_LOCATIONS: 'appActions.getLocations',
  SET_LOCATIONS: 'appActions.setLocations',
  DO_LOGOUT: 'appActions.doLogout',
  DO_LOGIN: 'appActions.doLogin',
  SET_NOTIFICATIONS: 'appActions.setNotifications',
  ADD_TO_CART: 'appActions.addToCart',
  REMOVE_FROM_CART: 'appActions.removeFromCart',
  SET_ADVICE_NOTIFICATIONS: 'appActions.setAdviceNotifications',
  UPDATE_MESSAGES: 'appActions.updateMessages',
  FETCH_SENT_SUB: 'appActions.fetchSentSubs',
  FETCH_ME_SUB: 'appActions.fetchMeSubs',
  FETCH_CONTACTS: 'appActions.fetchContacts',
  START_DOWNLOAD: 'APP_ACTIONS.startDownload',
  REMOVE_DOWNLOAD: 'APP_ACTIONS.removeDownload',
  LOG_OPENED_ARTICLE: 'APP_ACTIONS.openedArticle',
  SET_CHAT_NOTIFICATIONS: 'appActions.setChatNotifications',
  SET_MESSAGE_CHAT: 'appActions.setMessageChat',
  NAVIGATE_TO_PRODUCER_DETAIL: 'appActions.navigateProducerDetail',
} as const;

export type AppActionType = (typeof APP_ACTIONS)[keyof typeof APP_ACTIONS];

/** The `value` each action type carries (`unknown`: any value, and the store reads none of it). */
export interface ActionValues {
  [APP_ACTIONS.UPDATE_MENU_NAV]: undefined;
  [APP_ACTIONS.DISPLAY_LOADER]: LoaderState;
  [APP_ACTIONS.DISPLAY_LOADER_MIN]: boolean;
  [APP_ACTIONS.DISPLAY_MESSAGE]: boolean;
  [APP_ACTIONS.DISPLAY_MESSAGE_MIN]: boolean;
  [APP_ACTIONS.SET_FILTER]: FilterCriteria;
  [APP_ACTIONS.FILTER_UPDATED]: unknown;
  [APP_ACTIONS.SET_INSCRIPTION_VALUES]: undefined;
  [APP_ACTIONS.GET_USER_ME]: unknown;
  [APP_ACTIONS.SET_USER_ME]: UserRecord;
  [APP_ACTIONS.GET_FAVOURITES]: unknown;
  [APP_ACTIONS.GET_LOCATIONS]: unknown;
  [APP_ACTIONS.SET_LOCATIONS]: unknown;
  [APP_ACTIONS.DO_LOGOUT]: undefined;
  /** The session token; `isAnonym` travels beside it. */
  [APP_ACTIONS.DO_LOGIN]: string;
  [APP_ACTIONS.SET_NOTIFICATIONS]: number;
  [APP_ACTIONS.ADD_TO_CART]: unknown;
  [APP_ACTIONS.REMOVE_FROM_CART]: unknown;
  [APP_ACTIONS.SET_ADVICE_NOTIFICATIONS]: AdviceNotification;
  [APP_ACTIONS.UPDATE_MESSAGES]: unknown;
  [APP_ACTIONS.FETCH_SENT_SUB]: undefined;
  [APP_ACTIONS.FETCH_ME_SUB]: undefined;
  [APP_ACTIONS.FETCH_CONTACTS]: undefined;
  /** The publication to download or remove. */
  [APP_ACTIONS.START_DOWNLOAD]: object;
  [APP_ACTIONS.REMOVE_DOWNLOAD]: object;
  [APP_ACTIONS.LOG_OPENED_ARTICLE]: OpenedArticle;
  [APP_ACTIONS.SET_CHAT_NOTIFICATIONS]: unknown[];
  [APP_ACTIONS.SET_MESSAGE_CHAT]: ChatThread;
  [APP_ACTIONS.NAVIGATE_TO_PRODUCER_DETAIL]: unknown;
}

type ActionOf<T extends AppActionType> = T extends typeof APP_ACTIONS.DO_LOGIN
  ? { type: T; value: ActionValues[T]; isAnonym: boolean }
  : undefined extends ActionValues[T]
    ? { type: T; value?: ActionValues[T] }
    : { type: T; value: ActionValues[T] };

/** An action of the table, its `value` of the kind its type carries. The creators build only these. */
export type KnownAction = { [T in AppActionType]: ActionOf<T> }[AppActionType];

/** Any action record as the dispatcher passes it on; the store logs "Break" for a type it does not know. */
export interface AppAction {
  type: string;
  value?: unknown;
  isAnonym?: boolean;
}

const knownTypes: ReadonlySet<string> = new Set(Object.values(APP_ACTIONS));

/**
 * Whether the type is one of the table's. The value is not checked: the store trusts the creators, which are
 * typed, and hands payloads on as they come.
 */
export function isKnownAction(action: AppAction): action is AppAction & KnownAction {
  return knownTypes.has(action.type);
}
