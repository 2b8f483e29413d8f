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

export interface AppAction {
  type: string;
  value?: unknown;
  isAnonym?: boolean;
}
