/*
 * Mounts the news screen in a real navigator over a fake back end and checks unseen marks, the
 * count, the badge, seen reports and navigation. A case sets the news and push answers first, then
 * opens the screen, moves the fake clock and reads the rows and the requests sent. The clock
 * matters because a push without a listed news, an orphan, is reported only after
 * `ORPHAN_PASS_DELAY_MS`. The count lives in `userState`, outside the screen, so it is reset
 * before each case.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { type FakeBackEnd, fakeBackEnd, type SentRequest } from '../../core/testing/fakeBackEnd';
import { notificationsMock, resetPlatformMocks } from '../../core/testing/platformMocks';
import { makeToken, signInForTests } from '../../core/testing/sessionToken';
import { settle } from '../../core/testing/settle';
import { PushHandler } from '../push/PushHandler';
import type { NotificationsParamList } from '../routes';
import { FlashNotificationsScreen } from './FlashNotificationsScreen';
import type { FlashNotificationRecord } from './NewsItem';
import { ORPHAN_PASS_DELAY_MS } from './useFlashNews';

// Jest lifts this call above the imports, so the factory has to `require` the mock itself. It gets
// the same object the tests import, which is how `badge` can read its calls.
jest.mock('expo-notifications', () => require('../../core/testing/platformMocks').notificationsMock);
jest.mock('../../ui/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * The same keys register an answer and look up the requests sent, so both sides must use identical
 * text.
 */
const NEWS = 'GET flashnotification/get-sent-notifications';
const PUSHES = 'GET sns/user-push-notifications';
const SEEN = 'POST sns/update-user-push-notifications';

let backend: FakeBackEnd;
const Stack = createNativeStackNavigator<NotificationsParamList>();
/**
 * Lets a case read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<NotificationsParamList>();
const pushNavigation = { navigate: jest.fn() };

function Target({ route }: { route: { name: string } }) {
  return <Text>{`écran ${route.name}`}</Text>;
}

/** The list in a real stack, beside stand-ins for the screens a news item leads to. */
function renderList() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notifications" component={FlashNotificationsScreen} />
        <Stack.Screen name="Proposer" component={Target} />
        <Stack.Screen name="DetailProposer" component={Target} />
        <Stack.Screen name="Blob" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The defaults make a plain item: type 4 does not navigate when tapped, and the session id is
 * there because the list drops records without one.
 */
function news(id: number | string, title: string, fields: Partial<FlashNotificationRecord> = {}) {
  return {
    id,
    type: 4,
    title,
    short: `Résumé de ${title}`,
    body: '<p>Corps</p>',
    content: {},
    created: 1583280000,
    seance: { id: 'expo' },
    ...fields,
  };
}

/**
 * Called without arguments, it answers with an empty list.
 */
const answerNews = (...list: unknown[]) => backend.answer(NEWS, { json: { status: 1, result: list } });
/**
 * Every push is unseen, and the ids sit under `data.pushmessages`, whereas the news list sits
 * under `result`.
 */
const answerPushes = (...ids: (number | string)[]) =>
  backend.answer(PUSHES, {
    json: { status: 1, data: { pushmessages: ids.map((id) => ({ id, seen: false })) } },
  });
/** The seen report echoes the id it was given, as the back end does. */
const acceptReports = () =>
  backend.answer(SEEN, (request: SentRequest) => ({
    json: { status: 1, data: { itemid: request.fields.itemid } },
  }));

/**
 * The ids come back as text whatever type the push had, so cases compare with '9', not 9.
 */
const reported = () => backend.sent(SEEN).map((request) => request.fields.itemid);
const badge = () => notificationsMock.setBadgeCountAsync.mock.calls.at(-1)?.[0];
/**
 * An unseen row's name ends in "(non lue)", so the name asked for also states whether the item is
 * seen. `getByRole` throws when nothing matches, which makes the lookup an assertion in itself.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });

/** Each step in its own act, so what landed is drawn (and its effects run) before the clock moves, as on a device. */
async function flush(ms = 0) {
  await act(() => settle());
  if (ms) act(() => jest.advanceTimersByTime(ms));
  // Lets the replies to requests sent by the timers land as well. With `ms` at 0 the clock does
  // not move at all.
  await act(() => settle());
}

/**
 * Returns with the first replies merged but the clock unmoved, so the orphan pass is still
 * pending.
 */
async function open() {
  const view = renderList();
  await flush();
  return view;
}

beforeEach(() => {
  // These three stay real so that queued work can finish while the timeouts wait for the test to
  // move the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
  resetPlatformMocks();
  backend = fakeBackEnd();
  userState.init();
  signInForTests();
  // Has to follow the creation of `backend`, which it writes to. A case can replace this answer
  // later, as the failing report does.
  acceptReports();
});

afterEach(() => {
  // Runs here rather than in the case that starts the handler, so a failed assertion cannot leave
  // it running for the next case.
  PushHandler.exit();
  jest.useRealTimers();
});

describe('merging the news with the unseen pushes', () => {
  it('marks news 7 unseen, counts two pushes, then reports the orphan push 9 once and counts one', async () => {
    answerNews(news(7, 'Sept'), news(8, 'Huit'));
    answerPushes(7, 9);
    await open();

    expect(row('Sept (non lue)')).toBeTruthy();
    expect(row('Huit')).toBeTruthy();
    expect(userState.getNotifications()).toBe(2);
    expect(reported()).toEqual([]);

    // One millisecond short of the delay nothing may be sent; the next `flush(1)` completes it.
    // Three more delays then show that push 9 is not reported twice, and the count goes from 2 to
    // 1.
    await flush(ORPHAN_PASS_DELAY_MS - 1);
    expect(reported()).toEqual([]);
    await flush(1);
    await flush(ORPHAN_PASS_DELAY_MS * 3);
    expect(reported()).toEqual(['9']);
    expect(userState.getNotifications()).toBe(1);
    // Item 7 keeps its push until the visitor opens it.
    expect(row('Sept (non lue)')).toBeTruthy();
  });

  it.each([
    ['a push id given as text', '7', 7],
    ['a news id given as text', 7, '7'],
  ])('matches %s: a push and a news with the same id are one item', async (_case, pushId, newsId) => {
    answerNews(news(newsId, 'Sept'));
    answerPushes(pushId);
    await open();
    // Waiting out the delay matters: if 7 and '7' were compared strictly, the push would pass for
    // an orphan and be reported here.
    await flush(ORPHAN_PASS_DELAY_MS);
    expect(row('Sept (non lue)')).toBeTruthy();
    expect(reported()).toEqual([]);
  });

  it('reports the push of a news the list cannot show, so the count reaches zero', async () => {
    answerNews(
      news(7, 'Sept'),
      news(11, 'Sans séance', { seance: null }),
      news(12, 'Sans type', { type: null }),
      news(13, 'Type illisible', { type: 'abc' }),
    );
    // News 11, 12 and 13 arrive but are dropped by the parser, and 40 has no news at all. All four
    // pushes are therefore orphans, and the count goes from 4 to 0.
    answerPushes(11, 12, 13, 40);
    await open();
    expect(userState.getNotifications()).toBe(4);
    await flush(ORPHAN_PASS_DELAY_MS);
    await flush();
    expect(reported()).toEqual(['11', '12', '13', '40']);
    expect(userState.getNotifications()).toBe(0);
    expect(screen.queryByText('Sans séance')).toBeNull();
    expect(screen.queryByText('Type illisible')).toBeNull();
  });

  it('merges once, with the new news, when the push reply lands first', async () => {
    let releaseNews: () => void = () => undefined;
    answerPushes(8);
    backend.answer(NEWS, { json: { status: 1, result: [news(7, 'Sept')] } });
    await open();
    expect(row('Sept')).toBeTruthy();

    // The promise body runs at once, so `releaseNews` is the real resolver before the refresh
    // starts.
    const held = new Promise<void>((resolve) => (releaseNews = resolve));
    const fresh = { status: 1, result: [news(7, 'Sept'), news(8, 'Huit')] };
    // Replaces just the next fetch call, so the case relies on the refresh asking for the news
    // first. The push request gets its usual answer and lands while the news is held.
    backend.fetch.mockImplementationOnce(async () => {
      await held;
      return new Response(JSON.stringify(fresh));
    });
    // Spying starts after the first load, so only calls caused by the refresh are counted.
    const setCount = jest.spyOn(AppActions, 'setNotifications');
    fireEvent(screen.getByTestId('flash-news-list'), 'refresh');
    await flush();
    // The push reply is in, but merging it with the old list would take push 8 for an orphan, so
    // the count must wait for the news.
    expect(setCount).not.toHaveBeenCalled();
    releaseNews();
    await flush(ORPHAN_PASS_DELAY_MS);
    expect(setCount).toHaveBeenCalledTimes(1);
    expect(row('Huit (non lue)')).toBeTruthy();
    expect(reported()).toEqual([]);
  });

  it('leaves an anonymous visitor’s news seen and reports nothing', async () => {
    // Replaces the signed-in state from the setup before the screen mounts. Pushes 7 and 9 are on
    // offer all the same, so the zero count does not come from an empty reply.
    authState.newAuthState(makeToken(), true);
    answerNews(news(7, 'Sept'));
    answerPushes(7, 9);
    await open();
    await flush(ORPHAN_PASS_DELAY_MS);
    expect(row('Sept')).toBeTruthy();
    expect(reported()).toEqual([]);
    expect(userState.getNotifications()).toBe(0);
  });
});

describe('opening a news item', () => {
  it('reports an unseen plain item once however often it is tapped, without navigating', async () => {
    answerNews(news(7, 'Sept'), news(8, 'Huit'));
    answerPushes(7, 8);
    await open();
    await flush(ORPHAN_PASS_DELAY_MS);

    fireEvent.press(row('Sept (non lue)'));
    // The second tap comes before the first report is answered, while the row still reads unseen;
    // it must not send another report. The tap on the seen row further down must not either.
    fireEvent.press(row('Sept (non lue)'));
    await flush();
    fireEvent.press(row('Sept'));
    await flush();

    expect(reported()).toEqual(['7']);
    expect(userState.getNotifications()).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Notifications');
    // A seen item is not reported again.
    fireEvent.press(row('Huit (non lue)'));
    await flush();
    fireEvent.press(row('Huit'));
    await flush();
    expect(reported()).toEqual(['7', '8']);
    expect(userState.getNotifications()).toBe(0);
  });

  it('never lets the count fall below zero', async () => {
    answerNews(news(7, 'Sept'));
    answerPushes(7);
    await open();
    // Forces the count to 0 while item 7 is still unseen, so a plain decrement on opening it would
    // give -1.
    AppActions.setNotifications(0);
    fireEvent.press(row('Sept (non lue)'));
    await flush();
    expect(userState.getNotifications()).toBe(0);
  });

  it('keeps an item unseen and the count unchanged when the report fails, and lets a later tap retry', async () => {
    answerNews(news(7, 'Sept'));
    answerPushes(7);
    // Replaces the accepting answer from the setup. An item turns seen only once its report
    // succeeds, so the failure leaves both the mark and the count of 1, and the next tap can
    // report again.
    backend.answer(SEEN, { http: 500, json: 'Server Error' });
    await open();
    fireEvent.press(row('Sept (non lue)'));
    await flush();
    expect(row('Sept (non lue)')).toBeTruthy();
    expect(userState.getNotifications()).toBe(1);

    acceptReports();
    fireEvent.press(row('Sept (non lue)'));
    await flush();
    expect(row('Sept')).toBeTruthy();
    expect(userState.getNotifications()).toBe(0);
  });

  // Only type 2 passes the session id on as a parameter; types 3 and 5 share one target.
  it.each([
    [1, 'Proposer', undefined],
    [2, 'DetailProposer', { id: 's1' }],
    [3, 'Blob', undefined],
    [5, 'Blob', undefined],
  ])('leads a session news of type %i to "%s"', async (type, route, params) => {
    answerNews(
      news(7, 'Sept', { type, seance: { id: 's1', typeSeance: 1, startTime: '10:00', endTime: '11:00' } }),
    );
    // Without pushes the item starts out seen, so the tap must navigate even though there is
    // nothing to report.
    answerPushes();
    await open();
    expect(screen.getByText("Aujourd'hui   10:00 - 11:00")).toBeTruthy();
    fireEvent.press(row('Sept'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('opens the news a tapped push asked for, once its fetch has merged', async () => {
    answerNews(news(7, 'Sept'));
    answerPushes(7);
    await open();
    // Empties the log of the first load, so the single news request counted below is the one the
    // tapped push caused.
    backend.requests.length = 0;
    act(() => AppActions.setAdviceNotifications({ isFlash: true, target: '7' }));
    await flush();
    expect(backend.sent(NEWS)).toHaveLength(1);
    expect(reported()).toEqual(['7']);
    expect(row('Sept')).toBeTruthy();
    // The request is cleared once served, so it cannot open the same news again.
    expect(userState.getAdviceNotifications()).toEqual({ isFlash: false, target: '' });
  });
});

describe('the count and the badge', () => {
  it('keeps the app-icon badge at the unseen count plus the chat count as items are read', async () => {
    PushHandler.start({ navigation: pushNavigation });
    // One chat entry adds 1 to the badge throughout: 3 unseen pushes + 1 = 4, then 3 after orphan
    // 9 is reported, 2 after item 7 and 1 after item 8, when the unseen count is 0.
    AppActions.setChatNotifications(['Chat']);
    answerNews(news(7, 'Sept'), news(8, 'Huit'));
    answerPushes(7, 8, 9);
    await open();
    expect(badge()).toBe(4);

    await flush(ORPHAN_PASS_DELAY_MS);
    expect(badge()).toBe(3);
    fireEvent.press(row('Sept (non lue)'));
    await flush();
    expect(badge()).toBe(2);
    fireEvent.press(row('Huit (non lue)'));
    await flush();
    expect([userState.getNotifications(), badge()]).toEqual([0, 1]);
  });
});

describe('failed fetches', () => {
  // Two kinds of failure: an HTTP error, and a readable reply whose `status` is not 1.
  it.each([
    ['a failed request', { http: 503, json: 'Service Unavailable' }],
    ['a refusal', { json: { status: 2, message: 'Refusé' } }],
  ])('ends the refresh indicator and keeps the list after %s', async (_case, answer) => {
    answerNews(news(7, 'Sept'));
    answerPushes();
    await open();
    backend.answer(NEWS, answer);
    fireEvent(screen.getByTestId('flash-news-list'), 'refresh');
    // Read before any flush, so the indicator must be on as soon as the refresh begins.
    expect(screen.getByTestId('flash-news-list').props.refreshing).toBe(true);
    await flush();
    expect(screen.getByTestId('flash-news-list').props.refreshing).toBe(false);
    expect(row('Sept')).toBeTruthy();
  });

  it('shows the empty text when there is no news', async () => {
    answerNews();
    answerPushes();
    await open();
    expect(screen.getByText("Il n'y a pas de notifications")).toBeTruthy();
  });

  it('changes nothing once unmounted, and runs no orphan pass', async () => {
    answerNews(news(7, 'Sept'));
    answerPushes(9);
    const view = renderList();
    // Unmounts before the replies have been given time to land, so they arrive for a screen that
    // is gone. The two delays that follow would expose a timer left running.
    view.unmount();
    await flush(ORPHAN_PASS_DELAY_MS * 2);
    expect(reported()).toEqual([]);
    expect(userState.getNotifications()).toBe(0);
  });
});
