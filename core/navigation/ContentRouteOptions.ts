import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Route options of our own, read by the content stacks' header renderers. */
export interface ContentRouteOptions extends NativeStackNavigationOptions {
  withReturn?: boolean;
  withLogo?: boolean;
  withTitle?: boolean;
  withRightIcon?: boolean;
  rightIcon?: string;
  /** Home stack only: the bar instead of the banner. */
  withOther?: boolean;
  /** Set by a screen on its own route while shown; the header's right control calls it. */
  OnRightPress?: () => void;
}

/** What every content route shares: cards sliding in, its own header, no swipe back. */
export const contentStackOptions: ContentRouteOptions = {
  animation: 'slide_from_right',
  presentation: 'card',
  gestureEnabled: false,
  headerShown: true,
  headerTransparent: false,
};

/** Header options of a content route: a tab's first screen shows the logo, a detail screen a back arrow. */
export function contentRoute(title: string, kind: 'first' | 'detail'): ContentRouteOptions {
  return { title, withTitle: true, withReturn: kind === 'detail', withLogo: kind === 'first' };
}
