import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { HomeStackParamList } from '../../core/navigation/routes';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { Texts } from '../../core/texts/Texts';
import { AppButton } from '../../ui/buttons/AppButton';
import { AuthTextInput } from '../../ui/inputs/AuthTextInput';
import { TextArea } from '../../ui/inputs/TextArea';
import { UserService } from '../UserService';
import { FormStyles } from './FormStyles';
import { AccountSave } from './AccountSave';

type Props = NativeStackScreenProps<HomeStackParamList, 'AccountContact'>;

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

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A message to Talvenor: a title and a text, handed to the back end. */
export class AccountContactScreen extends React.Component<Props, ContactRecord> {
  state: ContactRecord = { title: '', description: '', name: '', lastName: '', email: '' };

  private mounted = false;
  private sending = false;

  componentDidMount(): void {
    this.mounted = true;
    AppStore.on('onSetUser', this.OnUserGot);
    AppActions.getUserMe();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    AppStore.removeListener('onSetUser', this.OnUserGot);
  }

  OnUserGot = (): void => {
    const user = userState.userMe;
    this.setState({ name: text(user.name), lastName: text(user.lastName), email: text(user.email) });
  };

  OnSend = async (): Promise<void> => {
    if (this.sending) return;
    const presenter = new UserService();
    const form = { title: this.state.title, description: this.state.description };
    const check = presenter.validateContactForm(form);
    if (check.error) {
      AccountSave.checkFailed(check.msg);
      return;
    }
    this.sending = true;
    const status = await AccountSave.requestStatus(() => presenter.sendContact(form));
    this.sending = false;
    if (status !== 1) {
      AccountSave.failure();
      return;
    }
    AccountSave.success(Texts.sentence('envoyer'));
    if (this.mounted) this.props.navigation.goBack();
  };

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
          <View style={FormStyles.separator} />
          <AuthTextInput
            value={this.state.title}
            placeholder="Titre"
            editable
            maxLength={TITLE_MAX_LENGTH}
            callback={(value) => this.setState({ title: value })}
          />
          <View style={FormStyles.separator} />
          <TextArea
            value={this.state.description}
            placeholder="La description"
            editable
            maxLength={BODY_MAX_LENGTH}
            callback={(value) => this.setState({ description: value })}
          />
          <View style={FormStyles.inputButton}>
            <AppButton title={Texts.word('envoyer')} callback={this.OnSend} />
          </View>
        </ScrollView>
      </View>
    );
  }
}
