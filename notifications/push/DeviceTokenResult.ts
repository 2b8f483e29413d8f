/**
 * The outcome of asking for the device's push token. From `PushTokenProvider` the token is the push service's
 * whole text ("prefix[key]"); from `PushDeviceHelper` only the key between the brackets, the device token the
 * back end stores.
 */
export interface DeviceTokenResult {
  status: number;
  token?: string;
  message?: string;
  error?: unknown;
}
