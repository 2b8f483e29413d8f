/**
 * Test stand-ins for the push platform, so that a sign-in's device registration runs the app's own code up to the
 * back end: a physical device that grants notifications and gets the push token "ExponentPushToken[device-1]".
 * Use as `jest.mock('expo-notifications', () => require(...).fakePushPlatform.notifications)`.
 */
export const fakePushPlatform = {
  device: { isDevice: true },
  notifications: {
    AndroidImportance: { MAX: 5 },
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[device-1]' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    setBadgeCountAsync: jest.fn(async () => true),
    getBadgeCountAsync: jest.fn(async () => 0),
  },
};
