import { textOf } from '../core/values/textOf';

/** The answer of one field rule: `msg` is empty when the value is valid. */
export interface ValidationResult {
  valid: boolean;
  msg: string;
}

/** The answer of a field or form check of the services; `error` false goes with an empty `msg`. */
export interface FormCheckResult {
  error: boolean;
  msg: string;
}

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
const WHITE_SPACE_ONLY = /^\s*$/;

// Local part: dot-joined atoms, or one double-quoted run without line terminators.
const ATOM = '[^<>()\\[\\]\\\\.,;:@"\\s]+';
const LOCAL_PART = `(?:${ATOM}(?:\\.${ATOM})*|"[^\\n\\r\\u2028\\u2029]+")`;
// Domain: a bracketed dotted quad, or labels followed by a final label of two or more ASCII letters.
const DOMAIN =
  '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

const MIN_LENGTH_CEILING = 1000;

function result(valid: boolean, message: string): ValidationResult {
  return { valid, msg: valid ? '' : message };
}

/** Field rules applied by the account services before anything is sent. Lengths count UTF-16 units. */
export class Validators {
  private constructor() {}

  /** A value that is absent altogether passes; an empty or blank text does not. */
  static validateRequiredField(text: string | null | undefined): ValidationResult {
    if (text === undefined || text === null) return result(true, '');
    return result(!WHITE_SPACE_ONLY.test(textOf(text) ?? ''), 'est requis');
  }

  static validateEmailField(text: string | null | undefined): ValidationResult {
    return result(EMAIL.test(textOf(text) ?? ''), "n'est pas valide");
  }

  /** The message names the length and the digit; a lower-case letter is required all the same. */
  static validatePasswordField(text: string | null | undefined): ValidationResult {
    const value = textOf(text) ?? '';
    const valid =
      !LINE_TERMINATOR.test(value) && value.length >= 6 && /[0-9]/.test(value) && /[a-z]/.test(value);
    return result(valid, '6 caractères minimum et au moins 1 chiffre');
  }

  static validateMaxLengthField(text: string | null | undefined, n: number): ValidationResult {
    const value = textOf(text) ?? '';
    return result(!LINE_TERMINATOR.test(value) && value.length <= n, `la longueur maximale est ${n}`);
  }

  /** Bounded above as well: a text longer than 1000 units fails with the minimum-length message. */
  static validateMinLengthField(text: string | null | undefined, n: number): ValidationResult {
    const value = textOf(text) ?? '';
    const valid = !LINE_TERMINATOR.test(value) && value.length >= n && value.length <= MIN_LENGTH_CEILING;
    return result(valid, `la longueur minimale est ${n}`);
  }

  static backResponse(error: boolean, msg: string): FormCheckResult {
    return { error, msg };
  }

  /** One field checked by one rule: on failure the field's label, a space and the rule's message. */
  static fieldCheck(rule: ValidationResult, label: string): FormCheckResult {
    return rule.valid
      ? Validators.backResponse(false, '')
      : Validators.backResponse(true, `${label} ${rule.msg}`);
  }

  /** A form's field checks in their order: the first failing one, or the passing result of the last. */
  static firstFailure(checks: readonly (() => FormCheckResult)[]): FormCheckResult {
    let outcome = Validators.backResponse(false, '');
    for (const check of checks) {
      outcome = check();
      if (outcome.error) return outcome;
    }
    return outcome;
  }
}
