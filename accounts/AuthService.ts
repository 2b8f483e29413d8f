import NetInfo from '@react-native-community/netinfo';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import { ApiCaller, type ApiResult } from '../core/api/ApiCaller';
import { ApiDictionary } from '../core/api/ApiDictionary';
import type { ApiEndpoint } from '../core/api/ApiEndpoint';
import { ApiForm } from '../core/api/ApiForm';
import { DateTime } from '../core/dates/DateTime';
import { describeError } from '../core/errors/describeError';
import { StatusError } from '../core/errors/StatusError';
import { deviceRegistration } from '../core/push/DeviceRegistration';
import type { DeviceToken } from '../core/push/DeviceTokenResult';
import { randomBytes } from '../core/random/secureRandom';
import { Session } from '../core/session/Session';
import { authState } from '../core/state/authState';
import { filterState } from '../core/state/filterState';
import { userState } from '../core/state/userState';
import {
  type CredentialsRecord,
  type LanguageRecord,
  LocalStorage,
  type SignInUser,
  type StorageSuccess,
} from '../core/storage/LocalStorage';
import { isRecord } from '../core/values/isRecord';
import { textOf } from '../core/values/textOf';
import { showSystemAlert } from '../ui/systemAlert';
import { type FormCheckResult, Validators } from '../ui/Validators';
import { FacebookSignIn } from './providers/FacebookSignIn';
import { type GoogleAccount, GoogleSignIn } from './providers/GoogleSignIn';

// Only `isConnected` is read here. In a browser NetInfo would also probe the page's own address (HEAD /) to tell
// whether the internet is reachable: nothing needs that answer, and the probe was aborted on every load.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

/**
 * The answer of the start-up checks. 1: a valid session, with the quest flag to put into `authState`; 0: none
 * (`msg` and a null `token` after an online check); 2: nothing stored, or the check failed.
 */
export type SessionCheckResult =
  | { status: 1; msg?: string; token: string; alreadySet: boolean }
  | { status: 0; msg?: string; token?: null }
  | { status: 2; error: null };

/** A sign-in that opened a session. */
export interface SignedIn {
  status: 1;
  msg?: string;
  token: string;
}

/** A sign-in the back end answered without opening a session: its own status (6, or one the app does not know). */
export interface NotSignedIn {
  status: number;
  msg?: string;
  token?: string;
}

/** What a sign-in yields when the back end answered; status 1 is signed in. */
export type SignInResult = SignedIn | NotSignedIn;

/**
 * A refused sign-in: the back end's whole reply, its `message` replaced by a fixed text where the refusal has one.
 * 2 wrong credentials, 3 e-mail not confirmed, 0 a success whose session the app cannot use.
 */
export type SignInRefusal = StatusError<0 | 2 | 3>;

export interface FacebookTokenRecord {
  accessToken: string;
}

export interface GoogleTokenRecord {
  user: GoogleAccount;
  auth: GoogleAccount['auth'];
}

export interface GoogleLoginForm {
  accessToken: string;
  idToken: string;
  platform: string;
}

const WRONG_CREDENTIALS =
  'Identification erronée veuillez vérifier votre adresse mail et votre mot de passe !';
const CHECK_YOUR_EMAIL = 'Merci de vérifier votre adresse e-mail pour accéder à l’application !';
/** A success without a session we can read would leave a signed-in screen with nothing to sign requests with. */
const NO_SESSION = 'La réponse du serveur ne contient pas de session utilisable.';

type SignInReply = ApiResult;

/** The offline check's failure, whether the token has expired or cannot be read at all. */
function tokenExpired(): StatusError<0> {
  return new StatusError({ status: 0, msg: 'Token Expired' });
}

/** The reply itself as the failure; `message` is replaced only where the refusal has a fixed text. */
function refusal(
  reply: SignInReply,
  status: 0 | 2 | 3,
  message: string | undefined = reply.message,
): SignInRefusal {
  return new StatusError({ ...reply, status, message });
}

/** Whether `authState` can read the token's claims; checked before anything is stored. */
function isReadableSession(token: unknown): token is string {
  if (typeof token !== 'string' || token === '') return false;
  try {
    const { user } = jwtDecode<{ user?: unknown }>(token);
    return isRecord(user);
  } catch {
    return false;
  }
}

/** The user fields of a sign-in result that the stored session keeps, each only when it is of its kind. */
function signInUserOf(result: unknown): SignInUser | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const user: SignInUser = {};
  if ('email' in result && typeof result.email === 'string') user.email = result.email;
  if ('name' in result && typeof result.name === 'string') user.name = result.name;
  if ('lastName' in result && typeof result.lastName === 'string') user.lastName = result.lastName;
  if ('notification' in result && typeof result.notification === 'boolean')
    user.notification = result.notification;
  if ('version' in result && typeof result.version === 'number') user.version = result.version;
  if ('phone' in result && typeof result.phone === 'string') user.phone = result.phone;
  if ('permissions' in result && typeof result.permissions === 'number')
    user.permissions = result.permissions;
  return user;
}

function randomHex(byteCount: number): string {
  return Array.from(randomBytes(byteCount), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A storage removal whose outcome is written to the console ("<what> Success" or "<what> Error"). */
function logged(removal: Promise<StorageSuccess>, what: string): Promise<StorageSuccess> {
  return removal.then(
    (result) => {
      console.log(`${what} Success`);
      return result;
    },
    (error: unknown) => {
      console.log(`${what} Error`);
      throw error;
    },
  );
}

function form(fields: Record<string, string>): ApiForm {
  const body = new ApiForm();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * The session service: the start-up check, the three sign-outs, the device's push registration, and the sign-in
 * requests with the two stored records they leave. Made per use; the session itself lives in `authState`.
 */
export class AuthService {
  myLocalStorage = new LocalStorage();
  /** The provider's record of the last Google sign-in. */
  user: GoogleAccount | null = null;

  // ---- start-up check -------------------------------------------------------------------------------------

  async isUserLoggedIn(): Promise<SessionCheckResult> {
    let credentials: CredentialsRecord | undefined;
    try {
      credentials = (await this.myLocalStorage.getCredentials()).Credentials;
    } catch {
      credentials = undefined;
    }
    if (!credentials || typeof credentials !== 'object') {
      this.userIsNotLoggedIn();
      return { status: 2, error: null };
    }
    if (credentials.remembered !== true) {
      // Nothing of this run-only session is in memory: the withdrawal signs with the stored token, read before
      // the clean-up below removes it (the store keeps the order of requests).
      const storedToken = this.storedSessionToken();
      void storedToken.then((token) => this.removeDeviceToken(token));
      this.userIsNotLoggedIn();
      return { status: 0 };
    }
    try {
      return await this.verifyToken();
    } catch {
      this.userIsNotLoggedIn();
      return { status: 2, error: null };
    }
  }

  async verifyToken(): Promise<SessionCheckResult> {
    const token = (await this.myLocalStorage.getToken()).token?.token;
    if (typeof token !== 'string' || token === '') throw new Error('No session token stored');
    const network = await NetInfo.fetch();
    if (network.isConnected !== true) return this.verifyTokenWithoutConnection(token);
    try {
      const reply = await this.verifyTokenLogin(token);
      if (reply.status === 'OK') {
        authState.newAuthState(token, false);
        return { status: 1, msg: textOf(reply.message), token, alreadySet: reply.alreadySet === true };
      }
      return { status: 0, msg: textOf(reply.message), token: null };
    } catch (error) {
      return { status: 0, msg: String(describeError(error)), token: null };
    }
  }

  verifyTokenLogin(token: string): Promise<ApiResult> {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.auth.statusToken, token);
  }

  /** Offline, the token's own expiry decides: valid while the current second is strictly before `exp`. */
  async verifyTokenWithoutConnection(token: string): Promise<SessionCheckResult> {
    let exp: unknown;
    try {
      exp = jwtDecode<{ exp?: unknown }>(token).exp;
    } catch {
      throw tokenExpired();
    }
    if (typeof exp !== 'number' || new DateTime().getNowUnix() >= exp) {
      throw tokenExpired();
    }
    try {
      authState.newAuthState(token, false);
    } catch {
      throw tokenExpired();
    }
    return { status: 1, msg: 'Token Still Valid', token, alreadySet: true };
  }

  /** Fails only when the network-state query fails. */
  async verifyTokenWithoutConnectionMethod(): Promise<SessionCheckResult> {
    const network = await NetInfo.fetch();
    if (network.isConnected === true) return { status: 0 };
    try {
      const token = (await this.myLocalStorage.getToken()).token?.token;
      if (typeof token !== 'string') return { status: 0 };
      return await this.verifyTokenWithoutConnection(token);
    } catch {
      return { status: 0 };
    }
  }

  // ---- push registration and badge ------------------------------------------------------------------------

  /** Runs in the background; a session without a token has nothing to register with. */
  registerDeviceToken(sessionToken: string): void {
    if (!sessionToken) {
      console.log('Get Token Error', 'no session');
      return;
    }
    deviceRegistration()
      .getDeviceToken()
      .then((result) => this.OnGetTokenSuccess(result, sessionToken))
      .catch((error: unknown) => this.OnGetTokenError(error));
  }

  OnGetTokenSuccess(result: DeviceToken, sessionToken: string): void {
    if (result.token) deviceRegistration().postDeviceTokenOnServer(sessionToken, result.token);
  }

  OnGetTokenError(error: unknown): void {
    console.log('Get Token Error', describeError(error));
  }

  /**
   * Withdraws the device's registration, signed with the session token of the moment of the call (or the one
   * given). Without any token the request would go out with an empty header: it is skipped.
   */
  removeDeviceToken(sessionToken: string = Session.tokenFromSession): Promise<void> {
    if (!sessionToken) {
      console.log('Device Token do not exist');
      return Promise.resolve();
    }
    return deviceRegistration()
      .removeDeviceToken(sessionToken)
      .then((reply) => {
        if (reply && reply.status === 1) console.log('Device Token removed from server');
        else console.log('Device Token do not exist');
      })
      .catch(() => console.log('Error On Removing Device Token from server'));
  }

  /** Whether a session record was stored; when one was, its device registration is withdrawn. */
  async removeDeviceTokenAskFirst(): Promise<boolean> {
    let storedToken: string;
    try {
      const record = (await this.myLocalStorage.getToken()).token;
      storedToken = typeof record?.token === 'string' ? record.token : '';
    } catch {
      console.log('Token Data Saved NOT Found');
      return false;
    }
    console.log('Token Data Saved Found');
    void this.removeDeviceToken(Session.tokenFromSession || storedToken);
    return true;
  }

  resetBadges(): void {
    deviceRegistration().resetBadgesCount();
  }

  // ---- sign-out -------------------------------------------------------------------------------------------

  userIsNotLoggedIn(): void {
    this.resetBadges();
    this.removeUserData();
  }

  removeUserData(): void {
    void this.removeCredentials().catch(() => undefined);
    void this.removeTokenRecord().catch(() => undefined);
  }

  /**
   * Sign-out of a user session. Each step starts in order and none is awaited; the server request and the
   * withdrawal take the ending session's token before `authState` is reset. Resolves with the storage result of
   * the session record's removal ({status 1}), so the caller can tell how it ended.
   */
  logOut(): Promise<StorageSuccess> {
    console.log('Log out');
    this.logoutService();
    void this.removeDeviceToken();
    this.resetBadges();
    void this.removeCredentials().catch(() => undefined);
    authState.resetTokenState();
    filterState.init();
    userState.init();
    return this.removeTokenRecord();
  }

  /** Sign-out of an anonymous session: no request, no device to withdraw, no badge. */
  logOutAnonym(): Promise<StorageSuccess> {
    void this.removeCredentials().catch(() => undefined);
    authState.resetTokenState();
    userState.init();
    return this.removeTokenRecord();
  }

  /** Local sign-out after a failed start-up check; the root stack then withdraws the device and clears the badge. */
  logOutOnTokenError(): void {
    authState.resetTokenState();
    filterState.init();
    userState.init();
    void this.removeCredentials().catch(() => undefined);
    void this.removeTokenRecord().catch(() => undefined);
  }

  /** Sends "auth/logout" with the token held now; with no session left there is nothing to end on the server. */
  logoutService(): void {
    const token = Session.tokenFromSession;
    if (!token) {
      console.log('Logout Error', 'no session');
      return;
    }
    this.logoutServiceFromServer(token)
      .then((reply) => console.log(reply.status === 1 ? 'Logout Success From Server' : 'Logout Error'))
      .catch(() => console.log('Logout Error'));
  }

  logoutServiceFromServer(token: string): Promise<ApiResult> {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.auth.logout, token, new ApiForm());
  }

  // ---- sign-in --------------------------------------------------------------------------------------------

  /** The login form: the e-mail first, then a password of 6 to 1000 characters (no digit asked for here). */
  validateForm(password: string, email: string): FormCheckResult {
    return Validators.firstFailure([
      () => this.validateEmail(email, 'Email'),
      () => this.validatePassword(password, 'Password'),
    ]);
  }

  validateEmail(text: string, label: string): FormCheckResult {
    return Validators.fieldCheck(Validators.validateEmailField(text), label);
  }

  validatePassword(text: string, label: string): FormCheckResult {
    return Validators.fieldCheck(Validators.validateMinLengthField(text, 6), label);
  }

  async sendAuthFormToDoLogin(
    email: string,
    password: string,
    remembered: boolean,
    platform: string,
  ): Promise<SignInResult> {
    const endpoint = ApiDictionary.dictionary.auth.login;
    const reply: SignInReply = await new ApiCaller().callApiService(
      endpoint,
      false,
      form({ email, password, os: platform }),
    );
    switch (reply.status) {
      case 1:
        return this.signedIn(reply, { email: remembered ? email : '', passwd: '', remembered, version: 1 });
      case 6:
        return { status: 6, token: reply.token };
      case 2:
        throw refusal(reply, 2, WRONG_CREDENTIALS);
      case 3:
        throw refusal(reply, 3);
      default:
        return { status: Number(reply.status), token: reply.token };
    }
  }

  /**
   * The built-in anonymous account; its e-mail and password come from the build settings and are never logged.
   * Only status 6 opens the session. A status 1 here carries no anonymous session the app would store, so it is
   * refused rather than passed on as signed in.
   */
  async sendAuthFormToDoLoginAnonym(
    email: string,
    password: string,
    _ignored?: unknown,
  ): Promise<SignInResult> {
    const endpoint = ApiDictionary.dictionary.auth.loginAnonym;
    const reply = await new ApiCaller().callApiService(endpoint, false, form({ email, password }));
    switch (reply.status) {
      case 6: {
        if (!isReadableSession(reply.token)) throw refusal(reply, 0, NO_SESSION);
        const token = reply.token;
        this.myLocalStorage
          .saveLoginDataAnonym(token)
          .then(() => console.log('Success Local Storage Token'))
          .catch((error: unknown) => console.log('Error: ', describeError(error)));
        this.saveCredentials({ email: '', passwd: '', remembered: false, version: 1 });
        authState.newAuthState(token, true);
        return { status: 1, msg: textOf(reply.message), token };
      }
      case 1:
        throw refusal(reply, 0, NO_SESSION);
      case 2:
        throw refusal(reply, 2, WRONG_CREDENTIALS);
      case 3:
        throw refusal(reply, 3, CHECK_YOUR_EMAIL);
      default:
        return { status: Number(reply.status), token: reply.token };
    }
  }

  async getFacebookTokenForLogin(): Promise<FacebookTokenRecord | false> {
    try {
      const outcome = await FacebookSignIn.logIn();
      return outcome.type === 'success' && outcome.accessToken ? { accessToken: outcome.accessToken } : false;
    } catch {
      return false;
    }
  }

  sendAuthFormToDoFacebookLogin(token: FacebookTokenRecord, platform: string): Promise<SignInResult> {
    return this.socialSignIn(
      ApiDictionary.dictionary.auth.facebookLogin,
      form({ accessToken: token.accessToken, os: platform }),
    );
  }

  /** Play services, then the dialog, then a silent sign-in for the user record and its tokens. */
  async getGoogleTokenForLogin(): Promise<GoogleTokenRecord | false> {
    try {
      if (!(await GoogleSignIn.hasPlayServices())) return false;
      if (!(await GoogleSignIn.signIn())) return false;
      const user = await GoogleSignIn.signInSilently();
      if (!user) return false;
      this.user = user;
      return { user, auth: user.auth };
    } catch (error) {
      showSystemAlert(`login: Error: ${String(describeError(error))}`, '', [{ text: 'OK' }]);
      return false;
    }
  }

  sendAuthFormToDoGoogleLogin(token: GoogleLoginForm, platform: string): Promise<SignInResult> {
    return this.socialSignIn(
      ApiDictionary.dictionary.auth.googleLogin,
      form({
        accessToken: token.accessToken,
        idToken: token.idToken,
        platform: token.platform,
        os: platform,
      }),
    );
  }

  sendAppleAuthFormToDoLogin(
    identityToken: string,
    name: string,
    lastName: string,
    platform: string,
  ): Promise<SignInResult> {
    return this.socialSignIn(
      ApiDictionary.dictionary.auth.appleLogin,
      form({ identityToken, name: name ?? '', lastName: lastName ?? '', os: platform }),
    );
  }

  /** Posts the stored interface language, when there is one. Only logged. */
  updateUserSettings(token: string): void {
    LocalStorage.GetItem<LanguageRecord>('app-lang')
      .then(({ data }) => {
        if (!data || typeof data.lang !== 'string') return;
        this.updateServerUserSettings(token, data.lang)
          .then(() => console.log('User Settings Success'))
          .catch(() => console.log('User Settings Error'));
      })
      .catch(() => undefined);
  }

  updateServerUserSettings(token: string, lang: string): Promise<ApiResult> {
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.users.updateUserSettings,
      token,
      form({ lang }),
    );
  }

  /** Empties the Google record and sets the Google provider up. */
  initAsync(): void {
    this.user = null;
    GoogleSignIn.configure();
  }

  /** 13 characters: two groups of four hexadecimal digits, "!", a third group of four. */
  uniqueID(): string {
    const hex = randomHex(6);
    return `${hex.slice(0, 4)}${hex.slice(4, 8)}!${hex.slice(8, 12)}`;
  }

  /**
   * The password of an account completed from a provider profile. It is random, never derived from the public
   * account id, and meets the sign-up rule (a digit and a lower-case letter, 18 characters).
   */
  newSocialPassword(_accountId?: string): string {
    const [letter, digit] = randomBytes(2);
    return `${randomHex(8)}${String.fromCharCode(97 + (letter % 26))}${digit % 10}`;
  }

  private async socialSignIn(endpoint: ApiEndpoint, body: ApiForm): Promise<SignInResult> {
    const reply: SignInReply = await new ApiCaller().callApiService(endpoint, false, body);
    if (reply.status === 1)
      return this.signedIn(reply, { email: '', passwd: '', remembered: true, version: 1 });
    return { status: Number(reply.status), msg: textOf(reply.message), token: reply.token };
  }

  /** A user session: both records on their way to the device, the session in memory, the language posted. */
  private signedIn(reply: SignInReply, credentials: CredentialsRecord): SignInResult {
    if (!isReadableSession(reply.token)) throw refusal(reply, 0, NO_SESSION);
    const token = reply.token;
    this.myLocalStorage
      .saveLoginData(token, signInUserOf(reply.result))
      .then(() => console.log('Success Local Storage Token'))
      .catch((error: unknown) => console.log('Error: ', describeError(error)));
    this.saveCredentials(credentials);
    authState.newAuthState(token, false);
    this.updateUserSettings(token);
    return { status: 1, msg: textOf(reply.message), token };
  }

  private saveCredentials(record: CredentialsRecord): void {
    this.myLocalStorage
      .saveLoginCredentials(record)
      .then(() => console.log('Success Local Storage Credentials'))
      .catch((error: unknown) => console.log('Error: ', describeError(error)));
  }

  private storedSessionToken(): Promise<string> {
    return this.myLocalStorage.getToken().then(
      ({ token }) => (typeof token?.token === 'string' ? token.token : ''),
      () => '',
    );
  }

  private removeCredentials(): Promise<StorageSuccess> {
    return logged(this.myLocalStorage.removeCredentialsPromise(), 'Remove Credentials');
  }

  private removeTokenRecord(): Promise<StorageSuccess> {
    return logged(this.myLocalStorage.removeTokenDataPromise(), 'Remove Token Data');
  }
}
