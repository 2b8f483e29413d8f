import { notificationsMock } from '../../core/testing/platformMocks';

jest.mock('expo-notifications', () => require('../../core/testing/platformMocks').notificationsMock);

/** A fresh page each time: the module remembers whether it has loaded the browser's push client. */
function freshBadge() {
  let badge!: typeof import('./BadgeCount.web').BadgeCount;
  jest.isolateModules(() => {
    badge = (require('./BadgeCount.web') as typeof import('./BadgeCount.web')).BadgeCount;
  });
  return badge;
}

beforeEach(() => {
  notificationsMock.setBadgeCountAsync.mockClear();
  notificationsMock.getBadgeCountAsync.mockClear().mockResolvedValue(4);
});

describe('the browser badge', () => {
  it('clears and reads the badge of a page that never showed one without loading the push client', async () => {
    const badge = freshBadge();
    await expect(badge.set(0)).resolves.toBe(true);
    await expect(badge.get()).resolves.toBe(0);
    expect(notificationsMock.setBadgeCountAsync).not.toHaveBeenCalled();
    expect(notificationsMock.getBadgeCountAsync).not.toHaveBeenCalled();
  });

  it('shows a count through the client, and from then on clears and reads through it too', async () => {
    const badge = freshBadge();
    await badge.set(3);
    await badge.set(0);
    await expect(badge.get()).resolves.toBe(4);
    expect(notificationsMock.setBadgeCountAsync.mock.calls).toEqual([[3], [0]]);
  });
});
