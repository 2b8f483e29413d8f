/*
 * Exercises the password change: local checks, the request, and the outcomes of success, wrong
 * current password and failure. Refusals appear in the alert box, while results of the request
 * appear as toasts, except for status 3, which also uses the alert. Storage is cleared before each
 * test, because several tests check that the remembered sign-in choice survives and that no
 * password is written. The last tests cover the focus order, the hidden input and the keyboard
 * listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { MessageHolder } from '../../ui/MessageHolder';
import { fakeKeyboard } from '../../ui/testing/fakeKeyboard';
import { accountTestSession, TOAST_FAILURE, TOAST_SUCCESS } from '../testing/accountSession';
import { openScreen } from '../testing/screenKit';
import { AccountPasswordScreen } from './AccountPasswordScreen';

/**
 * The service and the labels are matched exactly; the asterisk is part of each label on the screen
 * but not of the field names used in the alerts.
 */
const SERVICE = 'POST users/update-password';
const CURRENT = 'Mot de passe actuel*';
const NEW = 'Nouveau mot de passe*';
const CONFIRM = 'Confirmer le mot de passe*';
const RULE = '6 caractères minimum et au moins 1 chiffre';

const session = accountTestSession();

const open = () => openScreen(AccountPasswordScreen, 'AccountPassword');

/**
 * Types into all three fields without confirming, so a test can choose how to submit and how
 * often.
 */
function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText(CURRENT), current);
  fireEvent.changeText(screen.getByLabelText(NEW), next);
  fireEvent.changeText(screen.getByLabelText(CONFIRM), confirmation);
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRMER LE MOT DE PASSE' }));
/**
 * Gives null when no message is active, since the holder may still carry a text that is not
 * displayed.
 */
const alertShown = () => (userState.getMessageActive() ? MessageHolder.getMessage() : null);
/**
 * Unwraps the stored record. It rejects when none was saved, which one test below relies on.
 */
const storedCredentials = async () => (await new LocalStorage().getCredentials()).Credentials;

// The message holder is shared by the tests, so its text is emptied along with the storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  MessageHolder.setMessage('');
});

// Undoes the spies set on the prototypes of TextInput and ScrollView, which other tests use as
// well.
afterEach(() => jest.restoreAllMocks());

/** The labels of the fields given the focus, in order. */
function recordFocus(): () => (string | undefined)[] {
  // The test renderer's fields share one focus mock: its calls start afresh here.
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  // Each entry of contexts is the field on which focus was called, so its label tells which one it
  // was. The list is read on each call and includes the moves made since the spy was set.
  return () =>
    focus.mock.contexts.map(
      (field) => (field as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
    );
}

describe('AccountPasswordScreen', () => {
  // Leaves out one field at a time. An incomplete form is ignored silently: no alert, no toast and
  // no request.
  it.each([
    ['', 'etoile42', 'etoile42'],
    ['lune2024', '', 'etoile42'],
    ['lune2024', 'etoile42', ''],
  ])('with an empty field (%j, %j, %j) does nothing at all', (current, next, confirmation) => {
    const backend = fakeBackEnd({});
    open();
    fill(current, next, confirmation);
    confirm();
    expect(backend.requests).toHaveLength(0);
    expect(alertShown()).toBeNull();
    expect(session.toasts.shown).toEqual([]);
  });

  // Each row breaks one rule only. "abcdef" has six characters but no digit; "ETOILE42" has length
  // and digits but no lower-case letter, and still gets the general rule text;
  // "etoile42-et-cometes" has 19 characters, one above the limit of 18.
  it.each([
    [
      'a confirmation that differs by one character',
      ['lune2024', 'etoile42', 'etoile43'],
      "Oups: \nle mot de passe de confirmation n'est pas le même que le nouveau mot de passe",
    ],
    [
      'a current password without a digit',
      ['abcdef', 'etoile42', 'etoile42'],
      `Oups: \nMot de passe actuel ${RULE}`,
    ],
    [
      'a new password without a lower-case letter',
      ['lune2024', 'ETOILE42', 'ETOILE42'],
      `Oups: \nNouveau mot de passe ${RULE}`,
    ],
    [
      'a new password longer than the sign-in field takes',
      ['lune2024', 'etoile42-et-cometes', 'etoile42-et-cometes'],
      'Oups: \nNouveau mot de passe 18 caractères maximum',
    ],
  ])('refuses %s in the alert box, sending nothing', (_, [current, next, confirmation], text) => {
    const backend = fakeBackEnd({});
    open();
    fill(current, next, confirmation);
    confirm();
    expect(alertShown()).toBe(text);
    expect(backend.requests).toHaveLength(0);
  });

  // Run for both stored choices, because a success must neither switch remembering on nor switch
  // it off.
  it.each([
    ['remembered', { email: 'lea@orvelune.fr', passwd: '', remembered: true, version: 1 }],
    ['not remembered', { email: '', passwd: '', remembered: false, version: 1 }],
  ])(
    'on success with a %s session keeps the stored choice and stores no password',
    async (_, credentials) => {
      await new LocalStorage().saveLoginCredentials(credentials);
      const backend = fakeBackEnd({ [SERVICE]: { json: { status: 1 } } });
      const { navigation } = open();
      fill('lune2024', 'etoile42', 'etoile42');
      confirm();

      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      // The new password goes under "password" and the current one under "old"; swapping them
      // would be easy to miss, so names, values and order are all compared.
      expect(Object.entries(backend.requests[0].fields)).toEqual([
        ['password', 'etoile42'],
        ['old', 'lune2024'],
      ]);
      expect(backend.requests[0].headers.token).toBe(authState.token);
      expect(session.toasts.shown).toEqual([TOAST_SUCCESS]);
      expect(userState.getLoaderState.isActive).toBe(false);
      // The user record is asked for after the success. The failure tests below expect no request
      // at all, so opening this screen does not cause one.
      expect(session.host.asks).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('Success Local Storage Credentials'));
      expect(await storedCredentials()).toEqual(credentials);
      // Serialises all of AsyncStorage, so a password written under an unexpected key would be
      // found too.
      const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
      expect(everything).not.toContain('etoile42');
      expect(everything).not.toContain('lune2024');
    },
  );

  // A success must not create a credentials record where there was none: reading it still rejects
  // with status 2.
  it('on success without a stored record writes none', async () => {
    fakeBackEnd({ [SERVICE]: { json: { status: 1 } } });
    const { navigation } = open();
    fill('lune2024', 'etoile42', 'etoile42');
    confirm();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    await expect(storedCredentials()).rejects.toMatchObject({ status: 2 });
  });

  // Status 3 means that the current password was wrong. It gets its own alert instead of the
  // general error toast, and the fields stay filled so that only the wrong one has to be typed
  // again.
  it('a refused current password (status 3) shows the alert and keeps the typed values', async () => {
    fakeBackEnd({ [SERVICE]: { json: { status: 3, message: 'Current password is not correct' } } });
    const { navigation } = open();
    fill('lune2024', 'etoile42', 'etoile42');
    confirm();

    await waitFor(() => expect(alertShown()).toBe("Oups:\nLe mot de passe réel n'est pas le bon"));
    expect(session.toasts.shown).toEqual([]);
    expect(userState.getLoaderState.isActive).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText(CURRENT).props.value).toBe('lune2024');
    expect(screen.getByLabelText(CONFIRM).props.value).toBe('etoile42');
    // No listener may be left on the message holder once the alert has been raised.
    expect(MessageHolder.listenerCount).toBe(0);
  });

  // All of these end in the same toast, including a reply that is not JSON. The stored choice is
  // seeded first, so the last check can show that a failure leaves it alone.
  it.each<[string, Reply]>([
    ['status 2', { json: { status: 2, message: 'New password too weak' } }],
    ['a 404', { http: 404 }],
    ['a 500', { http: 500 }],
    ['a 503', { http: 503 }],
    ['an unreadable reply', { text: '<html>' }],
    ['no connection', { offline: true }],
  ])('reports %s with the error toast and keeps the typed values', async (_, answer) => {
    await new LocalStorage().saveLoginCredentials({ email: '', passwd: '', remembered: true, version: 1 });
    fakeBackEnd({ [SERVICE]: answer });
    const { navigation } = open();
    fill('lune2024', 'etoile42', 'etoile42');
    confirm();

    await waitFor(() => expect(session.toasts.shown).toEqual([TOAST_FAILURE]));
    expect(userState.getLoaderState.isActive).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // No password was changed, so there is no reason to read the user record again.
    expect(session.host.asks).not.toHaveBeenCalled();
    expect(screen.getByLabelText(NEW).props.value).toBe('etoile42');
    expect(await storedCredentials()).toEqual({ email: '', passwd: '', remembered: true, version: 1 });
  });

  // The second press comes while the first request is still waiting, and must not send the change
  // again.
  it('sends once when confirmed twice before the reply', async () => {
    const backend = fakeBackEnd({ [SERVICE]: { json: { status: 1 } } });
    const { navigation } = open();
    fill('lune2024', 'etoile42', 'etoile42');
    confirm();
    confirm();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(backend.requests).toHaveLength(1);
  });

  // Walks through the fields with the keyboard's "done" key. From an empty field the focus stays
  // put, so the recorded list does not grow; from a filled one it gains the next label.
  it('"done" moves the focus on only from a filled field, and submits from the last one', () => {
    const backend = fakeBackEnd({});
    open();
    const focused = recordFocus();

    fireEvent(screen.getByLabelText(CURRENT), 'submitEditing');
    expect(focused()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText(CURRENT), 'lune2024');
    fireEvent(screen.getByLabelText(CURRENT), 'submitEditing');
    expect(focused()).toEqual([NEW]);

    fireEvent(screen.getByLabelText(NEW), 'submitEditing');
    expect(focused()).toEqual([NEW]);
    fireEvent.changeText(screen.getByLabelText(NEW), 'etoile42');
    fireEvent(screen.getByLabelText(NEW), 'submitEditing');
    expect(focused()).toEqual([NEW, CONFIRM]);

    // One character off on purpose: the alert about the confirmation proves that "done" in the
    // last field submits the form, and that it passes through the same checks as the button.
    fireEvent.changeText(screen.getByLabelText(CONFIRM), 'etoile43');
    fireEvent(screen.getByLabelText(CONFIRM), 'submitEditing');
    expect(alertShown()).toContain('le mot de passe de confirmation');
    expect(backend.requests).toHaveLength(0);
  });

  // All three fields are checked, since a single one left readable or autocorrected would expose
  // or alter a password.
  it('hides what is typed, without autocorrection', () => {
    open();
    for (const label of [CURRENT, NEW, CONFIRM]) {
      expect(screen.getByLabelText(label).props).toMatchObject({ secureTextEntry: true, autoCorrect: false });
    }
  });

  it('listens to the keyboard only while shown, and scrolls back up when it hides', () => {
    const keyboard = fakeKeyboard();
    // The test renderer's scroll views share one mock: its calls start afresh here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    const { unmount } = open();
    // Showing the keyboard must not scroll by itself; only hiding it brings the view back to the
    // top.
    keyboard.show(300);
    expect(scrollTo).not.toHaveBeenCalled();
    keyboard.hide();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    // Checks first that listeners exist while the screen is open; without that, the zero after
    // closing would also hold for a screen that never listened.
    expect(keyboard.listeners()).toBeGreaterThan(0);
    unmount();
    expect(keyboard.listeners()).toBe(0);
  });
});
