import { useEffect } from 'react';

import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';
import { useLatest } from '../../ui/hooks/useLatest';
import { USER_LOAD_FAILED } from '../userRecordLoad';

export interface UserRecordHandlers {
  /** A record arrived ("onSetUser"); it is in `userState`. */
  OnUserGot: () => void;
  /** The record asked for could not be loaded; what `userState` holds is unchanged. */
  OnUserLoadFailed: () => void;
}

/**
 * The loader of the signed-in account screens: asks for a fresh user record when the screen opens and hears each
 * arrival, or failure, until it closes. With `enabled` false (an anonymous session) it asks and hears nothing.
 */
export function useFreshUserRecord(handlers: UserRecordHandlers, enabled = true): void {
  const latest = useLatest(handlers);
  useEffect(() => {
    if (!enabled) return undefined;
    const onSetUser = () => latest.current.OnUserGot();
    const onFailed = () => latest.current.OnUserLoadFailed();
    AppStore.on('onSetUser', onSetUser);
    AppStore.on(USER_LOAD_FAILED, onFailed);
    AppActions.getUserMe();
    return () => {
      AppStore.removeListener('onSetUser', onSetUser);
      AppStore.removeListener(USER_LOAD_FAILED, onFailed);
    };
  }, [enabled, latest]);
}
