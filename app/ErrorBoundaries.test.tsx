/*
 * Makes the root stack and the photo tab throw while rendering, and checks how far each failure
 * spreads. The root case renders the whole `App`, whose navigator is replaced by one that throws.
 * The tab cases render `TabNavigation` in its own container, so that replacement does not touch
 * them. A shared flag, set again before each test, decides whether the photo screen fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { fakeBackEnd } from '../core/testing/fakeBackEnd';
import { captureConsole } from '../core/testing/quietConsole';
import { App } from './App';
import { TabNavigation } from './navigation/TabNavigation';

/** Where the boundaries sit: one around the root stack, one around each tab's stack. */

jest.mock('expo-font', () => require('../core/testing/platformMocks').fontMock);
jest.mock('expo-splash-screen', () => require('../core/testing/platformMocks').splashScreenMock);
jest.mock('../accounts/providers/FacebookSignIn', () => ({
  initFacebookSdk: jest.fn(async () => undefined),
}));
jest.mock('../notifications/chat/ChatService', () => ({ ChatService: { initConnection: jest.fn() } }));
jest.mock('../core/theme/appFonts', () => ({ appFonts: { Regular: 1 } }));
jest.mock('./navigation/NavigationApp', () => ({
  NavigationApp: () => {
    throw new Error('root stack failed');
  },
}));
/**
 * Read at each render of the wrapper below, so a test can repair the screen midway. The `mock`
 * prefix matters: Jest's hoisting lets a mock factory refer to outer variables only when they are
 * named so.
 */
let mockPhotoFails = true;
jest.mock('../content/photos/PhotoScreen', () => {
  // The real screen is kept behind the wrapper, so with the flag off the test sees its actual
  // content.
  const actual = jest.requireActual('../content/photos/PhotoScreen');
  return {
    PhotoScreen: (props: object) => {
      if (mockPhotoFails) throw new TypeError('photo list failed');
      return <actual.PhotoScreen {...props} />;
    },
  };
});

beforeEach(() => {
  // Later tests turn the flag off, so it is set again here to keep them independent of their
  // order.
  mockPhotoFails = true;
  captureConsole('error');
  fakeBackEnd({}, { json: { status: 1, result: [] } });
});
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The comparison with true makes a button without an accessibility state count as not selected.
 */
const isSelected = (name: string) => button(name).props.accessibilityState?.selected === true;

it('a failing root stack shows the message with a retry, out from under the splash screen', async () => {
  (Font.loadAsync as jest.Mock).mockResolvedValue(undefined);
  render(<App />);
  expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
  // `App` passes `hideSplashScreen` to its boundary as `onFailure`; without that the message would
  // be drawn but stay covered.
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(button('Réessayer')).toBeTruthy();
  // The way back to the home hub belongs to the tab boundaries; at the root there is no working
  // navigator to lead there.
  expect(screen.queryByRole('button', { name: "Retour à l'accueil" })).toBeNull();
  // The expected log holds the error's class name, "Error", and not its message "root stack
  // failed".
  expect(console.error).toHaveBeenCalledWith('Render error: Error');
});

it('a failing tab keeps the tab bar and the other tabs, and leads back to the home hub', async () => {
  render(
    <NavigationContainer>
      <TabNavigation />
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(button('Photo')));
  expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
  // The failed tab stays selected: the message takes the place of its content, while the tab bar
  // goes on working.
  expect(isSelected('Photo')).toBe(true);

  await act(async () => fireEvent.press(button("Retour à l'accueil")));
  expect(isSelected('Accueil')).toBe(true);
  expect(screen.getByText("Découvrir l'exposition")).toBeTruthy();

  // Changed before the tab is opened again, so this visit must draw the real screen and not the
  // message left from the first.
  mockPhotoFails = false;
  await act(async () => fireEvent.press(button('Photo')));
  expect(screen.getAllByText("L'exposition en photos").length).toBeGreaterThan(0);
  expect(screen.queryByText('Une erreur est survenue')).toBeNull();
});

it('draws the tab screens as before when nothing fails', async () => {
  mockPhotoFails = false;
  render(
    <NavigationContainer>
      <TabNavigation />
    </NavigationContainer>,
  );
  // The press is needed to bring the photo tab forward, as the test above shows the app leaving it
  // for the home hub.
  await act(async () => fireEvent.press(button('Photo')));
  expect(screen.queryByText('Une erreur est survenue')).toBeNull();
  expect(screen.getByText(/exposition en photos/)).toBeTruthy();
});
