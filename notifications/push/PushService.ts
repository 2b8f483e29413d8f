import { ApiCaller, type ApiResult, type Envelope } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { ApiForm } from '../../core/api/ApiForm';
import { PathSegment } from '../../core/api/PathSegment';
import { describeError } from '../../core/errors/describeError';
import { Session } from '../../core/session/Session';
import { isRecord } from '../../core/values/isRecord';
import { shownText } from '../../core/values/textOf';
import { PushDeviceHelper } from './PushDeviceHelper';
import type { PushMessage } from './PushMessage';

const FLASH_TOPIC = 'flashes';

/** The user's unseen pushes as a reply lists them: every entry counts; only one with an id names a news item. */
export interface UnseenPushes {
  count: number;
  messages: PushMessage[];
}

/** Reads the `pushmessages` list of a reply's `data`; anything else lists none. */
export function readUnseenPushes(data: unknown): UnseenPushes {
  const list = isRecord(data) ? data.pushmessages : undefined;
  if (!Array.isArray(list)) return { count: 0, messages: [] };
  const messages = list.filter(
    (push): push is PushMessage => isRecord(push) && push.id !== undefined && push.id !== null,
  );
  return { count: list.length, messages };
}

/** The id a seen report echoes in its `data`, as text when it is neither text nor a number (ids compare as text). */
export function readEchoedItemId(data: unknown): string | number | undefined {
  const itemid = isRecord(data) ? data.itemid : undefined;
  if (itemid === undefined || itemid === null) return undefined;
  return typeof itemid === 'string' || typeof itemid === 'number' ? itemid : shownText(itemid);
}

/** The back end's side of pushes: device registration for the topic "flashes", and the user's unseen pushes. */
export class PushService {
  private readonly endpoints = ApiDictionary.dictionary.sns;

  verifyUserDeviceRegistered(sessionToken: string, deviceToken: string): Promise<ApiResult> {
    return new ApiCaller().callApiService(
      this.endpoints.isDeviceRegistered,
      sessionToken,
      undefined,
      new PathSegment(deviceToken),
    );
  }

  registerDeviceForFlashNotifications(sessionToken: string, deviceToken: string): Promise<ApiResult> {
    const form = new ApiForm();
    form.append('device_token', deviceToken);
    form.append('topics', FLASH_TOPIC);
    return new ApiCaller().callApiService(this.endpoints.registerDevice, sessionToken, form);
  }

  /**
   * Withdraws this device. The session token is taken at the call, before anything awaits, so a sign-out that
   * clears the session right after asking still sends the ending session's token. `sessionToken` stands in when
   * the session is already gone (a stored record read at start-up); without any token nothing is sent.
   */
  removeDeviceToken(sessionToken: string = Session.tokenFromSession): Promise<ApiResult | false> {
    return this.removeDeviceWith(sessionToken);
  }

  private async removeDeviceWith(sessionToken: string): Promise<ApiResult | false> {
    const device = await new PushDeviceHelper().getDeviceToken();
    if (device.status !== 1 || !device.token || !sessionToken) return false;
    const form = new ApiForm();
    form.append('device_token', device.token);
    return new ApiCaller().callApiService(this.endpoints.removeDeviceNotifications, sessionToken, form);
  }

  /** The pushes come in the reply's `data`, read on arrival into `pushes`. */
  async getUserPushNotificationsNotSeenFromServer(
    sessionToken: string,
  ): Promise<Envelope & { pushes: UnseenPushes }> {
    const reply = await new ApiCaller().callApiService(this.endpoints.usersPush, sessionToken);
    return { ...reply, pushes: readUnseenPushes(reply.data) };
  }

  getUserPushNotificationsNotSeen(): Promise<Envelope & { pushes: UnseenPushes }> {
    return this.getUserPushNotificationsNotSeenFromServer(Session.tokenFromSession);
  }

  /** The id the back end says it marked comes in the reply's `data`, read on arrival into `itemId`. */
  async updateFlashNotificationAsSeenFromServer(
    id: string | number,
  ): Promise<Envelope & { itemId: string | number | undefined }> {
    const form = new ApiForm();
    form.append('itemid', String(id));
    const reply = await new ApiCaller().callApiService(
      this.endpoints.updateUsersPush,
      Session.tokenFromSession,
      form,
    );
    return { ...reply, itemId: readEchoedItemId(reply.data) };
  }

  updateFlashNotificationAsSeen(
    id: string | number,
  ): Promise<Envelope & { itemId: string | number | undefined }> {
    return this.updateFlashNotificationAsSeenFromServer(id);
  }

  /** Registers the device for flash news unless the back end knows it already. Reports only to the console. */
  postDeviceTokenOnServer(sessionToken: string, deviceToken: string): void {
    this.verifyUserDeviceRegistered(sessionToken, deviceToken)
      .then((check) => {
        if (check.status === 1) {
          console.log('The device is already registered');
          return;
        }
        if (check.status !== 2) return;
        this.registerDeviceForFlashNotifications(sessionToken, deviceToken)
          .then((reply) => {
            if (reply.status === 1) console.log(reply.message);
            else console.log('There was a problem registering the device', reply.message);
          })
          .catch((error: unknown) => console.log('Error on register: ', describeError(error)));
      })
      .catch((error: unknown) => console.log('Error: ', describeError(error)));
  }

  postDeviceToken(deviceToken: string): void {
    this.postDeviceTokenOnServer(Session.tokenFromSession, deviceToken);
  }
}
