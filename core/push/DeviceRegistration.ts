import type { ApiResult } from '../api/ApiCaller';
import type { DeviceToken } from './DeviceTokenResult';

/**
 * What the session service asks of push registration. The push feature implements it and the shell hands it over
 * at start, so the sign-in code never reaches into the push feature itself.
 */
export interface DeviceRegistration {
  getDeviceToken(): Promise<DeviceToken>;
  postDeviceTokenOnServer(sessionToken: string, deviceToken: string): void;
  removeDeviceToken(sessionToken: string): Promise<ApiResult | false>;
  resetBadgesCount(): void;
}

const notProvided = (): never => {
  throw new Error('No push registration was provided');
};

/** Until the shell provides one, every call fails loudly rather than pretending a device was handled. */
let current: DeviceRegistration = {
  getDeviceToken: async () => notProvided(),
  postDeviceTokenOnServer: notProvided,
  removeDeviceToken: async () => notProvided(),
  resetBadgesCount: notProvided,
};

export function provideDeviceRegistration(registration: DeviceRegistration): void {
  current = registration;
}

export function deviceRegistration(): DeviceRegistration {
  return current;
}
