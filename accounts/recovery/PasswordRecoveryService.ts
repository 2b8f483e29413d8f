import { ApiCaller, type ApiResult } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import type { ApiForm } from '../../core/api/ApiForm';
import { PathSegment } from '../../core/api/PathSegment';
import { type FormCheckResult, Validators } from '../../ui/Validators';

type ApiReply = Promise<ApiResult>;

/** The password-change form of the older recovery flow; nothing sends it today. */
export interface RecoveryPasswordForm {
  password?: string;
  newPassword?: string;
  newPasswordConfirmed?: string;
}

/** Checks the e-mail of the recovery form and asks the back end to mail a new password. Holds no state. */
export class PasswordRecoveryService {
  validateEmail(text: string | undefined): FormCheckResult {
    return Validators.fieldCheck(Validators.validateEmailField(text), 'Email');
  }

  /** The e-mail travels as one escaped path segment, so "?" or "&" in it cannot turn into a query. */
  sendAuthFormToRecoveryPassword(email: string): ApiReply {
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.users.passwordRecovery,
      false,
      undefined,
      new PathSegment(email),
    );
  }

  validateForm(form: RecoveryPasswordForm): FormCheckResult {
    return Validators.firstFailure([
      () => this.validatePassword(form.password, 'Mot de passe'),
      () => this.validatePassword(form.newPassword, 'Nouveau mot de passe'),
      () => this.validatePassword(form.newPasswordConfirmed, 'Nouveau mot de passe'),
    ]);
  }

  validatePassword(text: string | undefined, label: string): FormCheckResult {
    return Validators.fieldCheck(Validators.validatePasswordField(text), label);
  }

  /** The password change of a signed-in session, with the caller's form unchanged; nothing calls it today. */
  updateUserPassword(token: string, form: ApiForm): ApiReply {
    return this.updateUserPasswordFromServer(token, form);
  }

  updateUserPasswordFromServer(token: string, form: ApiForm): ApiReply {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.users.updatePassword, token, form);
  }
}
