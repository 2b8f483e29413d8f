/*
 * Exercises the contact form against a faked back end: a refused form sends nothing, an accepted
 * one sends its two fields and goes back, and a failed one keeps what was typed. The shared
 * session supplies the signed-in state, the recorded toasts and the host that answers requests for
 * the user record. Each test installs its replies before opening the screen, then types and
 * presses through the helper.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { Texts } from '../../core/texts/Texts';
import { accountTestSession, listenerCounts, TOAST_FAILURE } from '../testing/accountSession';
import { openScreen } from '../testing/screenKit';
import { AccountContactScreen } from './AccountContactScreen';

const SERVICE = 'POST userclient/new-contact';

const session = accountTestSession();

/**
 * Fills both fields and presses send. The button is found by its visible title, which depends on
 * the active language, so a test in another language passes its own.
 */
function write(title: string, body: string, button = 'Envoyer') {
  fireEvent.changeText(screen.getByLabelText('Titre'), title);
  fireEvent.changeText(screen.getByLabelText('La description'), body);
  fireEvent.press(screen.getByRole('button', { name: button }));
}

// The active language is shared by all tests here, so the one that changes it must not leak into
// the next.
afterEach(() => Texts.setActiveLang(0));

describe('AccountContactScreen', () => {
  // A title of spaces counts as empty. Type 2 is the toast of a refusal, and the empty request
  // list proves that the check runs before any sending.
  it.each([
    ['Horaires', '', 'La description est requis'],
    ['   ', 'Bonjour', 'Titre est requis'],
  ])('refuses the title %j with the text %j: "%s", nothing sent', (title, body, message) => {
    const backend = fakeBackEnd({});
    openScreen(AccountContactScreen, 'AccountContact');
    write(title, body);
    expect(session.toasts.shown).toEqual([{ message, type: 2 }]);
    expect(backend.requests).toHaveLength(0);
  });

  it('sends the subject and body, thanks with the sentence "envoyer" and goes back', async () => {
    const backend = fakeBackEnd({ [SERVICE]: { json: { status: 1 } } });
    const { navigation } = openScreen(AccountContactScreen, 'AccountContact');
    // Opening the screen asks for the user record once, before anything is typed.
    expect(session.host.asks).toHaveBeenCalledTimes(1);
    write('Horaires', 'Le musée ouvre-t-il le lundi ?');

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Comparing entries rather than an object also fixes the order of the fields, and shows that
    // the name and e-mail held by the form are not sent.
    expect(Object.entries(backend.requests[0].fields)).toEqual([
      ['subject', 'Horaires'],
      ['body', 'Le musée ouvre-t-il le lundi ?'],
    ]);
    expect(backend.requests[0].headers.token).toBe(authState.token);
    expect(session.toasts.shown).toEqual([{ message: 'Envoyer', type: 1 }]);
    expect(userState.getLoaderState.isActive).toBe(false);
  });

  // The button title is looked up as a word and the thanks as a sentence, so the same missing key
  // yields two different fallbacks. The message is still sent and the screen still closes.
  it('with a dictionary that lacks "envoyer" the thanks read the sentence fallback', async () => {
    fakeBackEnd({ [SERVICE]: { json: { status: 1 } } });
    Texts.setActiveLang(1);
    const { navigation } = openScreen(AccountContactScreen, 'AccountContact');
    // The English dictionary lacks the word too: the button reads the word fallback.
    write('Hours', 'Open on Mondays?', '- - - - -');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(session.toasts.shown).toEqual([{ message: 'No phrase!', type: 1 }]);
  });

  // A refusal by status, an HTTP error and a lost connection must end alike: loader off, one error
  // toast, no going back, and both fields as typed.
  it.each<[string, Reply]>([
    ['status 2', { json: { status: 2, message: 'Message too long' } }],
    ['a 500', { http: 500 }],
    ['no connection', { offline: true }],
  ])('on %s shows the error toast and keeps the message for another try', async (_, answer) => {
    fakeBackEnd({ [SERVICE]: answer });
    const { navigation } = openScreen(AccountContactScreen, 'AccountContact');
    write('Horaires', 'Le musée ouvre-t-il le lundi ?');

    await waitFor(() => expect(session.toasts.shown).toEqual([TOAST_FAILURE]));
    expect(userState.getLoaderState.isActive).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Titre').props.value).toBe('Horaires');
    expect(screen.getByLabelText('La description').props.value).toBe('Le musée ouvre-t-il le lundi ?');
  });

  it('stops listening for "onSetUser" once closed', () => {
    // Counted before the screen opens, so listeners that the session itself holds do not disturb
    // the comparison.
    const before = listenerCounts(['onSetUser']);
    const { unmount } = openScreen(AccountContactScreen, 'AccountContact');
    unmount();
    expect(listenerCounts(['onSetUser'])).toEqual(before);
  });
});
