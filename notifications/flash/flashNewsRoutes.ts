import type { NewsItem } from './NewsItem';

/** Routes of the flash news; no navigator registers them, so they are typed here rather than in a stack. */
export type FlashNewsParamList = {
  Notifications: { id?: string | number; isFlash?: boolean } | undefined;
  FlashNotificationDetailScreen: { item: Pick<NewsItem, 'id'> & Partial<NewsItem> };
  Proposer: undefined;
  DetailProposer: { id: string | number };
  Blob: undefined;
};

/** The part of a navigation object the flash news use; a screen reached outside a navigator may lack listeners. */
export interface FlashNewsNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  addListener?(event: 'focus', callback: () => void): () => void;
}
