/*
 * Exercises the device token request and the icon badge with the Expo modules and the system alert
 * mocked. The helper and the token provider behind it run for real, so a test sets a platform
 * answer on the mocks and then reads the helper's result or rejection. The mocks are shared,
 * mutable objects, so the reset before each test is what keeps one test's answers out of the next.
 */
import { Platform } from 'react-native';

import { StatusError } from '../../core/errors/StatusError';
import {
  constantsMock,
  deviceMock,
  notificationsMock,
  resetPlatformMocks,
} from '../../core/testing/platformMocks';
import { showSystemAlert } from '../../ui/systemAlert';
import { PushDeviceHelper } from './PushDeviceHelper';
import { PushTokenProvider as WebTokenProvider } from './PushTokenProvider.web';

// Jest lifts these calls above the imports, so each factory requires the shared mocks itself
// instead of using the imported names.
jest.mock('expo-notifications', () => require('../../core/testing/platformMocks').notificationsMock);
jest.mock('expo-device', () => require('../../core/testing/platformMocks').deviceMock);
jest.mock('expo-constants', () => require('../../core/testing/platformMocks').constantsMock);
jest.mock('../../ui/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * The part that the status -1 failures have in common. It is matched with objectContaining because
 * the thrown error also carries a cause that differs from case to case.
 */
const REGISTRATION_FAILURE = {
  status: -1,
  message: 'There was a problem with the notifications registration',
};

beforeEach(() => {
  // Clearing forgets recorded calls but leaves values a test assigned, such as isDevice or
  // expoConfig, as they were; those need the platform reset that follows.
  jest.clearAllMocks();
  resetPlatformMocks();
});

// Also puts back Platform.OS where a test swapped it with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('parseToken', () => {
  // In 'prefix[key]suffix]' the key starts at 7 and the next "]" is at 10, so slice(7, 10) gives
  // 'key' and the later bracket is ignored. With no closing bracket the rest of the text is kept,
  // and '[]' gives an empty key.
  it.each([
    ['ExponentPushToken[abc-123]', 'abc-123'],
    ['prefix[key]suffix]', 'key'],
    ['prefix[no-closing', 'no-closing'],
    ['[]', ''],
  ])('%j gives %j', (text, key) => {
    expect(new PushDeviceHelper().parseToken(text)).toBe(key);
  });
});

describe('getDeviceToken', () => {
  it('a physical device that grants: the key between the brackets, no prompt when already granted', async () => {
    await expect(new PushDeviceHelper().getDeviceToken()).resolves.toEqual({
      status: 1,
      token: 'dev-key-42',
    });
    expect(notificationsMock.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(notificationsMock.getExpoPushTokenAsync).toHaveBeenCalledWith({ development: false });
  });

  it('asks for the permission when it is not granted yet', async () => {
    notificationsMock.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    await expect(new PushDeviceHelper().getDeviceToken()).resolves.toEqual({
      status: 1,
      token: 'dev-key-42',
    });
    expect(notificationsMock.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('names the push project only when the build has no manifest', async () => {
    constantsMock.default.expoConfig = null;
    await new PushDeviceHelper().getDeviceToken();
    expect(notificationsMock.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: '@quillmoor/app-talvenor',
      development: false,
    });
  });

  it('a simulator: the alert, no token asked, a failure with status -1', async () => {
    deviceMock.isDevice = false;
    await expect(new PushDeviceHelper().getDeviceToken()).rejects.toEqual(
      expect.objectContaining(REGISTRATION_FAILURE),
    );
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Must use physical device for Push Notifications',
      '',
      expect.any(Array),
    );
    expect(notificationsMock.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  it('a refused prompt: the alert, no channel touched, a failure with status -1', async () => {
    // Android is the platform on which a granted request creates the channel, so only here does
    // the check that no channel was touched mean anything.
    jest.replaceProperty(Platform, 'OS', 'android');
    notificationsMock.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    notificationsMock.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
    await expect(new PushDeviceHelper().getDeviceToken()).rejects.toEqual(
      expect.objectContaining(REGISTRATION_FAILURE),
    );
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Failed to get push token for push notification!',
      '',
      expect.any(Array),
    );
    expect(notificationsMock.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  // The first case is granted, yet its text has no bracket: it passes both status checks in the
  // helper and reaches the final throw. The second rejects inside the provider call and is
  // rethrown by the helper's catch.
  it.each([
    [
      'a token without "["',
      () => notificationsMock.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'plain' }),
    ],
    [
      'the push service failing',
      () => notificationsMock.getExpoPushTokenAsync.mockRejectedValue(new Error('offline')),
    ],
  ])('%s: a failure with status -1', async (_case, arrange) => {
    // Run inside the test, after beforeEach, so the reset cannot undo the arranged answer.
    arrange();
    // The promise is kept so that both expectations examine the same rejection instead of asking
    // for a token twice.
    const failure = new PushDeviceHelper().getDeviceToken();
    await expect(failure).rejects.toBeInstanceOf(StatusError);
    await expect(failure).rejects.toEqual(expect.objectContaining(REGISTRATION_FAILURE));
  });

  it('on Android the channel "default" is (re)created at each ask', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await new PushDeviceHelper().getDeviceToken();
    await new PushDeviceHelper().getDeviceToken();
    expect(notificationsMock.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(notificationsMock.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('in a browser there is no token: a quiet failure, no prompt and no alert', async () => {
    // Calls the web provider directly, not the helper. Its answer is granted but without a token,
    // which the helper would turn into the status -1 failure.
    const answer = await new WebTokenProvider().getDeviceTokenAsync();
    expect(answer).toEqual({ status: 1, token: undefined });
    expect(notificationsMock.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });
});

describe('badge', () => {
  // The second column is the number of platform calls per badge change. Two changes follow, so iOS
  // ends at 2 and Android stays at 0, since the helper returns early there.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s the badge calls reach the app icon %s time(s)', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const helper = new PushDeviceHelper();
    helper.resetBadgesCount();
    expect(notificationsMock.setBadgeCountAsync).toHaveBeenCalledTimes(calls);
    helper.setBadgeeNumber(3);
    expect(notificationsMock.setBadgeCountAsync).toHaveBeenCalledTimes(calls * 2);
  });

  // -2 is raised to 0 by the lower bound, and NaN fails the finite check and becomes 0, so both
  // still reach the platform as a 0. No platform is set here, so the test relies on the default
  // not being Android.
  it('never sets a negative or unreadable count', () => {
    const helper = new PushDeviceHelper();
    helper.setBadgeeNumber(-2);
    helper.setBadgeeNumber(Number.NaN);
    expect(notificationsMock.setBadgeCountAsync.mock.calls).toEqual([[0], [0]]);
  });

  it('setBadgeNumberMinusOne lowers an iOS badge by one, never below 0', async () => {
    // The first read, 2, leads to a set of 1; the second, 0, leads to no set at all, which leaves
    // a single recorded call.
    notificationsMock.getBadgeCountAsync.mockResolvedValueOnce(2).mockResolvedValueOnce(0);
    const helper = new PushDeviceHelper();
    await helper.setBadgeNumberMinusOne();
    await helper.setBadgeNumberMinusOne();
    expect(notificationsMock.setBadgeCountAsync.mock.calls).toEqual([[1]]);
  });
});
