// The app's root registers the store with the dispatcher; here the test does.
import '../../core/store/AppStore';

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthService } from '../../accounts/AuthService';
import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { makeToken } from '../../core/testing/sessionToken';
import { PreviewApp } from './PreviewApp';

jest.mock('expo-splash-screen', () => require('../../core/testing/platformMocks').splashScreenMock);
// Replaced by a bare mock so that each test decides when the session check ends.
jest.mock('../../accounts/AuthService', () => ({ AuthService: jest.fn() }));
// With the bar drawn as nothing, texts and roles found by the tests come from the screens
// themselves.
jest.mock('../../core/headers/HeaderBar', () => ({ HeaderBar: () => null }));

/**
 * Shows the params it received and offers one button to a held screen and one to a name the
 * preview lacks. The `Mock` prefix lets the hoisted `jest.mock` factory below refer to it.
 */
function MockOpener({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <Text>Opener {JSON.stringify(route.params ?? null)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="vers Target"
        onPress={() => navigation.navigate('Target')}
      >
        <Text>vers Target</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="vers Orders"
        onPress={() => navigation.navigate('Orders', { id: 7 })}
      >
        <Text>vers Orders</Text>
      </Pressable>
    </>
  );
}
const MockTarget = () => <Text>Target screen</Text>;

jest.mock('./previewScreens', () => ({
  previewScreens: {
    // The components are read inside functions, so the hoisted factory can run before `MockTarget`
    // is initialised.
    Opener: () => Promise.resolve(MockOpener),
    Target: () => Promise.resolve(MockTarget),
  },
}));

/**
 * Set when the component calls `isUserLoggedIn`, so a test may call it only after rendering.
 */
let finishCheck: () => void;
beforeEach(() => {
  (AuthService as unknown as jest.Mock).mockImplementation(() => ({
    isUserLoggedIn: () => new Promise((resolve) => (finishCheck = () => resolve({ status: 1 }))),
  }));
});

/**
 * Renders and then completes the session check, for tests that don't look at the state in between.
 */
async function openPreview(pathname: string, search = '') {
  render(<PreviewApp address={{ pathname, search }} />);
  await act(async () => finishCheck());
}

describe('PreviewApp', () => {
  it('mounts the screen only once the stored session has been checked, with the given params', async () => {
    // The query decodes to `{"a":1}`. The render is done by hand here to look at the screen while
    // the check is still pending.
    render(<PreviewApp address={{ pathname: '/preview/Opener', search: '?params=%7B%22a%22%3A1%7D' }} />);
    expect(screen.queryByText(/^Opener/)).toBeNull();
    await act(async () => finishCheck());
    expect(await screen.findByText('Opener {"a":1}')).toBeTruthy();
  });

  // "Orders" isn't in the mocked screens, so its navigation goes unhandled at first, gets a stub
  // registered, and is dispatched again with `{ id: 7 }`.
  it.each([
    ['the real screen the preview holds', 'vers Target', ['Target screen']],
    ['a stub with its name and params for any other', 'vers Orders', ['Orders', '{"id":7}']],
  ])('a navigation from the screen opens %s', async (_case, button, shown) => {
    await openPreview('/preview/Opener');
    fireEvent.press(await screen.findByRole('button', { name: button }));
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows a stub for a name it does not hold, and a clear message for unreadable params', async () => {
    await openPreview('/preview/CommandesAchats', '?params=%7B%22id%22%3A2%7D');
    expect(await screen.findByRole('header', { name: 'CommandesAchats' })).toBeTruthy();
    expect(screen.getByText('{"id":2}')).toBeTruthy();

    // No `finishCheck` follows this render: an invalid request is reported without waiting for the
    // session.
    render(<PreviewApp address={{ pathname: '/preview/Opener', search: '?params=oops' }} />);
    expect(screen.getByRole('alert').props.children).toContain('JSON attendu');
  });

  it.each([
    ['a signed-in session gets the user record, as the signed-in host would load it', false, '12'],
    ['an anonymous session asks for none', true, undefined],
  ])('%s', async (_case, isAnonym, uid) => {
    // The session must be in place before the render, because the user record is loaded once the
    // check ends.
    authState.newAuthState(makeToken(), isAnonym);
    const backend = fakeBackEnd(
      {},
      { json: { status: 1, result: { email: 'n@a.fr', name: 'Nour', profile: { uid: '12' } } } },
    );
    await openPreview('/preview/Opener');
    expect(await screen.findByText('Opener null')).toBeTruthy();
    expect((userState.userMe.profile as { uid?: string } | undefined)?.uid).toBe(uid);
    // Counts every request, so the anonymous case proves that none was sent, not merely that no
    // record was stored.
    expect(backend.requests).toHaveLength(isAnonym ? 0 : 1);
    // Both stores are shared by the whole module, so they are put back for whatever runs next.
    authState.resetTokenState();
    userState.init();
  });
});
