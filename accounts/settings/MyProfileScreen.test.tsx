/*
 * Drives the settings screen through its visible controls and checks what reaches the store, the
 * fake back end and the browser. The shared session supplies the user record and collects the
 * toasts, and each test that needs another answer changes that set-up before it opens the screen.
 * The switch tests follow one path: wait for the record, flip the switch, see it move at once,
 * then wait for the toast and compare the switch with the held record. Listeners added by a test
 * are removed at its end, since the store is shared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { AppLinks } from '../options/AppLinks';
import {
  accountTestSession,
  listenerCounts,
  TOAST_FAILURE,
  TOAST_SUCCESS,
  userRecord,
} from '../testing/accountSession';
import { openScreen } from '../testing/screenKit';
import { UserService } from '../UserService';
import { MyProfileScreen } from './MyProfileScreen';

// Jest hoists this above the imports, so the screen receives the fake browser. The fake returns a
// promise because the screen chains a catch on the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const SWITCH_SERVICE = 'POST userclient/update-notification-status';
/**
 * A function rather than a constant, so each use looks the switch up in the tree as it is then
 * rendered.
 */
const pushSwitch = () => screen.getByRole('switch', { name: 'Notifications push' });

const session = accountTestSession();

// mockClear forgets the calls but keeps the implementation, so the next test still gets a promise
// back.
afterEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

describe('MyProfileScreen', () => {
  it('signs an anonymous session out at once, asks for no record and listens to nothing', () => {
    // Must come before the screen opens: it reads whether the session is anonymous once, on its
    // first render.
    authState.resetTokenState();
    const logout = jest.fn();
    AppStore.on('doLogout', logout);
    // Counts are compared with those taken beforehand, not with zero, so listeners that belong to
    // the session do not matter.
    const before = listenerCounts(['onSetUser']);

    openScreen(MyProfileScreen, 'MyProfile');

    expect(logout).toHaveBeenCalledTimes(1);
    expect(session.host.asks).not.toHaveBeenCalled();
    expect(listenerCounts(['onSetUser'])).toEqual(before);
    AppStore.removeListener('doLogout', logout);
  });

  it('asks for the record, shows the switch on until it comes, then as the record says', () => {
    // With the host stopped, the record arrives only when the test sets it, which leaves time to
    // see the switch in its initial position.
    session.host.stop();
    const asks = jest.fn();
    AppStore.on('onGetUser', asks);
    openScreen(MyProfileScreen, 'MyProfile');

    expect(asks).toHaveBeenCalledTimes(1);
    expect(pushSwitch().props.value).toBe(true);
    act(() => AppActions.setUserMe(userRecord({ notification: false })));
    expect(pushSwitch().props.value).toBe(false);
    AppStore.removeListener('onGetUser', asks);
  });

  it('when the record cannot be loaded shows the one held and the error toast', async () => {
    session.host.stop();
    // Loads through the real service and swallows the rejection here, so the failure has to show
    // through the screen's own toast.
    const fetchUser = () => void new UserService().getUserMe().catch(() => undefined);
    AppStore.on('onGetUser', fetchUser);
    // Off is the opposite of the switch's initial position, so seeing it off proves that the held
    // record was applied.
    AppActions.setUserMe(userRecord({ notification: false }));
    fakeBackEnd({ 'GET users/me': { offline: true } });
    openScreen(MyProfileScreen, 'MyProfile');

    await waitFor(() => expect(session.toasts.shown).toEqual([TOAST_FAILURE]));
    expect(pushSwitch().props.value).toBe(false);
    AppStore.removeListener('onGetUser', fetchUser);
  });

  it.each([
    [false, '0'],
    [true, '1'],
  ])('switching to %s sends notifications %s and keeps it in the record', async (value, field) => {
    // The record starts with the opposite value, so the switch really has to change: for the row
    // [false, '0'] it opens on and is turned off.
    session.record = () => userRecord({ notification: !value });
    const backend = fakeBackEnd({ [SWITCH_SERVICE]: { json: { status: 1 } } });
    openScreen(MyProfileScreen, 'MyProfile');
    await waitFor(() => expect(pushSwitch().props.value).toBe(!value));

    fireEvent(pushSwitch(), 'valueChange', value);
    // Checked without waiting, because the switch moves before the reply comes.
    expect(pushSwitch().props.value).toBe(value);

    await waitFor(() => expect(session.toasts.shown).toEqual([TOAST_SUCCESS]));
    expect(backend.requests[0].fields).toEqual({ notifications: field });
    expect(backend.requests[0].headers.token).toBe(authState.token);
    expect(userState.userMe.notification).toBe(value);
    expect(pushSwitch().props.value).toBe(value);
  });

  // A reply that refuses and requests that fail must all end alike: switch back on, record
  // untouched, one error toast.
  it.each<[string, Reply]>([
    ['status 2', { json: { status: 2, message: 'Refused' } }],
    ['a 500', { http: 500 }],
    ['a 404', { http: 404 }],
    ['no connection', { offline: true }],
  ])('on %s shows the error toast, puts the switch back and keeps the record', async (_, answer) => {
    fakeBackEnd({ [SWITCH_SERVICE]: answer });
    openScreen(MyProfileScreen, 'MyProfile');
    // Waits on the held record, not on the switch, which is on from the first render and so would
    // not show that the record has come.
    await waitFor(() => expect(userState.userMe.notification).toBe(true));

    fireEvent(pushSwitch(), 'valueChange', false);
    expect(pushSwitch().props.value).toBe(false);

    await waitFor(() => expect(session.toasts.shown).toEqual([TOAST_FAILURE]));
    expect(pushSwitch().props.value).toBe(true);
    expect(userState.userMe.notification).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Error On updating the user settings');
  });

  it('a refusal of an older switch request leaves the latest choice shown', async () => {
    // The replies are listed in request order: switching off is refused, switching on is accepted.
    const backend = fakeBackEnd({ [SWITCH_SERVICE]: [{ json: { status: 2 } }, { json: { status: 1 } }] });
    // The first request's reply is held back until the second one has been answered.
    const release = backend.hold(SWITCH_SERVICE);
    openScreen(MyProfileScreen, 'MyProfile');
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));

    fireEvent(pushSwitch(), 'valueChange', false);
    fireEvent(pushSwitch(), 'valueChange', true);
    await waitFor(() => expect(session.toasts.shown).toEqual([TOAST_SUCCESS]));
    // Wrapped in act so that the state updates set off by the late reply are applied before the
    // checks.
    await act(async () => release());

    // The toasts follow the order of the answers, success first, although the refused request was
    // sent first.
    await waitFor(() => expect(session.toasts.shown).toEqual([TOAST_SUCCESS, TOAST_FAILURE]));
    expect(pushSwitch().props.value).toBe(true);
    expect(userState.userMe.notification).toBe(true);
    expect(backend.requests.map((request) => request.fields.notifications)).toEqual(['0', '1']);
  });

  it.each([
    ['Mes Informations', 'AccountDetails'],
    ['Envoyer un message à Talvenor', 'AccountContact'],
  ])('"%s" opens %s', (title, route) => {
    const { navigation } = openScreen(MyProfileScreen, 'MyProfile');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it.each([
    ['Pelagord : Qui-sommes-nous ?', AppLinks.who],
    ['Politique de confidentialité', AppLinks.policy],
    ['Mentions légales', AppLinks.cgu],
  ])('"%s" opens its page in the browser', (title, address) => {
    openScreen(MyProfileScreen, 'MyProfile');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(address);
  });

  it('the notifications row itself does nothing', () => {
    const backend = fakeBackEnd({});
    const { navigation } = openScreen(MyProfileScreen, 'MyProfile');
    // The row and its switch share one accessible name; the role tells them apart.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications push' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(0);
  });

  it('"SE DÉCONNECTER" asks for the sign-out', () => {
    const logout = jest.fn();
    AppStore.on('doLogout', logout);
    openScreen(MyProfileScreen, 'MyProfile');
    fireEvent.press(screen.getByRole('button', { name: 'SE DÉCONNECTER' }));
    expect(logout).toHaveBeenCalledTimes(1);
    AppStore.removeListener('doLogout', logout);
  });

  it('no longer hears "onSetUser" once closed', async () => {
    const before = listenerCounts(['onSetUser']);
    const { unmount } = openScreen(MyProfileScreen, 'MyProfile');
    // Seeing exactly one more listener while the screen is open keeps the comparison after
    // unmounting from passing for a screen that never listened.
    expect(AppStore.listenerCount('onSetUser')).toBe(before.onSetUser + 1);
    unmount();
    expect(listenerCounts(['onSetUser'])).toEqual(before);
  });
});
