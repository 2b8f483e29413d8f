/*
 * Checks the fields of the sign-up form and posts them to the back end as multipart data. Each
 * form check hands an ordered list of field checks to `Validators.firstFailure`, and each field
 * check pairs a rule of `Validators` with the label of its field. The two send methods turn the
 * record into form data and give back the promise of `ApiCaller`. Neither of them runs the checks,
 * so a caller that wants them runs `validateForm` before sending.
 */
import { ApiCaller, type ApiResult } from '../../core/api/ApiCaller';
import { ApiDictionary } from '../../core/api/ApiDictionary';
import { Texts } from '../../core/texts/Texts';
import { type FormCheckResult, Validators } from '../../ui/Validators';

type ApiReply = Promise<ApiResult>;

/** What the sign-up form posts, one multipart field per member, in this order. */
export interface SignUpRecord {
  email: string;
  lastName: string;
  phoneNumber: string;
  password: string;
  name: string;
  /** 1 e-mail account, 2 Facebook, 4 Apple. */
  type: number;
  isSocial: boolean;
  /** 1 when the visitor consented to news and notifications, else 0. */
  withNotifications: number;
}

/** The wider form of the older sign-up checks; nothing fills it today. */
export interface ExtendedSignUpForm {
  email?: string;
  phone?: string;
  name?: string;
  lastName?: string;
  society?: string;
  professionalRef?: string;
  district?: string;
  municipality?: string;
  city?: string;
  password?: string;
}

/**
 * The type refuses a name that is not a member of `SignUpRecord`, but does not notice one left
 * out: a member added there is posted only once it is listed here too. The order here is the order
 * of the parts in the request.
 */
const FIELD_ORDER: readonly (keyof SignUpRecord)[] = [
  'email',
  'lastName',
  'phoneNumber',
  'password',
  'name',
  'type',
  'isSocial',
  'withNotifications',
];

const PHONE_MAX_LENGTH = 12;

/** Checks of the sign-up form and its two requests. Holds no state; one per screen. */
export class SignUpService {
  /** E-mail first, then the names, then the password: an empty form reports the e-mail. */
  validateForm(form: SignUpRecord): FormCheckResult {
    // Each check is wrapped in a function, so it runs only when `firstFailure` calls it, and the
    // position in the list decides which failure is reported. `phoneNumber` has no check here.
    return Validators.firstFailure([
      () => this.validateEmail(form.email, 'email'),
      () => this.validateRequiredField(form.name, 'prénom'),
      () => this.validateRequiredField(form.lastName, 'nom'),
      () => this.validatePassword(form.password, 'mot de passe'),
    ]);
  }

  /**
   * Differs from the social variant only in the dictionary entry it calls. Nothing is caught here,
   * so a rejected call reaches the caller.
   */
  sendInscriptionToServer(form: SignUpRecord): ApiReply {
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.users.inscription,
      false,
      toFormData(form),
    );
  }

  sendInscriptionSocialToServer(form: SignUpRecord): ApiReply {
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.users.inscriptionSocial,
      false,
      toFormData(form),
    );
  }

  /**
   * Takes undefined because the members of `ExtendedSignUpForm` are optional; the text goes to the
   * rule as it is, with no default put in its place.
   */
  validateEmail(text: string | undefined, label: string): FormCheckResult {
    return Validators.fieldCheck(Validators.validateEmailField(text), label);
  }

  validatePassword(text: string | undefined, label: string): FormCheckResult {
    return Validators.fieldCheck(Validators.validatePasswordField(text), label);
  }

  validatePhone(text: string | undefined, label: string): FormCheckResult {
    return Validators.fieldCheck(Validators.validateMaxLengthField(text, PHONE_MAX_LENGTH), label);
  }

  validateRequiredField(text: string | undefined, label: string): FormCheckResult {
    return Validators.fieldCheck(Validators.validateRequiredField(text), label);
  }

  /**
   * Calls `Texts.word` inside the functions, so a label is looked up when its check runs and not
   * when the list is built.
   */
  validateFormInscription(form: ExtendedSignUpForm): FormCheckResult {
    return Validators.firstFailure([
      () => this.validateEmail(form.email, 'email'),
      () => this.validatePhone(form.phone, 'téléphone'),
      () => this.validateRequiredField(form.name, 'prénom'),
      () => this.validateRequiredField(form.lastName, 'nom'),
      () => this.validateRequiredField(form.society, Texts.word('societe')),
      () => this.validateRequiredField(form.professionalRef, Texts.word('prof_ref')),
      () => this.validateRequiredField(form.district, Texts.word('quartier')),
      () => this.validateRequiredField(form.municipality, Texts.word('commune')),
      () => this.validateRequiredField(form.city, Texts.word('ville')),
      () => this.validatePassword(form.password, 'mot de passe'),
    ]);
  }

  /**
   * Covers four fields of the extended form: phone, district, municipality and city. The e-mail,
   * names, password and professional fields may be absent without failing here.
   */
  validateFormInscriptionSetValues(form: ExtendedSignUpForm): FormCheckResult {
    return Validators.firstFailure([
      () => this.validatePhone(form.phone, 'téléphone'),
      () => this.validateRequiredField(form.district, Texts.word('quartier')),
      () => this.validateRequiredField(form.municipality, Texts.word('commune')),
      () => this.validateRequiredField(form.city, Texts.word('ville')),
    ]);
  }
}

/** Booleans travel as "true"/"false", numbers as their digits. */
function toFormData(form: SignUpRecord): FormData {
  const data = new FormData();
  // `append` adds a part and never replaces one, so a name listed twice would be posted twice.
  // With type 1, isSocial false and withNotifications 0, the last three parts are "1", "false" and
  // "0".
  for (const field of FIELD_ORDER) data.append(field, String(form[field]));
  return data;
}
