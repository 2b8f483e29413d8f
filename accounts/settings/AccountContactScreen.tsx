import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';
import type { AccountSettingsParamList } from '../routes';
import { userState } from '../../core/state/userState';
import { Texts } from '../../core/texts/Texts';
import { AppButton } from '../../ui/buttons/AppButton';
import { AuthTextInput } from '../../ui/inputs/AuthTextInput';
import { TextArea } from '../../ui/inputs/TextArea';
import { UserService } from '../UserService';
import { AccountSave } from './AccountSave';
import { AccountScreen } from './AccountScreen';
import { FormStyles } from './FormStyles';

type Props = NativeStackScreenProps<AccountSettingsParamList, 'AccountContact'>;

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

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

type TypedField = 'title' | 'description';

/** A message to Talvenor: a title and a text, handed to the back end. */
export class AccountContactScreen extends AccountScreen<Props, ContactRecord> {
  state: ContactRecord = { title: '', description: '', name: '', lastName: '', email: '' };

  OnUserGot = (): void => {
    const user = userState.userMe;
    this.setState({ name: text(user.name), lastName: text(user.lastName), email: text(user.email) });
  };

  OnSend = (): void => {
    const presenter = new UserService();
    const form = { title: this.state.title, description: this.state.description };
    if (AccountSave.refused(presenter.validateContactForm(form))) return;
    void this.submit(
      () => presenter.sendContact(form),
      (status) => {
        if (AccountSave.report(status, Texts.sentence('envoyer'))) this.leave();
      },
    );
  };

  private field(Input: typeof AuthTextInput | typeof TextArea, name: TypedField, maxLength: number) {
    return (
      <>
        <View style={FormStyles.separator} />
        <Input
          value={this.state[name]}
          placeholder={PLACEHOLDERS[name]}
          editable
          maxLength={maxLength}
          callback={(value) => this.setState({ [name]: value } as Pick<ContactRecord, TypedField>)}
        />
      </>
    );
  }

  render() {
    return (
      <View style={FormStyles.screen}>
        <ScrollView
          style={FormStyles.scroll}
          contentContainerStyle={[FormStyles.scrollContent, FormStyles.centered]}
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {this.field(AuthTextInput, 'title', TITLE_MAX_LENGTH)}
          {this.field(TextArea, 'description', BODY_MAX_LENGTH)}
          <View style={FormStyles.inputButton}>
            <AppButton title={Texts.word('envoyer')} callback={this.OnSend} />
          </View>
        </ScrollView>
      </View>
    );
  }
}
