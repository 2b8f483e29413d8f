import { useEffect } from 'react';

import type { ContentRouteOptions } from '../../core/navigation/ContentRouteOptions';

interface OptionsTarget {
  setOptions(options: Partial<ContentRouteOptions>): void;
}

/** Gives the header's right control (the dots of "details", the save icon of "account") the newest handler. */
export function useHeaderRightPress(
  navigation: OptionsTarget,
  rightIcon: 'details' | 'account',
  OnRightPress: () => void,
): void {
  useEffect(() => {
    navigation.setOptions({ withRightIcon: true, rightIcon, OnRightPress });
  }, [navigation, rightIcon, OnRightPress]);
}
