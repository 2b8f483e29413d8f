import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import type { AccountSettingsParamList } from '../routes';
import type { ContentRouteOptions } from '../../core/navigation/ContentRouteOptions';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { AppButton } from '../../ui/buttons/AppButton';
import { AppTextInput } from '../../ui/inputs/AppTextInput';
import type { FileSlot } from '../../ui/pickers/FileSlot';
import { UserService, type UserMeForm } from '../UserService';
import { AccountRecords } from './AccountRecords';
import { AccountSave } from './AccountSave';
import { AccountScreen } from './AccountScreen';
import { FormStyles } from './FormStyles';

type Props = NativeStackScreenProps<AccountSettingsParamList, 'AccountDetails'>;

/** The profile fields this screen sends without showing them. */
const KEPT_FIELDS = ['city', 'age', 'niveau', 'etablissement', 'description'] as const;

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
const MASK = '*****';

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

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The visitor's first and last name, with the e-mail shown read-only and the way to the password change. */
export class AccountDetailsScreen extends AccountScreen<Props, ProfileForm> {
  state: ProfileForm = initialForm();

  componentDidMount(): void {
    this.props.navigation.setOptions({ OnRightPress: this.OnSave } as ContentRouteOptions);
    super.componentDidMount();
  }

  /**
   * The names and e-mail of the fresh record replace what is shown. The profile fields without an input take the
   * record's values too, so that a save sends back what is stored instead of blanks.
   */
  OnUserGot = (): void => {
    const user = userState.userMe;
    const profile: Record<string, unknown> = { ...user.profile };
    const kept = Object.fromEntries(KEPT_FIELDS.map((field) => [field, text(profile[field])]));
    this.initForm({ name: text(user.name), lastName: text(user.lastName), email: text(user.email), ...kept });
  };

  setField<K extends keyof ProfileForm>(field: K, value: ProfileForm[K]): void {
    this.setState({ [field]: value } as Pick<ProfileForm, K>);
  }

  initForm(fields: Partial<ProfileForm>): void {
    this.setState(fields as ProfileForm);
  }

  OnSave = (): void => {
    const presenter = new UserService();
    const form: UserMeForm = {
      name: this.state.name,
      lastName: this.state.lastName,
      city: this.state.city,
      age: this.state.age,
      niveau: this.state.niveau,
      etablissement: this.state.etablissement,
      description: this.state.description,
      photo: this.state.photo,
    };
    if (AccountSave.refused(presenter.validateUserMeForm(form))) return;
    void this.submit(
      () => presenter.updateUserMe(form),
      (status) => {
        if (!AccountSave.report(status)) return;
        // The held and stored records still carry the former names until they are read again.
        void AccountRecords.rewriteNames(form.name!.trim(), form.lastName!.trim());
        AppActions.getUserMe();
        this.leave();
      },
    );
  };

  /** The field's focus and the row's press can both come from one touch: only the first one opens the screen. */
  OnOpenPassword = (): void => {
    if (!this.props.navigation.isFocused()) return;
    Keyboard.dismiss();
    this.props.navigation.navigate('AccountPassword');
  };

  private row(label: string, input: ReactNode) {
    return (
      <View style={FormStyles.inputContent}>
        <View style={FormStyles.labelHolder}>
          <Text style={FormStyles.labelTxt}>{label}</Text>
        </View>
        <View style={FormStyles.inputHolder}>{input}</View>
      </View>
    );
  }

  render() {
    const { name, lastName, email, keyboardHeight } = this.state;
    return (
      <View style={FormStyles.screen}>
        <ScrollView
          style={FormStyles.scroll}
          contentContainerStyle={FormStyles.scrollContent}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {this.row(
            'Prénom',
            <AppTextInput
              value={name}
              editable
              maxLength={NAME_MAX_LENGTH}
              accessibilityLabel="Prénom"
              callback={(value) => this.setField('name', value)}
            />,
          )}
          {this.row(
            'Nom',
            <AppTextInput
              value={lastName}
              editable
              maxLength={NAME_MAX_LENGTH}
              accessibilityLabel="Nom"
              callback={(value) => this.setField('lastName', value)}
            />,
          )}
          {this.row('Email', <AppTextInput value={email} editable={false} accessibilityLabel="Email" />)}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Changer le mot de passe"
            onPress={this.OnOpenPassword}
          >
            {this.row(
              '',
              <AppTextInput
                value={MASK}
                secure
                editable
                accessibilityLabel="Mot de passe"
                OnFocus={this.OnOpenPassword}
                callback={(value) => this.setField('password', value)}
              />,
            )}
          </Pressable>
          <View style={FormStyles.inputButton}>
            <AppButton title={Texts.word('modifier')} callback={this.OnSave} />
          </View>
          {Platform.OS === 'ios' ? <View style={{ height: keyboardHeight }} /> : null}
        </ScrollView>
      </View>
    );
  }
}
