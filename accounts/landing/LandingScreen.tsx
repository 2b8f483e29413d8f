import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as AppleAuthentication from 'expo-apple-authentication';
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SignedOutParamList } from '../routes';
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
import { AppleSignIn } from '../providers/AppleSignIn';
import { runSignIn } from '../login/runSignIn';
import { signInFailureText } from '../login/signInFailureText';
import { LandingStyles } from './LandingStyles';
import { MailIcon } from './MailIcon';

type Props = NativeStackScreenProps<SignedOutParamList, 'Landing'>;

/** The platform draws the Apple button's text; this is what it reads out, as on a French device. */
const APPLE_LABEL = 'Se connecter avec Apple';

interface State {
  updated: boolean;
}

interface RowProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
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

/** First signed-out screen: the ways in, from a provider account to no account at all. */
export class LandingScreen extends React.Component<Props, State> {
  state: State = { updated: false };

  presenter = new AuthService();
  mtoken = '';

  componentDidMount(): void {
    // A loader left on by a sign-out or an earlier attempt goes away.
    AppActions.displayLoader(false);
  }

  onUpdate = (): void => {
    this.setState((state) => ({ updated: !state.updated }));
  };

  logInApple = async (): Promise<void> => {
    const credential = await AppleSignIn.signIn();
    // Cancelled or failed: the screen stays as it was.
    if (!credential) return;
    await this.doAppleLoginSocial(credential.identityToken, credential.givenName, credential.familyName);
  };

  doAppleLoginSocial = (identityToken: string, givenName: string, familyName: string): Promise<void> => {
    AppActions.displayLoader(true);
    return this.finishSocial(() =>
      this.presenter.sendAppleAuthFormToDoLogin(identityToken, givenName, familyName, Platform.OS),
    );
  };

  logInFacebook = async (): Promise<void> => {
    const token = await this.presenter.getFacebookTokenForLogin();
    if (!token) return;
    AppActions.displayLoader(true);
    await this.doFacebookLoginSocial(token);
  };

  doFacebookLoginSocial = (token: FacebookTokenRecord): Promise<void> =>
    this.finishSocial(() => this.presenter.sendAuthFormToDoFacebookLogin(token, Platform.OS));

  logInGoogle = async (): Promise<void> => {
    const google = await this.presenter.getGoogleTokenForLogin();
    if (!google) return;
    AppActions.displayLoader(true);
    const { auth } = google;
    await this.doGoogleLoginSocial({
      accessToken: auth.accessToken,
      platform: Platform.OS,
      idToken: auth.idToken,
    });
  };

  doGoogleLoginSocial = (form: GoogleLoginForm): Promise<void> =>
    this.finishSocial(() => this.presenter.sendAuthFormToDoGoogleLogin(form, Platform.OS));

  /** The three social sign-ins end alike: a success registers the device for pushes, anything else explains. */
  private finishSocial = (send: () => Promise<SignInResult>): Promise<void> =>
    runSignIn(send, this.finishLoginAndRegisterDevice, this.OnSuccessError);

  goToLogin = (): void => {
    this.props.navigation.navigate('Login');
  };

  /** The built-in anonymous account; such a session never registers the device for pushes. */
  OnAnonym = async (): Promise<void> => {
    AppActions.displayLoader(true);
    const { email, password } = settings.anonymousAccount;
    await runSignIn(
      () => this.presenter.sendAuthFormToDoLoginAnonym(email, password),
      (token) => {
        this.mtoken = token;
        AppActions.displayLoader(false);
        AppActions.doLogin(this.mtoken, true);
      },
      this.OnSuccessError,
    );
  };

  finishLoginAndRegisterDevice = (token: string): void => {
    this.mtoken = token;
    this.presenter.registerDeviceToken(token);
    AppActions.displayLoader(false);
    this.goToMenuApp();
  };

  goToMenuApp = (): void => {
    AppActions.doLogin(this.mtoken, false);
  };

  OnSuccessError = async (failure: unknown): Promise<void> => {
    AppActions.displayLoader(false);
    MessageHolder.setMessage(signInFailureText(failure));
    AppActions.displayMessage(true);
    try {
      await this.presenter.removeDeviceTokenAskFirst();
    } catch {
      // Its outcome is only logged by the service.
    }
  };

  render() {
    return (
      <View style={LandingStyles.screen}>
        <View style={LandingStyles.band}>
          <Image
            source={require('../../assets/background.jpeg')}
            style={LandingStyles.bandPicture}
            resizeMode="cover"
          />
          <Image
            source={require('../../assets/logo/logo.png')}
            style={LandingStyles.logo}
            resizeMode="contain"
          />
        </View>
        <View style={LandingStyles.texts}>
          <Text style={LandingStyles.intro}>{Texts.sentence('intro_text')}</Text>
          <Text style={LandingStyles.policy}>{Texts.sentence('intro_text_policy')}</Text>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={LandingStyles.rows}>
          {Platform.OS === 'ios' ? (
            <AppleAuthentication.AppleAuthenticationButton
              buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
              buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
              cornerRadius={Theme.spacing}
              style={LandingStyles.appleButton}
              accessibilityRole="button"
              accessibilityLabel={APPLE_LABEL}
              onPress={this.logInApple}
            />
          ) : null}
          <LandingRow
            label={Texts.word('facebook_login')}
            onPress={this.logInFacebook}
            style={LandingStyles.facebook}
            icon={require('../../assets/icons/facebook_icon.png')}
          />
          <LandingRow
            label={Texts.word('google_login')}
            onPress={this.logInGoogle}
            style={LandingStyles.google}
            labelStyle={LandingStyles.googleLabel}
            icon={require('../../assets/icons/google_icon.png')}
          />
          <LandingRow
            label={Texts.word('email_login')}
            onPress={this.goToLogin}
            style={LandingStyles.email}
            mailIcon
          />
          <LandingRow
            label={Texts.word('anonym_login')}
            onPress={this.OnAnonym}
            style={LandingStyles.anonymous}
            labelStyle={LandingStyles.anonymousLabel}
          />
        </ScrollView>
      </View>
    );
  }
}
