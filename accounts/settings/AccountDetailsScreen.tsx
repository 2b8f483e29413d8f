/*
 * Lets the visitor change a first and last name, shows the e-mail read-only and opens the password
 * change. The hook fills the form from the user record, or from the record the app already holds
 * when loading fails. A save validates, sends the names together with the profile fields that have
 * no input, and after a success rewrites the stored names, asks for the record again and leaves.
 * The button and the header action share that one save handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { ContentRouteOptions } from '../../core/navigation/ContentRouteOptions';
import { type UserRecord, userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { shownText } from '../../core/values/textOf';
import { AppButton } from '../../ui/buttons/AppButton';
import { useLatest } from '../../ui/hooks/useLatest';
import { AppTextInput } from '../../ui/inputs/AppTextInput';
import type { FileSlot } from '../../ui/pickers/FileSlot';
import type { AccountSettingsParamList } from '../routes';
import { type UserMeForm, UserService } from '../UserService';
import { AccountRecords } from './AccountRecords';
import { AccountSave } from './AccountSave';
import { FormStyles } from './FormStyles';
import { heldUserRecord } from './heldUserRecord';
import { useAccountRequest } from './useAccountRequest';
import { useFreshUserRecord } from './useFreshUserRecord';

type Props = NativeStackScreenProps<AccountSettingsParamList, 'AccountDetails'>;

/** The profile fields this screen sends without showing them. */
const KEPT_FIELDS = ['city', 'age', 'niveau', 'etablissement', 'description'] as const;

/**
 * Wider than what is drawn: the inputs use a few of these fields, and the kept profile fields ride
 * along for the save.
 */
interface ProfileForm {
  name: string;
  lastName: string;
  email: string;
  city: string;
  age: string;
  niveau: string;
  etablissement: string;
  description: string;
  photo: FileSlot;
  password?: string;
  isLoading: boolean;
  user: string;
  alias: string;
  phone: string;
  country: string;
  keyboardHeight: number;
  activeModal: boolean;
}

const NAME_MAX_LENGTH = 100;
/**
 * A fixed text, so the number of stars says nothing about the length of the password.
 */
const MASK = '*****';

/**
 * Blanks hold the place until a record arrives. It is passed to useState as a function, so it runs
 * for the first render only.
 */
function initialForm(): ProfileForm {
  return {
    name: '',
    lastName: '',
    email: '',
    city: '',
    age: '',
    niveau: '',
    etablissement: '',
    description: '',
    photo: { fileID: '', fileSaved: '', file: '', title: '', updated: false, active: false },
    isLoading: false,
    user: '',
    alias: '',
    phone: '',
    country: '',
    keyboardHeight: 0,
    activeModal: false,
  };
}

/** The state and the handlers of the profile details, under the names the screen is known by. */
export function useAccountDetailsScreen(navigation: Props['navigation']) {
  const [form, setForm] = useState<ProfileForm>(initialForm);
  const { submit } = useAccountRequest(navigation);

  // The type parameter ties the value to its field, so a text cannot be put into a boolean or into
  // the photo slot.
  function setField<K extends keyof ProfileForm>(field: K, value: ProfileForm[K]): void {
    setForm((current) => ({ ...current, [field]: value }));
  }

  // Fields absent from the argument keep their current value, so a partial record does not clear
  // the rest of the form.
  function initForm(fields: Partial<ProfileForm>): void {
    setForm((current) => ({ ...current, ...fields }));
  }

  /**
   * The names and e-mail of a record replace what is shown. The profile fields without an input take the record's
   * values too, so that a save sends back what is stored instead of blanks.
   */
  function showRecord(user: UserRecord): void {
    // Spreading a missing profile gives an empty object, so the lookups below find undefined
    // instead of throwing.
    const profile: Record<string, unknown> = { ...user.profile };
    const kept = Object.fromEntries(KEPT_FIELDS.map((field) => [field, shownText(profile[field])]));
    initForm({
      name: shownText(user.name),
      lastName: shownText(user.lastName),
      email: shownText(user.email),
      ...kept,
    });
  }

  // Runs for later records too, so an update arriving while the screen is open replaces names that
  // are typed but not yet saved.
  function OnUserGot(): void {
    showRecord(userState.userMe);
  }

  /** The fields show the record the app already holds rather than blanks, and the visitor is told. */
  function OnUserLoadFailed(): void {
    showRecord(heldUserRecord());
    AccountSave.failure();
  }

  // The form read here belongs to one render. The names written to storage after the reply are
  // therefore the ones that were sent, even if the visitor has typed on since.
  function OnSave(): void {
    const presenter = new UserService();
    const sent: UserMeForm = {
      name: form.name,
      lastName: form.lastName,
      city: form.city,
      age: form.age,
      niveau: form.niveau,
      etablissement: form.etablissement,
      description: form.description,
      photo: form.photo,
    };
    // Nothing is sent for a refused form. A name made of spaces stops here with a toast.
    if (AccountSave.refused(presenter.validateUserMeForm(sent))) return;
    void submit(
      () => presenter.updateUserMe(sent),
      (status, leave) => {
        // A failed status ends the work here: stored names, held record and screen all stay as
        // they are.
        if (!AccountSave.report(status)) return;
        // The held and stored records still carry the former names until they are read again.
        void AccountRecords.rewriteNames(form.name.trim(), form.lastName.trim());
        // Asked for before leaving, so the screens behind this one can get the new names. The
        // rewrite above is not waited for.
        AppActions.getUserMe();
        leave();
      },
    );
  }

  /** The field's focus and the row's press can both come from one touch: only the first one opens the screen. */
  function OnOpenPassword(): void {
    if (!navigation.isFocused()) return;
    Keyboard.dismiss();
    navigation.navigate('AccountPassword');
  }

  // The header keeps the function it was given on opening. Going through the ref makes that
  // function call the newest save; calling OnSave directly would send the names as they stood at
  // the first render.
  const save = useLatest(OnSave);
  useEffect(() => {
    // Returns what the save returns, and reads the ref at the press rather than when the options
    // are set.
    const options: ContentRouteOptions = { OnRightPress: () => save.current() };
    navigation.setOptions(options);
  }, [navigation, save]);
  useFreshUserRecord({ OnUserGot, OnUserLoadFailed });

  return { form, setField, initForm, OnUserGot, OnUserLoadFailed, OnSave, OnOpenPassword };
}

/**
 * Declared outside the screen so that its identity stays the same between renders; otherwise the
 * inputs inside would be remounted and lose the focus while typing.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={FormStyles.inputContent}>
      <View style={FormStyles.labelHolder}>
        <Text style={FormStyles.labelTxt}>{label}</Text>
      </View>
      <View style={FormStyles.inputHolder}>{children}</View>
    </View>
  );
}

/** The visitor's first and last name, with the e-mail shown read-only and the way to the password change. */
export function AccountDetailsScreen({ navigation }: Props) {
  const details = useAccountDetailsScreen(navigation);
  const { name, lastName, email, keyboardHeight } = details.form;
  // The password row is an entrance and not an input: its value is bound to the mask, and either
  // its focus or a press on the row opens the password screen. The e-mail has no callback and
  // cannot be edited.
  return (
    <View style={FormStyles.screen}>
      <ScrollView
        style={FormStyles.scroll}
        contentContainerStyle={FormStyles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Row label="Prénom">
          <AppTextInput
            value={name}
            editable
            maxLength={NAME_MAX_LENGTH}
            accessibilityLabel="Prénom"
            callback={(value) => details.setField('name', value)}
          />
        </Row>
        <Row label="Nom">
          <AppTextInput
            value={lastName}
            editable
            maxLength={NAME_MAX_LENGTH}
            accessibilityLabel="Nom"
            callback={(value) => details.setField('lastName', value)}
          />
        </Row>
        <Row label="Email">
          <AppTextInput value={email} editable={false} accessibilityLabel="Email" />
        </Row>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Changer le mot de passe"
          onPress={details.OnOpenPassword}
        >
          <Row label="">
            <AppTextInput
              value={MASK}
              secure
              editable
              accessibilityLabel="Mot de passe"
              OnFocus={details.OnOpenPassword}
              callback={(value) => details.setField('password', value)}
            />
          </Row>
        </Pressable>
        <View style={FormStyles.inputButton}>
          <AppButton title={Texts.word('modifier')} callback={details.OnSave} />
        </View>
        {Platform.OS === 'ios' ? <View style={{ height: keyboardHeight }} /> : null}
      </ScrollView>
    </View>
  );
}
