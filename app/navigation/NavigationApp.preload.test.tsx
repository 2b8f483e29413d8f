/*
 * Checks when the code of the deferred screens is fetched and what that spares the user. The
 * session check is held open, then refused, which leads to the landing screen and hands the
 * preload callback to a mocked scheduler. The test runs that callback itself, then opens the login
 * screen and the host, expecting both at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthService } from '../../accounts/AuthService';
import { authState } from '../../core/state/authState';
import { AppActions } from '../../core/store/AppActions';
import { NavigationApp } from './NavigationApp';
import { whenSettled } from './whenSettled';

jest.mock('expo-splash-screen', () => require('../../core/testing/platformMocks').splashScreenMock);
jest.mock('../../accounts/AuthService', () => ({ AuthService: jest.fn() }));
// The mock never runs its callback, so the preload happens exactly when the test calls it.
jest.mock('./whenSettled', () => ({ whenSettled: jest.fn() }));
jest.mock('../../accounts/landing/LandingScreen', () => ({
  LandingScreen: ({ navigation }: { navigation: { navigate: (name: string) => void } }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Login')}>
        <Text>landing screen</Text>
      </Pressable>
    );
  },
}));
jest.mock('./deferredScreens', () => {
  const { Text } = jest.requireActual('react-native');
  const stub = (label: string) => () => <Text>{label}</Text>;
  return {
    LoginScreen: stub('login screen'),
    SignUpScreen: stub('sign-up screen'),
    PasswordRecoveryScreen: stub('recovery screen'),
    AudioDetailsScreen: stub('audio details'),
    AppMenu: stub('signed-in host'),
    RootHeader: stub('root header'),
  };
});

const settle = () =>
  act(async () => {
    // Each await yields one microtask turn; five let short promise chains run without timers.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

it('fetches the deferred screens once the landing screen is drawn, and then opens them without a fallback', async () => {
  // Assigned when the component calls isUserLoggedIn, so it is usable only after the render.
  let answer!: (value: { status: number }) => void;
  (AuthService as unknown as jest.Mock).mockImplementation(() => ({
    isUserLoggedIn: () => new Promise((resolve) => (answer = resolve)),
    verifyTokenWithoutConnectionMethod: () => Promise.resolve({ status: 0 }),
    logOutOnTokenError: jest.fn(),
    removeDeviceTokenAskFirst: jest.fn(() => Promise.resolve()),
    resetBadges: jest.fn(),
  }));
  // The "doLogin" listener dispatches the token held by authState, not the one in the event.
  jest.spyOn(authState, 'token', 'get').mockReturnValue('tok');
  render(<NavigationApp />);
  await settle();
  // Nothing is fetched while the start-up check runs.
  expect(whenSettled).not.toHaveBeenCalled();

  answer({ status: 0 });
  expect(await screen.findByText('landing screen')).toBeTruthy();
  expect(whenSettled).toHaveBeenCalledTimes(1);
  const preload = (whenSettled as jest.Mock).mock.calls[0][0] as () => void;
  preload();
  await settle();

  fireEvent.press(screen.getByText('landing screen'));
  // A synchronous query: a screen still waiting for its code would fail here.
  expect(screen.getByText('login screen')).toBeTruthy();
  expect(screen.getByText('root header')).toBeTruthy();

  act(() => AppActions.doLogin('tok', true));
  expect(screen.getByText('signed-in host')).toBeTruthy();
  expect(screen.queryByLabelText('Chargement')).toBeNull();
  // Signing in leaves isLoading false, so the preload effect does not run a second time.
  expect(whenSettled).toHaveBeenCalledTimes(1);
});
