/*
 * Turns dispatched actions into typed events. Loading the module creates the one store and
 * registers it with the dispatcher; from then on an action reaches `handleActions`, which updates
 * the holder concerned, if there is one, and emits the matching event to the listeners added with
 * `on`. The store keeps no app data itself: most events carry no payload, and their listeners read
 * the new value from the holder. All of this runs synchronously inside the `dispatch` call.
 */
import { EventEmitter } from 'events';

import { chatState } from '../state/chatState';
import { downloadState } from '../state/downloadState';
import { filterState } from '../state/filterState';
import { userState } from '../state/userState';
import { APP_ACTIONS, type AppAction, isKnownAction } from './ActionTypes';
import { AppDispatcher } from './AppDispatcher';
import type { StoreEventArgs, StoreEventName, StoreListener } from './StoreEvents';

/**
 * The app's event store: each action writes its holder, then emits its event. Events and their payloads are
 * checked against `StoreEvents`; listeners run at once, in the order they were added.
 */
export class Store {
  private readonly emitter = new EventEmitter();

  constructor() {
    // Node's emitter warns of a possible leak above 10 listeners for one event. The limit only
    // governs the warning: a 201st listener is still added and called.
    this.emitter.setMaxListeners(200);
  }

  on<E extends StoreEventName>(event: E, listener: StoreListener<E>): this {
    this.emitter.on(event, listener);
    return this;
  }

  off<E extends StoreEventName>(event: E, listener: StoreListener<E>): this {
    // Matches by identity, so the caller must pass the very function it gave to `on`; an unknown
    // one is ignored. If a function was added twice, one call takes away one of the two.
    this.emitter.off(event, listener);
    return this;
  }

  removeListener<E extends StoreEventName>(event: E, listener: StoreListener<E>): this {
    return this.off(event, listener);
  }

  emit<E extends StoreEventName>(event: E, ...payload: StoreEventArgs<E>): boolean {
    // Returns whether the event had any listener. An exception thrown by a listener stops those
    // after it and travels up through `dispatch` to whoever raised the action.
    return this.emitter.emit(event, ...payload);
  }

  listenerCount(event: StoreEventName): number {
    return this.emitter.listenerCount(event);
  }

  handleActions(action: AppAction): void {
    // Also narrows `action` to the known types, so that each case below sees its own fields, such
    // as `isAnonym` for a login.
    if (!isKnownAction(action)) {
      console.log('Break');
      return;
    }
    switch (action.type) {
      case APP_ACTIONS.UPDATE_MENU_NAV:
        this.emit('updateMenuNav');
        return;
      case APP_ACTIONS.DISPLAY_LOADER:
        // The write has to come before the emit: "loaderUpdated" has no payload, so a listener
        // reading the holder would otherwise get the previous state. If a listener dispatches
        // again, that action finishes first, and later listeners of the first event may already
        // find a newer value.
        userState.setLoaderActive(action.value);
        this.emit('loaderUpdated');
        return;
      case APP_ACTIONS.DISPLAY_LOADER_MIN:
        // Nothing is stored for this one, so the value travels with the event and a listener added
        // later cannot look it up.
        this.emit('loaderUpdatedMin', action.value);
        return;
      case APP_ACTIONS.DISPLAY_MESSAGE:
        userState.setMessageActive(action.value);
        this.emit('messageUpdated');
        return;
      case APP_ACTIONS.DISPLAY_MESSAGE_MIN:
        this.emit('messageUpdatedMin', action.value);
        return;
      case APP_ACTIONS.SET_FILTER:
        filterState.setFilter(action.value);
        this.emit('filterUpdated');
        return;
      case APP_ACTIONS.FILTER_UPDATED:
        this.emit('filterUpdated');
        return;
      case APP_ACTIONS.SET_INSCRIPTION_VALUES:
        this.emit('inscriptionValues');
        return;
      case APP_ACTIONS.GET_USER_ME:
        this.emit('onGetUser');
        return;
      case APP_ACTIONS.SET_USER_ME:
        userState.setUserMe(action.value);
        this.emit('onSetUser');
        return;
      case APP_ACTIONS.GET_FAVOURITES:
        this.emit('onGetFavourites');
        return;
      case APP_ACTIONS.GET_LOCATIONS:
        this.emit('onGetLocations');
        return;
      case APP_ACTIONS.DO_LOGOUT:
        this.emit('doLogout');
        return;
      case APP_ACTIONS.DO_LOGIN:
        // The token goes no further than the action.
        this.emit('doLogin', { isAnonym: action.isAnonym });
        return;
      case APP_ACTIONS.SET_NOTIFICATIONS:
        userState.setNotifications(action.value);
        this.emit('notificationsUpdated');
        return;
      case APP_ACTIONS.SET_ADVICE_NOTIFICATIONS:
        userState.setAdviceNotifications(action.value);
        this.emit('notificationsAdviceUpdated');
        return;
      case APP_ACTIONS.UPDATE_MESSAGES:
        this.emit('onUpdateMessages');
        return;
      case APP_ACTIONS.FETCH_SENT_SUB:
        this.emit('fetchSentSubs');
        return;
      case APP_ACTIONS.FETCH_ME_SUB:
        this.emit('fetchMeSubs');
        return;
      case APP_ACTIONS.FETCH_CONTACTS:
        this.emit('fetchContacts');
        return;
      case APP_ACTIONS.START_DOWNLOAD:
        downloadState.setDownload(action.value);
        this.emit('startDownload');
        return;
      case APP_ACTIONS.REMOVE_DOWNLOAD:
        downloadState.setRemove(action.value);
        this.emit('removeDownload');
        return;
      case APP_ACTIONS.LOG_OPENED_ARTICLE:
        this.emit('openedArticle', action.value);
        return;
      case APP_ACTIONS.SET_CHAT_NOTIFICATIONS:
        userState.setChatNotifications(action.value);
        this.emit('notificationsChatUpdated');
        return;
      case APP_ACTIONS.SET_MESSAGE_CHAT:
        chatState.setChats(action.value);
        this.emit('onChatThread');
        return;
      default:
        // "setLocations", "addToCart", "removeFromCart" and "navigateProducerDetail" have no case.
        console.log('Break');
    }
  }

  getIsMessageActive(): boolean {
    return userState.getMessageActive();
  }
}

export const AppStore = new Store();
// The dispatcher calls its callbacks as bare functions, so without `bind` the `this` inside
// `handleActions` would be undefined and the first `this.emit` would throw.
AppDispatcher.register(AppStore.handleActions.bind(AppStore));
