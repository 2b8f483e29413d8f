/*
 * Drives the login screen through its visible controls, with a fake back end supplying the replies
 * and recording the requests. The outcome is read from the alert text, the login events, the
 * shared auth and user state, and local storage. Handlers that no control reaches are called on
 * the hook directly. Because that state and storage live outside the component, they are reset
 * before each test, and code that runs after the login event is awaited with waitFor.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { AppActions } from '../../core/store/AppActions';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { notificationsMock } from '../../core/testing/platformMocks';
import { makeToken } from '../../core/testing/sessionToken';
import { Theme } from '../../core/theme/Theme';
import { MessageHolder } from '../../ui/MessageHolder';
import { fakeKeyboard } from '../../ui/testing/fakeKeyboard';
import { AppleSignIn } from '../providers/AppleSignIn';
import { FacebookSignIn } from '../providers/FacebookSignIn';
import { exact, fakeNavigation, listenForLogin, openScreen, withAlertTimers } from '../testing/screenKit';
import { LoginScreen, useLoginScreen } from './LoginScreen';

// The provider SDKs are native; their browser twins answer "no token", as the web build does.
jest.mock('../providers/FacebookSignIn', () => jest.requireActual('../providers/FacebookSignIn.web'));
jest.mock('../providers/GoogleSignIn', () => jest.requireActual('../providers/GoogleSignIn.web'));
jest.mock('../providers/AppleSignIn', () => jest.requireActual('../providers/AppleSignIn.web'));
// Jest hoists these calls above the imports, so each factory has to require its mock itself; an
// imported binding would not be ready yet.
jest.mock('expo-device', () => require('../../core/testing/platformMocks').deviceMock);
jest.mock('expo-notifications', () => require('../../core/testing/platformMocks').notificationsMock);

const EMAIL = 'lea@orvelune.fr';
/**
 * Six letters and no digit: exactly the shortest password the form accepts.
 */
const PASSWORD = 'etoile';
const REMEMBER = 'Se souvenir de moi';

/**
 * Keeps only the navigation fake. A test that needs to unmount calls openScreen itself.
 */
const open = () => openScreen(LoginScreen, 'Login', { withAlert: true }).navigation;

const emailField = () => screen.getByLabelText('Adresse e-mail');
const passwordField = () => screen.getByLabelText('Mot de passe');
const rememberBox = () => screen.getByRole('checkbox', { name: REMEMBER });

/**
 * Each event is flushed before the next one, so the final press runs the handler of a render that
 * already holds the typed values. The box is a toggle: pressing it ticks it only because it starts
 * unticked.
 */
function signIn(email: string, password: string, remember = false) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  if (remember) fireEvent.press(rememberBox());
  fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
}

/**
 * Status 1 with a token is the accepted reply; the e-mail and the Apple sign-in tests both use it.
 */
const signedIn = (token: string): Reply => ({
  json: { status: 1, message: 'Bienvenue', token, result: { email: EMAIL, name: 'Léa', lastName: 'Morvan' } },
});

withAlertTimers();

// The token state and the stored items outlive a rendered screen, so a session saved by one test
// would still be there in the next. The push token is set here because a successful sign-in looks
// the device up by the part between the brackets, device-1.
beforeEach(async () => {
  authState.resetTokenState();
  // A sign-in registers the device under its push token's key.
  notificationsMock.getExpoPushTokenAsync.mockResolvedValue({
    type: 'expo',
    data: 'ExponentPushToken[device-1]',
  });
  // A rejected removal is swallowed so that it cannot fail the set-up.
  await LocalStorage.RemoveItem('Credentials').catch(() => undefined);
  await LocalStorage.RemoveItem('token').catch(() => undefined);
});

describe('LoginScreen form', () => {
  // OnConnection returns on an empty field before the form check runs, which is why no alert
  // appears either.
  it.each([
    ['both fields empty', '', ''],
    ['no password', EMAIL, ''],
    ['no e-mail', '', PASSWORD],
  ])('with %s does nothing', (_, email, password) => {
    const backend = fakeBackEnd({});
    open();
    signIn(email, password);
    expect(backend.requests).toHaveLength(0);
    expect(userState.getMessageActive()).toBe(false);
  });

  // Both fields are filled here, so the call gets past OnConnection and stops at validateForm,
  // before the loader and the request. For example, "etoi" has 4 characters against a minimum of
  // 6. In the last row both values fail, and the single message shown is the e-mail's.
  it.each([
    ['a malformed e-mail', 'lea@orvelune', PASSWORD, "Email n'est pas valide"],
    ['a password under 6 characters', EMAIL, 'etoi', 'Password la longueur minimale est 6'],
    ['both wrong: the e-mail is reported', 'lea', 'e', "Email n'est pas valide"],
  ])('with %s explains the check and sends nothing', async (_, email, password, message) => {
    const backend = fakeBackEnd({});
    open();
    signIn(email, password);
    // This alert has a space between the colon and the line break, unlike the refusal alerts. The
    // custom normalizer matters because the library's default one collapses whitespace and would
    // hide the difference.
    expect(await screen.findByText(`Oups: \n${message}`, { normalizer: exact })).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('takes six characters without a digit, and at most 40 and 18 characters', async () => {
    // The reply's status is irrelevant here: one recorded request is enough to show that the
    // password passed the local check.
    const backend = fakeBackEnd({ 'POST auth/login': { json: { status: 2 } } });
    open();
    expect([emailField().props.maxLength, passwordField().props.maxLength]).toEqual([40, 18]);
    expect(passwordField().props.secureTextEntry).toBe(true);
    signIn(EMAIL, 'etoile');
    await waitFor(() => expect(backend.requests).toHaveLength(1));
  });

  // isSocial false opens an empty sign-up; the social handlers of the hook pass true together with
  // a user to complete.
  it('leads to the sign-up and to the password recovery', () => {
    fakeBackEnd({});
    const navigation = open();
    fireEvent.press(screen.getByRole('button', { name: "Je m'inscris" }));
    fireEvent.press(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Inscription', { isSocial: false }],
      ['PasswordRecovery'],
    ]);
  });

  // The flag is raised before the screen mounts, and the mount effect lowers it. Rendering flushes
  // effects, so the check needs no waiting.
  it('closes an alert box left open when it opens', () => {
    fakeBackEnd({});
    AppActions.displayMessage(true);
    open();
    expect(userState.getMessageActive()).toBe(false);
  });
});

describe('LoginScreen sign-in', () => {
  // Unticked still writes a Credentials record, with a blank e-mail and remembered false. The
  // password is stored empty in both cases.
  it.each([
    ['ticked', true, { email: EMAIL, passwd: '', remembered: true, version: 1 }],
    ['not ticked', false, { email: '', passwd: '', remembered: false, version: 1 }],
  ])('with remember-me %s signs in and stores whether to resume', async (_, remember, credentials) => {
    const token = makeToken();
    const backend = fakeBackEnd({
      'POST auth/login': signedIn(token),
      'GET sns/is-device-registered/device-1': { json: { status: 1 } },
    });
    const login = listenForLogin();
    open();
    signIn(EMAIL, PASSWORD, remember);

    // The login event is the last step of finishLoginAndRegisterDevice, so the token and the
    // loader can be checked straight after it. The device registration is started without being
    // awaited, hence the separate waitFor for its request below.
    await waitFor(() => expect(login.logins).toEqual([{ isAnonym: false }]));
    login.stop();
    expect(authState.token).toBe(token);
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      service: 'auth/login',
      fields: { email: EMAIL, password: PASSWORD },
    });
    expect(userState.getLoaderState.isActive).toBe(false);
    await waitFor(async () => expect((await LocalStorage.GetItem('Credentials')).data).toEqual(credentials));
    // The device is registered for pushes with the new session.
    await waitFor(() =>
      expect(backend.requests.map((request) => request.service)).toContain(
        'sns/is-device-registered/device-1',
      ),
    );
  });

  const network = 'Oups:\nThe request is not correct or there are Network connection issues';
  // Status 3 gets its text in OnSuccessError itself; the other failures go through
  // signInFailureText. The server's own message is not what appears: "Bad credentials" gives way
  // to the French text. A 503 and an unreadable reply share the network wording, while a lost
  // connection and an unknown status share the one about wrong identifiers.
  it.each<[string, Reply, string]>([
    [
      'a wrong password (status 2)',
      { json: { status: 2, message: 'Bad credentials' } },
      'Oups:\nIdentification erronée veuillez vérifier votre adresse mail et votre mot de passe !',
    ],
    [
      'an unconfirmed e-mail (status 3)',
      { json: { status: 3, message: 'Please confirm' } },
      'Oups:\nMerci de vérifier votre adresse e-mail pour accéder à l’application !',
    ],
    ['a 500', { http: 500 }, 'Oups:\nServer Error !'],
    ['a 404', { http: 404 }, 'Oups:\n404\nNot Found'],
    ['a 503', { http: 503 }, network],
    ['an unreadable reply', { text: '<html>oops</html>' }, network],
    ['no connection', { offline: true }, 'Oups:\nVos identifiants sont incorrects'],
    [
      'an unknown status without a message',
      { json: { status: 9 } },
      'Oups:\nVos identifiants sont incorrects',
    ],
  ])('on %s shows its text and keeps what was typed', async (_, answer, text) => {
    fakeBackEnd({ 'POST auth/login': answer });
    const login = listenForLogin();
    open();
    signIn(EMAIL, PASSWORD, true);

    expect(await screen.findByText(text, { normalizer: exact })).toBeTruthy();
    login.stop();
    expect(login.logins).toEqual([]);
    // A refusal leaves both fields alone so the user can correct them, but unticks the box that
    // was ticked above.
    expect(emailField().props.value).toBe(EMAIL);
    expect(passwordField().props.value).toBe(PASSWORD);
    expect(screen.getByRole('checkbox', { name: REMEMBER, checked: false })).toBeTruthy();
    expect(userState.getLoaderState.isActive).toBe(false);
    expect(authState.token).toBe('');
  });

  // OnSuccessError awaits the withdrawal and only then resets the badge, so the two effects are
  // awaited in that order. The withdrawal request is expected because a token is in storage before
  // the screen opens.
  it('after a refusal withdraws the push registration of a stored session and clears the badge', async () => {
    await LocalStorage.SaveItem({ token: makeToken() }, 'token');
    const backend = fakeBackEnd({
      'POST auth/login': { json: { status: 2 } },
      'POST sns/remove-user-device': { json: { status: 1 } },
    });
    const { setBadgeCountAsync } = jest.requireMock<{ setBadgeCountAsync: jest.Mock }>('expo-notifications');
    // The mock is shared with the earlier refusal tests, which reset the badge too; without
    // clearing it, an old call with 0 would satisfy the last check.
    setBadgeCountAsync.mockClear();
    open();
    signIn(EMAIL, PASSWORD);

    await waitFor(() =>
      expect(backend.requests.map((request) => request.service)).toContain('sns/remove-user-device'),
    );
    await waitFor(() => expect(setBadgeCountAsync).toHaveBeenCalledWith(0));
  });

  it('after a refusal a retry without ticking the box again does not remember the session', async () => {
    // The replies are used in order: the first attempt is refused, the second accepted.
    fakeBackEnd({ 'POST auth/login': [{ json: { status: 2 } }, signedIn(makeToken())] });
    const login = listenForLogin();
    open();
    signIn(EMAIL, 'etoile-fausse', true);
    await screen.findByText(/Identification erronée/);

    // Closes the alert and corrects only the password. The box is deliberately left alone, so the
    // second attempt sends the false that the refusal set, and that is what gets stored.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.changeText(passwordField(), PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
    await waitFor(() => expect(login.logins).toHaveLength(1));
    login.stop();
    await waitFor(async () =>
      expect((await LocalStorage.GetItem('Credentials')).data).toMatchObject({ remembered: false }),
    );
  });
});

describe('LoginScreen keyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  // A keyboard 300 high gives 310 of padding, 10 more than its height. The scroll waits for its
  // own timer, so it must not have happened before the clock moves 10 ms.
  it('makes room under the form and scrolls it up 10 ms later; the room goes with the keyboard', () => {
    const keyboard = fakeKeyboard();
    // The test renderer's scroll views share one mock: its calls start afresh here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    fakeBackEnd({});
    open();
    // A function rather than a value, so each check reads the style of the latest render.
    const form = () => screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle;

    keyboard.show(300);
    expect(form()).toContainEqual({ paddingBottom: 310 });
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(scrollTo).toHaveBeenCalledWith({ y: 100 * Theme.responsiveHeightMulti, animated: true });

    keyboard.hide();
    expect(form()).toContainEqual({ paddingBottom: 0 });
  });

  // 50 ms is well past the 10 ms delay, so a timer left running would have fired by then. The
  // listener count of 0 shows that the show and hide subscriptions are both released.
  it('drops a scroll still waiting when the screen closes', () => {
    const keyboard = fakeKeyboard();
    // The test renderer's scroll views share one mock: its calls start afresh here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    fakeBackEnd({});
    const { unmount } = openScreen(LoginScreen, 'Login');
    keyboard.show(300);
    unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(keyboard.listeners()).toBe(0);
  });
});

describe('LoginScreen members that no control reaches', () => {
  // Runs the hook without its screen. No alert box is rendered, so these tests read the text from
  // MessageHolder.
  const members = () => renderHook(() => useLoginScreen(fakeNavigation() as never));

  // The undefined row passes a plain Error, which has no status, and so takes the same branch as 0
  // and 500. Only status 2 skips the emptying of the fields.
  it.each([
    [2, "Oups:\nl'e-mail existe déjà", ['lea@orvelune.fr', 'etoile']],
    [0, "Oups:\nUne Oups s'est produite lors de l'inscription", ['', '']],
    [500, "Oups:\nUne Oups s'est produite lors de l'inscription", ['', '']],
    [undefined, "Oups:\nUne Oups s'est produite lors de l'inscription", ['', '']],
  ])(
    'a refused social sign-up with status %p shows its text; only an existing e-mail keeps the fields',
    (status, text, fields) => {
      // The fields are filled in a separate act, so the refusal meets values that are already
      // rendered.
      const { result } = members();
      act(() => {
        result.current.setEmail('lea@orvelune.fr');
        result.current.setPasswd('etoile');
      });
      act(() => result.current.OnInscriptionError(status === undefined ? new Error('offline') : { status }));
      expect(MessageHolder.getMessage()).toBe(text);
      expect(userState.getMessageActive()).toBe(true);
      expect([result.current.email, result.current.passwd]).toEqual(fields);
    },
  );

  // The browser twin reports itself unavailable, so logInFacebook shows the notice and returns
  // false before the service is asked for a token.
  it('the Facebook entry says in a browser that it is not available, and signs nobody in', async () => {
    const backend = fakeBackEnd({});
    const { result } = members();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.logInFacebook();
    });
    expect(outcome).toBe(false);
    expect(MessageHolder.getMessage()).toBe(
      "Oups:\nLa connexion avec Facebook n'est pas disponible dans le navigateur.",
    );
    expect(backend.requests).toHaveLength(0);
  });

  it('the Facebook entry hands back the token of the dialog without sending it', async () => {
    // Making the provider available gets past the early return; the stubbed dialog then supplies
    // the token. No request may follow, because this entry ends with handing the token back.
    jest.replaceProperty(FacebookSignIn, 'available', true);
    jest.spyOn(FacebookSignIn, 'logIn').mockResolvedValue({ type: 'success', accessToken: 'fb-token' });
    const backend = fakeBackEnd({});
    const { result } = members();
    await expect(act(() => result.current.logInFacebook())).resolves.toEqual({ accessToken: 'fb-token' });
    expect(backend.requests).toHaveLength(0);
    jest.restoreAllMocks();
  });

  // The first dialog resolves to null, the cancelled case, and logInApple returns before the
  // loader or any request. The second yields a credential, so its login is requests[0]. The given
  // name is sent as name, the family name as lastName, and os comes from Platform.OS.
  it('the Apple entry signs in with the credential and registers the device; a cancelled dialog sends nothing', async () => {
    const signIn = jest.spyOn(AppleSignIn, 'signIn').mockResolvedValueOnce(null);
    const backend = fakeBackEnd({
      'POST auth/login-social-apple': signedIn(makeToken()),
      'GET sns/is-device-registered/device-1': { json: { status: 1 } },
    });
    const login = listenForLogin();
    const { result } = members();
    await act(() => result.current.logInApple());
    expect(backend.requests).toHaveLength(0);

    signIn.mockResolvedValueOnce({ identityToken: 'apple-id', givenName: 'Léa', familyName: 'Morvan' });
    await act(() => result.current.logInApple());
    await waitFor(() => expect(login.logins).toEqual([{ isAnonym: false }]));
    login.stop();
    expect(backend.requests[0].fields).toEqual({
      identityToken: 'apple-id',
      name: 'Léa',
      lastName: 'Morvan',
      os: 'ios',
    });
    jest.restoreAllMocks();
  });

  // Only the error's message is logged, not the error object. The check needs console.log to be a
  // mock already when the test runs.
  it('a failed device-token request is logged as "Get Token Error"', () => {
    const { result } = members();
    result.current.OnGetTokenError(new Error('no permission'));
    expect(console.log).toHaveBeenCalledWith('Get Token Error', 'no permission');
  });
});
