import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { createRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type EmitterSubscription,
  type TextInput,
} from 'react-native';
import { ApiForm } from '../../core/api/ApiForm';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { AppButton } from '../../ui/buttons/AppButton';
import { KeyboardHelper, type KeyboardScreen } from '../../ui/KeyboardHelper';
import { MessageHolder } from '../../ui/MessageHolder';
import { UserService } from '../UserService';
import { AccountRecords } from './AccountRecords';
import { FormStyles } from './FormStyles';
import { LabelledPasswordInput } from './LabelledPasswordInput';
import { AccountSave } from './AccountSave';

type Props = NativeStackScreenProps<HomeStackParamList, 'AccountPassword'>;

interface State {
  password: string;
  newPassword: string;
  confirmPassword: string;
  keyboardHeight: number;
}

/** The back end's answer when the current password is not the account's. */
const WRONG_CURRENT_PASSWORD = 3;

/** Changes the account's password: the current one and the new one twice; the back end checks the current one. */
export class AccountPasswordScreen extends React.Component<Props, State> implements KeyboardScreen {
  state: State = { password: '', newPassword: '', confirmPassword: '', keyboardHeight: 0 };

  presenter = new UserService();
  newPasswordRef = createRef<TextInput>();
  confirmPasswordRef = createRef<TextInput>();
  scrollRef = createRef<ScrollView>();
  keyboardWillShowSub: EmitterSubscription | null = null;
  keyboardWillHideSub: EmitterSubscription | null = null;
  private mounted = false;
  private sending = false;

  componentDidMount(): void {
    this.mounted = true;
    KeyboardHelper.addKeyboardListener(this);
  }

  componentWillUnmount(): void {
    this.mounted = false;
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
    if (this.sending) return;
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

    this.sending = true;
    const status = await AccountSave.requestStatus(() => this.presenter.updateUserPassword(form));
    this.sending = false;
    if (status === 1) this.OnUpdatePasswordSuccess();
    else this.OnUpdatePasswordError(status);
  }

  OnUpdatePasswordSuccess(): void {
    AccountSave.success();
    AppActions.getUserMe();
    void AccountRecords.rewriteCredentials();
    if (this.mounted) this.props.navigation.goBack();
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
    const { password, newPassword, confirmPassword, keyboardHeight } = this.state;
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
            <LabelledPasswordInput
              label="Mot de passe actuel*"
              value={password}
              onChangeText={(text) => this.setState({ password: text })}
              onSubmitEditing={() => {
                if (this.state.password !== '') this.newPasswordRef.current?.focus();
              }}
            />
            <View style={FormStyles.gap} />
            <LabelledPasswordInput
              label="Nouveau mot de passe*"
              value={newPassword}
              inputRef={this.newPasswordRef}
              onChangeText={(text) => this.setState({ newPassword: text })}
              onSubmitEditing={() => {
                if (this.state.newPassword !== '') this.confirmPasswordRef.current?.focus();
              }}
            />
            <View style={FormStyles.gap} />
            <LabelledPasswordInput
              label="Confirmer le mot de passe*"
              value={confirmPassword}
              inputRef={this.confirmPasswordRef}
              onChangeText={(text) => this.setState({ confirmPassword: text })}
              onSubmitEditing={() => {
                if (this.state.confirmPassword !== '') this.OnHandleSubmit();
              }}
            />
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
