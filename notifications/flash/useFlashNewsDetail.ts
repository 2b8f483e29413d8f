import { useEffect, useState } from 'react';

import { AppActions } from '../../core/store/AppActions';
import { FlashNotificationService } from './FlashNotificationService';
import type { NewsDetail } from './NewsItem';

/**
 * Loads one news item under the app-wide loader, which always hides again. A failure leaves the screen empty;
 * a reply for an id no longer shown, or after unmount, changes nothing.
 */
export function useFlashNewsDetail(itemId: string | number | undefined) {
  const [item, setItem] = useState<NewsDetail | null>(null);

  useEffect(() => {
    if (itemId === undefined || itemId === null || itemId === '') return;
    let active = true;
    const service = new FlashNotificationService();
    AppActions.displayLoader(true);
    service
      .getNotificationDetailed(itemId)
      .then((reply) => {
        AppActions.displayLoader(false);
        if (!active) return;
        if (reply.status === 1 && reply.result) {
          setItem(service.parseResult(reply.result));
        } else {
          console.log('There was a problem retrieving the flash notification detailed');
        }
      })
      .catch((error: unknown) => {
        AppActions.displayLoader(false);
        if (active) console.log('On Get Error: ', error instanceof Error ? error.message : error);
      });
    return () => {
      active = false;
    };
  }, [itemId]);

  return { item, isReady: item !== null };
}
