/*
 * Covers the auth reducer by itself, then the root stack with a fake session service, stub screens
 * and the real store. Each NavigationApp test chooses the answers of the online and offline
 * checks, renders, and waits for the text of the stub screen that the resulting state selects. The
 * fake service writes its calls to one list, which shows the path taken: resume, or the sign-out
 * road. The later groups use a refused session to reach the landing screen, then look at headers,
 * login and logout events, and listener cleanup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { AuthService } from '../../accounts/AuthService';
import { DownloadManager } from '../../content/downloads/DownloadManager';
import { authState } from '../../core/state/authState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { authReducer, initialRootAuthState, type RootAuthAction, type RootAuthState } from './authReducer';
import { NavigationApp } from './NavigationApp';

jest.mock('expo-splash-screen', () => require('../../core/testing/platformMocks').splashScreenMock);
jest.mock('../../accounts/AuthService', () => ({ AuthService: jest.fn() }));
jest.mock('../../content/downloads/DownloadManager', () => ({
  DownloadManager: { RemoveAllInformation: jest.fn(() => Promise.resolve()) },
}));
// The headers show the options they were drawn with.
jest.mock('../../core/headers/FloatHeader', () => ({
  FloatHeader: ({ enabled = true, withReturn, isFloat }: Record<string, unknown>) => {
    const { Text: T } = jest.requireActual('react-native');
    return (
      <T>{`float header ${enabled ? 'shown' : 'of no height'}, return ${String(withReturn)}, float ${String(isFloat)}`}</T>
    );
  },
}));
jest.mock('../../core/headers/HeaderBar', () => ({ HeaderBar: () => null }));
/**
 * Builds a screen that shows its label and, when given a route name, navigates there on press.
 * Navigation comes from the hook, so the stub has to be drawn inside the navigator.
 */
const screenStub = (label: string, next?: string) => () => {
  const { Pressable, Text: T } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => next && navigation.navigate(next)}>
      <T>{label}</T>
    </Pressable>
  );
};
jest.mock('../../accounts/landing/LandingScreen', () => ({
  LandingScreen: screenStub('landing screen', 'Login'),
}));
jest.mock('../../accounts/login/LoginScreen', () => ({ LoginScreen: screenStub('login screen') }));
jest.mock('../../accounts/signup/SignUpScreen', () => ({ SignUpScreen: screenStub('sign-up screen') }));
jest.mock('../../accounts/recovery/PasswordRecoveryScreen', () => ({
  PasswordRecoveryScreen: screenStub('recovery screen'),
}));
jest.mock('./AppMenu', () => ({ AppMenu: screenStub('signed-in host') }));
jest.mock('../../content/audio/AudioDetailsScreen', () => ({
  AudioDetailsScreen: screenStub('audio details'),
}));

type Answer = { status: number; token?: string | null; alreadySet?: boolean };

/** One fake session service shared by every `new AuthService()`, recording the order of calls. */
function fakeService(online: Promise<Answer>, offline: Promise<Answer> = Promise.resolve({ status: 0 })) {
  const calls: string[] = [];
  // Calls are noted with their arguments, as in "registerDeviceToken(tok)", or by bare name when
  // there are none. A method given no result answers with status 1.
  const record =
    (name: string, result: unknown = Promise.resolve({ status: 1 })) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      return result;
    };
  const service = {
    isUserLoggedIn: record('isUserLoggedIn', online),
    verifyTokenWithoutConnectionMethod: record('verifyTokenWithoutConnectionMethod', offline),
    registerDeviceToken: record('registerDeviceToken'),
    logOutOnTokenError: record('logOutOnTokenError'),
    removeDeviceTokenAskFirst: record('removeDeviceTokenAskFirst'),
    resetBadges: record('resetBadges'),
    logOut: record('logOut'),
    logOutAnonym: record('logOutAnonym'),
  };
  // A constructor that returns an object yields that object, so each "new AuthService()" writes to
  // the same list.
  (AuthService as unknown as jest.Mock).mockImplementation(() => service);
  return calls;
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  // Clears the call counts left by the test before, on which the "called once" assertions depend.
  jest.clearAllMocks();
  authState.resetTokenState();
});

describe('authReducer', () => {
  // Only the listed fields are compared; RESTORE_TOKEN, for one, says nothing here about
  // isSignout.
  it.each<[string, RootAuthAction, Partial<RootAuthState>]>([
    [
      'SIGN_IN',
      { type: 'SIGN_IN', token: 'abc', options: { ignored: true } },
      { isLoading: false, isSignout: false, userToken: 'abc' },
    ],
    [
      'SIGN_OUT',
      { type: 'SIGN_OUT' },
      { isLoading: false, isSignout: true, userToken: null, isQuestComplete: false },
    ],
    ['RESTORE_TOKEN', { type: 'RESTORE_TOKEN', token: 'xyz' }, { isLoading: false, userToken: 'xyz' }],
  ])('%s', (_name, action, expected) => {
    expect(authReducer(initialRootAuthState, action)).toMatchObject(expected);
  });

  it('copies the quest flag from authState and leaves unknown actions alone', () => {
    // The action carries no quest flag: the reducer reads it from authState, so it must be set
    // before the action is reduced.
    authState.setQuestCompleted(true);
    expect(authReducer(initialRootAuthState, { type: 'SIGN_IN', token: 't' }).isQuestComplete).toBe(true);
    // @ts-expect-error an action the reducer does not know
    expect(authReducer(initialRootAuthState, { type: 'SOMETHING' })).toBe(initialRootAuthState);
  });
});

describe('NavigationApp start-up check', () => {
  it('shows the splash picture, then the signed-in host for a session the back end accepts', async () => {
    let answer!: (value: Answer) => void;
    // The check stays open until answer is called, which keeps the splash view up long enough to
    // inspect it.
    const calls = fakeService(new Promise((resolve) => (answer = resolve)));
    render(<NavigationApp />);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    // The listener is already there while the check is pending, so a login raised meanwhile would
    // be heard.
    expect(AppStore.listenerCount('doLogin')).toBe(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    answer({ status: 1, token: 'tok', alreadySet: true });
    await flush();
    expect(await screen.findByText('signed-in host')).toBeTruthy();
    expect(calls).toEqual(['isUserLoggedIn', 'registerDeviceToken(tok)']);
    // Comes from alreadySet in the answer, which resume copies to authState before it dispatches
    // SIGN_IN.
    expect(authState.isQuestComplete).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('resumes offline when the offline check accepts the stored token', async () => {
    // Online status 2 is not accepted, so the offline check decides; its status 1 resumes with its
    // own token.
    const calls = fakeService(Promise.resolve({ status: 2 }), Promise.resolve({ status: 1, token: 'tok' }));
    render(<NavigationApp />);
    expect(await screen.findByText('signed-in host')).toBeTruthy();
    expect(calls).toEqual([
      'isUserLoggedIn',
      'verifyTokenWithoutConnectionMethod',
      'registerDeviceToken(tok)',
    ]);
    expect(AuthService).toHaveBeenCalledTimes(1);
  });

  // The answers are functions so that a rejected promise is created inside its test, not while the
  // table is built, when nothing could handle it yet.
  it.each([
    [
      'the offline check answers 0',
      () => Promise.resolve({ status: 2 }),
      () => Promise.resolve({ status: 0 }),
    ],
    [
      'the offline check rejects',
      () => Promise.resolve({ status: 0 }),
      () => Promise.reject(new Error('storage')),
    ],
    [
      'the check itself rejects',
      () => Promise.reject(new Error('network')),
      () => Promise.resolve({ status: 1, token: 'x' }),
    ],
  ])('takes the sign-out road when %s', async (_case, online, offline) => {
    const calls = fakeService(online(), offline());
    render(<NavigationApp />);
    expect(await screen.findByText('landing screen')).toBeTruthy();
    await flush();
    // Only the tail is compared, because the start differs: one check is recorded when the online
    // one rejects, two in the other cases.
    expect(calls.slice(-3)).toEqual(['logOutOnTokenError', 'removeDeviceTokenAskFirst', 'resetBadges']);
    // Matters for the last row: a rejected online check goes straight to sign-out, so the offline
    // answer with token "x" is never asked for.
    expect(calls).not.toContain('registerDeviceToken(x)');
    // One service for the whole check, the sign-out road included.
    expect(AuthService).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

describe('NavigationApp headers', () => {
  it('draws the landing header at no height, without the header code, and the login header as the floating back chevron', async () => {
    fakeService(Promise.resolve({ status: 0 }));
    render(<NavigationApp />);
    expect(await screen.findByText('landing screen')).toBeTruthy();
    // The landing route has navType 1, for which the root header is a plain empty view.
    expect(screen.queryByText(/float header/)).toBeNull();

    fireEvent.press(screen.getByText('landing screen'));
    expect(await screen.findByText('login screen')).toBeTruthy();
    // The login route sets withReturn and isFloat to true; "shown" means the header was not told
    // to be disabled.
    expect(screen.getByText('float header shown, return true, float true')).toBeTruthy();
  });
});

describe('NavigationApp session switch', () => {
  it.each([
    [false, 'logOut'],
    [true, 'logOutAnonym'],
  ])(
    'doLogin then doLogout (anonymous %s) shows the host, then Landing at once through %s',
    async (anonym, call) => {
      const calls = fakeService(Promise.resolve({ status: 0 }));
      // The logout listener picks its service call from this getter, so fixing it selects the
      // row's expected method.
      jest.spyOn(authState, 'isAuthAnonym', 'get').mockReturnValue(anonym);
      // The login listener signs in with authState.token; were it null, the signed-out routes
      // would stay.
      jest.spyOn(authState, 'token', 'get').mockReturnValue('tok');
      render(<NavigationApp />);
      await screen.findByText('landing screen');

      act(() => AppActions.doLogin('tok', anonym));
      expect(await screen.findByText('signed-in host')).toBeTruthy();

      // SIGN_OUT is dispatched without waiting for the service's logout promise, so a slow or
      // failed logout does not hold back the landing screen.
      act(() => AppActions.doLogout());
      expect(await screen.findByText('landing screen')).toBeTruthy();
      expect(calls).toContain(call);
      expect(DownloadManager.RemoveAllInformation).toHaveBeenCalledTimes(1);
      // Puts the two authState getters back, so later tests read the real session.
      jest.restoreAllMocks();
    },
  );

  it('listens for "doLogin" and "doLogout" only, and removes both when unmounted', async () => {
    fakeService(Promise.resolve({ status: 0 }));
    const events = ['doLogin', 'doLogout'] as const;
    const before = events.map((event) => AppStore.listenerCount(event));
    const view = render(<NavigationApp />);
    await screen.findByText('landing screen');
    // Compared with the counts before the render: mounting must add exactly one listener per
    // event, and unmounting must return to the same numbers.
    expect(events.map((event) => AppStore.listenerCount(event))).toEqual(before.map((count) => count + 1));
    view.unmount();
    expect(events.map((event) => AppStore.listenerCount(event))).toEqual(before);
  });
});
