/*
 * Drives the real sign-in service, storage and shared state against a fake back end and mocked
 * platform modules, then checks what was returned, sent, stored, logged and left in memory. The
 * service starts some requests and storage writes without waiting for them, so tests call settle()
 * before reading those effects. Session state, stored records and mocks outlive a single test; the
 * first beforeEach therefore rebuilds them, and the sign-out block adds an open session and
 * recording spies on top. A case overrides a default reply by answering the same endpoint key
 * again before it calls the service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiCaller } from '../core/api/ApiCaller';
import { StatusError } from '../core/errors/StatusError';
import { deviceRegistration } from '../core/push/DeviceRegistration';
import { authState } from '../core/state/authState';
import { filterState } from '../core/state/filterState';
import { userState } from '../core/state/userState';
import { type CredentialsRecord, LocalStorage } from '../core/storage/LocalStorage';
import { type FakeBackEnd, fakeBackEnd } from '../core/testing/fakeBackEnd';
import {
  deviceMock,
  netInfoMock,
  notificationsMock,
  resetPlatformMocks,
} from '../core/testing/platformMocks';
import { captureConsole } from '../core/testing/quietConsole';
import { makeToken } from '../core/testing/sessionToken';
import { settle } from '../core/testing/settle';
import { showSystemAlert } from '../ui/systemAlert';
import { Validators } from '../ui/Validators';
import { AuthService } from './AuthService';
import { FacebookSignIn } from './providers/FacebookSignIn';
import { GoogleSignIn } from './providers/GoogleSignIn';

// babel-jest lifts jest.mock calls above the imports, so the factories load platformMocks with
// require instead of using the imported names. They share one module instance with the import
// above, which is why changing netInfoMock or deviceMock inside a test reaches the service.
jest.mock('expo-notifications', () => require('../core/testing/platformMocks').notificationsMock);
jest.mock('expo-device', () => require('../core/testing/platformMocks').deviceMock);
jest.mock('expo-constants', () => require('../core/testing/platformMocks').constantsMock);
jest.mock('@react-native-community/netinfo', () => require('../core/testing/platformMocks').netInfoMock);
// The alert is replaced so that tests can read the text it was given; nothing is shown.
jest.mock('../ui/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('./providers/FacebookSignIn', () => ({ FacebookSignIn: { logIn: jest.fn() } }));
// The provider wrappers are bare mocks with no result, so a test that reaches one has to set its
// outcome first.
jest.mock('./providers/GoogleSignIn', () => ({
  GoogleSignIn: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signInSilently: jest.fn(),
  },
}));

/**
 * Replaced before each test, so its list of requests starts empty and an expectation of [] covers
 * that test alone.
 */
let backend: FakeBackEnd;
let logs: string[];

/**
 * alreadySet is true here while the online start-up case has the back end answer false, so that
 * case shows the reply's flag winning over the token's.
 */
const USER_TOKEN = makeToken({
  user: { name: 'Nour', lastName: 'Aubrac', email: 'nour@orvelune.test', alreadySet: true },
});
/**
 * Serves as the "result" of a login reply and as the stored user data. It has no token or expdate:
 * saving adds those two, as the e-mail sign-in test checks.
 */
const userRecord = {
  email: 'nour@orvelune.test',
  name: 'Nour',
  lastName: 'Aubrac',
  notification: true,
  version: 1,
  phone: '0102',
  permissions: 1,
};

/**
 * Sets up what an earlier run of the app would have left behind. Passing null for either argument
 * leaves that record out; omitting the token stores USER_TOKEN, since a default applies to
 * undefined and not to null.
 */
async function storeSession(remembered: boolean | null, token: string | null = USER_TOKEN): Promise<void> {
  const storage = new LocalStorage();
  if (remembered !== null) {
    await storage.saveLoginCredentials({ email: '', passwd: '', remembered, version: 1 });
  }
  if (token !== null) await storage.saveLoginData(token, userRecord);
}

/**
 * Gives the whole stored record, not just the token string. The read rejects when there is no
 * record, and the second handler turns that into null so tests can compare with toBeNull; other
 * read failures look the same.
 */
const storedToken = () =>
  new LocalStorage().getToken().then(
    (read) => read.token,
    () => null,
  );
const storedCredentials = () =>
  new LocalStorage().getCredentials().then(
    (read) => read.Credentials,
    () => null,
  );

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the platform mocks need their own reset
  // below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetPlatformMocks();
  // An endpoint without a prepared answer gets a 404, so a request a test did not foresee fails
  // instead of passing for a success.
  backend = fakeBackEnd({}, { http: 404, text: 'Not Found' });
  backend.answer('GET auth/status-token', {
    json: { status: 'OK', message: 'Valid token', alreadySet: true },
  });
  backend.answer('POST auth/logout', { json: { status: 1 } });
  // Status 2 stands for a device the back end does not know, so by default a registration goes on
  // to its second request. The test of a known device answers 1 instead.
  backend.answer('GET sns/is-device-registered', { json: { status: 2 } });
  backend.answer('POST sns/register-user-device', { json: { status: 1, message: 'Device registered' } });
  backend.answer('POST sns/remove-user-device', { json: { status: 1 } });
  backend.answer('POST users/settings', { json: { status: 1 } });
  // These are shared objects that live as long as the module, so a session opened by one test
  // would still be open in the next.
  authState.resetTokenState();
  userState.init();
  logs = [];
  // Each line as text when logged, as the objects logged may change afterwards.
  captureConsole().mockImplementation((...args: unknown[]) => {
    // Strings stay bare and other values become JSON, joined by one space. A call with a single
    // string can thus be matched exactly with toContain, while a line with further arguments needs
    // a prefix check, as for "Get Token Error".
    logs.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
  });
});

afterEach(() => {
  // Puts back the methods spied on prototypes and shared objects. Otherwise the sign-out wrappers
  // would wrap each other and write into the timeline of a later test.
  jest.restoreAllMocks();
});

describe('start-up check', () => {
  const online = () => netInfoMock.default.fetch.mockResolvedValue({ isConnected: true });
  // Sets two things: what the device reports about its connection, and whether a request gets
  // through. The second matters because the not-remembered path sends its withdrawal even without
  // a connection.
  const offline = () => {
    netInfoMock.default.fetch.mockResolvedValue({ isConnected: false });
    backend.goOffline();
  };

  /** isUserLoggedIn, then the root stack's offline fallback when the first answer is not a session. */
  async function startUp() {
    // Each step uses a new service, so the fallback can rely only on storage and shared state. A
    // first status of 1 is a session and leaves fallback null; 0 and 2 go on to the fallback. The
    // settle lets unawaited work, such as the device withdrawal, finish before the checks.
    const first = await new AuthService().isUserLoggedIn();
    const fallback = first.status === 1 ? null : await new AuthService().verifyTokenWithoutConnectionMethod();
    await settle();
    return { first, fallback };
  }

  // Status 2 means there was nothing usable to resume, as opposed to 0 for a session that was
  // turned down. "As const" keeps the rows as tuples, so the test's parameters get exact types.
  it.each([
    ['nothing stored', 'online', null, null, { status: 2, error: null }],
    ['nothing stored', 'offline', null, null, { status: 2, error: null }],
    ['remembered, no session record', 'online', true, null, { status: 2, error: null }],
    ['remembered, no session record', 'offline', true, null, { status: 2, error: null }],
  ] as const)(
    '%s (%s): status 2, records cleared, no request',
    async (_case, connection, remembered, token, expected) => {
      await storeSession(remembered, token);
      if (connection === 'online') online();
      else offline();
      const { first, fallback } = await startUp();
      expect(first).toEqual(expected);
      expect(fallback).toEqual({ status: 0 });
      expect(await storedCredentials()).toBeNull();
      expect(await storedToken()).toBeNull();
      expect(backend.requests).toEqual([]);
      // The badge is cleared even though no session was found, as the icon may still show a count
      // from an earlier one.
      expect(notificationsMock.setBadgeCountAsync).toHaveBeenCalledWith(0);
    },
  );

  // Memory holds no token at start-up, so the withdrawal has to read the stored one before the
  // record is deleted. The fake lists the request even when it is offline, which lets both rows
  // check the same token and device key.
  it.each([
    ['online', false],
    // Offline the withdrawal still goes out, and its failure is only logged.
    ['offline', true],
  ] as const)(
    'not remembered (%s): the device is withdrawn with the stored token, both records go, status 0',
    async (connection, failureLogged) => {
      await storeSession(false);
      if (connection === 'online') online();
      else offline();
      const { first, fallback } = await startUp();
      expect(first).toEqual({ status: 0 });
      // Offline the token has not expired, yet the session is not resumed: its record is already gone.
      expect(fallback).toEqual({ status: 0 });
      expect(await storedCredentials()).toBeNull();
      expect(await storedToken()).toBeNull();
      expect(authState.token).toBe('');
      expect(backend.sent('POST sns/remove-user-device')).toEqual([
        expect.objectContaining({ token: USER_TOKEN, fields: { device_token: 'dev-key-42' } }),
      ]);
      // Compares with the flag instead of just looking for the line, so the online row also proves
      // that the failure text is absent.
      expect(logs.includes('Error On Removing Device Token from server')).toBe(failureLogged);
    },
  );

  it('remembered, online, the back end answers "OK": a session with its alreadySet', async () => {
    await storeSession(true);
    backend.answer('GET auth/status-token', {
      json: { status: 'OK', message: 'Valid token', alreadySet: false },
    });
    const { first } = await startUp();
    expect(first).toEqual({ status: 1, msg: 'Valid token', token: USER_TOKEN, alreadySet: false });
    expect(backend.sent('GET auth/status-token')).toEqual([expect.objectContaining({ token: USER_TOKEN })]);
    expect(authState.token).toBe(USER_TOKEN);
    expect(authState.isAuthAnonym).toBe(false);
    expect(await storedToken()).toEqual(expect.objectContaining({ token: USER_TOKEN }));
  });

  // This endpoint signals success with the text "OK", unlike the others here, which use the number
  // 1; a numeric 1 is therefore refused. For the 500 reply the message is the fixed "Server Error
  // !" and not the server's own "boom".
  it.each([
    ['the number 1 instead of the text "OK"', { json: { status: 1, message: 'Valid' } }, 'Valid'],
    ['a refusal', { json: { status: 'KO', message: 'Invalid token' } }, 'Invalid token'],
    ['a server error', { http: 500, json: { error_description: 'boom' } }, 'Server Error !'],
    [
      'an unreadable reply',
      { json: '<html>' },
      'The request is not correct or there are Network connection issues',
    ],
  ])('remembered, online, %s: status 0 and no session', async (_case, answer, msg) => {
    await storeSession(true);
    backend.answer('GET auth/status-token', answer);
    const { first, fallback } = await startUp();
    expect(first).toEqual({ status: 0, msg, token: null });
    expect(fallback).toEqual({ status: 0 });
    expect(authState.token).toBe('');
  });

  // The device reports a connection but the request fails, so the offline token check is not used:
  // the online path runs and hands back the platform's error text. This is why the test does not
  // call offline().
  it('remembered, online, no reply at all: status 0 with the platform error', async () => {
    await storeSession(true);
    netInfoMock.default.fetch.mockResolvedValue({ isConnected: true });
    backend.goOffline();
    const { first } = await startUp();
    expect(first).toEqual({ status: 0, msg: 'Network request failed', token: null });
  });

  // Without a connection the stored token's own expiry decides, so the session opens with no
  // request to the back end.
  it('remembered, offline, token still valid: a session, quest flag true, no request', async () => {
    await storeSession(true);
    offline();
    const { first } = await startUp();
    expect(first).toEqual({ status: 1, msg: 'Token Still Valid', token: USER_TOKEN, alreadySet: true });
    expect(authState.token).toBe(USER_TOKEN);
    expect(backend.requests).toEqual([]);
  });

  // The entries are functions, so the expiry is worked out when a test runs and not when the file
  // loads. The first row is the boundary: at 1000.4 seconds exp is 1000, which already counts as
  // expired, so a valid token must expire later than the current second.
  const unusableTokens: [string, () => string][] = [
    ['expires this very second', () => makeToken({ exp: Math.floor(Date.now() / 1000) })],
    ['expired an hour ago', () => makeToken({ exp: Math.floor(Date.now() / 1000) - 3600 })],
    ['cannot be decoded', () => 'not.a-token'],
    ['carries no user', () => makeToken({ user: null })],
  ];

  it.each(unusableTokens)(
    'the offline check of a token that %s fails with "Token Expired"',
    async (_case, token) => {
      // Called directly, the check rejects with a StatusError. The next group sends the same
      // tokens through the start-up path, where that rejection becomes status 2 and the records
      // are cleared.
      const failure = new AuthService().verifyTokenWithoutConnection(token());
      await expect(failure).rejects.toBeInstanceOf(StatusError);
      await expect(failure).rejects.toMatchObject({ status: 0, msg: 'Token Expired' });
      expect(authState.token).toBe('');
    },
  );

  it.each(unusableTokens)(
    'remembered, offline, a token that %s: status 2, both records cleared',
    async (_case, token) => {
      await storeSession(true, token());
      offline();
      const { first, fallback } = await startUp();
      expect(first).toEqual({ status: 2, error: null });
      expect(fallback).toEqual({ status: 0 });
      expect(await storedToken()).toBeNull();
      expect(await storedCredentials()).toBeNull();
      expect(authState.token).toBe('');
    },
  );

  // The rejection is queued after the session has been stored and applies to one read, so it hits
  // the first record the check looks up. The caller gets a normal status 2 and needs no catch.
  it('storage failing: status 2, never a rejection', async () => {
    await storeSession(true);
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(new AuthService().isUserLoggedIn()).resolves.toEqual({ status: 2, error: null });
  });

  it('a stored record that is not JSON counts as none', async () => {
    // Written straight to AsyncStorage because LocalStorage would store valid JSON. The key has to
    // be the one LocalStorage reads credentials from, or the test would pass merely because
    // nothing was found.
    await AsyncStorage.setItem('@TalvenorSuperStore:Credentials', '{broken');
    await expect(new AuthService().isUserLoggedIn()).resolves.toEqual({ status: 2, error: null });
  });

  // The query fails for both calls, and they differ: isUserLoggedIn turns the error into status 2,
  // while the fallback passes it on, so its caller must handle a rejection.
  it('the network query failing: the first check clears up, the fallback rejects', async () => {
    await storeSession(true);
    netInfoMock.default.fetch.mockRejectedValue(new Error('no network state'));
    await expect(new AuthService().isUserLoggedIn()).resolves.toEqual({ status: 2, error: null });
    await expect(new AuthService().verifyTokenWithoutConnectionMethod()).rejects.toThrow('no network state');
  });

  // The fallback resumes a session only without a connection. Online, accepting a token is left to
  // the back end's check, so a refused token cannot get in through here.
  it('online, the fallback answers 0 even with a valid stored token', async () => {
    await storeSession(true);
    online();
    await expect(new AuthService().verifyTokenWithoutConnectionMethod()).resolves.toEqual({ status: 0 });
  });
});

describe('sign-outs', () => {
  // The spies append to this list when a step starts, not when it ends, so it shows the order of
  // calls even for steps that finish later.
  let timeline: string[];

  /** Records, at the moment each starts, the effects whose order the sign-outs promise. */
  function recordTimeline(): void {
    timeline = [];
    // Taken before the spy replaces it, so the wrapper can call the real method. The wrapper is a
    // plain function because it must pass on the instance it was called on.
    const callApi = ApiCaller.prototype.callApiService;
    jest.spyOn(ApiCaller.prototype, 'callApiService').mockImplementation(function (
      this: ApiCaller,
      endpoint,
      token,
      ...rest
    ) {
      // Names the token in words, so an expected line reads clearly and a wrong value shows up as
      // "with undefined" or "with " and nothing after it.
      timeline.push(
        `request ${endpoint?.service} ${token === USER_TOKEN ? 'with the session token' : `with ${String(token)}`}`,
      );
      return callApi.call(this, endpoint, token, ...rest);
    });
    // The spy sits on this one object, so it works because the service gets the same registration
    // object from deviceRegistration().
    const registration = deviceRegistration();
    const withdraw = registration.removeDeviceToken;
    jest.spyOn(registration, 'removeDeviceToken').mockImplementation((token) => {
      timeline.push(
        `withdraw device ${token === USER_TOKEN ? 'with the session token' : `with ${String(token)}`}`,
      );
      return withdraw.call(registration, token);
    });
    notificationsMock.setBadgeCountAsync.mockImplementation(async (count: number) => {
      timeline.push(`badge ${count}`);
      return true;
    });
    // Spied on the prototype, so the wrappers catch calls whichever LocalStorage instance makes
    // them.
    const storage = LocalStorage.prototype;
    const removeCredentials = storage.removeCredentialsPromise;
    jest.spyOn(storage, 'removeCredentialsPromise').mockImplementation(function (this: LocalStorage) {
      timeline.push('remove Credentials');
      return removeCredentials.call(this);
    });
    const removeToken = storage.removeTokenDataPromise;
    jest.spyOn(storage, 'removeTokenDataPromise').mockImplementation(function (this: LocalStorage) {
      timeline.push('remove token');
      return removeToken.call(this);
    });
    const reset = authState.resetTokenState.bind(authState);
    jest.spyOn(authState, 'resetTokenState').mockImplementation(() => {
      timeline.push('reset authState');
      reset();
    });
    const initUser = userState.init.bind(userState);
    jest.spyOn(userState, 'init').mockImplementation(() => {
      timeline.push('init userState');
      initUser();
    });
    const initFilter = filterState.init.bind(filterState);
    jest.spyOn(filterState, 'init').mockImplementation(() => {
      timeline.push('init filterState');
      initFilter();
    });
  }

  beforeEach(async () => {
    // The session is opened before the spies go in, so the set-up leaves no entries in the
    // timeline. The count of 4 gives the later check for 0 notifications something to detect.
    await storeSession(true);
    authState.newAuthState(USER_TOKEN, false);
    userState.setNotifications(4);
    recordTimeline();
  });

  it('logOut starts its steps in order and the requests carry the ending session token', async () => {
    const result = await new AuthService().logOut();
    expect(result).toEqual({ status: 1, error: null });
    // The two calls that need the token start before authState is reset. Only the first eight
    // entries are compared; the request the withdrawal sends is checked through the back end
    // below.
    expect(timeline.slice(0, 8)).toEqual([
      'request auth/logout with the session token',
      'withdraw device with the session token',
      'badge 0',
      'remove Credentials',
      'reset authState',
      'init filterState',
      'init userState',
      'remove token',
    ]);
    // logOut resolves without waiting for the server, so its requests are read after this. They
    // still carry the old token although memory is already empty.
    await settle();
    expect(backend.sent('POST auth/logout')).toEqual([expect.objectContaining({ token: USER_TOKEN })]);
    expect(backend.sent('POST sns/remove-user-device')).toEqual([
      expect.objectContaining({ token: USER_TOKEN, fields: { device_token: 'dev-key-42' } }),
    ]);
    expect(authState.token).toBe('');
    expect(authState.isAuthAnonym).toBe(true);
    expect(userState.getNotifications()).toBe(0);
    expect(await storedToken()).toBeNull();
    expect(await storedCredentials()).toBeNull();
    expect(logs).toEqual(
      expect.arrayContaining(['Log out', 'Logout Success From Server', 'Device Token removed from server']),
    );
  });

  // The stored record still holds a token here, yet nothing is sent: logOut takes the token from
  // memory and does not fall back to storage. Sending with an empty token could only be refused.
  it('logOut with the session already gone sends nothing with an empty token', async () => {
    authState.resetTokenState();
    await new AuthService().logOut();
    await settle();
    expect(backend.requests).toEqual([]);
  });

  // Signing out on the device does not depend on the server: the result is the same status 1, and
  // the two failed requests show up only in the log.
  it('logOut resolves even when the server refuses or cannot be reached', async () => {
    backend.goOffline();
    await expect(new AuthService().logOut()).resolves.toEqual({ status: 1, error: null });
    await settle();
    expect(logs).toEqual(
      expect.arrayContaining(['Logout Error', 'Error On Removing Device Token from server']),
    );
  });

  it('logOutAnonym: no request, no withdrawal, no badge; a second call repeats the removals', async () => {
    authState.newAuthState(USER_TOKEN, true);
    await expect(new AuthService().logOutAnonym()).resolves.toEqual({ status: 1, error: null });
    // The whole list is compared, so an added step would fail the test. Unlike logOut, this one
    // leaves filterState alone.
    expect(timeline).toEqual(['remove Credentials', 'reset authState', 'init userState', 'remove token']);
    expect(authState.token).toBe('');
    expect(await storedToken()).toBeNull();
    timeline.length = 0;
    await expect(new AuthService().logOutAnonym()).resolves.toEqual({ status: 1, error: null });
    expect(timeline).toEqual(['remove Credentials', 'reset authState', 'init userState', 'remove token']);
    await settle();
    expect(backend.requests).toEqual([]);
  });

  it('logOutOnTokenError: memory first, then both records; no request', async () => {
    // Nothing is awaited before the timeline is read, so the five steps must start within this one
    // call. The refused token leaves memory before the slower storage removals begin.
    new AuthService().logOutOnTokenError();
    expect(timeline).toEqual([
      'reset authState',
      'init filterState',
      'init userState',
      'remove Credentials',
      'remove token',
    ]);
    await settle();
    expect(backend.requests).toEqual([]);
    expect(await storedToken()).toBeNull();
  });

  // removeDeviceTokenAskFirst looks for a stored token when memory has none. No settle separates
  // the two calls, so the removal started by the sign-out must take effect before that read; the
  // result is then false instead of a request with a refused token.
  it('the root stack road after a refused token: the withdrawal finds no record left and sends nothing', async () => {
    const service = new AuthService();
    service.logOutOnTokenError();
    await expect(service.removeDeviceTokenAskFirst()).resolves.toBe(false);
    service.resetBadges();
    await settle();
    expect(backend.requests).toEqual([]);
    expect(logs).toContain('Token Data Saved NOT Found');
  });
});

describe('device registration', () => {
  // The list of requests is compared as a whole, so a registration sent after the check would fail
  // the test.
  it('a device the back end knows: only the check is sent, with the device key in the path', async () => {
    backend.answer('GET sns/is-device-registered', { json: { status: 1 } });
    new AuthService().registerDeviceToken(USER_TOKEN);
    await settle();
    expect(backend.requests).toEqual([
      expect.objectContaining({
        service: 'sns/is-device-registered',
        parameter: 'dev-key-42',
        token: USER_TOKEN,
      }),
    ]);
    expect(logs).toContain('The device is already registered');
  });

  it('an unknown device: the check, then one registration for "flashes"', async () => {
    // No answer is set here: the default status 2 from beforeEach makes the device unknown and
    // leads to the second request.
    new AuthService().registerDeviceToken(USER_TOKEN);
    await settle();
    expect(backend.requests.map((request) => request.service)).toEqual([
      'sns/is-device-registered',
      'sns/register-user-device',
    ]);
    expect(backend.requests[1]).toEqual(
      expect.objectContaining({
        token: USER_TOKEN,
        fields: { device_token: 'dev-key-42', topics: 'flashes' },
      }),
    );
  });

  // The changes are made by functions run inside the test, because beforeEach resets the platform
  // mocks first. For the refused permission both calls are set: "undetermined" leads to asking the
  // user, and "denied" is the answer.
  it.each([
    ['a simulator', () => (deviceMock.isDevice = false), 'Must use physical device for Push Notifications'],
    [
      'a refused permission',
      () => {
        notificationsMock.getPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
        notificationsMock.requestPermissionsAsync.mockResolvedValue({ status: 'denied' });
      },
      'Failed to get push token for push notification!',
    ],
  ])('%s: the alert, and nothing is sent', async (_case, arrange, alert) => {
    arrange();
    new AuthService().registerDeviceToken(USER_TOKEN);
    await settle();
    expect(showSystemAlert).toHaveBeenCalledWith(alert, '', expect.any(Array));
    expect(backend.requests).toEqual([]);
    expect(logs.some((line) => line.startsWith('Get Token Error'))).toBe(true);
  });

  it('an empty session token registers nothing', async () => {
    new AuthService().registerDeviceToken('');
    await settle();
    expect(backend.requests).toEqual([]);
    // The token is checked before the push key is fetched, so an empty one does not lead to a
    // permission question either.
    expect(notificationsMock.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });

  // beforeEach left authState without a token, so the one in the request can only come from
  // storage. It is used although the session was not remembered.
  it('removeDeviceTokenAskFirst withdraws with the stored token when memory holds none', async () => {
    await storeSession(false);
    await expect(new AuthService().removeDeviceTokenAskFirst()).resolves.toBe(true);
    await settle();
    expect(backend.sent('POST sns/remove-user-device')).toEqual([
      expect.objectContaining({ token: USER_TOKEN }),
    ]);
  });

  // Status 2 does not reject: a device the back end does not know needs no withdrawal, so the call
  // ends normally.
  it('a withdrawal the back end does not know is only logged', async () => {
    backend.answer('POST sns/remove-user-device', { json: { status: 2 } });
    await new AuthService().removeDeviceToken(USER_TOKEN);
    expect(logs).toContain('Device Token do not exist');
  });
});

describe('login form check', () => {
  // The e-mail is checked first, so the row where both are wrong reports the e-mail. Six
  // characters is the shortest password accepted, and the 1001-character one is refused with the
  // same minimum-length text.
  it.each([
    ['abc', 'pas-un-email', { error: true, msg: "Email n'est pas valide" }],
    ['abcdef', 'pas-un-email', { error: true, msg: "Email n'est pas valide" }],
    ['abc', 'lea@orvelune.test', { error: true, msg: 'Password la longueur minimale est 6' }],
    ['abcdef', 'lea@orvelune.test', { error: false, msg: '' }],
    ['x'.repeat(1001), 'lea@orvelune.test', { error: true, msg: 'Password la longueur minimale est 6' }],
  ])('validateForm(%j, %j)', (password, email, expected) => {
    expect(new AuthService().validateForm(password, email)).toEqual(expected);
  });
});

describe('e-mail sign-in', () => {
  const signIn = (remembered: boolean) =>
    new AuthService().sendAuthFormToDoLogin('nour@orvelune.test', 'etoile42', remembered, 'ios');

  // The default is a successful login; the failure cases below replace it with their own answer.
  beforeEach(() => {
    backend.answer('POST auth/login', {
      json: { status: 1, message: 'Bienvenue', token: USER_TOKEN, result: userRecord },
    });
  });

  // The password is blank in both records, and the e-mail is kept only when the user asked to be
  // remembered. The record is written for false too, since the start-up check reads that flag to
  // withdraw the device and clear the session.
  it.each([
    [true, { email: 'nour@orvelune.test', passwd: '', remembered: true, version: 1 }],
    [false, { email: '', passwd: '', remembered: false, version: 1 }],
  ])(
    'remembered %s: both records, the session and the result',
    async (remembered, credentials: CredentialsRecord) => {
      await expect(signIn(remembered)).resolves.toEqual({ status: 1, msg: 'Bienvenue', token: USER_TOKEN });
      expect(backend.sent('POST auth/login')[0]).toEqual(
        expect.objectContaining({
          token: undefined,
          fields: { email: 'nour@orvelune.test', password: 'etoile42', os: 'ios' },
        }),
      );
      // Memory is checked before the settle and storage after it: the session is open once the
      // promise resolves, while the storage writes may still be running.
      expect(authState.token).toBe(USER_TOKEN);
      expect(authState.isAuthAnonym).toBe(false);
      await settle();
      expect(await storedCredentials()).toEqual(credentials);
      const record = await storedToken();
      expect(record).toEqual({ ...userRecord, token: USER_TOKEN, expdate: expect.any(String) });
      expect(logs).toEqual(
        expect.arrayContaining(['Success Local Storage Token', 'Success Local Storage Credentials']),
      );
    },
  );

  // The first sign-in has no stored language and the second has one. The final list holds a single
  // post, so it belongs to the second.
  it('posts the stored interface language, and only when one is stored', async () => {
    await signIn(false);
    await settle();
    expect(backend.sent('POST users/settings')).toEqual([]);
    await LocalStorage.SaveItem({ index: 1, lang: 'en' }, 'app-lang');
    await signIn(false);
    await settle();
    expect(backend.sent('POST users/settings')).toEqual([
      expect.objectContaining({ token: USER_TOKEN, fields: { lang: 'en' } }),
    ]);
    expect(logs).toContain('User Settings Success');
  });

  // Both rows get the same server message. Status 2 replaces it with a fixed French text, while 3
  // keeps it; the extra "hint" field shows that the rest of the reply travels with the error.
  it.each([
    [
      2,
      {
        status: 2,
        message: 'Identification erronée veuillez vérifier votre adresse mail et votre mot de passe !',
      },
    ],
    [3, { status: 3, message: 'E-mail address not confirmed' }],
  ])('status %s fails with the reply, stores nothing and leaves the session', async (status, expected) => {
    backend.answer('POST auth/login', {
      json: { status, message: 'E-mail address not confirmed', hint: 'kept' },
    });
    const failure = signIn(true);
    await expect(failure).rejects.toBeInstanceOf(StatusError);
    await expect(failure).rejects.toEqual(expect.objectContaining({ ...expected, hint: 'kept' }));
    await settle();
    expect(await storedToken()).toBeNull();
    expect(authState.token).toBe('');
  });

  // These statuses resolve instead of failing, but open no session even though a token came along.
  // Status 6 counts as a success only in the anonymous sign-in.
  it.each([[6], [4]])('status %s is passed on without a message, nothing stored', async (status) => {
    backend.answer('POST auth/login', { json: { status, message: 'x', token: 'T' } });
    await expect(signIn(true)).resolves.toEqual({ status, token: 'T' });
    await settle();
    expect(await storedToken()).toBeNull();
  });

  // A reply of status 1 is not enough: the token has to be decoded before anything is stored, so a
  // bad one cannot leave a half-written session behind.
  it('a success without a readable token fails and stores nothing', async () => {
    backend.answer('POST auth/login', {
      json: { status: 1, message: 'ok', token: 'garbage', result: userRecord },
    });
    await expect(signIn(true)).rejects.toEqual(expect.objectContaining({ status: 0 }));
    await settle();
    expect(await storedToken()).toBeNull();
    expect(authState.token).toBe('');
  });

  // The error keeps its HTTP code 500 as status, which tells it apart from the 2 and 3 that come
  // from the reply's body.
  it('a failed exchange fails unchanged', async () => {
    backend.answer('POST auth/login', { http: 500, json: {} });
    await expect(signIn(true)).rejects.toEqual(
      expect.objectContaining({ status: 500, message: 'Server Error !' }),
    );
  });
});

describe('anonymous sign-in', () => {
  // The user in this token has blank names and a blank e-mail, and the stored anonymous record
  // below shows the same blanks.
  const ANONYM_TOKEN = makeToken({ user: { name: '', lastName: '', email: '', alreadySet: false } });
  const signIn = () =>
    new AuthService().sendAuthFormToDoLoginAnonym('libre@orvelune.test', 'libre-42', 'ignored');

  it('status 6 opens an anonymous session, yielded as 1, with no language post', async () => {
    // A language is stored on purpose: without one no post would be sent anyway, and the last
    // check would prove nothing.
    await LocalStorage.SaveItem({ index: 1, lang: 'en' }, 'app-lang');
    backend.answer('POST auth/login-anonym', {
      json: { status: 6, message: 'Anonyme', token: ANONYM_TOKEN },
    });
    // The back end's 6 becomes 1 for the caller, so screens can test for one success value;
    // isAuthAnonym is what marks the session as anonymous.
    await expect(signIn()).resolves.toEqual({ status: 1, msg: 'Anonyme', token: ANONYM_TOKEN });
    expect(backend.requests[0].fields).toEqual({ email: 'libre@orvelune.test', password: 'libre-42' });
    expect(authState.isAuthAnonym).toBe(true);
    expect(authState.token).toBe(ANONYM_TOKEN);
    await settle();
    expect(await storedToken()).toEqual({
      email: '',
      name: '',
      lastName: '',
      notification: false,
      token: ANONYM_TOKEN,
      expdate: expect.any(String),
    });
    // Stored as not remembered, so the next start-up takes the path that withdraws the device and
    // clears the records instead of resuming.
    expect(await storedCredentials()).toEqual({ email: '', passwd: '', remembered: false, version: 1 });
    expect(backend.sent('POST users/settings')).toEqual([]);
  });

  // Status 1 is a full sign-in elsewhere. Here it is treated as a failure with status 0, so an
  // ordinary session cannot be opened through the anonymous road.
  it('status 1 never ends signed in: it fails, stores nothing and leaves the session', async () => {
    backend.answer('POST auth/login-anonym', { json: { status: 1, message: 'ok', token: ANONYM_TOKEN } });
    await expect(signIn()).rejects.toEqual(
      expect.objectContaining({ status: 0, message: expect.any(String) }),
    );
    await settle();
    expect(await storedToken()).toBeNull();
    expect(authState.token).toBe('');
  });

  it.each([
    [2, 'Identification erronée veuillez vérifier votre adresse mail et votre mot de passe !'],
    [3, 'Merci de vérifier votre adresse e-mail pour accéder à l’application !'],
  ])('status %s fails with its fixed text', async (status, message) => {
    // The server text "raw" differs from the expected ones, so the test fails if it is ever passed
    // through.
    backend.answer('POST auth/login-anonym', { json: { status, message: 'raw' } });
    const failure = signIn();
    await expect(failure).rejects.toBeInstanceOf(StatusError);
    await expect(failure).rejects.toEqual(expect.objectContaining({ status, message }));
  });

  it('never writes the built-in e-mail or password to the console', async () => {
    backend.answer('POST auth/login-anonym', {
      json: { status: 6, message: 'Anonyme', token: ANONYM_TOKEN },
    });
    await signIn();
    // Signing out and settling before the check brings in lines logged late or on the way out, not
    // just those of the sign-in.
    await new AuthService().logOutAnonym();
    await settle();
    const console = logs.join('\n');
    expect(console).not.toContain('libre-42');
    expect(console).not.toContain('libre@orvelune.test');
    expect(console).not.toContain(ANONYM_TOKEN);
  });
});

describe('social sign-ins', () => {
  // Each row holds a name, the endpoint, the call and the fields it must send. The calls are
  // functions, so the service is created and used inside the test, after the back end has been set
  // up.
  const calls = [
    [
      'facebook',
      'POST auth/login-social-facebook',
      () => new AuthService().sendAuthFormToDoFacebookLogin({ accessToken: 'fb' }, 'android'),
      { accessToken: 'fb', os: 'android' },
    ],
    [
      'google',
      'POST auth/login-social-google',
      () =>
        new AuthService().sendAuthFormToDoGoogleLogin(
          { accessToken: 'ga', idToken: 'gi', platform: 'ios' },
          'ios',
        ),
      { accessToken: 'ga', idToken: 'gi', platform: 'ios', os: 'ios' },
    ],
    [
      'apple',
      'POST auth/login-social-apple',
      () => new AuthService().sendAppleAuthFormToDoLogin('ai', 'Yanis', 'Roche', 'ios'),
      { identityToken: 'ai', name: 'Yanis', lastName: 'Roche', os: 'ios' },
    ],
  ] as const;

  it.each(calls)('%s: success stores a remembered session', async (_name, key, send, fields) => {
    backend.answer(key, { json: { status: 1, message: 'ok', token: USER_TOKEN, result: userRecord } });
    await expect(send()).resolves.toEqual({ status: 1, msg: 'ok', token: USER_TOKEN });
    expect(backend.sent(key)[0].fields).toEqual(fields);
    await settle();
    // There is no "remember me" choice on this road: the record is written with remembered set to
    // true, so the next start-up tries to resume the session. No e-mail is kept.
    expect(await storedCredentials()).toEqual({ email: '', passwd: '', remembered: true, version: 1 });
    expect(authState.token).toBe(USER_TOKEN);
  });

  it.each(calls)('%s: any other status yields the message, stores nothing', async (_name, key, send) => {
    backend.answer(key, { json: { status: 2, message: 'Refusé par le fournisseur' } });
    // Unlike the e-mail sign-in, a refusal resolves, so callers must look at status and cannot
    // rely on a catch.
    await expect(send()).resolves.toEqual({ status: 2, msg: 'Refusé par le fournisseur', token: undefined });
    await settle();
    expect(await storedToken()).toBeNull();
    expect(authState.token).toBe('');
  });
});

describe('provider dialogs', () => {
  const facebook = FacebookSignIn.logIn as jest.Mock;
  // The cast goes through unknown because the imported type describes the real functions, while
  // the module mock at the top put jest mocks in their place.
  const google = GoogleSignIn as unknown as Record<
    'hasPlayServices' | 'signIn' | 'signInSilently',
    jest.Mock
  >;
  const account = { user: { id: 'g1' }, auth: { accessToken: 'ga', idToken: 'gi' } };

  // Closing the dialog gives false, just as an SDK error does below, so the caller cannot tell the
  // two apart.
  it.each([
    [{ type: 'success', accessToken: 'fb' }, { accessToken: 'fb' }],
    [{ type: 'cancel' }, false],
  ])('facebook %j gives %j', async (outcome, expected) => {
    facebook.mockResolvedValue(outcome);
    await expect(new AuthService().getFacebookTokenForLogin()).resolves.toEqual(expected);
  });

  it('facebook failing gives false', async () => {
    facebook.mockRejectedValue(new Error('sdk'));
    await expect(new AuthService().getFacebookTokenForLogin()).resolves.toBe(false);
  });

  it('google: play services, dialog, silent sign-in', async () => {
    google.hasPlayServices.mockResolvedValue(true);
    google.signIn.mockResolvedValue(true);
    google.signInSilently.mockResolvedValue(account);
    const service = new AuthService();
    // "user" is the complete result of the silent sign-in, with the auth part repeated beside it.
    // The service also keeps that same object in its user field, hence toBe and not toEqual.
    await expect(service.getGoogleTokenForLogin()).resolves.toEqual({ user: account, auth: account.auth });
    expect(service.user).toBe(account);
  });

  // In the first row the dialog would succeed, so the false can only come from the missing play
  // services. Neither case is an error, so no alert appears.
  it.each([
    ['no play services', false, true],
    ['a cancelled dialog', true, false],
  ])('google with %s gives false without an alert', async (_case, services, signedIn) => {
    google.hasPlayServices.mockResolvedValue(services);
    google.signIn.mockResolvedValue(signedIn);
    await expect(new AuthService().getGoogleTokenForLogin()).resolves.toBe(false);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // The alert text is "login: " followed by the error turned into a string, which is where "Error:
  // DEVELOPER_ERROR" comes from.
  it('google failing shows the platform alert and gives false', async () => {
    google.hasPlayServices.mockRejectedValue(new Error('DEVELOPER_ERROR'));
    await expect(new AuthService().getGoogleTokenForLogin()).resolves.toBe(false);
    expect(showSystemAlert).toHaveBeenCalledWith('login: Error: DEVELOPER_ERROR', '', expect.any(Array));
  });
});

describe('generated secrets', () => {
  // The account id is passed in but must not appear in the result, as anyone who knew the id could
  // then work out the password. Twenty in a row must differ, and each must pass the validator, so
  // a stricter password rule would show up here.
  it('newSocialPassword is random, never the account id, and meets the sign-up rule', () => {
    const service = new AuthService();
    const passwords = Array.from({ length: 20 }, () => service.newSocialPassword('1234567890'));
    expect(new Set(passwords).size).toBe(20);
    for (const password of passwords) {
      expect(password).toHaveLength(18);
      expect(password).not.toContain('1234567890');
      expect(Validators.validatePasswordField(password).valid).toBe(true);
    }
  });

  it('uniqueID has two groups of four hexadecimal digits, "!" and a third group', () => {
    // The first two groups stand together as eight digits, so a result has 13 characters, for
    // example "0a1b2c3d!4e5f". Letters must be lower case.
    expect(new AuthService().uniqueID()).toMatch(/^[0-9a-f]{8}![0-9a-f]{4}$/);
  });
});
