import type { DeviceTokenGranted } from '../../core/push/DeviceTokenResult';
import { PermissionStatus } from './PermissionStatus';

/**
 * A browser has no push token of this kind (it would need a service worker and a push key): the answer carries
 * none, so the registration fails quietly and nothing is sent. No permission prompt is shown for nothing.
 */
export class PushTokenProvider {
  status = new PermissionStatus();

  async getDeviceTokenAsync(): Promise<DeviceTokenGranted | undefined> {
    return { status: this.status.granted, token: undefined };
  }
}
