/*
 * Draws the first signed-out screen and carries out its ways of signing in. The provider handlers
 * first obtain a credential, then raise the loader and send it along one shared path; the
 * anonymous row sends a configured account, and the e-mail row only navigates. After a success the
 * token is kept in a ref, the loader comes down and the app is told of the login, with a flag that
 * marks an anonymous session. After a failure the loader comes down, an alert explains and the
 * device token's removal is started.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import backgroundPicture from '../../assets/background.jpeg';
import facebookIconPicture from '../../assets/icons/facebook_icon.png';
import googleIconPicture from '../../assets/icons/google_icon.png';
import logoPicture from '../../assets/logo/logo.png';
import { settings } from '../../core/settings';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { MessageHolder } from '../../ui/MessageHolder';
import {
  AuthService,
  type FacebookTokenRecord,
  type GoogleLoginForm,
  type SignInResult,
} from '../AuthService';
import { runSignIn, type SignInFailure } from '../login/runSignIn';
import { signInFailureText } from '../login/signInFailureText';
import { AppleSignIn } from '../providers/AppleSignIn';
import { FacebookSignIn } from '../providers/FacebookSignIn';
import { GoogleSignIn } from '../providers/GoogleSignIn';
import { showProviderUnavailable } from '../providers/providerUnavailable';
import type { SignedOutParamList } from '../routes';
import { AppleSignInButton } from './AppleSignInButton';
import { LandingStyles } from './LandingStyles';
import { MailIcon } from './MailIcon';

type Props = NativeStackScreenProps<SignedOutParamList, 'Landing'>;

interface RowProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  /**
   * Draws the vector mail icon instead of a picture. It is independent of `icon`, and a row with
   * neither, like the anonymous one, shows its label alone.
   */
  mailIcon?: boolean;
}

function LandingRow({ label, onPress, style, labelStyle, icon, mailIcon }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [LandingStyles.row, style, pressed && LandingStyles.pressed]}
    >
      {icon ? <Image source={icon} style={LandingStyles.icon} /> : null}
      {mailIcon ? <MailIcon size={21} color={Theme.whiteColor} style={LandingStyles.mailIcon} /> : null}
      <Text style={[LandingStyles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The state and the handlers of the landing screen, under the names the screen is known by (`onUpdate` has no
 * caller: it only redraws).
 */
export function useLandingScreen(navigation: Props['navigation']) {
  // The value itself means nothing. Flipping it guarantees a change, and so a redraw, where
  // setting the same value again would be ignored.
  const [updated, setUpdated] = useState(false);
  // Created in the state initialiser, so one service lasts as long as the screen instead of a new
  // one being built at every draw.
  const [presenter] = useState(() => new AuthService());
  // A ref and not state, because `goToMenuApp` reads the token in the same call that stores it;
  // state would still hold the previous value there.
  const mtoken = useRef('');

  useEffect(() => {
    // A loader left on by a sign-out or an earlier attempt goes away.
    AppActions.displayLoader(false);
  }, []);

  function onUpdate(): void {
    setUpdated((flag) => !flag);
  }

  async function logInApple(): Promise<void> {
    const credential = await AppleSignIn.signIn();
    // Cancelled or failed: the screen stays as it was.
    if (!credential) return;
    await doAppleLoginSocial(credential.identityToken, credential.givenName, credential.familyName);
  }

  function doAppleLoginSocial(identityToken: string, givenName: string, familyName: string): Promise<void> {
    // Here the loader is raised inside the sending step, while for Facebook and Google the `logIn`
    // handlers raise it. Calling `doFacebookLoginSocial` or `doGoogleLoginSocial` directly
    // therefore shows no loader.
    AppActions.displayLoader(true);
    return finishSocial(() =>
      presenter.sendAppleAuthFormToDoLogin(identityToken, givenName, familyName, Platform.OS),
    );
  }

  async function logInFacebook(): Promise<void> {
    // Checked before the dialog is asked for, so where the provider is missing the user gets an
    // explanation instead of a press without effect.
    if (!FacebookSignIn.available) {
      showProviderUnavailable('Facebook');
      return;
    }
    const token = await presenter.getFacebookTokenForLogin();
    // Leaves before the loader is raised, so a dialog closed without a token has nothing to clean
    // up.
    if (!token) return;
    AppActions.displayLoader(true);
    await doFacebookLoginSocial(token);
  }

  function doFacebookLoginSocial(token: FacebookTokenRecord): Promise<void> {
    return finishSocial(() => presenter.sendAuthFormToDoFacebookLogin(token, Platform.OS));
  }

  async function logInGoogle(): Promise<void> {
    if (!GoogleSignIn.available) {
      showProviderUnavailable('Google');
      return;
    }
    const google = await presenter.getGoogleTokenForLogin();
    if (!google) return;
    AppActions.displayLoader(true);
    const { auth } = google;
    // Only the two tokens are taken from the account, and the platform is added; the rest of what
    // Google returned stays behind.
    await doGoogleLoginSocial({
      accessToken: auth.accessToken,
      platform: Platform.OS,
      idToken: auth.idToken,
    });
  }

  function doGoogleLoginSocial(form: GoogleLoginForm): Promise<void> {
    return finishSocial(() => presenter.sendAuthFormToDoGoogleLogin(form, Platform.OS));
  }

  /** The three social sign-ins end alike: a success registers the device for pushes, anything else explains. */
  function finishSocial(send: () => Promise<SignInResult>): Promise<void> {
    // The request is handed over as a function, so `runSignIn` starts it and passes its outcome to
    // one of the two callbacks.
    return runSignIn(send, finishLoginAndRegisterDevice, OnSuccessError);
  }

  function goToLogin(): void {
    navigation.navigate('Login');
  }

  /** The built-in anonymous account; such a session never registers the device for pushes. */
  async function OnAnonym(): Promise<void> {
    AppActions.displayLoader(true);
    const { email, password } = settings.anonymousAccount;
    await runSignIn(
      () => presenter.sendAuthFormToDoLoginAnonym(email, password),
      (token) => {
        mtoken.current = token;
        AppActions.displayLoader(false);
        // `true` marks the session as anonymous, the only difference from the login that
        // `goToMenuApp` announces.
        AppActions.doLogin(mtoken.current, true);
      },
      OnSuccessError,
    );
  }

  function finishLoginAndRegisterDevice(token: string): void {
    // Must come first: `goToMenuApp` takes no argument and reads the token from this ref.
    mtoken.current = token;
    // Not awaited, so a slow registration does not hold up the login.
    presenter.registerDeviceToken(token);
    AppActions.displayLoader(false);
    goToMenuApp();
  }

  function goToMenuApp(): void {
    AppActions.doLogin(mtoken.current, false);
  }

  async function OnSuccessError(failure: SignInFailure): Promise<void> {
    AppActions.displayLoader(false);
    // The text is set before the alert is shown, so that it does not open with an earlier message.
    // The loader is already down by then and does not cover it.
    MessageHolder.setMessage(signInFailureText(failure));
    AppActions.displayMessage(true);
    try {
      // Runs after the alert is up, so the user does not wait for it. The `try` keeps a failure
      // here from rejecting the handler, which would add a second error to the one just explained.
      await presenter.removeDeviceTokenAskFirst();
    } catch {
      // Its outcome is only logged by the service.
    }
  }

  return {
    updated,
    onUpdate,
    logInApple,
    doAppleLoginSocial,
    logInFacebook,
    doFacebookLoginSocial,
    logInGoogle,
    doGoogleLoginSocial,
    goToLogin,
    OnAnonym,
    finishLoginAndRegisterDevice,
    goToMenuApp,
    OnSuccessError,
  };
}

/** First signed-out screen: the ways in, from a provider account to no account at all. */
export function LandingScreen({ navigation }: Props) {
  const landing = useLandingScreen(navigation);
  return (
    <View style={LandingStyles.screen}>
      <View style={LandingStyles.band}>
        <Image source={backgroundPicture} style={LandingStyles.bandPicture} resizeMode="cover" />
        <Image source={logoPicture} style={LandingStyles.logo} resizeMode="contain" />
      </View>
      <View style={LandingStyles.texts}>
        <Text style={LandingStyles.intro}>{Texts.sentence('intro_text')}</Text>
        <Text style={LandingStyles.policy}>{Texts.sentence('intro_text_policy')}</Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={LandingStyles.rows}>
        {Platform.OS === 'ios' ? <AppleSignInButton onPress={() => void landing.logInApple()} /> : null}
        <LandingRow
          label={Texts.word('facebook_login')}
          onPress={() => void landing.logInFacebook()}
          style={LandingStyles.facebook}
          icon={facebookIconPicture}
        />
        <LandingRow
          label={Texts.word('google_login')}
          onPress={() => void landing.logInGoogle()}
          style={LandingStyles.google}
          labelStyle={LandingStyles.googleLabel}
          icon={googleIconPicture}
        />
        <LandingRow
          label={Texts.word('email_login')}
          onPress={landing.goToLogin}
          style={LandingStyles.email}
          mailIcon
        />
        <LandingRow
          label={Texts.word('anonym_login')}
          onPress={() => void landing.OnAnonym()}
          style={LandingStyles.anonymous}
          labelStyle={LandingStyles.anonymousLabel}
        />
      </ScrollView>
    </View>
  );
}
