import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import type { SignedOutParamList } from '../routes';
import { settings } from '../../core/settings';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { PushDeviceHelper } from '../../notifications/push/PushDeviceHelper';
import { AuthButton } from '../../ui/buttons/AuthButton';
import { AuthTextInput } from '../../ui/inputs/AuthTextInput';
import { KeyboardHelper, type KeyboardScreen } from '../../ui/KeyboardHelper';
import { MessageHolder } from '../../ui/MessageHolder';
import { AuthService } from '../AuthService';
import { AuthCheckBox } from './AuthCheckBox';
import { AuthFormFrame } from './AuthFormFrame';
import { AuthStyles } from './AuthStyles';
import { runSignIn } from './runSignIn';
import { signInFailureText } from './signInFailureText';

type Props = NativeStackScreenProps<SignedOutParamList, 'Login'>;

interface State {
  email: string;
  passwd: string;
  rememberMe: boolean;
  paddingBottom: number;
}

interface SignInAnswer {
  status?: unknown;
  token?: unknown;
}

interface FacebookProfile {
  id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

const EMAIL_MAX_LENGTH = 40;
const PASSWORD_MAX_LENGTH = 18;
const SCROLL_DELAY_MS = 10;

/** E-mail and password sign-in of the signed-out stack, with the remember-me box and the links out. */
export class LoginScreen extends React.Component<Props, State> implements KeyboardScreen {
  state: State = { email: '', passwd: '', rememberMe: false, paddingBottom: 0 };

  presenter = new AuthService();
  mtoken = '';
  scrollRef = React.createRef<ScrollView>();
  keyboardWillShowSub: EmitterSubscription | null = null;
  keyboardWillHideSub: EmitterSubscription | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /** The done key still reaches the field under the loader: one sign-in at a time. */
  private signingIn = false;

  componentDidMount(): void {
    KeyboardHelper.addKeyboardListener(this);
    // An alert box left open by an earlier screen goes away.
    AppActions.displayMessage(false);
  }

  componentWillUnmount(): void {
    KeyboardHelper.removeKeyboardListener(this);
    clearTimeout(this.scrollTimer);
  }

  keyboardWillShow = (event: KeyboardEvent): void => {
    this.setState({ paddingBottom: event.endCoordinates.height + 10 }, () => {
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(
        () => this.scrollRef.current?.scrollTo({ y: 100 * Theme.responsiveHeightMulti, animated: true }),
        SCROLL_DELAY_MS,
      );
    });
  };

  keyboardWillHide = (): void => {
    this.setState({ paddingBottom: 0 });
  };

  OnConnection = (): void => {
    Keyboard.dismiss();
    const { email, passwd, rememberMe } = this.state;
    if (email === '' || passwd === '') return;
    void this.doLogin(email, passwd, rememberMe);
  };

  doLogin = async (email: string, password: string, remembered: boolean): Promise<void> => {
    Keyboard.dismiss();
    const check = this.presenter.validateForm(password, email);
    if (check.error) {
      MessageHolder.setMessage(`Oups: \n${check.msg}`);
      AppActions.displayMessage(true);
      return;
    }
    if (this.signingIn) return;
    this.signingIn = true;
    AppActions.displayLoader(true);
    try {
      await runSignIn(
        () => this.presenter.sendAuthFormToDoLogin(email, password, remembered, Platform.OS),
        this.finishLoginAndRegisterDevice,
        this.OnSuccessError,
      );
    } finally {
      this.signingIn = false;
    }
  };

  finishLoginAndRegisterDevice = (token: string): void => {
    this.mtoken = token;
    this.presenter.registerDeviceToken(token);
    AppActions.displayLoader(false);
    this.goToMenuApp(false);
  };

  goToMenuApp = (isAnonym: boolean): void => {
    AppActions.doLogin(this.mtoken, isAnonym);
  };

  /** The fields keep what was typed; only the remember-me box is cleared. */
  OnSuccessError = async (failure: unknown): Promise<void> => {
    this.setState({ rememberMe: false });
    AppActions.displayLoader(false);
    const unconfirmed = (failure as SignInAnswer | null)?.status === 3;
    MessageHolder.setMessage(
      unconfirmed
        ? `${Texts.word('error')}:\n${Texts.word('login_need_to_confirm')}`
        : signInFailureText(failure),
    );
    AppActions.displayMessage(true);
    try {
      await this.presenter.removeDeviceTokenAskFirst();
    } catch {
      // Its outcome is only logged by the service.
    }
    this.resetBadges();
  };

  resetBadges = (): void => {
    new PushDeviceHelper().resetBadgesCount();
  };

  /** The second built-in anonymous account; no control of this screen offers it. */
  OnAnonym = async (): Promise<void> => {
    Keyboard.dismiss();
    AppActions.displayLoader(true);
    const { email, password } = settings.loginAnonymousAccount;
    await runSignIn(
      () => this.presenter.sendAuthFormToDoLoginAnonym(email, password),
      (token) => {
        this.mtoken = token;
        AppActions.displayLoader(false);
        this.goToMenuApp(true);
      },
      this.OnSuccessError,
    );
  };

  /** The alert of a refused social sign-up; what was typed stays in the fields. */
  OnInscriptionError = (failure: unknown): void => {
    const key = (failure as SignInAnswer | null)?.status === 2 ? 'email_exists' : 'inscription_not_valid';
    MessageHolder.setMessage(`${Texts.word('error')}:\n${Texts.sentence(key)}`);
    AppActions.displayMessage(true);
  };

  /** Completes an account from a Facebook profile; no control of this screen leads here. */
  newUserFacebook = (profile: FacebookProfile): void => {
    AppActions.displayLoader(false);
    this.props.navigation.navigate('Inscription', {
      isSocial: true,
      user: {
        email: profile.email ?? '',
        lastName: profile.last_name ?? '',
        password: this.newSocialPassword(profile.id),
        name: profile.first_name ?? '',
        type: 2,
      },
    });
  };

  /** Completes an account from an Apple credential; no control of this screen leads here. */
  newUserApple = (credential: { uid: string }, email: string): void => {
    AppActions.displayLoader(false);
    this.props.navigation.navigate('Inscription', {
      isSocial: true,
      user: { email, lastName: '', password: this.newSocialPassword(credential.uid), name: '', type: 4 },
    });
  };

  newSocialPassword = (accountId: string): string => this.presenter.newSocialPassword(accountId);

  OnInscription = (): void => {
    this.props.navigation.navigate('Inscription', { isSocial: false });
  };

  OnPasswordRecovery = (): void => {
    this.props.navigation.navigate('PasswordRecovery');
  };

  OnRememberMe = (): void => {
    this.setState((state) => ({ rememberMe: !state.rememberMe }));
  };

  render() {
    const { email, passwd, rememberMe, paddingBottom } = this.state;
    const forgotten = `${Texts.word('mot_de_passe_oublie')} ?`;
    return (
      <AuthFormFrame
        title={Texts.word('connexion')}
        linkLabel={Texts.word('inscription_continue')}
        onLinkPress={this.OnInscription}
        paddingBottom={paddingBottom}
        scrollRef={this.scrollRef}
      >
        <View style={AuthStyles.field}>
          <AuthTextInput
            value={email}
            placeholder={Texts.word('identifiant')}
            maxLength={EMAIL_MAX_LENGTH}
            keyboardType="email-address"
            editable
            callback={(text: string) => this.setState({ email: text })}
            submiting={this.OnConnection}
          />
        </View>
        <View style={AuthStyles.field}>
          <AuthTextInput
            value={passwd}
            placeholder={Texts.word('mot_de_passe')}
            maxLength={PASSWORD_MAX_LENGTH}
            secure
            editable
            callback={(text: string) => this.setState({ passwd: text })}
            submiting={this.OnConnection}
          />
        </View>
        <AuthCheckBox
          checked={rememberMe}
          onToggle={this.OnRememberMe}
          title={Texts.word('se_souvenir_de_moi')}
        />
        <View style={AuthStyles.buttonHolder}>
          <AuthButton title={Texts.word('seconnecter')} themeName="secundary" callback={this.OnConnection} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={forgotten}
          onPress={this.OnPasswordRecovery}
        >
          <Text style={AuthStyles.link}>{forgotten}</Text>
        </Pressable>
      </AuthFormFrame>
    );
  }
}
