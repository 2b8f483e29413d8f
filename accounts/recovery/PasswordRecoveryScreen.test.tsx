import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userState } from '../../core/state/userState';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { MessageHolder } from '../../ui/MessageHolder';
import { exact, openScreen, withAlertTimers } from '../testing/screenKit';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';

const SERVICE = 'GET users/password-recovery/visiteur%40orvelune.fr';

const open = () => openScreen(PasswordRecoveryScreen, 'PasswordRecovery', { withAlert: true });

function typeAndSend(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email*'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Réinitialiser' }));
}

withAlertTimers();

describe('PasswordRecoveryScreen', () => {
  it.each(['', 'visiteur', 'visiteur@orvelune', 'a b@orvelune.fr'])(
    'refuses %j without a request',
    async (email) => {
      const backend = fakeBackEnd({});
      open();
      typeAndSend(email);
      expect(
        await screen.findByText("Oups: S'il vous plaît entrer un email correct", { normalizer: exact }),
      ).toBeTruthy();
      expect(backend.requests).toHaveLength(0);
    },
  );

  it('on success says a mail is coming, and its OK leads back once', async () => {
    const backend = fakeBackEnd({ [SERVICE]: { json: { status: 1 } } });
    const { navigation } = open();
    typeAndSend('visiteur@orvelune.fr');

    expect(
      await screen.findByText('Vous allez recevoir un mail avec votre nouveau mot de passe'),
    ).toBeTruthy();
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      service: 'users/password-recovery/visiteur%40orvelune.fr',
    });
    expect(backend.requests[0].headers.token).toBeUndefined();
    expect(userState.getLoaderState.isActive).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(MessageHolder.listenerCount).toBe(0);
    expect(userState.getMessageActive()).toBe(false);
  });

  it('sends an address holding "?" and "&" inside the path, not as a query', async () => {
    const backend = fakeBackEnd({
      'GET users/password-recovery/a%3Fb%26c%40orvelune.fr': { json: { status: 1 } },
    });
    open();
    typeAndSend('a?b&c@orvelune.fr');
    expect(
      await screen.findByText('Vous allez recevoir un mail avec votre nouveau mot de passe'),
    ).toBeTruthy();
    expect(backend.requests.map((request) => request.service)).toEqual([
      'users/password-recovery/a%3Fb%26c%40orvelune.fr',
    ]);
  });

  const serverError = 'Oups: Un problème est survenu sur le serveur. Veuillez réessayer ultérieurement';
  it.each<[string, Reply, string]>([
    ['status 2', { json: { status: 2, message: 'Unknown' } }, "Oups: l'email n'existe pas"],
    ['another status', { json: { status: 0 } }, serverError],
    ['a 500', { http: 500 }, serverError],
    ['an unreadable reply', { text: '<html>' }, serverError],
    ['no connection', { offline: true }, serverError],
  ])('on %s shows its text and keeps the address', async (_, answer, text) => {
    fakeBackEnd({ [SERVICE]: answer });
    const { navigation } = open();
    typeAndSend('visiteur@orvelune.fr');

    expect(await screen.findByText(text, { normalizer: exact })).toBeTruthy();
    expect(screen.getByLabelText('Email*').props.value).toBe('visiteur@orvelune.fr');
    expect(userState.getLoaderState.isActive).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes its OK listener away when it leaves before the OK', async () => {
    fakeBackEnd({ [SERVICE]: { json: { status: 1 } } });
    const { navigation, unmount } = open();
    typeAndSend('visiteur@orvelune.fr');
    await waitFor(() => expect(MessageHolder.listenerCount).toBe(1));

    unmount();
    expect(MessageHolder.listenerCount).toBe(0);
    MessageHolder.callListeners();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('accepts at most 120 characters', () => {
    fakeBackEnd({});
    open();
    expect(screen.getByLabelText('Email*').props.maxLength).toBe(120);
  });
});
