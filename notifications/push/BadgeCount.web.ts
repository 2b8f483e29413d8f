/** The browser's badge (page title and icon count): its client loads on first use, never at start-up. */
const platform = () => import('expo-notifications');

export const BadgeCount = {
  set: async (count: number): Promise<boolean> => (await platform()).setBadgeCountAsync(count),
  get: async (): Promise<number> => (await platform()).getBadgeCountAsync(),
};
