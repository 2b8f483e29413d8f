import { authState } from '../../core/state/authState';
import { type UserRecord, userState } from '../../core/state/userState';

/** Whether a user record has been loaded in this session (the holder's defaults carry no e-mail). */
export function hasLoadedUserRecord(): boolean {
  return Boolean(userState.userMe.email);
}

/**
 * The user record the app already holds, for a screen whose fresh load failed: the last record loaded or, when
 * none was, the names and e-mail that the session's sign-in carried.
 */
export function heldUserRecord(): UserRecord {
  if (hasLoadedUserRecord()) return userState.userMe;
  return { ...userState.userMe, ...authState.userInfoFromToken };
}
