/*
 * Tests both profile screens inside a real native stack, so focus, blur and closing happen as
 * navigation causes them. The own card is driven through `AppActions` and the `AppStore` events,
 * while the public profile gets its answers from a fake back end. Routes that are only
 * destinations draw their own name, which shows where a press led.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authState } from '../../core/state/authState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { fakeBackEnd, type Reply } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import { userRecord } from '../testing/accountSession';
import { ProfileCard } from './ProfileCard';
import type { ProfileRoutes } from './profileRoutes';
import { UserProfileScreen } from './UserProfileScreen';

/** The profile routes, over a first screen to come back to. */
type TestRoutes = ProfileRoutes & { Start: undefined };

const Stack = createNativeStackNavigator<TestRoutes>();
/**
 * Lets a test navigate from outside the tree, as a push from another screen would.
 */
const navigation = createNavigationContainerRef<TestRoutes>();

function Target({ route }: { route: { name: string } }) {
  return <Text>{`écran ${route.name}`}</Text>;
}

/**
 * `id` matters only for the public profile, where it falls back to 12.
 */
function open(initial: 'ProfileCard' | 'UserProfileScreen', id?: string | number) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Target} />
        <Stack.Screen name="ProfileCard" component={ProfileCard} />
        <Stack.Screen name="UserProfileScreen" component={UserProfileScreen} />
        <Stack.Screen name="AccountDetails" component={Target} />
        <Stack.Screen name="MyProfile" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigates after the first render instead of starting on the profile, so "Start" lies beneath
  // it and the close button has a screen to return to.
  act(() => {
    if (initial === 'ProfileCard') navigation.navigate('ProfileCard');
    else navigation.navigate('UserProfileScreen', { id: id ?? 12 });
  });
}

/**
 * Lets pending promise callbacks run, then waits 10 ms for work queued behind a timer. It runs
 * inside `act` so that the resulting state updates are applied before the assertions.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

// Gives every test a session; the public profile test compares the token it sent with the held
// one.
beforeEach(() => signInForTests());

describe('ProfileCard', () => {
  const record = userRecord({
    name: 'Léa',
    lastName: 'Morvan',
    profile: {
      city: 'Brest',
      age: '29',
      niveau: 'Master',
      description: 'Curieuse des étoiles.',
      photo: [
        {
          fileID: '1',
          file: 'https://img.test/lea.png',
          fileSaved: '',
          title: '',
          updated: false,
          active: true,
        },
      ],
    },
  });

  it('shows the held record, asks for a fresh one at each focus and redraws once per answer', async () => {
    AppActions.setUserMe(record);
    // Counts the requests for a fresh record, without any back end to answer them.
    const asks = jest.fn();
    AppStore.on('onGetUser', asks);
    open('ProfileCard');

    expect(screen.getByText('Léa Morvan')).toBeTruthy();
    expect(screen.getByText('29 Ans')).toBeTruthy();
    expect(screen.getByText('Brest')).toBeTruthy();
    expect(screen.getByText('Master')).toBeTruthy();
    expect(screen.getByText('Curieuse des étoiles.')).toBeTruthy();
    expect(screen.getByLabelText('Photo de profil').props.source).toEqual({
      uri: 'https://img.test/lea.png',
    });
    expect(asks).toHaveBeenCalledTimes(1);

    // Leave and come back: one listener at a time, so one answer reads the record once.
    act(() => navigation.navigate('MyProfile'));
    // Coming back focuses the same mounted card again, which must produce the second request.
    act(() => navigation.goBack());
    expect(asks).toHaveBeenCalledTimes(2);
    // Without the cleanup on blur, the listener of the first focus would still be there and the
    // count would be 2.
    expect(AppStore.listenerCount('onSetUser')).toBe(1);
    // Plays the part of the answer: storing the changed record must be enough to redraw the card.
    act(() => AppActions.setUserMe({ ...record, name: 'Léonie' }));
    expect(screen.getByText('Léonie Morvan')).toBeTruthy();
    AppStore.removeListener('onGetUser', asks);
  });

  it.each([
    ['Modifier le profil', 'écran AccountDetails'],
    ['Paramètres', 'écran MyProfile'],
    ['Fermer', 'écran Start'],
  ])('%s leads to %s', (label, shown) => {
    AppActions.setUserMe(record);
    open('ProfileCard');
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The avatar frame is drawn by the layout whatever the photo, so it must remain while the
  // picture and its loading sign are absent.
  it('draws an empty avatar, never a picture or a spinner, for a profile without photo', () => {
    AppActions.setUserMe(userRecord({ profile: { photo: [] } }));
    open('ProfileCard');
    expect(screen.queryByLabelText('Photo de profil')).toBeNull();
    expect(screen.queryByTestId('profile-photo-loading')).toBeNull();
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
  });

  it('stops listening when it closes', () => {
    AppActions.setUserMe(record);
    // Compared with a starting count, so listeners held elsewhere do not affect the result.
    const before = AppStore.listenerCount('onSetUser');
    open('ProfileCard');
    expect(AppStore.listenerCount('onSetUser')).toBe(before + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(AppStore.listenerCount('onSetUser')).toBe(before);
  });
});

describe('UserProfileScreen', () => {
  // Builds the fake back end's table for one user, keyed by method and path, such as "GET
  // userclient/user-detail/12".
  const detail = (answer: Reply, id = '12') => ({ [`GET userclient/user-detail/${id}`]: answer });
  // Differs in shape from the own record above: the age is a number and the photos are plain
  // addresses.
  const publicUser = {
    name: 'Capucine',
    lastName: 'Vernet',
    profile: {
      city: 'Toulouse',
      age: 34,
      niveau: 'Guide',
      description: 'Bonjour !',
      photo: ['https://img.test/c.jpg'],
    },
  };

  it('shows the public fields: first name, two blanks and the initial', async () => {
    // The status is the text '1' here, so the screen must accept it as success just like a number.
    const { requests: sent } = fakeBackEnd(detail({ json: { status: '1', result: publicUser } }));
    open('UserProfileScreen', '12');
    await settle();

    expect(screen.getByText('Capucine  V')).toBeTruthy();
    expect(screen.getByText('34 Ans')).toBeTruthy();
    expect(screen.getByText('Toulouse')).toBeTruthy();
    expect(screen.getByText('Bonjour !')).toBeTruthy();
    expect(screen.getByLabelText('Photo de profil').props.source).toEqual({ uri: 'https://img.test/c.jpg' });
    expect(sent[0].headers.token).toBe(authState.token);
  });

  // Covers a refusal, an HTTP error, a lost connection and a body that is not JSON; each must
  // leave the page standing without details.
  it.each<[string, Reply]>([
    ['a refusal', { json: { status: 2, message: 'Unknown user' } }],
    ['a 404', { http: 404 }],
    ['no connection', { offline: true }],
    ['an unreadable reply', { text: '<html>' }],
  ])('keeps empty fields and an empty avatar on %s', async (_case, answer) => {
    fakeBackEnd(detail(answer));
    open('UserProfileScreen', '12');
    await settle();
    // With no age the line keeps only its fixed word; the text query trims the blank before it.
    expect(screen.getByText('Ans')).toBeTruthy();
    expect(screen.queryByLabelText('Photo de profil')).toBeNull();
  });

  // In the id, "?" becomes %3F, "=" becomes %3D and "/" becomes %2F. Left as they are, they would
  // start a query or split the path, and the request would name another resource.
  it('sends an id as one encoded path segment', async () => {
    const { requests: sent } = fakeBackEnd({}, { json: { status: 2 } });
    open('UserProfileScreen', '7?admin=1/../me');
    await settle();
    expect(sent.map((request) => request.service)).toEqual([
      'userclient/user-detail/7%3Fadmin%3D1%2F..%2Fme',
    ]);
  });

  it('ignores a reply that comes after the screen has closed', async () => {
    const backend = fakeBackEnd(detail({ json: { status: 1, result: publicUser } }));
    // Holds the reply back, so the close button is pressed while the request is still pending.
    const release = backend.hold('GET userclient/user-detail/12');
    open('UserProfileScreen', '12');
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // Releases the reply only once the screen is closed, within an async `act` so that any late
    // state update would be applied and noticed.
    await act(async () => {
      release();
      await Promise.resolve();
    });
    await settle();
    expect(screen.queryByText('Capucine  V')).toBeNull();
    expect(screen.getByText('écran Start')).toBeTruthy();
  });
});
