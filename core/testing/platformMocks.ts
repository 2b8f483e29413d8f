import { randomUUID } from 'node:crypto';

/**
 * In-memory stand-ins for the native modules behind push registration, the session record, the network state,
 * the splash screen, fonts and random ids. The setup applies the secure store to every file; test files hand the
 * others to `jest.mock` factories with `require`, so every file shares one shape.
 */
type Listener = (event: unknown) => void;
type Subscription = { remove: jest.Mock };

const received: Listener[] = [];
const responses: Listener[] = [];

function subscribe(list: Listener[], listener: Listener): Subscription {
  list.push(listener);
  return { remove: jest.fn(() => list.splice(list.indexOf(listener), 1)) };
}

const secureItems = new Map<string, string>();

export const notificationsMock = {
  __esModule: true,
  AndroidImportance: { MAX: 5 },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[dev-key-42]' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setBadgeCountAsync: jest.fn(async (_count: number) => true),
  getBadgeCountAsync: jest.fn(async () => 0),
  received,
  responses,
  addNotificationReceivedListener: jest.fn((listener: Listener) => subscribe(received, listener)),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) => subscribe(responses, listener)),
};

export const deviceMock = { __esModule: true, isDevice: true };

export const constantsMock = { __esModule: true, default: { expoConfig: { name: 'Orvelune' } as unknown } };

export const netInfoMock = {
  __esModule: true,
  default: { fetch: jest.fn(async () => ({ isConnected: true as boolean | null })) },
};

export const secureStoreMock = {
  __esModule: true,
  items: secureItems,
  getItemAsync: jest.fn(async (key: string) => secureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    secureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    secureItems.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};

export const splashScreenMock = {
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
};

/** Fonts load at once; a test makes `loadAsync` fail or wait to see the start-up without them. */
export const fontMock = { __esModule: true, loadAsync: jest.fn() };

export const cryptoMock = { __esModule: true, randomUUID: () => randomUUID() };

/** Back to a physical device that grants notifications and has a push token; nothing stored. */
export function resetPlatformMocks(): void {
  deviceMock.isDevice = true;
  constantsMock.default.expoConfig = { name: 'Orvelune' };
  netInfoMock.default.fetch.mockReset().mockResolvedValue({ isConnected: true });
  secureStoreMock.items.clear();
  notificationsMock.received.length = 0;
  notificationsMock.responses.length = 0;
  notificationsMock.getPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  notificationsMock.requestPermissionsAsync.mockReset().mockResolvedValue({ status: 'granted' });
  notificationsMock.getExpoPushTokenAsync
    .mockReset()
    .mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[dev-key-42]' });
  notificationsMock.setNotificationChannelAsync.mockClear();
  notificationsMock.setBadgeCountAsync.mockClear();
}
