import { AppStore } from '../core/store/AppStore';

/**
 * Emitted when the user record could not be loaded (no reply, or a reply other than status 1). The signed-in host
 * only logs such a failure; the account screens waiting for the record hear of it through this event.
 */
export const USER_LOAD_FAILED = 'onGetUserFailed' as const;

export function reportUserLoadFailed(): void {
  AppStore.emit(USER_LOAD_FAILED);
}
