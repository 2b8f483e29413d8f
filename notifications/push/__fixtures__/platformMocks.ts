/**
 * In-memory stand-ins for the native modules behind push registration, the session record and the network
 * state. Test files hand them to `jest.mock` factories with `require`, so every file shares one shape.
 */
type Listener = (event: unknown) => void;

/**
 * Serves as both the replaced module and the test's handle on it: subscribed listeners stay in
 * `received` and `responses`, where a test can call them. AndroidImportance must exist up front
 * because DEFAULT_CHANNEL reads MAX while its module loads.
 */
export const notificationsMock = {
  __esModule: true,
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[dev-key-42]' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setBadgeCountAsync: jest.fn(async () => true),
  getBadgeCountAsync: jest.fn(async () => 0),
  received: [] as Listener[],
  responses: [] as Listener[],
  addNotificationReceivedListener: jest.fn((listener: Listener) => {
    notificationsMock.received.push(listener);
    // The position is looked up at removal, since removing an earlier listener shifts the later
    // ones.
    return { remove: jest.fn(() => notificationsMock.received.splice(notificationsMock.received.indexOf(listener), 1)) };
  }),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) => {
    notificationsMock.responses.push(listener);
    return {
      remove: jest.fn(() => notificationsMock.responses.splice(notificationsMock.responses.indexOf(listener), 1)),
    };
  }),
};

/**
 * With __esModule set, a namespace import gets this very object, so changing isDevice in a test
 * takes effect on the next read.
 */
export const deviceMock = { __esModule: true, isDevice: true };

/**
 * Typed unknown so a test can set expoConfig to null, the case in which PushTokenProvider passes a
 * project id.
 */
export const constantsMock = { __esModule: true, default: { expoConfig: { name: 'Orvelune' } as unknown } };

export const netInfoMock = {
  __esModule: true,
  default: { fetch: jest.fn(async () => ({ isConnected: true as boolean | null })) },
};

/**
 * The three functions share `items`, so a test can seed or inspect the store directly. An absent
 * key reads as null.
 */
export const secureStoreMock = {
  __esModule: true,
  items: new Map<string, string>(),
  getItemAsync: jest.fn(async (key: string) => secureStoreMock.items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureStoreMock.items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureStoreMock.items.delete(key);
  }),
};

/** Back to a physical device that grants notifications and has a push token; nothing stored. */
export function resetPlatformMocks(): void {
  deviceMock.isDevice = true;
  constantsMock.default.expoConfig = { name: 'Orvelune' };
  // mockReset also drops the implementation and any queued answers, so the default has to be given
  // again.
  netInfoMock.default.fetch.mockReset().mockResolvedValue({ isConnected: true });
  secureStoreMock.items.clear();
  // Emptied in place, so code already holding the array sees it empty too.
  notificationsMock.received.length = 0;
  notificationsMock.responses.length = 0;
  notificationsMock.getPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  notificationsMock.requestPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  notificationsMock.getExpoPushTokenAsync
    .mockReset()
    .mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[dev-key-42]' });
  // mockClear forgets the calls but keeps the implementation, so no default needs restoring here.
  notificationsMock.setNotificationChannelAsync.mockClear();
  notificationsMock.setBadgeCountAsync.mockClear();
}
