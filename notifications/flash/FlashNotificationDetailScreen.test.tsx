/*
 * Renders the flash news screen in a real navigation stack against a fake back end, and the
 * messages tab header on its own. Each screen test first registers an answer for the detail
 * request, then opens the screen, which waits for the work to settle, and only then looks at the
 * result. Changes of the loader flag are recorded through the app store's event, so a test can
 * check their order as well as the final state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { userState } from '../../core/state/userState';
import { AppStore } from '../../core/store/AppStore';
import { type FakeBackEnd, fakeBackEnd } from '../../core/testing/fakeBackEnd';
import { signInForTests } from '../../core/testing/sessionToken';
import { settle } from '../../core/testing/settle';
import type { NotificationsParamList } from '../routes';
import { FlashNotificationDetailScreen } from './FlashNotificationDetailScreen';
import { MessagesTabHeader } from './MessagesTabHeader';

const Stack = createNativeStackNavigator<NotificationsParamList>();

/**
 * Matches the id 7 that open() passes by default; another id would ask for a route with no answer
 * registered here.
 */
const DETAIL = 'GET flashnotification/get/7';
let backend: FakeBackEnd;

/**
 * The French body holds markup but no text, which is the case that must fall back to English. The
 * date is 4 March 2020 at midnight UTC, far enough inside the month to read as March in any time
 * zone. Fields passed in replace whole top-level ones, so a new content drops both languages.
 */
function detail(fields: Record<string, unknown> = {}) {
  return {
    id: 7,
    title: 'Ouverture prolongée',
    body: '',
    short: 'Court',
    content: {
      fr: { title: 'Ouverture prolongée', body: '<p><br></p>' },
      en: { title: 'Late opening', body: '<p>Open <strong>until 9 pm</strong>.</p>' },
    },
    dateSent: 1583280000,
    images: ['http://127.0.0.1:8080/media/photo-4.jpg'],
    ...fields,
  };
}

async function open(id: string | number = 7) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="FlashNotificationDetailScreen"
          component={FlashNotificationDetailScreen}
          initialParams={{ item: { id } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the request, its reply and the state updates they cause finish inside act, so the
  // assertions see the final screen.
  await act(() => settle());
}

const loaderStates: boolean[] = [];
const onLoader = () => loaderStates.push(userState.getLoaderState.isActive);

beforeEach(() => {
  backend = fakeBackEnd();
  userState.init();
  signInForTests();
  // Emptied in place, since onLoader keeps pushing to this same array. Listening starts last,
  // after the state and session are set up.
  loaderStates.length = 0;
  AppStore.on('loaderUpdated', onLoader);
});
// Needs the same function reference that was added; a listener left behind would record each
// change twice in the next test.
afterEach(() => AppStore.removeListener('loaderUpdated', onLoader));

describe('FlashNotificationDetailScreen', () => {
  it('asks for the item under the loader and falls back to the English body when the French one is empty', async () => {
    backend.answer(DETAIL, { json: { status: 1, result: detail() } });
    await open(7);
    // Comparing the whole list also proves that the request went out exactly once.
    expect(backend.sent(DETAIL)).toEqual([expect.objectContaining({ token: expect.any(String) })]);
    expect(loaderStates).toEqual([true, false]);
    expect(screen.getByRole('header', { name: 'Ouverture prolongée' })).toBeTruthy();
    expect(screen.getByText(/Mars 2020/)).toBeTruthy();
    expect(screen.getByText('until 9 pm')).toBeTruthy();
    // The picture carries the news title as its label, so this finds the picture rather than the
    // header.
    expect(screen.getByLabelText('Ouverture prolongée', { exact: true })).toBeTruthy();
  });

  it('draws no picture for a news without images', async () => {
    backend.answer(DETAIL, { json: { status: 1, result: detail({ images: [] }) } });
    await open();
    expect(screen.getByText('until 9 pm')).toBeTruthy();
    // Searches by component type, so a picture without any label would be found too.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });

  it.each([
    ['a refusal', { json: { status: 2, message: 'Notification not found' } }],
    ['a failed request', { http: 500, json: 'boom' }],
  ])('hides the loader and stays empty after %s', async (_case, answer) => {
    backend.answer(DETAIL, answer);
    await open();
    // The loader must go off on failure as well. The header is drawn only with an item, so its
    // absence shows that nothing was rendered.
    expect(loaderStates).toEqual([true, false]);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('opens web, mail and phone links, and draws any other link as plain text', async () => {
    // The stub keeps the test from opening anything and records the addresses asked for.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const body =
      '<p><a href="https://example.org/r">billetterie</a> <a href="mailto:a@b.fr">écrire</a> ' +
      '<a href="tel:+33100000000">appeler</a> <a href="javascript:alert(1)">piège</a> ' +
      '<a href="file:///etc/passwd">fichier</a></p>';
    backend.answer(DETAIL, {
      json: { status: 1, result: detail({ content: { fr: { title: 'T', body } } }) },
    });
    await open();
    for (const name of ['billetterie', 'écrire', 'appeler'])
      fireEvent.press(screen.getByRole('link', { name }));
    // Whole addresses in the order pressed: each link was opened once and unchanged.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://example.org/r',
      'mailto:a@b.fr',
      'tel:+33100000000',
    ]);
    expect(screen.queryByRole('link', { name: 'piège' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'fichier' })).toBeNull();
    // The word is still readable though it is no link; a pattern is used because it may sit inside
    // a longer run of text.
    expect(screen.getByText(/piège/)).toBeTruthy();
  });
});

describe('MessagesTabHeader', () => {
  it('marks the selected half and hands a tapped one back by its text', () => {
    const setType = jest.fn();
    render(<MessagesTabHeader type="Notifications" setType={setType} />);
    expect(screen.getByRole('tab', { name: 'Notifications', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Messages', selected: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Messages' }));
    // The header does not keep the choice itself: the type comes in as a prop, and a tap only
    // reports the text of the half pressed.
    expect(setType).toHaveBeenCalledWith('Messages');
  });
});
