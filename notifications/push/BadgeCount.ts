import * as Notifications from 'expo-notifications';

/** The app-icon badge, as the platform keeps it. */
export const BadgeCount = {
  set: (count: number): Promise<boolean> => Notifications.setBadgeCountAsync(count),
  get: (): Promise<number> => Notifications.getBadgeCountAsync(),
};
