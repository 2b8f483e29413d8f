import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, createRef, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type EmitterSubscription,
  type TextInput,
} from 'react-native';
import { ApiForm } from '../../core/api/ApiForm';
import type { AccountSettingsParamList } from '../routes';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { AppButton } from '../../ui/buttons/AppButton';
import { KeyboardHelper, type KeyboardScreen } from '../../ui/KeyboardHelper';
import { MessageHolder } from '../../ui/MessageHolder';
import { UserService } from '../UserService';
import { AccountRecords } from './AccountRecords';
import { AccountSave } from './AccountSave';
import { AccountScreen } from './AccountScreen';
import { FormStyles } from './FormStyles';
import { LabelledPasswordInput } from './LabelledPasswordInput';

type Props = NativeStackScreenProps<AccountSettingsParamList, 'AccountPassword'>;

interface State {
  password: string;
  newPassword: string;
  confirmPassword: string;
  keyboardHeight: number;
}

type PasswordName = 'password' | 'newPassword' | 'confirmPassword';

interface PasswordField {
  name: PasswordName;
  label: string;
  ref?: RefObject<TextInput | null>;
  next: () => void;
}

/** The back end's answer when the current password is not the account's. */
const WRONG_CURRENT_PASSWORD = 3;

/** Changes the account's password: the current one and the new one twice; the back end checks the current one. */
export class AccountPasswordScreen extends AccountScreen<Props, State> implements KeyboardScreen {
  state: State = { password: '', newPassword: '', confirmPassword: '', keyboardHeight: 0 };

  presenter = new UserService();
  newPasswordRef = createRef<TextInput>();
  confirmPasswordRef = createRef<TextInput>();
  scrollRef = createRef<ScrollView>();
  keyboardWillShowSub: EmitterSubscription | null = null;
  keyboardWillHideSub: EmitterSubscription | null = null;

  /** Top to bottom; "done" in a filled field moves on to the next one, and from the last one submits. */
  private readonly fields: readonly PasswordField[] = [
    { name: 'password', label: 'Mot de passe actuel*', next: () => this.newPasswordRef.current?.focus() },
    {
      name: 'newPassword',
      label: 'Nouveau mot de passe*',
      ref: this.newPasswordRef,
      next: () => this.confirmPasswordRef.current?.focus(),
    },
    {
      name: 'confirmPassword',
      label: 'Confirmer le mot de passe*',
      ref: this.confirmPasswordRef,
      next: () => this.OnHandleSubmit(),
    },
  ];

  componentDidMount(): void {
    super.componentDidMount();
    KeyboardHelper.addKeyboardListener(this);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    KeyboardHelper.removeKeyboardListener(this);
  }

  keyboardWillShow = (): void => undefined;

  keyboardWillHide = (): void => {
    this.setState({ keyboardHeight: 0 });
    this.scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  OnHandleSubmit = (): void => {
    const { password, newPassword, confirmPassword } = this.state;
    if (password !== '' && newPassword !== '' && confirmPassword !== '') void this.doUpdate();
  };

  async doUpdate(): Promise<void> {
    const { password, newPassword, confirmPassword } = this.state;
    if (confirmPassword !== newPassword) {
      this.showAlert(`Oups: \n${Texts.sentence('password_confirmation_error')}`);
      return;
    }
    const check = this.presenter.validateForm({ password, newPassword, confirmPassword });
    if (check.error) {
      this.showAlert(`Oups: \n${check.msg}`);
      return;
    }
    const form = new ApiForm();
    form.append('password', confirmPassword);
    form.append('old', password);
    await this.submit(
      () => this.presenter.updateUserPassword(form),
      (status) => {
        if (status === 1) this.OnUpdatePasswordSuccess();
        else this.OnUpdatePasswordError(status);
      },
    );
  }

  OnUpdatePasswordSuccess(): void {
    AccountSave.success();
    AppActions.getUserMe();
    void AccountRecords.rewriteCredentials();
    this.leave();
  }

  /** Every failure is reported; the typed values stay for another try. */
  OnUpdatePasswordError(status: unknown): void {
    if (status === WRONG_CURRENT_PASSWORD) {
      this.showAlert(`${Texts.word('error')}:\n${Texts.sentence('actual_password_not_correct')}`);
      return;
    }
    AccountSave.failure();
  }

  private showAlert(text: string): void {
    MessageHolder.setMessage(text);
    AppActions.displayMessage(true);
  }

  render() {
    const { keyboardHeight } = this.state;
    return (
      <View style={FormStyles.screen}>
        <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView
            ref={this.scrollRef}
            style={FormStyles.scroll}
            contentContainerStyle={FormStyles.scrollContent}
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="interactive"
            keyboardShouldPersistTaps="handled"
          >
            <View style={FormStyles.gap} />
            <View style={FormStyles.gap} />
            <View style={FormStyles.gap} />
            <View style={FormStyles.gap} />
            {this.fields.map((field, index) => (
              <Fragment key={field.name}>
                {index > 0 ? <View style={FormStyles.gap} /> : null}
                <LabelledPasswordInput
                  label={field.label}
                  value={this.state[field.name]}
                  inputRef={field.ref}
                  onChangeText={(text) => this.setState({ [field.name]: text } as Pick<State, PasswordName>)}
                  onSubmitEditing={() => {
                    if (this.state[field.name] !== '') field.next();
                  }}
                />
              </Fragment>
            ))}
            <View style={FormStyles.gap} />
            <View style={FormStyles.gap} />
            <View style={FormStyles.inputButton}>
              <AppButton title="CONFIRMER LE MOT DE PASSE" themeName="white" callback={this.OnHandleSubmit} />
            </View>
            <View style={{ height: keyboardHeight }} />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    );
  }
}
