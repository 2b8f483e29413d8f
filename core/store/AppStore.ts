import { EventEmitter } from 'events';
import { chatState } from '../state/chatState';
import { downloadState } from '../state/downloadState';
import { filterState } from '../state/filterState';
import { userState } from '../state/userState';
import { APP_ACTIONS, type AppAction } from './ActionTypes';
import { AppDispatcher } from './AppDispatcher';

/* eslint-disable @typescript-eslint/no-explicit-any -- the store hands payloads on unchecked, by design */

type Route = { event: string; update?: (value: any) => void; payload?: (action: AppAction) => unknown };

const withValue = (action: AppAction) => action.value;

/** What each action type writes and which event it then emits. */
const routes: Record<string, Route> = {
  [APP_ACTIONS.UPDATE_MENU_NAV]: { event: 'updateMenuNav' },
  [APP_ACTIONS.DISPLAY_LOADER]: { event: 'loaderUpdated', update: (v) => userState.setLoaderActive(v) },
  [APP_ACTIONS.DISPLAY_LOADER_MIN]: { event: 'loaderUpdatedMin', payload: withValue },
  [APP_ACTIONS.DISPLAY_MESSAGE]: { event: 'messageUpdated', update: (v) => userState.setMessageActive(v) },
  [APP_ACTIONS.DISPLAY_MESSAGE_MIN]: { event: 'messageUpdatedMin', payload: withValue },
  [APP_ACTIONS.SET_FILTER]: { event: 'filterUpdated', update: (v) => filterState.setFilter(v) },
  [APP_ACTIONS.FILTER_UPDATED]: { event: 'filterUpdated' },
  [APP_ACTIONS.SET_INSCRIPTION_VALUES]: { event: 'inscriptionValues' },
  [APP_ACTIONS.GET_USER_ME]: { event: 'onGetUser' },
  [APP_ACTIONS.SET_USER_ME]: { event: 'onSetUser', update: (v) => userState.setUserMe(v) },
  [APP_ACTIONS.GET_FAVOURITES]: { event: 'onGetFavourites' },
  [APP_ACTIONS.GET_LOCATIONS]: { event: 'onGetLocations' },
  [APP_ACTIONS.DO_LOGOUT]: { event: 'doLogout' },
  [APP_ACTIONS.DO_LOGIN]: { event: 'doLogin', payload: (action) => ({ isAnonym: action.isAnonym }) },
  [APP_ACTIONS.SET_NOTIFICATIONS]: {
    event: 'notificationsUpdated',
    update: (v) => userState.setNotifications(v),
  },
  [APP_ACTIONS.SET_ADVICE_NOTIFICATIONS]: {
    event: 'notificationsAdviceUpdated',
    update: (v) => userState.setAdviceNotifications(v),
  },
  [APP_ACTIONS.UPDATE_MESSAGES]: { event: 'onUpdateMessages' },
  [APP_ACTIONS.FETCH_SENT_SUB]: { event: 'fetchSentSubs' },
  [APP_ACTIONS.FETCH_ME_SUB]: { event: 'fetchMeSubs' },
  [APP_ACTIONS.FETCH_CONTACTS]: { event: 'fetchContacts' },
  [APP_ACTIONS.START_DOWNLOAD]: { event: 'startDownload', update: (v) => downloadState.setDownload(v) },
  [APP_ACTIONS.REMOVE_DOWNLOAD]: { event: 'removeDownload', update: (v) => downloadState.setRemove(v) },
  [APP_ACTIONS.LOG_OPENED_ARTICLE]: { event: 'openedArticle', payload: withValue },
  [APP_ACTIONS.SET_CHAT_NOTIFICATIONS]: {
    event: 'notificationsChatUpdated',
    update: (v) => userState.setChatNotifications(v),
  },
  [APP_ACTIONS.SET_MESSAGE_CHAT]: { event: 'onChatThread', update: (v) => chatState.setChats(v) },
};

export class Store extends EventEmitter {
  constructor() {
    super();
    this.setMaxListeners(200);
  }

  handleActions(action: AppAction): void {
    // Own rows only: a type such as "constructor" must not find something on the prototype.
    const route = Object.prototype.hasOwnProperty.call(routes, action.type) ? routes[action.type] : undefined;
    if (!route) {
      console.log('Break');
      return;
    }
    route.update?.(action.value);
    if (route.payload) this.emit(route.event, route.payload(action));
    else this.emit(route.event);
  }

  getIsMessageActive(): boolean {
    return userState.getMessageActive();
  }
}

export const AppStore = new Store();
AppDispatcher.register(AppStore.handleActions.bind(AppStore));
