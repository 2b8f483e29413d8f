import type { StatusError } from '../../core/errors/StatusError';
import { AppActions } from '../../core/store/AppActions';
import type { NotSignedIn, SignInResult } from '../AuthService';

/**
 * Why a sign-in opened no session: a refusal or a failed exchange (`StatusError`), an answer with a status other
 * than 1, or the platform's own error when nothing could be sent (no `status`).
 */
export type SignInFailure = StatusError | NotSignedIn | Error;

/**
 * Sends one sign-in and routes its outcome: status 1 to `onSignedIn` with the session token; any other status, or
 * a failed request, to `onFailure`, with the loader hidden first. Only the request itself is guarded, so a fault
 * in `onSignedIn` is not mistaken for a refused sign-in.
 */
export async function runSignIn(
  send: () => Promise<SignInResult>,
  onSignedIn: (token: string) => void,
  onFailure: (failure: SignInFailure) => Promise<void>,
): Promise<void> {
  let result: SignInResult;
  try {
    result = await send();
  } catch (failure) {
    await onFailure(failure instanceof Error ? failure : new Error(String(failure)));
    return;
  }
  if (result.status === 1) {
    onSignedIn(String(result.token));
    return;
  }
  AppActions.displayLoader(false);
  await onFailure(result);
}
