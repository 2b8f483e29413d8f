/**
 * The outcome of asking for the device's push token. Granted, from `PushTokenProvider` the token is the push
 * service's whole text ("prefix[key]"), absent off a physical device; from `PushDeviceHelper` only the key
 * between the brackets, the device token the back end stores.
 */
export type DeviceTokenResult = DeviceTokenGranted | DeviceTokenFailure;

export interface DeviceTokenGranted {
  status: 1;
  token?: string;
}

/** The device key, as `PushDeviceHelper` answers it. */
export interface DeviceToken extends DeviceTokenGranted {
  token: string;
}

/**
 * 2 notifications denied, 3 any other permission answer, -1 no token at all (with the failure caught). Always
 * delivered as a rejection, carried by a `StatusError`.
 */
export type DeviceTokenFailure =
  { status: 2 | 3; message: string } | { status: -1; message: string; error: unknown };
