import { ApiCaller, type ApiResult } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { ApiForm } from '../../core/api/ApiForm';
import { PathSegment } from '../../core/api/PathSegment';
import { Session } from '../../core/session/Session';
import { PushDeviceHelper } from './PushDeviceHelper';
import { describeError } from '../../core/errors/describeError';

const FLASH_TOPIC = 'flashes';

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

  getUserPushNotificationsNotSeenFromServer(sessionToken: string): Promise<ApiResult> {
    return new ApiCaller().callApiService(this.endpoints.usersPush, sessionToken);
  }

  getUserPushNotificationsNotSeen(): Promise<ApiResult> {
    return this.getUserPushNotificationsNotSeenFromServer(Session.tokenFromSession);
  }

  updateFlashNotificationAsSeenFromServer(id: string | number): Promise<ApiResult> {
    const form = new ApiForm();
    form.append('itemid', String(id));
    return new ApiCaller().callApiService(this.endpoints.updateUsersPush, Session.tokenFromSession, form);
  }

  updateFlashNotificationAsSeen(id: string | number): Promise<ApiResult> {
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
