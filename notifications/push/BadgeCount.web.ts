/**
 * The app badge through the browser's Badging API. The push client's web badge warns on every browser that lacks
 * the older experimental API, so it is not used: a browser without the Badging API shows no badge, quietly.
 */
const hasBadging = () => typeof navigator !== 'undefined' && 'setAppBadge' in navigator;

/** The browser offers no way to read the badge back: this is the count last shown. */
let shown = 0;

export const BadgeCount = {
  set: async (count: number): Promise<boolean> => {
    if (!hasBadging()) return false;
    await (count > 0 ? navigator.setAppBadge(count) : navigator.clearAppBadge());
    shown = count;
    return true;
  },
  get: (): Promise<number> => Promise.resolve(shown),
};
