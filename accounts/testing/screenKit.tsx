import { getDefaultNormalizer, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppStore } from '../../core/store/AppStore';
import { CustomAlert } from '../../ui/overlays/CustomAlert';

/**
 * Test support for the account screens: a screen mounted as its navigator would, with a recording navigation and,
 * for the screens that explain in the alert box, the box itself.
 */

/** Matches a text to the letter: alert texts hold line breaks and spaces that count. */
export const exact = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

export function fakeNavigation() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    isFocused: jest.fn(() => true),
  };
}

export interface OpenOptions {
  params?: object;
  /** Draws the alert box beside the screen, as the app's root does. */
  withAlert?: boolean;
}

export function openScreen<P extends object>(
  Screen: ComponentType<P>,
  routeName: string,
  { params, withAlert = false }: OpenOptions = {},
) {
  const navigation = fakeNavigation();
  const props = { navigation, route: { key: routeName, name: routeName, params } } as unknown as P;
  const view = render(
    <>
      <Screen {...props} />
      {withAlert ? <CustomAlert /> : null}
    </>,
  );
  return { navigation, ...view };
}

/**
 * For the files whose screens show the alert box: it fades in on timers, so fake ones end with each test instead
 * of outliving it.
 */
export function withAlertTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Records each "doLogin" the store emits, which is what makes the root stack switch to the signed-in screens. */
export function listenForLogin() {
  const logins: unknown[] = [];
  const onLogin = (payload: unknown) => logins.push(payload);
  AppStore.on('doLogin', onLogin);
  return { logins, stop: () => AppStore.removeListener('doLogin', onLogin) };
}
