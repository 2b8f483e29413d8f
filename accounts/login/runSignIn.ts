import { AppActions } from '../../core/store/AppActions';
import type { SignInResult } from '../AuthService';

/**
 * Sends one sign-in and routes its outcome: status 1 to `onSignedIn` with the session token; any other status, or
 * a failed request, to `onFailure`, with the loader hidden first. Only the request itself is guarded, so a fault
 * in `onSignedIn` is not mistaken for a refused sign-in.
 */
export async function runSignIn(
  send: () => Promise<SignInResult>,
  onSignedIn: (token: string) => void,
  onFailure: (failure: unknown) => Promise<void>,
): Promise<void> {
  let result: SignInResult;
  try {
    result = await send();
  } catch (failure) {
    await onFailure(failure);
    return;
  }
  if (result.status === 1) {
    onSignedIn(String(result.token));
    return;
  }
  AppActions.displayLoader(false);
  await onFailure(result);
}
