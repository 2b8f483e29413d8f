import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Animated, Image, Keyboard, Platform, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { SignedOutParamList } from '../routes';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { AuthButton } from '../../ui/buttons/AuthButton';
import { AuthTextInput } from '../../ui/inputs/AuthTextInput';
import { MessageHolder } from '../../ui/MessageHolder';
import { AuthStyles } from '../login/AuthStyles';
import { PasswordRecoveryService } from './PasswordRecoveryService';

type Props = NativeStackScreenProps<SignedOutParamList, 'PasswordRecovery'>;

interface State {
  email: string;
}

const EMAIL_MAX_LENGTH = 120;

/** Asks the back end to mail a new password to the typed address; the success alert's OK leads back. */
export class PasswordRecoveryScreen extends React.Component<Props, State> {
  state: State = { email: '' };

  presenter = new PasswordRecoveryService();
  keyboardHeight = new Animated.Value(0);
  private sending = false;
  /** Set only between a success and the visitor's OK. */
  private removeOkListener: (() => void) | null = null;

  componentWillUnmount(): void {
    // The alert box outlives the screen: its OK must not lead back from whatever screen comes next.
    this.removeOkListener?.();
    this.removeOkListener = null;
  }

  OnPasswordRecovery = async (): Promise<void> => {
    if (this.sending) return;
    const { email } = this.state;
    if (this.presenter.validateEmail(email).error) {
      this.showMessage(`${Texts.word('error')}: ${Texts.word('email_correct')}`);
      return;
    }
    this.sending = true;
    AppActions.displayLoader(true);
    let reply: { status?: unknown };
    try {
      reply = await this.presenter.sendAuthFormToRecoveryPassword(email);
    } catch {
      reply = {};
    } finally {
      this.sending = false;
    }
    AppActions.displayLoader(false);
    if (reply.status === 1) {
      this.removeOkListener?.();
      this.removeOkListener = MessageHolder.addListener(this.OnBackButton);
      this.showMessage(Texts.sentence('new_password'));
    } else if (reply.status === 2) {
      this.showMessage(`${Texts.word('error')}: ${Texts.sentence('emaill_not_exists')}`);
    } else {
      this.showMessage(`${Texts.word('error')}: ${Texts.sentence('server_error')}`);
    }
  };

  OnBackButton = (): void => {
    this.removeOkListener?.();
    this.removeOkListener = null;
    AppActions.displayMessage(false);
    this.props.navigation.goBack();
  };

  private showMessage(text: string): void {
    MessageHolder.setMessage(text);
    AppActions.displayMessage(true);
  }

  render() {
    const title = `${Texts.word('mot_de_passe_oublie')} ?`;
    return (
      <Animated.View style={[AuthStyles.screen, { paddingBottom: this.keyboardHeight }]}>
        {Platform.OS === 'ios' ? <View style={AuthStyles.iosBand} /> : null}
        <View style={AuthStyles.form}>
          <Image
            source={require('../../assets/logo/logo.png')}
            style={AuthStyles.logo}
            resizeMode="contain"
          />
        </View>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={[AuthStyles.form, AuthStyles.area]}>
            <View style={AuthStyles.headerRow}>
              <Text style={AuthStyles.title} accessibilityRole="header">
                {title}
              </Text>
            </View>
            <View style={AuthStyles.field}>
              <AuthTextInput
                value={this.state.email}
                placeholder={`${Texts.word('email')}*`}
                maxLength={EMAIL_MAX_LENGTH}
                keyboardType="email-address"
                editable
                callback={(text: string) => this.setState({ email: text })}
                submiting={this.OnPasswordRecovery}
              />
            </View>
            <View style={AuthStyles.buttonHolder}>
              <AuthButton
                title={Texts.word('reinitialiser')}
                themeName="secundary"
                callback={this.OnPasswordRecovery}
              />
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    );
  }
}
