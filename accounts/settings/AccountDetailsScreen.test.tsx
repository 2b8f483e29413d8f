/*
 * Exercises the profile details screen: filling from the user record, validation, saving,
 * failures, and the way to the password change. A faked back end answers the requests, while the
 * session's host answers the requests for the record. Local storage is seeded before each test, so
 * the tests can check both what is sent and whether the stored session record follows. The second
 * group swaps that host for one that really fetches the record, in order to see what is shown when
 * the fetch fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { secureStoreMock } from '../../core/testing/platformMocks';
import {
  accountTestSession,
  listenerCounts,
  TOAST_FAILURE,
  TOAST_SUCCESS,
  userRecord,
} from '../testing/accountSession';
import { openScreen } from '../testing/screenKit';
import { UserService } from '../UserService';
import { AccountDetailsScreen } from './AccountDetailsScreen';

const SAVE_SERVICE = 'POST userclient/update-user-info';
const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Modifier' }));

const session = accountTestSession();

/**
 * Reads the session record back from storage, reduced to the parts a save may change and the token
 * it must leave alone.
 */
async function storedNames() {
  const { token: record } = await new LocalStorage().getToken();
  return { name: record.name, lastName: record.lastName, token: record.token };
}

// Each test starts from a stored record for Léa Morvan under the session's token. The secure store
// is emptied first, so names rewritten by an earlier test cannot make a later one pass.
beforeEach(async () => {
  secureStoreMock.items.clear();
  await new LocalStorage().saveLoginData(session.token, {
    email: 'lea@orvelune.fr',
    name: 'Léa',
    lastName: 'Morvan',
  });
});

function rename(name: string, lastName: string) {
  fireEvent.changeText(field('Prénom'), name);
  fireEvent.changeText(field('Nom'), lastName);
}

describe('AccountDetailsScreen', () => {
  // The host answers the request for the record during opening, so the fields can be read at once
  // without waiting.
  it('fills the names and the read-only e-mail from the fresh record', () => {
    openScreen(AccountDetailsScreen, 'AccountDetails');
    expect(session.host.asks).toHaveBeenCalledTimes(1);
    expect(field('Prénom').props.value).toBe('Léa');
    expect(field('Nom').props.value).toBe('Morvan');
    expect(field('Email').props.value).toBe('lea@orvelune.fr');
    expect(field('Email').props.editable).toBe(false);
  });

  // Spaces alone count as an empty name. The messages carry the field keys, "name" and "lastName",
  // and not the French labels shown on the screen.
  it.each([
    ['   ', 'Morvan', 'name est requis'],
    ['Léa', '', 'lastName est requis'],
  ])('refuses the names %j %j with "%s" and sends nothing', (name, lastName, message) => {
    const backend = fakeBackEnd({});
    openScreen(AccountDetailsScreen, 'AccountDetails');
    rename(name, lastName);
    save();
    expect(session.toasts.shown).toEqual([{ message, type: 2 }]);
    expect(backend.requests).toHaveLength(0);
  });

  it('saves the names, sends back the stored profile fields, rewrites the records and goes back', async () => {
    const backend = fakeBackEnd({ [SAVE_SERVICE]: { json: { status: 1 } } });
    const { navigation } = openScreen(AccountDetailsScreen, 'AccountDetails');
    // The spaces around the first name are deliberate: the request carries them as typed, while
    // the stored session record gets the trimmed "Maëlle".
    rename(' Maëlle ', 'Kerbrat');
    save();

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(session.toasts.shown).toEqual([TOAST_SUCCESS]);
    expect(userState.getLoaderState.isActive).toBe(false);
    expect(backend.requests[0].headers.token).toBe(session.token);
    // City, age and the other fields without an input come from the loaded record. Blanks here
    // would mean that a save wipes them.
    expect(backend.requests[0].fields).toEqual({
      name: ' Maëlle ',
      lastName: 'Kerbrat',
      city: 'Brest',
      age: '31',
      niveau: 'Master',
      etablissement: 'Lycée Kerichen',
      description: 'Curieuse',
      photo: '[]',
    });
    // toEqual ignores the order of keys, so the order of the sent fields is checked apart.
    expect(Object.keys(backend.requests[0].fields)).toEqual([
      'name',
      'lastName',
      'city',
      'age',
      'niveau',
      'etablissement',
      'description',
      'photo',
    ]);
    // The record is asked for again, and the stored session record carries the new names.
    expect(session.host.asks).toHaveBeenCalledTimes(2);
    // The screen does not wait for the rewrite of the stored record before going back, so the new
    // names may land a little later. The token must stay the same.
    await waitFor(async () =>
      expect(await storedNames()).toEqual({ name: 'Maëlle', lastName: 'Kerbrat', token: session.token }),
    );
  });

  it('the header is handed the same save', async () => {
    const backend = fakeBackEnd({ [SAVE_SERVICE]: { json: { status: 1 } } });
    const { navigation } = openScreen(AccountDetailsScreen, 'AccountDetails');
    // The first setOptions call is the one made on opening. The header gets a function there, and
    // pressing it must do the same as the button.
    const options = navigation.setOptions.mock.calls[0][0] as { OnRightPress: () => Promise<void> };
    await act(() => options.OnRightPress());
    expect(backend.requests.map((request) => request.service)).toEqual(['userclient/update-user-info']);
  });

  // None of these answers may change anything: the typed names stay in the fields, and the stored
  // record keeps Léa Morvan because the rewrite follows only a success.
  it.each<[string, Reply]>([
    ['status 2', { json: { status: 2, message: 'name is too long' } }],
    ['a 404', { http: 404 }],
    ['a 500', { http: 500 }],
    ['no connection', { offline: true }],
  ])('on %s shows the error toast and keeps what was typed and stored', async (_, answer) => {
    fakeBackEnd({ [SAVE_SERVICE]: answer });
    const { navigation } = openScreen(AccountDetailsScreen, 'AccountDetails');
    rename('Maëlle', 'Kerbrat');
    save();

    await waitFor(() => expect(session.toasts.shown).toEqual([TOAST_FAILURE]));
    expect(userState.getLoaderState.isActive).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field('Prénom').props.value).toBe('Maëlle');
    expect(field('Nom').props.value).toBe('Kerbrat');
    expect(await storedNames()).toEqual({ name: 'Léa', lastName: 'Morvan', token: session.token });
  });

  // The rewrite starts before the screen goes back but finishes later. Dropping the token in
  // between stands for a sign-out, after which the stored record must not be touched.
  it('does not rewrite the stored record of a session that ended meanwhile', async () => {
    fakeBackEnd({ [SAVE_SERVICE]: { json: { status: 1 } } });
    const { navigation } = openScreen(AccountDetailsScreen, 'AccountDetails');
    rename('Maëlle', 'Kerbrat');
    // Resolves at the moment the screen goes back, which is also when the token is reset. Waiting
    // on it places the check after that point.
    const asked = new Promise<void>((resolve) =>
      navigation.goBack.mockImplementation(() => {
        authState.resetTokenState();
        resolve();
      }),
    );
    save();
    await act(() => asked);
    expect(await storedNames()).toEqual({ name: 'Léa', lastName: 'Morvan', token: session.token });
  });

  it('the password field always shows the mask and its focus opens the password change once', () => {
    const { navigation } = openScreen(AccountDetailsScreen, 'AccountDetails');
    const masked = field('Mot de passe');
    // Typing changes the form but not the displayed value, because the input is bound to the fixed
    // mask.
    fireEvent.changeText(masked, 'secret1');
    expect(field('Mot de passe').props.value).toBe('*****');

    fireEvent(masked, 'focus');
    // After the focus has navigated, the real navigator would report this screen as no longer
    // focused. The mock has to be told so, and the press that follows must then be ignored.
    navigation.isFocused.mockReturnValue(false);
    fireEvent.press(screen.getByRole('button', { name: 'Changer le mot de passe' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AccountPassword');
  });

  // A new record wins over unsaved typing: the names are replaced, not merged. The event is
  // emitted inside act, so the fields are updated before they are read.
  it('a later "onSetUser" replaces what was typed; once closed it no longer listens', () => {
    const before = listenerCounts(['onSetUser']);
    const { unmount } = openScreen(AccountDetailsScreen, 'AccountDetails');
    rename('Maëlle', 'Kerbrat');
    act(() => AppActions.setUserMe(userRecord({ name: 'Anna', lastName: 'Le Goff' })));
    expect(field('Prénom').props.value).toBe('Anna');
    expect(field('Nom').props.value).toBe('Le Goff');

    unmount();
    expect(listenerCounts(['onSetUser'])).toEqual(before);
  });
});

describe('AccountDetailsScreen when the record cannot be loaded', () => {
  /** The signed-in host's answer to "onGetUser": "users/me" through the user service, as the app asks it. */
  function realHost() {
    // The session's host would answer with a ready record, so it has to be stopped before this one
    // listens.
    session.host.stop();
    const fetchUser = () => {
      // Only status 1 publishes a record. Other statuses and rejections publish nothing here, and
      // the error toast has to come from the screen's side.
      void new UserService().getUserMe().then(
        (reply) => reply.status === 1 && AppActions.setUserMe(userRecord(reply.result as object)),
        () => undefined,
      );
    };
    AppStore.on('onGetUser', fetchUser);
    // The same function reference is needed to remove the listener, which is why it is kept in a
    // constant.
    return () => AppStore.removeListener('onGetUser', fetchUser);
  }

  it.each<[string, Reply]>([
    ['no connection', { offline: true }],
    ['a 500', { http: 500 }],
    ['status 2', { json: { status: 2 } }],
  ])('on %s keeps the record loaded before and shows the error toast', async (_, answer) => {
    const stop = realHost();
    // Published before the screen opens, so this is the record already held when the fetch fails.
    // Anna differs from the stored Léa, which shows which of the two sources is used.
    AppActions.setUserMe(userRecord({ name: 'Anna', lastName: 'Le Goff' }));
    fakeBackEnd({ 'GET users/me': answer });
    openScreen(AccountDetailsScreen, 'AccountDetails');

    await waitFor(() => expect(session.toasts.shown).toEqual([TOAST_FAILURE]));
    expect(field('Prénom').props.value).toBe('Anna');
    expect(field('Nom').props.value).toBe('Le Goff');
    expect(field('Email').props.value).toBe('lea@orvelune.fr');
    stop();
  });

  // With no user record held, the names come from the stored sign-in. The save that follows proves
  // that they are in the form itself and not just displayed.
  it('with no record loaded yet shows the names the sign-in carried, and a save sends them', async () => {
    const stop = realHost();
    const backend = fakeBackEnd({ 'GET users/me': { offline: true }, [SAVE_SERVICE]: { offline: true } });
    openScreen(AccountDetailsScreen, 'AccountDetails');
    await waitFor(() => expect(field('Prénom').props.value).toBe('Léa'));
    expect(field('Nom').props.value).toBe('Morvan');
    expect(session.toasts.shown).toEqual([TOAST_FAILURE]);

    // The save fails too: it says so, and the fields keep their names.
    save();
    // The first toast is from the failed load and the second from the failed save, so both
    // failures are told.
    await waitFor(() => expect(session.toasts.shown).toEqual([TOAST_FAILURE, TOAST_FAILURE]));
    expect(backend.sent(SAVE_SERVICE)[0].fields).toMatchObject({ name: 'Léa', lastName: 'Morvan' });
    expect(field('Prénom').props.value).toBe('Léa');
    stop();
  });
});
