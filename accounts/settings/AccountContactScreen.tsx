/*
 * Shows a form with a title and a text and sends them to the back end as a message from the
 * visitor. The hook holds the form state and the handlers, and the component only draws them.
 * Opening the screen asks for a fresh user record, whose names and e-mail are copied into the form
 * without being shown. Sending goes through validation, then the shared account request, then the
 * report of the status, and only a reported success leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { type UserRecord, userState } from '../../core/state/userState';
import { Texts } from '../../core/texts/Texts';
import { shownText } from '../../core/values/textOf';
import { AppButton } from '../../ui/buttons/AppButton';
import { AuthTextInput } from '../../ui/inputs/AuthTextInput';
import { TextArea } from '../../ui/inputs/TextArea';
import type { AccountSettingsParamList } from '../routes';
import { UserService } from '../UserService';
import { AccountSave } from './AccountSave';
import { FormStyles } from './FormStyles';
import { heldUserRecord } from './heldUserRecord';
import { useAccountRequest } from './useAccountRequest';
import { useFreshUserRecord } from './useFreshUserRecord';

type Props = NativeStackScreenProps<AccountSettingsParamList, 'AccountContact'>;

/**
 * Only the title and the description are typed and sent; the names and the e-mail come from the
 * user record.
 */
interface ContactRecord {
  title: string;
  description: string;
  name: string;
  lastName: string;
  email: string;
}

/** The back end's limits, so that nothing typed is lost to a refusal. */
const TITLE_MAX_LENGTH = 200;
const BODY_MAX_LENGTH = 5000;

const PLACEHOLDERS = { title: 'Titre', description: 'La description' } as const;

/**
 * Narrows the setter to the two typed fields, so an input cannot overwrite what came from the
 * record.
 */
type TypedField = 'title' | 'description';

/** The state and the handlers of the contact form, under the names the screen is known by. */
export function useAccountContactScreen(navigation: Props['navigation']) {
  const [form, setForm] = useState<ContactRecord>({
    title: '',
    description: '',
    name: '',
    lastName: '',
    email: '',
  });
  const { submit } = useAccountRequest(navigation);

  // Merges into the current form rather than replacing it: the record can arrive after typing has
  // begun, and the title and text must survive that.
  function copyRecord(user: UserRecord): void {
    setForm((current) => ({
      ...current,
      name: shownText(user.name),
      lastName: shownText(user.lastName),
      email: shownText(user.email),
    }));
  }

  // Reads the shared state when called, so it copies the record that has just been stored and not
  // one seen at an earlier render.
  function OnUserGot(): void {
    copyRecord(userState.userMe);
  }

  /** Nothing of the record is shown here: the form copies what the app holds and stays usable. */
  function OnUserLoadFailed(): void {
    copyRecord(heldUserRecord());
  }

  function setField(name: TypedField, value: string): void {
    setForm((current) => ({ ...current, [name]: value }));
  }

  // The values are captured once, so the fields that were validated are the ones sent, even if
  // typing goes on while the request runs.
  function OnSend(): void {
    const presenter = new UserService();
    const sent = { title: form.title, description: form.description };
    // A refused form stops here, before any request; the refusal is told in a toast.
    if (AccountSave.refused(presenter.validateContactForm(sent))) return;
    void submit(
      () => presenter.sendContact(sent),
      (status, leave) => {
        // The leave callback runs only when the status is reported as a success. On a failure the
        // screen stays open with the text still in its fields.
        if (AccountSave.report(status, Texts.sentence('envoyer'))) leave();
      },
    );
  }

  useFreshUserRecord({ OnUserGot, OnUserLoadFailed });

  return { form, setField, OnUserGot, OnUserLoadFailed, OnSend };
}

/** A message to Talvenor: a title and a text, handed to the back end. */
export function AccountContactScreen({ navigation }: Props) {
  const contact = useAccountContactScreen(navigation);

  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on each render, so React would remount the input and the focus would be lost at
  // every keystroke.
  function field(Input: typeof AuthTextInput | typeof TextArea, name: TypedField, maxLength: number) {
    return (
      <>
        <View style={FormStyles.separator} />
        <Input
          value={contact.form[name]}
          placeholder={PLACEHOLDERS[name]}
          editable
          maxLength={maxLength}
          callback={(value) => contact.setField(name, value)}
        />
      </>
    );
  }

  // The "handled" setting lets the send button take a tap while the keyboard is open; otherwise
  // the first tap would only close the keyboard.
  return (
    <View style={FormStyles.screen}>
      <ScrollView
        style={FormStyles.scroll}
        contentContainerStyle={[FormStyles.scrollContent, FormStyles.centered]}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {field(AuthTextInput, 'title', TITLE_MAX_LENGTH)}
        {field(TextArea, 'description', BODY_MAX_LENGTH)}
        <View style={FormStyles.inputButton}>
          <AppButton title={Texts.word('envoyer')} callback={contact.OnSend} />
        </View>
      </ScrollView>
    </View>
  );
}
