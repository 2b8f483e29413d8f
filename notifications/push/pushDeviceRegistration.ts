/*
 * Binds the push helper and the push service to the plain set of functions this type asks for.
 * Each call builds its own instance, so nothing stored on one carries over to the next.
 */
import type { DeviceRegistration } from '../../core/push/DeviceRegistration';
import { PushDeviceHelper } from './PushDeviceHelper';
import { PushService } from './PushService';

/** The device's push registration, as the session service is given it. */
export const pushDeviceRegistration: DeviceRegistration = {
  getDeviceToken: () => new PushDeviceHelper().getDeviceToken(),
  postDeviceTokenOnServer: (sessionToken, deviceToken) =>
    new PushService().postDeviceTokenOnServer(sessionToken, deviceToken),
  removeDeviceToken: (sessionToken) => new PushService().removeDeviceToken(sessionToken),
  resetBadgesCount: () => new PushDeviceHelper().resetBadgesCount(),
};
