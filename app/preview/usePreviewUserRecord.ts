import { useEffect } from 'react';

import { UserService } from '../../accounts/UserService';
import { authState } from '../../core/state/authState';
import { AppActions } from '../../core/store/AppActions';
import { AppStore } from '../../core/store/AppStore';

/**
 * A preview mounts no signed-in host, and the host is what answers "onGetUser". In a signed-in preview this
 * answers it the same way, so that a screen asking for a fresh user record gets one.
 */
export function usePreviewUserRecord(sessionChecked: boolean): void {
  useEffect(() => {
    if (!sessionChecked || authState.isAuthAnonym) return;
    let mounted = true;
    const service = new UserService();
    const fetchUser = () => {
      service
        .getUserMe()
        .then((reply) => {
          if (mounted && reply.status === 1) AppActions.setUserMe(service.parseUserMe(reply.result));
        })
        .catch((error: unknown) => console.log('Preview: get user error', error));
    };
    AppStore.on('onGetUser', fetchUser);
    return () => {
      mounted = false;
      AppStore.removeListener('onGetUser', fetchUser);
    };
  }, [sessionChecked]);
}

/** Screens read the user record the signed-in host would hold: a signed-in preview fetches it once. */
export async function installPreviewUserRecord(): Promise<void> {
  if (!authState.token || authState.isAuthAnonym) return;
  const service = new UserService();
  const reply = await service.getUserMe();
  if (reply.status !== 1) return;
  const user = service.parseUserMe(reply.result);
  AppActions.setUserMe(user);
  if (!user.pushMessages) throw new TypeError('The user record has no push list');
  AppActions.setNotifications(user.pushMessages.length);
  AppActions.setChatNotifications(user.pushChatMessages ?? []);
}
