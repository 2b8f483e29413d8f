import type * as Notifications from 'expo-notifications';

import { describeError } from '../../core/errors/describeError';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { showSystemAlert } from '../../ui/systemAlert';
import { PushDeviceHelper } from './PushDeviceHelper';
import { listenToPushes } from './pushEvents';
import type { PushPayload } from './PushPayload';
import { PushService, type UnseenPushes } from './PushService';

export type { PushPayload } from './PushPayload';

/** The part of the signed-in host's navigation the handler uses. */
export interface PushNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

export interface PushHandlerInputs {
  navigation: PushNavigation;
}

function payloadOf(content: Notifications.NotificationContent | undefined): PushPayload {
  const data = content?.data;
  return data && typeof data === 'object' ? data : {};
}

const has = (payload: PushPayload, field: 'chat' | 'active' | 'id') =>
  payload[field] !== undefined && payload[field] !== null;

/** A count given as a number or as digits; anything else means the count has to be asked for. */
function countOf(badges: PushPayload['badges']): number | null {
  if (typeof badges === 'number' && Number.isFinite(badges)) return badges;
  if (typeof badges === 'string' && /^\d+$/.test(badges)) return Number(badges);
  return null;
}

/**
 * Answers pushes while a signed-in user who is not anonymous is in the host: keeps the unseen flash count and the
 * app-icon badge (flash count plus chat count), alerts on a flash push in the foreground, and opens what a
 * tapped push announces.
 */
export class PushHandlerService {
  _stopListening: (() => void) | null = null;
  _navigate: PushNavigation | null = null;

  start(inputs: PushHandlerInputs): void {
    // A start without its exit would otherwise leave a second set of subscriptions behind.
    this.exit();
    this._stopListening = listenToPushes({
      received: this._handleNotification,
      answered: this._handleNotificationForeground,
    });
    this.getUserPushMessagesNotSeen();
    AppStore.on('notificationsUpdated', this.OnNotificationsUpdated);
    this._navigate = inputs.navigation;
  }

  exit(): void {
    this._stopListening?.();
    this._stopListening = null;
    AppStore.removeListener('notificationsUpdated', this.OnNotificationsUpdated);
  }

  OnNotificationsUpdated = (): void => {
    this.OnNotificationsUpdatedLast(userState.getNotifications(), userState.getChatNotifications());
  };

  OnNotificationsUpdatedLast(flashCount: number, chatCount: number): void {
    new PushDeviceHelper().setBadgeeNumber(flashCount + chatCount);
  }

  updateBadgesCount(badges: PushPayload['badges']): void {
    const count = countOf(badges);
    if (count !== null) {
      AppActions.setNotifications(count);
      return;
    }
    new PushService()
      .getUserPushNotificationsNotSeen()
      .then((reply) => AppActions.setNotifications(reply.status === 1 ? reply.pushes.count : 0))
      .catch((error: unknown) => {
        console.log('Error!', describeError(error));
        AppActions.setNotifications(0);
      });
  }

  goToFlashNews(id: string | number): void {
    AppActions.setAdviceNotifications({ isFlash: true, target: id });
    this._navigate?.navigate('Notifications', { id, isFlash: true });
  }

  goToChat(_target?: unknown): void {
    this._navigate?.navigate('Message');
  }

  getUserPushMessagesNotSeen(): void {
    new PushService()
      .getUserPushNotificationsNotSeen()
      .then((reply) => {
        if (reply.status === 1) this.OnGetUserPushSuccess(reply.pushes);
        else console.log('On Get User Push Error');
      })
      .catch(this.OnGetUserPushError);
  }

  OnGetUserPushSuccess(pushes: UnseenPushes): void {
    AppActions.setNotifications(pushes.count);
  }

  OnGetUserPushError = (error: unknown): void => {
    console.log('Error!', describeError(error));
  };

  handleNotificationReceived(payload: PushPayload): void {
    if (has(payload, 'chat')) {
      this.countChatPush();
      return;
    }
    this.updateBadgesCount(payload.badges ?? null);
    const body = typeof payload.body === 'string' ? payload.body : '';
    showSystemAlert(body, body, [
      { text: 'Annuler', style: 'cancel' },
      {
        text: 'Ouvrir',
        onPress: () => {
          if (has(payload, 'id')) this.goToFlashNews(payload.id!);
        },
      },
    ]);
  }

  _handleNotification = (notification: Notifications.Notification): void => {
    const payload = payloadOf(notification?.request?.content);
    if (!has(payload, 'active') && !has(payload, 'chat')) return;
    this.handleNotificationReceived(payload);
  };

  _handleNotificationForeground = (response: Notifications.NotificationResponse): void => {
    const payload = payloadOf(response?.notification?.request?.content);
    if (has(payload, 'chat')) {
      this.goToChat(payload.target);
      this.countChatPush();
    } else if (has(payload, 'active')) {
      this.updateBadgesCount(payload.badges ?? null);
      if (has(payload, 'id')) this.goToFlashNews(payload.id!);
    }
  };

  /** Chat pushes count one however many arrive; nobody listens to the chat event, so the badge is set here. */
  private countChatPush(): void {
    AppActions.setChatNotifications(['Chat']);
    this.OnNotificationsUpdated();
  }
}

export const PushHandler = new PushHandlerService();
