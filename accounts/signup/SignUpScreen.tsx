/*
 * Collects a visitor's names, e-mail, password and agreement to the terms, then asks the server
 * for an account. The hook owns the state and the handlers, and the component binds them to the
 * inputs. A submit takes a snapshot of the form, checks the fields, then the terms, and only then
 * sends; the reply's status leads to the success path or to a message. In the social variant the
 * route supplies the values, e-mail and password are locked, and success leads to the login
 * instead of the confirmation. Each field's index also sets how far the form scrolls when the
 * keyboard opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type KeyboardEvent,
  Linking,
  type ScrollView,
  type TextInput,
  View,
} from 'react-native';

import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { AuthButton } from '../../ui/buttons/AuthButton';
import { useKeyboardInset } from '../../ui/hooks/useKeyboardInset';
import { useKeyboardListeners } from '../../ui/hooks/useKeyboardListeners';
import { useSubmitOnce } from '../../ui/hooks/useSubmitOnce';
import { AuthTextInput } from '../../ui/inputs/AuthTextInput';
import { KeyboardHelper } from '../../ui/KeyboardHelper';
import { MessageHolder } from '../../ui/MessageHolder';
import { ContentModal } from '../../ui/modals/ContentModal';
import { AuthCheckBox } from '../login/AuthCheckBox';
import { AuthFormFrame } from '../login/AuthFormFrame';
import { AuthStyles } from '../login/AuthStyles';
import { AppLinks } from '../options/AppLinks';
import { PASSWORD_MAX_LENGTH } from '../passwordLength';
import type { SignedOutParamList } from '../routes';
import { ConfirmationModal } from './ConfirmationModal';
import { type SignUpRecord, SignUpService } from './SignUpService';
import { SignUpStyles } from './SignUpStyles';

type Props = NativeStackScreenProps<SignedOutParamList, 'Inscription'>;

type FieldName = 'name' | 'lastName' | 'email' | 'password';

const NAME_MAX_LENGTH = 40;
const EMAIL_MAX_LENGTH = 40;
/**
 * Scroll distance per field index, before scaling: index 0 stays at the top, index 3 gives 204.
 */
const FIELD_SCROLL_STEP = 68;
/**
 * Where the keyboard animation starts and where it returns on hide.
 */
const RESTING_KEYBOARD_HEIGHT = 5;

const CONFIRMATION = {
  title: 'Merci pour votre inscription! Vérifie tes emails pour confirmer ton inscription',
  message: 'Merci de vérifier votre adresse e-mail pour accéder à l’application.',
};

/** What the second modal shows; nothing opens it. */
const emptyRule = () => <View />;

/**
 * The state and the handlers of the sign-up screen, under the names the screen is known by. The phone number,
 * the notifications consent and the privacy page have no control on this form; their handlers stay for one.
 */
export function useSignUpScreen({ navigation, route }: Props) {
  // Read once, on the first render, so later changes to the route's params do not overwrite what
  // was typed. The user's values count only when isSocial is true, and an empty or zero value
  // falls back to the default: a type of 0 becomes 1.
  const [initial] = useState(() => {
    const { isSocial = false, user } = route.params ?? {};
    return {
      isSocial,
      name: (isSocial && user?.name) || '',
      lastName: (isSocial && user?.lastName) || '',
      email: (isSocial && user?.email) || '',
      password: (isSocial && user?.password) || '',
      type: (isSocial && user?.type) || 1,
    };
  });
  const { isSocial, type } = initial;
  const [fields, setFields] = useState<Record<FieldName, string>>({
    name: initial.name,
    lastName: initial.lastName,
    email: initial.email,
    password: initial.password,
  });
  const [phoneNumber, setPhoneNumber] = useState('');
  const [cgu, setCgu] = useState(false);
  const [politique, setPolitique] = useState(false);
  const [warning, setWarning] = useState({ title: '', message: '' });
  const [activeModal, setActiveModal] = useState(false);
  const [activeModalRule, setActiveModalRule] = useState(false);
  // Created through the initializer, so one service instance lasts for the screen's life.
  const [presenter] = useState(() => new SignUpService());
  const scrollRef = useRef<ScrollView>(null);
  // A ref, since moving the focus needs no redraw; the index is read when the keyboard animation
  // ends.
  const inputFocused = useRef(0);
  const [keyboardHeight] = useState(() => new Animated.Value(RESTING_KEYBOARD_HEIGHT));
  const textsRefs = useRef<Record<number, TextInput>>({});
  const inset = useKeyboardInset(scrollRef);
  const submitOnce = useSubmitOnce();

  function keyboardWillShow(event: KeyboardEvent): void {
    const height = event.endCoordinates.height;
    // Its end is the signal to make room, so the padding and the scroll wait until the keyboard
    // has had its time to rise.
    Animated.timing(keyboardHeight, {
      toValue: height,
      duration: KeyboardHelper.eventDuration(event),
      easing: Easing.back(1),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A hide that came first stopped this animation: the keyboard is gone, no room to make.
      if (!finished) return;
      // The index is read now, not when the keyboard began to rise, so the latest focused field
      // wins. For the e-mail it gives 68 * 2 = 136 times the multiplier.
      inset.open(height, FIELD_SCROLL_STEP * inputFocused.current * Theme.responsiveMulti);
    });
  }

  function keyboardWillHide(event: KeyboardEvent): void {
    // Starting a new animation on the same value stops a rise still under way, whose callback then
    // gets finished as false. The room is closed at once, without waiting for this animation.
    Animated.timing(keyboardHeight, {
      toValue: RESTING_KEYBOARD_HEIGHT,
      duration: KeyboardHelper.eventDuration(event),
      easing: Easing.back(1),
      useNativeDriver: false,
    }).start();
    inset.close();
  }

  useKeyboardListeners({ keyboardWillShow, keyboardWillHide });
  // Stopping on unmount also ends a pending rise as unfinished, so its callback does not touch the
  // inset of a closed screen.
  useEffect(() => () => keyboardHeight.stopAnimation(), [keyboardHeight]);

  // The keys stand in the order in which the tests expect the posted fields.
  function buildRecord(): SignUpRecord {
    return {
      email: fields.email,
      lastName: fields.lastName,
      phoneNumber,
      password: fields.password,
      name: fields.name,
      type,
      isSocial,
      withNotifications: politique ? 1 : 0,
    };
  }

  /** The done key sends only a complete form; the button sends at any time and says what is missing. */
  function OnEndSubmitting(): void {
    const { name, lastName, email, password } = fields;
    // Only tests for emptiness: a name of three spaces passes here and is refused later by
    // validateForm.
    if (name !== '' && lastName !== '' && email !== '' && password !== '' && cgu) void OnInscription();
  }

  async function OnInscription(): Promise<void> {
    Keyboard.dismiss();
    // Taken before the first wait, so edits made during the request change neither what is sent
    // nor the credentials handed to the login.
    const record = buildRecord();
    await submitOnce(async () => {
      // Fields come before the terms: an empty form with the box unticked reports its e-mail, and
      // the terms message appears only once the fields are right.
      const check = presenter.validateForm(record);
      if (check.error) {
        showMessage(`Oups: \n${check.msg}`);
        return;
      }
      if (!cgu) {
        showMessage(`Oups: \n${Texts.sentence('please_fill')}`);
        return;
      }
      // Raised only after both checks, so the early returns above have no loader to lower.
      AppActions.displayLoader(true);
      let reply: { status?: unknown };
      try {
        // The await has to stay inside the try; otherwise a rejected request would skip the catch
        // and leave the loader up.
        reply = await (record.isSocial
          ? presenter.sendInscriptionSocialToServer(record)
          : presenter.sendInscriptionToServer(record));
      } catch {
        // A failed request becomes a reply without a status, which falls through to the general
        // message below.
        reply = {};
      }
      AppActions.displayLoader(false);
      // Strict comparison: a status sent as the text "1" would count as a failure.
      if (reply.status === 1) OnSuccess(record);
      else if (reply.status === 2) showMessage(`${Texts.word('error')}:\n${Texts.sentence('email_exists')}`);
      else showMessage(`${Texts.word('error')}: ${Texts.sentence('inscription_not_valid')}`);
    });
  }

  function OnSuccess(record: SignUpRecord): void {
    // The login receives the record that was just accepted, so the visitor does not type the
    // password again.
    if (record.isSocial) {
      navigation.navigate('Login', {
        doLogin: { email: record.email, password: record.password, rememberMe: true },
      });
      return;
    }
    // Text first, then the modal, so it does not open with an empty title.
    setWarning(CONFIRMATION);
    setActiveModal(true);
  }

  function showMessage(text: string): void {
    // Stored before the display call, which carries only a flag and no text.
    MessageHolder.setMessage(text);
    AppActions.displayMessage(true);
  }

  function OnCloseModal(): void {
    setActiveModal(false);
    navigation.popToTop();
  }

  function OnCloseModalRule(): void {
    setActiveModalRule(false);
  }

  function OnCguChecked(): void {
    // Toggles from the latest state, so two quick presses cancel out even if no render came
    // between them.
    setCgu((checked) => !checked);
  }

  function OnCguOpen(): void {
    openPage(AppLinks.cgu);
  }

  function OnPhoneChanged(text: string): void {
    setPhoneNumber(text);
  }

  function OnPolitiqueChecked(): void {
    setPolitique((checked) => !checked);
  }

  function OnPolitiqueOpen(): void {
    openPage(AppLinks.policy);
  }

  function setField(name: FieldName, text: string): void {
    // Merges into the latest state, so when several fields change before a render, as with
    // autofill, none is lost.
    setFields((current) => ({ ...current, [name]: text }));
  }

  return {
    isSocial,
    fields,
    setField,
    cgu,
    warning,
    activeModal,
    activeModalRule,
    paddingBottom: inset.paddingBottom,
    scrollRef,
    inputFocused,
    textsRefs,
    keyboardWillShow,
    keyboardWillHide,
    buildRecord,
    OnEndSubmitting,
    OnInscription,
    OnCloseModal,
    OnCloseModalRule,
    OnCguChecked,
    OnCguOpen,
    OnPhoneChanged,
    OnPolitiqueChecked,
    OnPolitiqueOpen,
  };
}

/** Account creation by e-mail, ending on a notice that asks the visitor to confirm the address. */
export function SignUpScreen(props: Props) {
  const signUp = useSignUpScreen(props);

  // The index must follow the order on screen, counted from 0, because the scroll offset is
  // computed from it. The extra props are spread last, which is how the social variant overrides
  // the default editable.
  function field(index: number, name: FieldName, placeholder: string, maxLength: number, extra: object = {}) {
    return (
      <View style={AuthStyles.field}>
        <AuthTextInput
          value={signUp.fields[name]}
          placeholder={placeholder}
          maxLength={maxLength}
          editable
          callback={(text: string) => signUp.setField(name, text)}
          submiting={signUp.OnEndSubmitting}
          OnFocus={() => {
            signUp.inputFocused.current = index;
          }}
          Ref={(input: TextInput | null) => {
            // React passes null when an input detaches; ignoring it keeps the last input stored
            // under its index.
            if (input) signUp.textsRefs.current[index] = input;
          }}
          {...extra}
        />
      </View>
    );
  }

  return (
    <AuthFormFrame
      title={Texts.word('inscription')}
      linkLabel={Texts.word('leave_inscription')}
      onLinkPress={() => props.navigation.goBack()}
      paddingBottom={signUp.paddingBottom}
      scrollRef={signUp.scrollRef}
      after={
        <>
          <ConfirmationModal
            activeModal={signUp.activeModal}
            OnCloseModal={signUp.OnCloseModal}
            title={signUp.warning.title}
            message={signUp.warning.message}
          />
          <ContentModal
            activeModal={signUp.activeModalRule}
            OnCloseModal={signUp.OnCloseModalRule}
            Rule={emptyRule}
          />
        </>
      }
    >
      {field(0, 'name', Texts.word('prenom'), NAME_MAX_LENGTH)}
      {field(1, 'lastName', Texts.word('nom'), NAME_MAX_LENGTH)}
      {field(2, 'email', Texts.word('identifiant'), EMAIL_MAX_LENGTH, {
        keyboardType: 'email-address',
        editable: !signUp.isSocial,
      })}
      {field(3, 'password', Texts.word('mot_de_passe'), PASSWORD_MAX_LENGTH, {
        secure: true,
        editable: !signUp.isSocial,
      })}
      <View style={SignUpStyles.terms}>
        <AuthCheckBox
          checked={signUp.cgu}
          onToggle={signUp.OnCguChecked}
          title={Texts.word('politique')}
          onTitlePress={signUp.OnCguOpen}
        />
      </View>
      <View style={AuthStyles.buttonHolder}>
        <AuthButton
          title={Texts.word('inscrire')}
          themeName="secundary"
          callback={() => void signUp.OnInscription()}
        />
      </View>
    </AuthFormFrame>
  );
}

/**
 * A failure to open is logged and goes no further, so the form stays as it was.
 */
function openPage(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.log('Open page error: ', error));
}
