import type * as Notifications from 'expo-notifications';

/** The browser's badge (page title and icon count): its client loads on first use, never at start-up. */
let client: Promise<typeof Notifications> | undefined;
const platform = () => (client ??= import('expo-notifications'));

/** A page that has not loaded the client has shown no badge, so clearing it or reading it needs no client. */
export const BadgeCount = {
  set: async (count: number): Promise<boolean> =>
    count === 0 && !client ? true : (await platform()).setBadgeCountAsync(count),
  get: async (): Promise<number> => (client ? (await platform()).getBadgeCountAsync() : 0),
};
