import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Keyboard, Platform, Text, TouchableWithoutFeedback, View } from 'react-native';

import logoPicture from '../../assets/logo/logo.png';
import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { AuthButton } from '../../ui/buttons/AuthButton';
import { useSubmitOnce } from '../../ui/hooks/useSubmitOnce';
import { AuthTextInput } from '../../ui/inputs/AuthTextInput';
import { MessageHolder } from '../../ui/MessageHolder';
import { AuthStyles } from '../login/AuthStyles';
import type { SignedOutParamList } from '../routes';
import { PasswordRecoveryService } from './PasswordRecoveryService';

type Props = NativeStackScreenProps<SignedOutParamList, 'PasswordRecovery'>;

const EMAIL_MAX_LENGTH = 120;

/** The state and the handlers of the recovery screen, under the names the screen is known by. */
export function usePasswordRecoveryScreen(navigation: Props['navigation']) {
  const [email, setEmail] = useState('');
  const [presenter] = useState(() => new PasswordRecoveryService());
  // Fixed at 0: the screen's bottom padding, which nothing moves.
  const [keyboardHeight] = useState(() => new Animated.Value(0));
  const submitOnce = useSubmitOnce();
  /** Set only between a success and the visitor's OK. */
  const removeOkListener = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      // The alert box outlives the screen: its OK must not lead back from whatever screen comes next.
      removeOkListener.current?.();
      removeOkListener.current = null;
    },
    [],
  );

  function OnPasswordRecovery(): Promise<void> {
    return submitOnce(async (stillShown) => {
      if (presenter.validateEmail(email).error) {
        showMessage(`${Texts.word('error')}: ${Texts.word('email_correct')}`);
        return;
      }
      AppActions.displayLoader(true);
      let reply: { status?: unknown };
      try {
        reply = await presenter.sendAuthFormToRecoveryPassword(email);
      } catch {
        reply = {};
      }
      AppActions.displayLoader(false);
      if (reply.status === 1) {
        removeOkListener.current?.();
        // A screen that closed meanwhile has nothing to lead back from.
        removeOkListener.current = stillShown() ? MessageHolder.addListener(OnBackButton) : null;
        showMessage(Texts.sentence('new_password'));
      } else if (reply.status === 2) {
        showMessage(`${Texts.word('error')}: ${Texts.sentence('emaill_not_exists')}`);
      } else {
        showMessage(`${Texts.word('error')}: ${Texts.sentence('server_error')}`);
      }
    });
  }

  function OnBackButton(): void {
    removeOkListener.current?.();
    removeOkListener.current = null;
    AppActions.displayMessage(false);
    navigation.goBack();
  }

  function showMessage(text: string): void {
    MessageHolder.setMessage(text);
    AppActions.displayMessage(true);
  }

  return { email, setEmail, keyboardHeight, OnPasswordRecovery, OnBackButton };
}

/** Asks the back end to mail a new password to the typed address; the success alert's OK leads back. */
export function PasswordRecoveryScreen({ navigation }: Props) {
  const recovery = usePasswordRecoveryScreen(navigation);
  const title = `${Texts.word('mot_de_passe_oublie')} ?`;
  const send = () => void recovery.OnPasswordRecovery();
  return (
    <Animated.View style={[AuthStyles.screen, { paddingBottom: recovery.keyboardHeight }]}>
      {Platform.OS === 'ios' ? <View style={AuthStyles.iosBand} /> : null}
      <View style={AuthStyles.form}>
        <Image source={logoPicture} style={AuthStyles.logo} resizeMode="contain" />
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
              value={recovery.email}
              placeholder={`${Texts.word('email')}*`}
              maxLength={EMAIL_MAX_LENGTH}
              keyboardType="email-address"
              editable
              callback={recovery.setEmail}
              submiting={send}
            />
          </View>
          <View style={AuthStyles.buttonHolder}>
            <AuthButton title={Texts.word('reinitialiser')} themeName="secundary" callback={send} />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}
