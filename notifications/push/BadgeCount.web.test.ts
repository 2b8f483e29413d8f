/*
 * Runs the browser badge against a fake navigator, with and without the Badging API. Each test
 * installs its navigator, loads a new copy of the module, then checks the remembered count and the
 * calls made. The push client's mock is there to show that its own badge call stays unused.
 */
import { notificationsMock } from '../../core/testing/platformMocks';

jest.mock('expo-notifications', () => require('../../core/testing/platformMocks').notificationsMock);

/** A fresh page each time: the module remembers the count it last showed. */
function freshBadge() {
  let badge!: typeof import('./BadgeCount.web').BadgeCount;
  jest.isolateModules(() => {
    badge = (require('./BadgeCount.web') as typeof import('./BadgeCount.web')).BadgeCount;
  });
  return badge;
}

const badging = {
  setAppBadge: jest.fn(async (_count?: number) => {}),
  clearAppBadge: jest.fn(async () => {}),
};

/** The page's `navigator`, with or without the Badging API. */
function browserNavigator(withBadging: boolean): void {
  // The module tests with 'in', so the method must be absent from the object; a key holding
  // undefined would still count as support.
  const value = withBadging ? { userAgent: 'test', ...badging } : { userAgent: 'test' };
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  badging.setAppBadge.mockClear();
  badging.clearAppBadge.mockClear();
  notificationsMock.setBadgeCountAsync.mockClear();
});

describe('the browser badge', () => {
  it("shows and clears the count through the browser's Badging API, and reads back the count shown", async () => {
    browserNavigator(true);
    const badge = freshBadge();
    await expect(badge.set(3)).resolves.toBe(true);
    await expect(badge.get()).resolves.toBe(3);
    // Zero takes the clearing branch, which is why setAppBadge is expected with 3 alone.
    await badge.set(0);
    await expect(badge.get()).resolves.toBe(0);
    expect(badging.setAppBadge.mock.calls).toEqual([[3]]);
    expect(badging.clearAppBadge).toHaveBeenCalledTimes(1);
    expect(notificationsMock.setBadgeCountAsync).not.toHaveBeenCalled();
  });

  it('skips the badge quietly where the browser has no Badging API', async () => {
    browserNavigator(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const badge = freshBadge();
    await expect(badge.set(3)).resolves.toBe(false);
    // The refused set returned before storing 3, so the count is still its initial 0.
    await expect(badge.get()).resolves.toBe(0);
    expect(notificationsMock.setBadgeCountAsync).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
