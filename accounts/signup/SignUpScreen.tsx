import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Linking,
  ScrollView,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type TextInput,
} from 'react-native';
import type { SignedOutParamList } from '../routes';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { AuthButton } from '../../ui/buttons/AuthButton';
import { AuthTextInput } from '../../ui/inputs/AuthTextInput';
import { KeyboardHelper, type KeyboardScreen } from '../../ui/KeyboardHelper';
import { MessageHolder } from '../../ui/MessageHolder';
import { ContentModal } from '../../ui/modals/ContentModal';
import { AuthCheckBox } from '../login/AuthCheckBox';
import { AuthFormFrame } from '../login/AuthFormFrame';
import { AuthStyles } from '../login/AuthStyles';
import { AppLinks } from '../options/AppLinks';
import { ConfirmationModal } from './ConfirmationModal';
import { SignUpService, type SignUpRecord } from './SignUpService';
import { SignUpStyles } from './SignUpStyles';

type Props = NativeStackScreenProps<SignedOutParamList, 'Inscription'>;

interface State {
  isSocial: boolean;
  name: string;
  lastName: string;
  email: string;
  password: string;
  type: number;
  phoneNumber: string;
  cgu: boolean;
  politique: boolean;
  warning: { title: string; message: string };
  activeModal: boolean;
  activeModalRule: boolean;
  rule: React.ReactNode;
  paddingBottom: number;
}

type FieldName = 'name' | 'lastName' | 'email' | 'password';

const NAME_MAX_LENGTH = 40;
const EMAIL_MAX_LENGTH = 40;
const PASSWORD_MAX_LENGTH = 18;
const FIELD_SCROLL_STEP = 68;
const SCROLL_DELAY_MS = 10;
const RESTING_KEYBOARD_HEIGHT = 5;

const CONFIRMATION = {
  title: 'Merci pour votre inscription! Vérifie tes emails pour confirmer ton inscription',
  message: 'Merci de vérifier votre adresse e-mail pour accéder à l’application.',
};

/** Account creation by e-mail, ending on a notice that asks the visitor to confirm the address. */
export class SignUpScreen extends React.Component<Props, State> implements KeyboardScreen {
  presenter = new SignUpService();
  scrollRef = React.createRef<ScrollView>();
  inputFocused = 0;
  keyboardHeight = new Animated.Value(RESTING_KEYBOARD_HEIGHT);
  textsRefs: Record<number, TextInput> = {};
  keyboardWillShowSub: EmitterSubscription | null = null;
  keyboardWillHideSub: EmitterSubscription | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  private sending = false;

  constructor(props: Props) {
    super(props);
    const { isSocial = false, user } = props.route.params ?? {};
    this.state = {
      isSocial,
      name: (isSocial && user?.name) || '',
      lastName: (isSocial && user?.lastName) || '',
      email: (isSocial && user?.email) || '',
      password: (isSocial && user?.password) || '',
      type: (isSocial && user?.type) || 1,
      phoneNumber: '',
      cgu: false,
      politique: false,
      warning: { title: '', message: '' },
      activeModal: false,
      activeModalRule: false,
      rule: <View />,
      paddingBottom: 0,
    };
  }

  componentDidMount(): void {
    KeyboardHelper.addKeyboardListener(this);
  }

  componentWillUnmount(): void {
    KeyboardHelper.removeKeyboardListener(this);
    clearTimeout(this.scrollTimer);
    this.keyboardHeight.stopAnimation();
  }

  keyboardWillShow = (event: KeyboardEvent): void => {
    const height = event.endCoordinates.height;
    Animated.timing(this.keyboardHeight, {
      toValue: height,
      duration: KeyboardHelper.eventDuration(event),
      easing: Easing.back(1),
      useNativeDriver: false,
    }).start(() => {
      this.setState({ paddingBottom: height + 10 });
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => {
        const y = FIELD_SCROLL_STEP * this.inputFocused * Theme.responsiveMulti;
        this.scrollRef.current?.scrollTo({ y, animated: true });
      }, SCROLL_DELAY_MS);
    });
  };

  keyboardWillHide = (event: KeyboardEvent): void => {
    Animated.timing(this.keyboardHeight, {
      toValue: RESTING_KEYBOARD_HEIGHT,
      duration: KeyboardHelper.eventDuration(event),
      easing: Easing.back(1),
      useNativeDriver: false,
    }).start();
    this.setState({ paddingBottom: 0 });
  };

  buildRecord(): SignUpRecord {
    const { email, lastName, phoneNumber, password, name, type, isSocial, politique } = this.state;
    return {
      email,
      lastName,
      phoneNumber,
      password,
      name,
      type,
      isSocial,
      withNotifications: politique ? 1 : 0,
    };
  }

  /** The done key sends only a complete form; the button sends at any time and says what is missing. */
  OnEndSubmitting = (): void => {
    const { name, lastName, email, password, cgu } = this.state;
    if (name !== '' && lastName !== '' && email !== '' && password !== '' && cgu) void this.OnInscription();
  };

  OnInscription = async (): Promise<void> => {
    Keyboard.dismiss();
    if (this.sending) return;
    const record = this.buildRecord();
    const check = this.presenter.validateForm(record);
    if (check.error) {
      this.showMessage(`Oups: \n${check.msg}`);
      return;
    }
    if (!this.state.cgu) {
      this.showMessage(`Oups: \n${Texts.sentence('please_fill')}`);
      return;
    }
    this.sending = true;
    AppActions.displayLoader(true);
    let reply: { status?: unknown };
    try {
      reply = await (record.isSocial
        ? this.presenter.sendInscriptionSocialToServer(record)
        : this.presenter.sendInscriptionToServer(record));
    } catch {
      reply = {};
    } finally {
      this.sending = false;
    }
    AppActions.displayLoader(false);
    if (reply.status === 1) this.OnSuccess(record);
    else if (reply.status === 2)
      this.showMessage(`${Texts.word('error')}:\n${Texts.sentence('email_exists')}`);
    else this.showMessage(`${Texts.word('error')}: ${Texts.sentence('inscription_not_valid')}`);
  };

  private OnSuccess(record: SignUpRecord): void {
    if (record.isSocial) {
      this.props.navigation.navigate('Login', {
        doLogin: { email: record.email, password: record.password, rememberMe: true },
      });
      return;
    }
    this.setState({ warning: CONFIRMATION, activeModal: true });
  }

  private showMessage(text: string): void {
    MessageHolder.setMessage(text);
    AppActions.displayMessage(true);
  }

  OnCloseModal = (): void => {
    this.setState({ activeModal: false }, () => this.props.navigation.popToTop());
  };

  OnCloseModalRule = (): void => {
    this.setState({ activeModalRule: false });
  };

  OnCguChecked = (): void => {
    this.setState((state) => ({ cgu: !state.cgu }));
  };

  OnCguOpen = (): void => {
    openPage(AppLinks.cgu);
  };

  /** No control offers these three: the form has no phone field and no notifications consent. */
  OnPhoneChanged = (text: string): void => {
    this.setState({ phoneNumber: text });
  };

  OnPolitiqueChecked = (): void => {
    this.setState((state) => ({ politique: !state.politique }));
  };

  OnPolitiqueOpen = (): void => {
    openPage(AppLinks.policy);
  };

  private field(index: number, name: FieldName, placeholder: string, maxLength: number, extra: object = {}) {
    return (
      <View style={AuthStyles.field}>
        <AuthTextInput
          value={this.state[name]}
          placeholder={placeholder}
          maxLength={maxLength}
          editable
          callback={(text: string) => this.setState({ [name]: text } as Pick<State, FieldName>)}
          submiting={this.OnEndSubmitting}
          OnFocus={() => {
            this.inputFocused = index;
          }}
          Ref={(input: TextInput | null) => {
            if (input) this.textsRefs[index] = input;
          }}
          {...extra}
        />
      </View>
    );
  }

  render() {
    const { isSocial, cgu, paddingBottom, warning, activeModal, activeModalRule, rule } = this.state;
    return (
      <AuthFormFrame
        title={Texts.word('inscription')}
        linkLabel={Texts.word('leave_inscription')}
        onLinkPress={() => this.props.navigation.goBack()}
        paddingBottom={paddingBottom}
        scrollRef={this.scrollRef}
        after={
          <>
            <ConfirmationModal
              activeModal={activeModal}
              OnCloseModal={this.OnCloseModal}
              title={warning.title}
              message={warning.message}
            />
            <ContentModal activeModal={activeModalRule} OnCloseModal={this.OnCloseModalRule} Rule={rule} />
          </>
        }
      >
        {this.field(0, 'name', Texts.word('prenom'), NAME_MAX_LENGTH)}
        {this.field(1, 'lastName', Texts.word('nom'), NAME_MAX_LENGTH)}
        {this.field(2, 'email', Texts.word('identifiant'), EMAIL_MAX_LENGTH, {
          keyboardType: 'email-address',
          editable: !isSocial,
        })}
        {this.field(3, 'password', Texts.word('mot_de_passe'), PASSWORD_MAX_LENGTH, {
          secure: true,
          editable: !isSocial,
        })}
        <View style={SignUpStyles.terms}>
          <AuthCheckBox
            checked={cgu}
            onToggle={this.OnCguChecked}
            title={Texts.word('politique')}
            onTitlePress={this.OnCguOpen}
          />
        </View>
        <View style={AuthStyles.buttonHolder}>
          <AuthButton title={Texts.word('inscrire')} themeName="secundary" callback={this.OnInscription} />
        </View>
      </AuthFormFrame>
    );
  }
}

function openPage(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.log('Open page error: ', error));
}
