import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** What a list screen needs of a content service. */
export interface ContentListService<T> {
  getItems(): Promise<{ status?: unknown; result?: unknown }>;
  parseItems(result: unknown): T[];
}

/**
 * A content list that reloads at every gain of focus and at every pull. A reply with status 1 replaces the list;
 * any other status, a failed request or an unreadable reply keeps what was shown and only logs.
 */
export function useContentList<T>(createService: () => ContentListService<T>, errorText: string) {
  const [items, setItems] = useState<T[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(() => {
    const service = createService();
    service
      .getItems()
      .then((reply) => {
        setRefreshing(false);
        if (reply.status === 1) setItems(service.parseItems(reply.result));
      })
      .catch((error: unknown) => {
        setRefreshing(false);
        console.log(errorText, error);
      });
  }, [createService, errorText]);

  useFocusEffect(load);

  return { items, refreshing, onRefresh: load };
}
