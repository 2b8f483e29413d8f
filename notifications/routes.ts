import type { NewsItem } from './flash/NewsItem';

/** Routes the flash news screens are reached under or navigate to; no navigator registers them. */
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
