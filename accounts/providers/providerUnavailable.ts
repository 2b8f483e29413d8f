import { AppActions } from '../../core/store/AppActions';
import { Texts } from '../../core/texts/Texts';
import { MessageHolder } from '../../ui/MessageHolder';

export type SocialProvider = 'Facebook' | 'Google';

export function providerUnavailableText(provider: SocialProvider): string {
  return `${Texts.word('error')}:\nLa connexion avec ${provider} n'est pas disponible dans le navigateur.`;
}

/** A provider whose SDK this build lacks (the web build) says so in the alert box rather than doing nothing. */
export function showProviderUnavailable(provider: SocialProvider): void {
  MessageHolder.setMessage(providerUnavailableText(provider));
  AppActions.displayMessage(true);
}
