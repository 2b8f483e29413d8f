/*
 * Changes the account password through three hidden inputs whose text lives in one state object.
 * The hook owns the values, the refs and the handlers; the component draws one labelled input per
 * field descriptor and hands each edit back to the hook. A submission passes an emptiness guard, a
 * comparison of the two new entries and a form check before anything is sent. The status of the
 * reply then picks the outcome: 1 confirms, refreshes the user, rewrites the stored credentials
 * and leaves, while any other status keeps the form open with a message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, type RefObject, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type TextInput, View } from 'react-native';

import { ApiForm } from '../../core/api/ApiForm';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { AppButton } from '../../ui/buttons/AppButton';
import { useKeyboardListeners } from '../../ui/hooks/useKeyboardListeners';
import { MessageHolder } from '../../ui/MessageHolder';
import type { AccountSettingsParamList } from '../routes';
import { UserService } from '../UserService';
import { AccountRecords } from './AccountRecords';
import { AccountSave } from './AccountSave';
import { FormStyles } from './FormStyles';
import { LabelledPasswordInput } from './LabelledPasswordInput';
import { type LeaveScreen, useAccountRequest } from './useAccountRequest';

type Props = NativeStackScreenProps<AccountSettingsParamList, 'AccountPassword'>;

type PasswordName = 'password' | 'newPassword' | 'confirmPassword';

/**
 * What one input needs besides its text. The ref is optional because the first field has none: no
 * other field moves the focus to it.
 */
interface PasswordField {
  name: PasswordName;
  ref?: RefObject<TextInput | null>;
  next: () => void;
}

/** The back end's answer when the current password is not the account's. */
const WRONG_CURRENT_PASSWORD = 3;

/**
 * Typed as a full Record, so a name added to PasswordName without a label here does not compile.
 */
const LABELS: Record<PasswordName, string> = {
  password: 'Mot de passe actuel*',
  newPassword: 'Nouveau mot de passe*',
  confirmPassword: 'Confirmer le mot de passe*',
};

/** The state and the handlers of the password change, under the names the screen is known by. */
export function useAccountPasswordScreen(navigation: Props['navigation']) {
  const [values, setValues] = useState<Record<PasswordName, string>>({
    password: '',
    newPassword: '',
    confirmPassword: '',
  });
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The initializer function runs on the first render only, so one service instance serves the
  // screen until it closes.
  const [presenter] = useState(() => new UserService());
  const newPasswordRef = useRef<TextInput>(null);
  const confirmPasswordRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const { submit } = useAccountRequest(navigation);

  function keyboardWillShow(): void {
    // The keyboard-avoiding area makes the room; nothing else moves.
  }

  // Brings the form back to its top once the keyboard goes; the ref is null while the scroll view
  // is not mounted, hence the optional call.
  function keyboardWillHide(): void {
    setKeyboardHeight(0);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }

  useKeyboardListeners({ keyboardWillShow, keyboardWillHide });

  function setValue(name: PasswordName, text: string): void {
    // Merges into the latest state rather than the rendered one, so an edit of one field cannot
    // drop another edit made in the same batch.
    setValues((current) => ({ ...current, [name]: text }));
  }

  function OnHandleSubmit(): void {
    const { password, newPassword, confirmPassword } = values;
    // With any field still empty the press does nothing and shows no message.
    if (password !== '' && newPassword !== '' && confirmPassword !== '') void doUpdate();
  }

  async function doUpdate(): Promise<void> {
    const { password, newPassword, confirmPassword } = values;
    // Compared before the form check, so that a mismatch gets its own text. Past this point both
    // new entries are equal.
    if (confirmPassword !== newPassword) {
      showAlert(`Oups: \n${Texts.sentence('password_confirmation_error')}`);
      return;
    }
    const check = presenter.validateForm({ password, newPassword, confirmPassword });
    if (check.error) {
      showAlert(`Oups: \n${check.msg}`);
      return;
    }
    const form = new ApiForm();
    // The form's keys differ from the state's: 'password' carries the new password and 'old' the
    // current one, which the state calls `password`. With "a" as the current and "b" as the new
    // one, the form holds password=b and old=a.
    form.append('password', confirmPassword);
    form.append('old', password);
    await submit(
      () => presenter.updateUserPassword(form),
      (status, leave) => {
        // A strict comparison: an undefined status, or the string "1", counts as a failure.
        if (status === 1) OnUpdatePasswordSuccess(leave);
        else OnUpdatePasswordError(status);
      },
    );
  }

  function OnUpdatePasswordSuccess(leave: LeaveScreen): void {
    AccountSave.success();
    AppActions.getUserMe();
    // Not awaited: the rewrite notes the session token before its first wait and handles its own
    // read and write failures, so leaving the screen need not wait for the storage.
    void AccountRecords.rewriteCredentials();
    leave();
  }

  /** Every failure is reported; the typed values stay for another try. */
  function OnUpdatePasswordError(status: unknown): void {
    // The one failure with an explanation of its own, shown as a message; the others share the
    // general error toast.
    if (status === WRONG_CURRENT_PASSWORD) {
      showAlert(`${Texts.word('error')}:\n${Texts.sentence('actual_password_not_correct')}`);
      return;
    }
    AccountSave.failure();
  }

  function showAlert(text: string): void {
    // The text is set before the display is asked for, so the message is in place when it is to
    // appear.
    MessageHolder.setMessage(text);
    AppActions.displayMessage(true);
  }

  /** Top to bottom; "done" in a filled field moves on to the next one, and from the last one submits. */
  const fields: readonly PasswordField[] = [
    { name: 'password', next: () => newPasswordRef.current?.focus() },
    { name: 'newPassword', ref: newPasswordRef, next: () => confirmPasswordRef.current?.focus() },
    { name: 'confirmPassword', ref: confirmPasswordRef, next: OnHandleSubmit },
  ];

  return {
    values,
    setValue,
    keyboardHeight,
    scrollRef,
    fields,
    keyboardWillShow,
    keyboardWillHide,
    OnHandleSubmit,
    doUpdate,
    OnUpdatePasswordSuccess,
    OnUpdatePasswordError,
  };
}

/** Changes the account's password: the current one and the new one twice; the back end checks the current one. */
export function AccountPasswordScreen({ navigation }: Props) {
  const change = useAccountPasswordScreen(navigation);
  return (
    <View style={FormStyles.screen}>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          ref={change.scrollRef}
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
          {change.fields.map((field, index) => (
            <Fragment key={field.name}>
              {index > 0 ? <View style={FormStyles.gap} /> : null}
              <LabelledPasswordInput
                label={LABELS[field.name]}
                value={change.values[field.name]}
                inputRef={field.ref}
                onChangeText={(text) => change.setValue(field.name, text)}
                onSubmitEditing={() => {
                  // "Done" in an empty field leaves the focus where it is. If only the last two
                  // fields are filled, "done" in the last one calls OnHandleSubmit, which stops at
                  // the empty first field.
                  if (change.values[field.name] !== '') field.next();
                }}
              />
            </Fragment>
          ))}
          <View style={FormStyles.gap} />
          <View style={FormStyles.gap} />
          <View style={FormStyles.inputButton}>
            <AppButton title="CONFIRMER LE MOT DE PASSE" themeName="white" callback={change.OnHandleSubmit} />
          </View>
          <View style={{ height: change.keyboardHeight }} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
