import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform, Pressable, type ScrollView, Text, View } from 'react-native';

import { deviceRegistration } from '../../core/push/DeviceRegistration';
import { settings } from '../../core/settings';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { AuthButton } from '../../ui/buttons/AuthButton';
import { useKeyboardInset } from '../../ui/hooks/useKeyboardInset';
import { useKeyboardListeners } from '../../ui/hooks/useKeyboardListeners';
import { useSubmitOnce } from '../../ui/hooks/useSubmitOnce';
import { AuthTextInput } from '../../ui/inputs/AuthTextInput';
import { MessageHolder } from '../../ui/MessageHolder';
import { AuthService, type FacebookTokenRecord } from '../AuthService';
import { PASSWORD_MAX_LENGTH } from '../passwordLength';
import { AppleSignIn } from '../providers/AppleSignIn';
import { FacebookSignIn } from '../providers/FacebookSignIn';
import { showProviderUnavailable } from '../providers/providerUnavailable';
import type { SignedOutParamList } from '../routes';
import { AuthCheckBox } from './AuthCheckBox';
import { AuthFormFrame } from './AuthFormFrame';
import { AuthStyles } from './AuthStyles';
import { runSignIn, type SignInFailure } from './runSignIn';
import { signInFailureText } from './signInFailureText';

type Props = NativeStackScreenProps<SignedOutParamList, 'Login'>;

interface FacebookProfile {
  id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

const EMAIL_MAX_LENGTH = 40;

function statusOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;
}

/**
 * The state and the handlers of the login screen, under the names the screen is known by. Some handlers have no
 * control on this screen (the second anonymous account, the provider entries, the social sign-up's way back);
 * they stay here for the screens that will lead to them.
 */
export function useLoginScreen(navigation: Props['navigation']) {
  const [email, setEmail] = useState('');
  const [passwd, setPasswd] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [presenter] = useState(() => new AuthService());
  const mtoken = useRef('');
  const scrollRef = useRef<ScrollView>(null);
  const inset = useKeyboardInset(scrollRef);
  // The done key still reaches the field under the loader: one sign-in at a time.
  const submitOnce = useSubmitOnce();

  function keyboardWillShow(event: KeyboardEvent): void {
    inset.open(event.endCoordinates.height, 100 * Theme.responsiveHeightMulti);
  }

  function keyboardWillHide(): void {
    inset.close();
  }

  useKeyboardListeners({ keyboardWillShow, keyboardWillHide });
  useEffect(() => {
    // An alert box left open by an earlier screen goes away.
    AppActions.displayMessage(false);
  }, []);

  function OnConnection(): void {
    Keyboard.dismiss();
    if (email === '' || passwd === '') return;
    void doLogin(email, passwd, rememberMe);
  }

  async function doLogin(login: string, password: string, remembered: boolean): Promise<void> {
    Keyboard.dismiss();
    const check = presenter.validateForm(password, login);
    if (check.error) {
      MessageHolder.setMessage(`Oups: \n${check.msg}`);
      AppActions.displayMessage(true);
      return;
    }
    await submitOnce(async () => {
      AppActions.displayLoader(true);
      await runSignIn(
        () => presenter.sendAuthFormToDoLogin(login, password, remembered, Platform.OS),
        finishLoginAndRegisterDevice,
        OnSuccessError,
      );
    });
  }

  function finishLoginAndRegisterDevice(token: string): void {
    mtoken.current = token;
    presenter.registerDeviceToken(token);
    AppActions.displayLoader(false);
    goToMenuApp(false);
  }

  function goToMenuApp(isAnonym: boolean): void {
    AppActions.doLogin(mtoken.current, isAnonym);
  }

  /** The fields keep what was typed; only the remember-me box is cleared. */
  async function OnSuccessError(failure: SignInFailure): Promise<void> {
    setRememberMe(false);
    AppActions.displayLoader(false);
    MessageHolder.setMessage(
      statusOf(failure) === 3
        ? `${Texts.word('error')}:\n${Texts.word('login_need_to_confirm')}`
        : signInFailureText(failure),
    );
    AppActions.displayMessage(true);
    try {
      await presenter.removeDeviceTokenAskFirst();
    } catch {
      // Its outcome is only logged by the service.
    }
    resetBadges();
  }

  function resetBadges(): void {
    deviceRegistration().resetBadgesCount();
  }

  /** The second built-in anonymous account; no control of this screen offers it. */
  async function OnAnonym(): Promise<void> {
    Keyboard.dismiss();
    AppActions.displayLoader(true);
    const account = settings.loginAnonymousAccount;
    await runSignIn(
      () => presenter.sendAuthFormToDoLoginAnonym(account.email, account.password),
      (token) => {
        mtoken.current = token;
        AppActions.displayLoader(false);
        goToMenuApp(true);
      },
      OnSuccessError,
    );
  }

  /** The landing screen's Apple sign-in; no control of this screen offers it. */
  async function logInApple(): Promise<void> {
    Keyboard.dismiss();
    const credential = await AppleSignIn.signIn();
    // Cancelled or failed: the screen stays as it was.
    if (!credential) return;
    await doAppleLoginSocial(credential.identityToken, credential.givenName, credential.familyName);
  }

  function doAppleLoginSocial(identityToken: string, givenName: string, familyName: string): Promise<void> {
    Keyboard.dismiss();
    AppActions.displayLoader(true);
    return runSignIn(
      () => presenter.sendAppleAuthFormToDoLogin(identityToken, givenName, familyName, Platform.OS),
      finishLoginAndRegisterDevice,
      OnSuccessError,
    );
  }

  /**
   * An unfinished Facebook entry: it asks the dialog for a token and stops there, signing nobody in. No control
   * of this screen offers it.
   */
  async function logInFacebook(): Promise<FacebookTokenRecord | false> {
    Keyboard.dismiss();
    if (!FacebookSignIn.available) {
      showProviderUnavailable('Facebook');
      return false;
    }
    return presenter.getFacebookTokenForLogin();
  }

  function OnGetTokenError(error: unknown): void {
    console.log('Get Token Error', error instanceof Error ? error.message : '');
  }

  /** The alert of a refused social sign-up; any refusal but an existing e-mail empties both fields. */
  function OnInscriptionError(failure: SignInFailure): void {
    if (statusOf(failure) === 2) {
      MessageHolder.setMessage(`${Texts.word('error')}:\n${Texts.sentence('email_exists')}`);
    } else {
      setEmail('');
      setPasswd('');
      MessageHolder.setMessage(`${Texts.word('error')}:\n${Texts.sentence('inscription_not_valid')}`);
    }
    AppActions.displayMessage(true);
  }

  /** Completes an account from a Facebook profile; no control of this screen leads here. */
  function newUserFacebook(profile: FacebookProfile): void {
    AppActions.displayLoader(false);
    navigation.navigate('Inscription', {
      isSocial: true,
      user: {
        email: profile.email ?? '',
        lastName: profile.last_name ?? '',
        password: newSocialPassword(profile.id),
        name: profile.first_name ?? '',
        type: 2,
      },
    });
  }

  /** Completes an account from an Apple credential; no control of this screen leads here. */
  function newUserApple(credential: { uid: string }, appleEmail: string): void {
    AppActions.displayLoader(false);
    navigation.navigate('Inscription', {
      isSocial: true,
      user: {
        email: appleEmail,
        lastName: '',
        password: newSocialPassword(credential.uid),
        name: '',
        type: 4,
      },
    });
  }

  function newSocialPassword(accountId: string): string {
    return presenter.newSocialPassword(accountId);
  }

  function OnInscription(): void {
    navigation.navigate('Inscription', { isSocial: false });
  }

  function OnPasswordRecovery(): void {
    navigation.navigate('PasswordRecovery');
  }

  function OnRememberMe(): void {
    setRememberMe((checked) => !checked);
  }

  return {
    email,
    setEmail,
    passwd,
    setPasswd,
    rememberMe,
    paddingBottom: inset.paddingBottom,
    scrollRef,
    keyboardWillShow,
    keyboardWillHide,
    OnConnection,
    doLogin,
    finishLoginAndRegisterDevice,
    goToMenuApp,
    OnSuccessError,
    resetBadges,
    OnAnonym,
    logInApple,
    doAppleLoginSocial,
    logInFacebook,
    OnGetTokenError,
    OnInscriptionError,
    newUserFacebook,
    newUserApple,
    newSocialPassword,
    OnInscription,
    OnPasswordRecovery,
    OnRememberMe,
  };
}

/** E-mail and password sign-in of the signed-out stack, with the remember-me box and the links out. */
export function LoginScreen({ navigation }: Props) {
  const login = useLoginScreen(navigation);
  const forgotten = `${Texts.word('mot_de_passe_oublie')} ?`;
  return (
    <AuthFormFrame
      title={Texts.word('connexion')}
      linkLabel={Texts.word('inscription_continue')}
      onLinkPress={login.OnInscription}
      paddingBottom={login.paddingBottom}
      scrollRef={login.scrollRef}
    >
      <View style={AuthStyles.field}>
        <AuthTextInput
          value={login.email}
          placeholder={Texts.word('identifiant')}
          maxLength={EMAIL_MAX_LENGTH}
          keyboardType="email-address"
          editable
          callback={login.setEmail}
          submiting={login.OnConnection}
        />
      </View>
      <View style={AuthStyles.field}>
        <AuthTextInput
          value={login.passwd}
          placeholder={Texts.word('mot_de_passe')}
          maxLength={PASSWORD_MAX_LENGTH}
          secure
          editable
          callback={login.setPasswd}
          submiting={login.OnConnection}
        />
      </View>
      <AuthCheckBox
        checked={login.rememberMe}
        onToggle={login.OnRememberMe}
        title={Texts.word('se_souvenir_de_moi')}
      />
      <View style={AuthStyles.buttonHolder}>
        <AuthButton title={Texts.word('seconnecter')} themeName="secundary" callback={login.OnConnection} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={forgotten} onPress={login.OnPasswordRecovery}>
        <Text style={AuthStyles.link}>{forgotten}</Text>
      </Pressable>
    </AuthFormFrame>
  );
}
