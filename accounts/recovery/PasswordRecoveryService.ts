import { ApiCaller } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { PathSegment } from '../../core/api/PathSegment';
import { Validators, type FormCheckResult, type ValidationResult } from '../../ui/Validators';

type ApiReply = ReturnType<ApiCaller['callApiService']>;

/** The password-change form of the older recovery flow; nothing sends it today. */
export interface RecoveryPasswordForm {
  password?: string;
  newPassword?: string;
  newPasswordConfirmed?: string;
}

/** Checks the e-mail of the recovery form and asks the back end to mail a new password. Holds no state. */
export class PasswordRecoveryService {
  validateEmail(text: string | undefined): FormCheckResult {
    return check(Validators.validateEmailField(text), 'Email');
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
    const checks = [
      () => this.validatePassword(form.password, 'Mot de passe'),
      () => this.validatePassword(form.newPassword, 'Nouveau mot de passe'),
      () => this.validatePassword(form.newPasswordConfirmed, 'Nouveau mot de passe'),
    ];
    for (const run of checks) {
      const outcome = run();
      if (outcome.error) return outcome;
    }
    return Validators.backResponse(false, '');
  }

  validatePassword(text: string | undefined, label: string): FormCheckResult {
    return check(Validators.validatePasswordField(text), label);
  }
}

function check(rule: ValidationResult, label: string): FormCheckResult {
  return rule.valid
    ? Validators.backResponse(false, '')
    : Validators.backResponse(true, `${label} ${rule.msg}`);
}
