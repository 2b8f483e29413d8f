import type { ApiResult } from '../../core/api/ApiCaller';
import { isStatusError } from '../../core/errors/StatusError';
import { AppActions } from '../../core/store/AppActions';
import { displayToast } from '../../core/store/displayToast';
import { Texts } from '../../core/texts/Texts';
import type { FormCheckResult } from '../../ui/Validators';

/** How the account screens send a form and report the outcome. */
export const AccountSave = {
  /**
   * Sends with the loader up and always takes it down again. Resolves with the reply's status, or with the
   * failure's status (none when nothing could be sent): a failed request never throws into the screen.
   */
  async requestStatus(send: () => Promise<ApiResult>): Promise<unknown> {
    AppActions.displayLoader(true);
    try {
      return (await send()).status;
    } catch (error) {
      return isStatusError(error) ? error.status : undefined;
    } finally {
      AppActions.displayLoader(false);
    }
  },

  success(message: string = Texts.sentence('success_on_update')): void {
    displayToast(message, 1);
  },

  failure(): void {
    displayToast(`${Texts.word('error')}: ${Texts.sentence('error_on_update')}`, 2);
  },

  /** The toast of a save's outcome; whether the back end took it (status 1). */
  report(status: unknown, successMessage?: string): boolean {
    if (status === 1) AccountSave.success(successMessage);
    else AccountSave.failure();
    return status === 1;
  },

  /** Whether the form check failed; a failure is toasted with the check's own message, and nothing is sent. */
  refused(check: FormCheckResult): boolean {
    if (check.error) displayToast(check.msg, 2);
    return check.error;
  },
};
