import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { describeError } from '../../core/errors/describeError';
import { authState } from '../../core/state/authState';
import { userState } from '../../core/state/userState';
import { AppActions } from '../../core/store/AppActions';
import { useStoreEvent } from '../../core/store/useStoreEvent';
import { useLoad } from '../../ui/hooks/useLoad';
import type { PushMessage } from '../push/PushMessage';
import { PushService } from '../push/PushService';
import type { MessagesListProps } from '../routes';
import { FlashNotificationService } from './FlashNotificationService';
import type { FlashNotificationRecord, NewsItem } from './NewsItem';

/** Pushes whose news the list does not show are reported seen this long after the marking. */
export const ORPHAN_PASS_DELAY_MS = 400;

/** What one fetch brought: the two replies of a fetch carry its number, so they merge only with each other. */
interface Landed<T> {
  fetch: number;
  value: T;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

function lastWithId(items: NewsItem[], id: unknown): NewsItem | undefined {
  for (let index = items.length - 1; index >= 0; index -= 1)
    if (sameId(items[index].id, id)) return items[index];
  return undefined;
}

const logNewsFailure = (error: unknown) => console.log('On Get Error: ', describeError(error));
const logPushesFailure = (error: unknown) => console.log('Error!', describeError(error));

/**
 * The flash news list's work: each fetch asks for the news and the unseen pushes side by side and merges once,
 * when the later reply lands. Unseen pushes mark their news unseen and set the unseen count; pushes whose news the
 * list does not show are reported seen a moment later; opening an unseen item reports it seen once.
 * A reply for a superseded fetch, or one that lands after unmount, changes nothing on the screen.
 */
export function useFlashNews(navigation: MessagesListProps<'Notifications'>['navigation']) {
  const [presenter] = useState(() => new FlashNotificationService());
  const [news, setNews] = useState<NewsItem[]>([]);
  const [onUpdate, setOnUpdate] = useState(false);
  const flip = useCallback(() => setOnUpdate((value) => !value), []);

  // What the callbacks share across replies and timers; the advice is copied once, when the screen is created.
  const [live] = useState(() => {
    const advice = userState.getAdviceNotifications();
    return {
      fetch: 1,
      newsFetch: 0,
      pushesFetch: 0,
      news: [] as NewsItem[],
      pushMessages: [] as PushMessage[],
      isFlash: advice.isFlash,
      target: advice.target,
      reporting: new Set<string>(),
      orphanTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    };
  });

  // Each load is tagged with the fetch that started it; the shared loader drops a superseded or late reply.
  const loadNews = useCallback(async (): Promise<Landed<FlashNotificationRecord[]>> => {
    const fetch = live.fetch;
    const reply = await presenter.getSentNotifications();
    if (reply.status !== 1) throw new Error('There was a problem retrieving the news');
    return { fetch, value: reply.result ?? [] };
  }, [live, presenter]);
  const loadPushes = useCallback(async (): Promise<Landed<PushMessage[]>> => {
    const fetch = live.fetch;
    const reply = await new PushService().getUserPushNotificationsNotSeen();
    if (reply.status !== 1) throw new Error('On Get User Push Error');
    return { fetch, value: reply.pushes.messages };
  }, [live]);
  const newsLoad = useLoad<Landed<FlashNotificationRecord[]> | null>(loadNews, null, {
    onError: logNewsFailure,
  });
  const pushesLoad = useLoad<Landed<PushMessage[]> | null>(loadPushes, null, { onError: logPushesFailure });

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
          // After unmount the redraw does nothing, and the item is one no list shows any more.
          const item = lastWithId(live.news, itemId);
          if (item) item.seen = true;
          flip();
        })
        .catch((error: unknown) => console.log('Error on get Flash Notifications: ', describeError(error)))
        .finally(() => live.reporting.delete(key));
    },
    [flip, live],
  );

  // Runs from a timer that unmounting clears.
  const orphanPass = useCallback(() => {
    if (authState.isAuthAnonym) return;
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

  const newsLanded = useEffectEvent((landed: Landed<FlashNotificationRecord[]>) => {
    live.news = presenter.parseServerResults(landed.value);
    live.newsFetch = landed.fetch;
    setNews(live.news);
    if (live.pushesFetch === landed.fetch) merge();
  });
  const pushesLanded = useEffectEvent((landed: Landed<PushMessage[]>) => {
    live.pushMessages = landed.value;
    live.pushesFetch = landed.fetch;
    if (live.newsFetch === landed.fetch) merge();
  });
  useEffect(() => {
    if (newsLoad.data) newsLanded(newsLoad.data);
  }, [newsLoad.data]);
  useEffect(() => {
    if (pushesLoad.data) pushesLanded(pushesLoad.data);
  }, [pushesLoad.data]);

  const { reload: reloadNews } = newsLoad;
  const { reload: reloadPushes } = pushesLoad;
  const OnFetchData = useCallback(() => {
    live.fetch += 1;
    reloadNews();
    reloadPushes();
  }, [live, reloadNews, reloadPushes]);

  useStoreEvent('notificationsAdviceUpdated', () => {
    const next = userState.getAdviceNotifications();
    live.isFlash = next.isFlash;
    live.target = next.target;
    if (!live.isFlash) return;
    OnFetchData();
    userState.resetAdviceNotifications();
  });

  useEffect(() => {
    // The screen keeps its own copy of the advice; the first fetch starts with the screen, so a tapped push, which
    // opens this screen, leads straight to its news.
    userState.resetAdviceNotifications();
    return () => clearTimeout(live.orphanTimer);
  }, [live]);
  useEffect(() => navigation.addListener('focus', flip), [navigation, flip]);

  return { news, fetching: newsLoad.loading, onUpdate, OnFetchData, OnSelectedItem };
}
