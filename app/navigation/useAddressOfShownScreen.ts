import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { addressOf } from './linking';
import type { RootStackParamList } from './routes';

/**
 * Back and forward reach addresses the session cannot show: the other session's screens, and entries whose screen
 * the navigators refuse to restore. They then keep or open another screen under that address. Once they have
 * handled the step, the entry is made to name the screen shown: it is replaced, never added.
 */
export function useAddressOfShownScreen(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let check: ReturnType<typeof setTimeout> | undefined;
    const nameShownScreen = () => {
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      if (!state) return;
      const address = addressOf(state);
      if (address !== window.location.pathname)
        window.history.replaceState(window.history.state, '', address);
    };
    // A task later, so that every listener of the step (the navigators' own among them) has run.
    const onStep = () => {
      clearTimeout(check);
      check = setTimeout(nameShownScreen, 0);
    };
    window.addEventListener('popstate', onStep);
    return () => {
      clearTimeout(check);
      window.removeEventListener('popstate', onStep);
    };
  }, [navigation]);
}
