import { useCallback, useEffect, useState } from 'react';
import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import type { PushMessage } from '../push/PushMessage';
import { PushService } from '../push/PushService';
import { FlashNotificationService } from './FlashNotificationService';
import type { MessagesListProps } from '../routes';
import type { NewsItem } from './NewsItem';
import { describeError } from '../../core/errors/describeError';

/** Pushes whose news the list does not show are reported seen this long after the marking. */
export const ORPHAN_PASS_DELAY_MS = 400;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function lastWithId(items: NewsItem[], id: unknown): NewsItem | undefined {
  for (let index = items.length - 1; index >= 0; index -= 1)
    if (sameId(items[index].id, id)) return items[index];
  return undefined;
}

/**
 * The flash news list's work: each fetch asks for the news and the unseen pushes side by side and merges once,
 * when the later reply lands. Unseen pushes mark their news unseen and set the unseen count; pushes whose news the
 * list does not show are reported seen a moment later; opening an unseen item reports it seen once.
 * A reply for a superseded fetch, or one that lands after unmount, changes nothing on the screen.
 */
export function useFlashNews(navigation: MessagesListProps<'Notifications'>['navigation']) {
  const [presenter] = useState(() => new FlashNotificationService());
  const [news, setNews] = useState<NewsItem[]>([]);
  const [fetching, setFetching] = useState(false);
  const [onUpdate, setOnUpdate] = useState(false);
  const flip = useCallback(() => setOnUpdate((value) => !value), []);

  // What the callbacks share across replies and timers; the advice is copied once, when the screen is created.
  const [live] = useState(() => {
    const advice = userState.getAdviceNotifications();
    return {
      mounted: false,
      fetchId: 0,
      userPush: false,
      dataLoaded: false,
      news: [] as NewsItem[],
      pushMessages: [] as PushMessage[],
      isFlash: advice.isFlash,
      target: advice.target as string | number,
      reporting: new Set<string>(),
      orphanTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    };
  });

  /** Reports one push seen; a report already on its way for that id is not sent again. */
  const updateUserNotificationAsSeen = useCallback(
    (id: string | number) => {
      const key = String(id);
      if (live.reporting.has(key)) return;
      live.reporting.add(key);
      new PushService()
        .updateFlashNotificationAsSeen(id)
        .then((reply) => {
          if (reply.status !== 1) return;
          const itemId = reply.itemId ?? id;
          const pending = live.pushMessages.filter((push) => sameId(push.id, itemId) && push.seen !== true);
          for (const push of pending) push.seen = true;
          // Lowered by the pushes this report cleared (at least one), so the count stays the number still unread.
          // The count lives in the store, not on this screen, so it follows the report even after unmount.
          const lowered = userState.getNotifications() - Math.max(1, pending.length);
          AppActions.setNotifications(Math.max(0, lowered));
          if (!live.mounted) return;
          const item = lastWithId(live.news, itemId);
          if (item) item.seen = true;
          flip();
        })
        .catch((error: unknown) => console.log('Error on get Flash Notifications: ', describeError(error)))
        .finally(() => live.reporting.delete(key));
    },
    [flip, live],
  );

  const orphanPass = useCallback(() => {
    if (!live.mounted || authState.isAuthAnonym) return;
    for (const push of live.pushMessages) {
      // A news the list does not show (absent from the reply or dropped by the parser) can never be opened,
      // so its push would keep the badge up for good.
      if (push.seen !== true && !lastWithId(live.news, push.id)) updateUserNotificationAsSeen(push.id);
    }
  }, [live, updateUserNotificationAsSeen]);

  const OnSelectedItem = useCallback(
    (id: string | number) => {
      const item = presenter.getItemSelected(id);
      if (!item) return;
      switch (Number(item.type)) {
        case 1:
          userState.setLinkProposer(String(item.key));
          navigation.navigate('Proposer');
          break;
        case 2:
          navigation.navigate('DetailProposer', { id: item.key });
          break;
        case 3:
        case 5:
          navigation.navigate('Blob');
          break;
      }
      if (item.seen === false) updateUserNotificationAsSeen(item.id);
      live.isFlash = false;
      live.target = '';
      userState.resetAdviceNotifications();
    },
    [live, navigation, presenter, updateUserNotificationAsSeen],
  );

  const merge = useCallback(() => {
    if (!authState.isAuthAnonym) {
      for (const push of live.pushMessages) {
        if (push.seen !== false) continue;
        const item = lastWithId(live.news, push.id);
        if (item) item.seen = false;
      }
      // Only the pushes still unseen count: the badge shows what is unread, not every push the reply held.
      AppActions.setNotifications(live.pushMessages.filter((push) => push.seen !== true).length);
      clearTimeout(live.orphanTimer);
      live.orphanTimer = setTimeout(orphanPass, ORPHAN_PASS_DELAY_MS);
      flip();
    }
    if (live.isFlash) OnSelectedItem(live.target);
  }, [OnSelectedItem, flip, live, orphanPass]);

  const OnFetchData = useCallback(() => {
    const fetchId = live.fetchId + 1;
    live.fetchId = fetchId;
    live.userPush = false;
    live.dataLoaded = false;
    setFetching(true);
    const current = () => live.mounted && live.fetchId === fetchId;

    presenter
      .getSentNotifications()
      .then((reply) => {
        if (!current()) return;
        setFetching(false);
        if (reply.status !== 1) {
          console.log('There was a problem retrieving the news');
          return;
        }
        live.news = presenter.parseServerResults(reply.result);
        live.dataLoaded = true;
        setNews(live.news);
        if (live.userPush) merge();
      })
      .catch((error: unknown) => {
        if (!current()) return;
        // The spinner ends and the list keeps what it showed.
        setFetching(false);
        console.log('On Get Error: ', describeError(error));
      });

    new PushService()
      .getUserPushNotificationsNotSeen()
      .then((reply) => {
        if (!current()) return;
        if (reply.status !== 1) {
          console.log('On Get User Push Error');
          return;
        }
        live.pushMessages = reply.pushes.messages;
        live.userPush = true;
        if (live.dataLoaded) merge();
      })
      .catch((error: unknown) => {
        if (current()) console.log('Error!', describeError(error));
      });
  }, [live, merge, presenter]);

  useEffect(() => {
    live.mounted = true;
    const handleFlashes = () => {
      const next = userState.getAdviceNotifications();
      live.isFlash = next.isFlash;
      live.target = next.target as string | number;
      if (!live.isFlash) return;
      OnFetchData();
      userState.resetAdviceNotifications();
    };
    AppStore.on('notificationsAdviceUpdated', handleFlashes);
    // The screen keeps its own copy of the advice.
    userState.resetAdviceNotifications();
    const unsubscribeFocus = navigation.addListener('focus', flip);
    // Loading at mount lets a tapped push, which opens this screen, lead straight to its news.
    OnFetchData();
    return () => {
      live.mounted = false;
      clearTimeout(live.orphanTimer);
      AppStore.removeListener('notificationsAdviceUpdated', handleFlashes);
      unsubscribeFocus();
    };
    // Mount and unmount only: the callbacks read everything that changes through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { news, fetching, onUpdate, OnFetchData, OnSelectedItem };
}
