import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The phones keep the session record in the secure store; an in-memory one stands in for it in tests.
jest.mock('expo-secure-store', () => require('./core/testing/platformMocks').secureStoreMock);

// The players are native modules; every test gets the fakes that record what the app asks of them.
jest.mock('expo-audio', () => require('./content/audio/testing/FakeExpoAudio').fakeExpoAudio);
jest.mock('expo-video', () => require('./content/videos/testing/FakeExpoVideo').fakeExpoVideo);

// The app's tests talk to a stand-in back end at the address `npm start` gives the app by default.
process.env.EXPO_PUBLIC_API_LIVE ??= 'http://127.0.0.1:8080';

// As the app's root does: the session service reaches push registration through what it is given. Required on
// each call, so that a test's own mocks of the platform modules are the ones the push code sees.
const { provideDeviceRegistration } =
  require('./core/push/DeviceRegistration') as typeof import('./core/push/DeviceRegistration');
const push = () =>
  (
    require('./notifications/push/pushDeviceRegistration') as typeof import('./notifications/push/pushDeviceRegistration')
  ).pushDeviceRegistration;
provideDeviceRegistration({
  getDeviceToken: () => push().getDeviceToken(),
  postDeviceTokenOnServer: (sessionToken, deviceToken) =>
    push().postDeviceTokenOnServer(sessionToken, deviceToken),
  removeDeviceToken: (sessionToken) => push().removeDeviceToken(sessionToken),
  resetBadgesCount: () => push().resetBadgesCount(),
});
