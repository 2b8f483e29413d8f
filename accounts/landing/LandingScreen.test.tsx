/*
 * Opens the landing screen against a faked back end and checks its rows, its texts in two
 * languages and its ways of signing in. A pressed row leads through the screen's handlers to a
 * recorded request or to an alert, while a listener collects the logins announced to the app. The
 * provider modules start as their browser twins; the provider group marks Facebook and Google as
 * available and fakes what their dialogs answer. Tests that expect nothing to happen advance the
 * faked clock before they look. Token state, spies and language are shared between tests, so they
 * are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { notificationsMock } from '../../core/testing/platformMocks';
import { makeToken } from '../../core/testing/sessionToken';
import { Texts } from '../../core/texts/Texts';
import { AppleSignIn } from '../providers/AppleSignIn';
import { FacebookSignIn } from '../providers/FacebookSignIn';
import { GoogleSignIn } from '../providers/GoogleSignIn';
import { exact, listenForLogin, openScreen, withAlertTimers } from '../testing/screenKit';
import { LandingScreen } from './LandingScreen';

// The provider SDKs are native; their browser twins answer "no token", as the web build does.
jest.mock('../providers/AppleSignIn', () => jest.requireActual('../providers/AppleSignIn.web'));
jest.mock('../providers/FacebookSignIn', () => jest.requireActual('../providers/FacebookSignIn.web'));
jest.mock('../providers/GoogleSignIn', () => jest.requireActual('../providers/GoogleSignIn.web'));
jest.mock('expo-apple-authentication', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Passing the props straight to a `Pressable` keeps the role, the label and `onPress`, so the
    // Apple button can be pressed like any other row. The two enums hold just the members the real
    // component reads while drawing.
    AppleAuthenticationButton: (props: ComponentProps<typeof Pressable>) => <Pressable {...props} />,
    AppleAuthenticationButtonType: { SIGN_IN: 0 },
    AppleAuthenticationButtonStyle: { BLACK: 2 },
  };
});
jest.mock('expo-device', () => require('../../core/testing/platformMocks').deviceMock);
jest.mock('expo-notifications', () => require('../../core/testing/platformMocks').notificationsMock);

const ROWS = [
  'Continuer avec Facebook',
  'Continuer avec Google',
  'Continuer avec e-mail',
  'Continuer sans se connecter',
];
/**
 * The last segment is the part between the brackets of the push token set in `beforeEach`, so the
 * two must change together.
 */
const DEVICE_CHECK = 'GET sns/is-device-registered/device-1';

/**
 * The landing screen only sets the alert's message and does not draw it, so the alert is asked for
 * here; the failure tests read its text.
 */
const open = () => openScreen(LandingScreen, 'Landing', { withAlert: true }).navigation;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const services = (sent: { method: string; service: string }[]) => sent.map((r) => `${r.method} ${r.service}`);

const signedIn = (): Reply => ({
  json: { status: 1, message: 'Bienvenue', token: makeToken(), result: {} },
});

withAlertTimers();

beforeEach(() => {
  authState.resetTokenState();
  // A sign-in registers the device under its push token's key.
  notificationsMock.getExpoPushTokenAsync.mockResolvedValue({
    type: 'expo',
    data: 'ExponentPushToken[device-1]',
  });
});

afterEach(() => {
  // This also undoes `jest.replaceProperty`, so a changed `Platform.OS` or `available` does not
  // reach the next test.
  jest.restoreAllMocks();
  // The language is shared by the whole module; left at 1, later tests would not find the French
  // labels.
  Texts.setActiveLang(0);
});

describe('LandingScreen look', () => {
  it('shows the two texts and, off iOS, the four rows from Facebook down', () => {
    // React Native's Jest preset runs as iOS, so only this test changes the platform. The others
    // rely on that default, as the `os: 'ios'` in the expected requests shows.
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeBackEnd({});
    open();
    expect(screen.getByText("Connectez-vous et profitez de toute l'exposition intéractive.")).toBeTruthy();
    const policy =
      "En créant un compte, vous acceptez nos conditions générales d'utilisation. \nPour en savoir plus sur la protection de vos données personnelles, nous vous invitons à consulter notre politique de confidentialité.";
    // The default normalizer collapses white space and would turn the line break into a space, so
    // this text would no longer match.
    expect(screen.getByText(policy, { normalizer: exact })).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(ROWS);
  });

  it('on iOS puts the Apple row first', () => {
    fakeBackEnd({});
    open();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Se connecter avec Apple',
      ...ROWS,
    ]);
  });

  it('in English shows the fallbacks, except the anonymous row', () => {
    Texts.setActiveLang(1);
    fakeBackEnd({});
    open();
    // A missing sentence and a missing word have different fallbacks: the intro and the policy
    // give the first, the Facebook, Google and e-mail rows the second. The Apple label is a
    // constant outside the texts, so it stays French.
    expect(screen.getAllByText('No phrase!')).toHaveLength(2);
    expect(screen.getAllByText('- - - - -')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Se connecter avec Apple' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voir les offres dans ma ville' })).toBeTruthy();
  });

  it('hides a loader left on when it opens, and the e-mail row opens the login screen', () => {
    fakeBackEnd({});
    AppActions.displayLoader(true);
    const navigation = open();
    // The loader is already down here because the screen hides it in an effect that runs as it
    // opens.
    expect(userState.getLoaderState.isActive).toBe(false);
    press('Continuer avec e-mail');
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });
});

describe('LandingScreen without an account', () => {
  it('signs in anonymously and never registers the device for pushes', async () => {
    const token = makeToken({ user: { name: '', lastName: '', email: '', alreadySet: false } });
    // The anonymous sign-in succeeds with status 6, while the provider replies in this file use 1.
    const backend = fakeBackEnd({ 'POST auth/login-anonym': { json: { status: 6, message: 'ok', token } } });
    const login = listenForLogin();
    open();
    press('Continuer sans se connecter');

    await waitFor(() => expect(login.logins).toEqual([{ isAnonym: true }]));
    login.stop();
    expect(authState.token).toBe(token);
    expect(authState.isAuthAnonym).toBe(true);
    expect(userState.getLoaderState.isActive).toBe(false);
    // Gives a device registration started after the login time to show up, so that the exact list
    // below really proves there was none.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(services(backend.requests)).toEqual(['POST auth/login-anonym']);
  });

  const network = 'Oups:\nThe request is not correct or there are Network connection issues';
  // For statuses 2 and 3 the alert shows the app's own text and not the reply's message "no". An
  // unreadable reply and a lost connection also differ from each other in wording.
  it.each<[string, Reply, string]>([
    [
      'status 2',
      { json: { status: 2, message: 'no' } },
      'Oups:\nIdentification erronée veuillez vérifier votre adresse mail et votre mot de passe !',
    ],
    [
      'status 3',
      { json: { status: 3, message: 'no' } },
      'Oups:\nMerci de vérifier votre adresse e-mail pour accéder à l’application !',
    ],
    ['a 500', { http: 500 }, 'Oups:\nServer Error !'],
    ['an unreadable reply', { text: 'oops' }, network],
    ['no connection', { offline: true }, 'Oups:\nVos identifiants sont incorrects'],
  ])('on %s stays with the alert text', async (_, answer, text) => {
    fakeBackEnd({ 'POST auth/login-anonym': answer });
    const login = listenForLogin();
    open();
    press('Continuer sans se connecter');
    expect(await screen.findByText(text, { normalizer: exact })).toBeTruthy();
    login.stop();
    expect(login.logins).toEqual([]);
    expect(userState.getLoaderState.isActive).toBe(false);
  });
});

describe('LandingScreen in a browser', () => {
  it.each([
    ['Continuer avec Facebook', 'Facebook'],
    ['Continuer avec Google', 'Google'],
  ])('%s says that this way in is not available there, and sends nothing', async (row, provider) => {
    // No reply is prepared, since the handler must stop at the `available` check before any
    // request.
    const backend = fakeBackEnd({});
    open();
    press(row);
    const text = `Oups:\nLa connexion avec ${provider} n'est pas disponible dans le navigateur.`;
    expect(await screen.findByText(text, { normalizer: exact })).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
    expect(userState.getLoaderState.isActive).toBe(false);
  });
});

describe('LandingScreen with a provider', () => {
  // A phone build has the SDKs; their dialogs are faked per test.
  beforeEach(() => {
    // Only the flag changes: the dialogs still come from the browser twins, which give no token.
    // The next test relies on that, and the later ones replace the dialog's answer themselves.
    jest.replaceProperty(FacebookSignIn, 'available', true);
    jest.replaceProperty(GoogleSignIn, 'available', true);
  });

  it.each(['Continuer avec Facebook', 'Continuer avec Google'])(
    '%s without a token from the dialog changes nothing',
    async (row) => {
      const backend = fakeBackEnd({});
      open();
      press(row);
      // Lets a late request or alert appear before the test states that there is none.
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(backend.requests).toHaveLength(0);
      expect(userState.getLoaderState.isActive).toBe(false);
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    },
  );

  it('forwards the Facebook token and, signed in, registers the device', async () => {
    jest.spyOn(FacebookSignIn, 'logIn').mockResolvedValue({ type: 'success', accessToken: 'fb-token' });
    const backend = fakeBackEnd({
      'POST auth/login-social-facebook': signedIn(),
      [DEVICE_CHECK]: { json: { status: 1 } },
    });
    const login = listenForLogin();
    open();
    press('Continuer avec Facebook');

    await waitFor(() => expect(login.logins).toEqual([{ isAnonym: false }]));
    login.stop();
    expect(backend.requests[0].fields).toEqual({ accessToken: 'fb-token', os: 'ios' });
    // Waited for separately, because the screen starts the registration without awaiting it and
    // the login may be announced first.
    await waitFor(() => expect(services(backend.requests)).toContain(DEVICE_CHECK));
  });

  it('forwards the Google tokens built from the account', async () => {
    jest.spyOn(GoogleSignIn, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(GoogleSignIn, 'signIn').mockResolvedValue(true);
    // The tokens come from the silent sign-in that follows the dialog, so all three steps must
    // answer. Only the `auth` part is supplied, hence the cast.
    jest
      .spyOn(GoogleSignIn, 'signInSilently')
      .mockResolvedValue({ auth: { accessToken: 'g-access', idToken: 'g-id' } } as never);
    const backend = fakeBackEnd({
      'POST auth/login-social-google': signedIn(),
      [DEVICE_CHECK]: { json: { status: 1 } },
    });
    open();
    press('Continuer avec Google');

    await waitFor(() => expect(backend.requests.length).toBeGreaterThan(0));
    // The platform appears twice: once in the form the screen builds, and once from the separate
    // argument that becomes `os`.
    expect(backend.requests[0].fields).toEqual({
      accessToken: 'g-access',
      idToken: 'g-id',
      platform: 'ios',
      os: 'ios',
    });
  });

  it('on iOS forwards the Apple credential; a cancelled dialog sends nothing', async () => {
    // The answers are queued one press at a time: first a cancelled dialog, then a credential.
    // Both presses use the same open screen, which shows that a cancellation leaves the row
    // usable.
    const signIn = jest.spyOn(AppleSignIn, 'signIn').mockResolvedValueOnce(null);
    const backend = fakeBackEnd({
      'POST auth/login-social-apple': signedIn(),
      [DEVICE_CHECK]: { json: { status: 1 } },
    });
    open();
    press('Se connecter avec Apple');
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(backend.requests).toHaveLength(0);

    signIn.mockResolvedValueOnce({ identityToken: 'apple-id', givenName: 'Léa', familyName: 'Morvan' });
    press('Se connecter avec Apple');
    await waitFor(() => expect(backend.requests.length).toBeGreaterThan(0));
    // The credential's `givenName` and `familyName` travel as `name` and `lastName`.
    expect(backend.requests[0].fields).toEqual({
      identityToken: 'apple-id',
      name: 'Léa',
      lastName: 'Morvan',
      os: 'ios',
    });
  });

  // Unlike the anonymous sign-in, where status 2 gives a fixed text, a provider's refusal shows
  // the message of the reply.
  it("shows the back end's own message of a refused provider sign-in", async () => {
    jest.spyOn(FacebookSignIn, 'logIn').mockResolvedValue({ type: 'success', accessToken: 'fb-token' });
    fakeBackEnd({
      'POST auth/login-social-facebook': { json: { status: 2, message: 'Compte Facebook inconnu' } },
    });
    open();
    press('Continuer avec Facebook');
    expect(await screen.findByText('Oups:\nCompte Facebook inconnu', { normalizer: exact })).toBeTruthy();
    expect(userState.getLoaderState.isActive).toBe(false);
  });
});
