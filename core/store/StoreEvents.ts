import type { ToastEvent, VerticalToastEvent } from './ToastEvent';

export type { ToastEvent, VerticalToastEvent } from './ToastEvent';

/** The item whose opening is logged on the back end. */
export interface OpenedArticle {
  id: string;
  type: number;
}

/**
 * Every event of `AppStore`, by name, with its payload (`undefined`: the event carries none). A misspelt name or
 * a payload of the wrong kind is a compile error at `on`, `off` and `emit` alike.
 */
export interface StoreEvents {
  loaderUpdated: undefined;
  loaderUpdatedMin: boolean;
  messageUpdated: undefined;
  messageUpdatedMin: boolean;
  updateMenuNav: undefined;
  inscriptionValues: undefined;
  onGetUser: undefined;
  onSetUser: undefined;
  /** The user record could not be loaded: the screens waiting for it keep what they hold. */
  onGetUserFailed: undefined;
  onGetFavourites: undefined;
  filterUpdated: undefined;
  onGetLocations: undefined;
  doLogout: undefined;
  doLogin: { isAnonym: boolean };
  notificationsUpdated: undefined;
  notificationsAdviceUpdated: undefined;
  onUpdateMessages: undefined;
  fetchSentSubs: undefined;
  fetchMeSubs: undefined;
  fetchContacts: undefined;
  startDownload: undefined;
  removeDownload: undefined;
  openedArticle: OpenedArticle;
  notificationsChatUpdated: undefined;
  onChatThread: undefined;
  /** Emitted straight on the store by the screens that report a save. */
  displayToast: ToastEvent;
  displayVerticalToast: VerticalToastEvent;
  /** Emitted straight on the store by the download manager. */
  onDownloadUpdated: undefined;
  /** A new chat room asked for with another user; the chat list listens, nothing emits it yet. */
  onNewChatListener: { id: string; seanceId: unknown };
}

export type StoreEventName = keyof StoreEvents;

/** The arguments of an emit: none for an event without payload, else exactly its payload. */
export type StoreEventArgs<E extends StoreEventName> = StoreEvents[E] extends undefined
  ? []
  : [payload: StoreEvents[E]];

/** A listener takes the event's payload; one of an event without payload simply takes nothing. */
export type StoreListener<E extends StoreEventName> = (payload: StoreEvents[E]) => void;
