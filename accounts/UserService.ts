import { ApiCaller, type ApiResult } from '../core/api/ApiCaller';
import { ApiDictionary } from '../core/api/ApiDictionary';
import type { ApiEndpoint } from '../core/api/ApiEndpoint';
import { ApiForm } from '../core/api/ApiForm';
import { CalendarDate } from '../core/dates/CalendarDate';
import { Session, type UploadSlot } from '../core/session/Session';
import { shownText } from '../core/values/textOf';
import { type FormCheckResult, Validators } from '../ui/Validators';
import { AnonymousUser } from './AnonymousUser';
import type { HealthFile } from './HealthFile';
import { PASSWORD_MAX_LENGTH } from './passwordLength';
import { sampleHealthFile, sampleUserMe } from './sampleUsers';
import type { UserMe } from './UserMe';
import type { UserProfile } from './UserProfile';
import { reportUserLoadFailed } from './userRecordLoad';

type ApiReply = Promise<ApiResult>;

/** The fields of the profile-details form that `updateUserMe` sends. */
export interface UserMeForm {
  name?: string;
  lastName?: string;
  city?: string;
  age?: string;
  niveau?: string;
  etablissement?: string;
  description?: string;
  language?: string;
  photo?: UploadSlot;
}

export interface ContactForm {
  title?: string;
  description?: string;
}

export interface PasswordForm {
  password?: string;
  newPassword?: string;
  confirmPassword?: string;
}

/** The user record as "users/me" sends it. */
export interface UserMeReply {
  email?: string;
  lastName?: string;
  alias?: string;
  name?: string;
  phone?: string;
  notification?: boolean;
  permissions?: number;
  push_messages?: UserMe['pushMessages'];
  push_chat_messages?: unknown[];
  badges?: number;
  status?: number;
  lang?: string;
  profile?: UserProfile;
  [field: string]: unknown;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isFlag(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isCount(value: unknown): value is number {
  return typeof value === 'number';
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** `{ [name]: value }` when the value is of its field's kind, else nothing: a field the reply lacks stays absent. */
function field<K extends keyof UserMe>(
  name: K,
  value: unknown,
  isKind: (value: unknown) => value is UserMe[K],
): Partial<Pick<UserMe, K>> {
  const picked: Partial<Pick<UserMe, K>> = {};
  if (isKind(value)) picked[name] = value;
  return picked;
}

/** The health file's multi-choice fields hold a list, or the empty text before anything was chosen. */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null || value === '' ? [] : [value];
}

/** A multipart form of text fields, in the order given. */
function formOf(fields: [string, string][]): ApiForm {
  const form = new ApiForm();
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

/** The birth date as ISO 8601 text of its calendar day; no field at all when there is none. */
function birthDateField(value: HealthFile['birthDate']): [string, string][] {
  if (value === null || value === undefined || value === '') return [];
  const day = CalendarDate.of(value);
  return [['birthDate', day ? CalendarDate.toWire(day) : String(value)]];
}

/**
 * Client of the back end's user endpoints and builder of the signed-in user's record. Holds no state: each
 * operation resolves with the back end's reply (or the client's failure) and the caller reads its `status`.
 */
export class UserService {
  // Record builders

  /** The user record of a "users/me" result, field by field; a result that is no object at all is refused. */
  parseUserMe(result: unknown): Partial<UserMe> {
    if (!isRecord(result)) throw new TypeError('The user record is not an object');
    // The back end always sends `profile`; a reply without one keeps the record usable rather than throwing.
    const profile = isRecord(result.profile) ? result.profile : {};
    return {
      ...field('email', result.email, isText),
      ...field('lastName', result.lastName, isText),
      ...field('alias', result.alias, isText),
      ...field('name', result.name, isText),
      ...field('phone', result.phone, isText),
      ...field('notification', result.notification, isFlag),
      ...field('permissions', result.permissions, isCount),
      ...field('pushMessages', result.push_messages, isList),
      ...field('pushChatMessages', result.push_chat_messages, isList),
      ...field('badges', result.badges, isCount),
      ...field('status', result.status, isCount),
      ...field('language', result.lang, isText),
      ...field('city', profile.city, isText),
      ...field('country', profile.country, isText),
      ...field('profile', result.profile, isRecord),
    };
  }

  /** A fresh copy each time, so that a screen changing it in place never alters the fixed record. */
  parseUserAnonym(): UserMe {
    const profile = AnonymousUser.profile;
    return {
      ...AnonymousUser,
      pushMessages: [],
      profile: { ...profile, pathology: [], antecedents: [] },
    };
  }

  // Form checks: the first failing field wins

  validateRequiredField(text: string | undefined, label: string): FormCheckResult {
    return Validators.fieldCheck(Validators.validateRequiredField(text), label);
  }

  validatePassword(text: string | undefined, label: string): FormCheckResult {
    return Validators.fieldCheck(Validators.validatePasswordField(text), label);
  }

  /** A new password the sign-in field could not take in full would lock the account out. */
  validateNewPasswordLength(text: string | undefined, label: string): FormCheckResult {
    return (text ?? '').length <= PASSWORD_MAX_LENGTH
      ? Validators.backResponse(false, '')
      : Validators.backResponse(true, `${label} ${PASSWORD_MAX_LENGTH} caractères maximum`);
  }

  validateUserMeForm(form: UserMeForm): FormCheckResult {
    return Validators.firstFailure([
      () => this.validateRequiredField(form.name, 'name'),
      () => this.validateRequiredField(form.lastName, 'lastName'),
      () => this.validateRequiredField(form.language, 'language'),
    ]);
  }

  validateContactForm(form: ContactForm): FormCheckResult {
    return Validators.firstFailure([
      () => this.validateRequiredField(form.title, 'Titre'),
      () => this.validateRequiredField(form.description, 'La description'),
    ]);
  }

  validateForm(form: PasswordForm): FormCheckResult {
    return Validators.firstFailure([
      () => this.validatePassword(form.password, 'Mot de passe actuel'),
      () => this.validatePassword(form.newPassword, 'Nouveau mot de passe'),
      () => this.validateNewPasswordLength(form.newPassword, 'Nouveau mot de passe'),
      () => this.validatePassword(form.confirmPassword, 'Confirmer le mot de passe'),
    ]);
  }

  // Requests

  /** The caller gets the reply or the failure as ever; a failed load is also reported to the screens waiting. */
  getUserMe(): ApiReply {
    const reply = this.getUserMeFromServer(Session.tokenFromSession);
    void reply.then(
      (answer) => {
        if (answer.status !== 1) reportUserLoadFailed();
      },
      () => reportUserLoadFailed(),
    );
    return reply;
  }

  getUserMeFromServer(token: string): ApiReply {
    return this.send(ApiDictionary.dictionary.users.getUserMe, undefined, token);
  }

  updateUserMe(form: UserMeForm): ApiReply {
    const data = formOf([
      ['name', shownText(form.name)],
      ['lastName', shownText(form.lastName)],
      ['city', shownText(form.city)],
      ['age', shownText(form.age)],
      ['niveau', shownText(form.niveau)],
      ['etablissement', shownText(form.etablissement)],
      ['description', shownText(form.description)],
    ]);
    Session.setImages(form.photo ? [form.photo] : [], data, 'photo');
    return this.send(ApiDictionary.dictionary.userClient.updateUserInfo, data);
  }

  sendContact(form: ContactForm): ApiReply {
    const data = formOf([
      ['subject', shownText(form.title)],
      ['body', shownText(form.description)],
    ]);
    return this.send(ApiDictionary.dictionary.userClient.sendContact, data);
  }

  /** Sends the caller's form unchanged (the password screen puts `password` before `old`). */
  async updateUserPassword(form: ApiForm): ApiReply {
    const { token } = await Session.getTokenFromSession();
    return this.updateUserPasswordFromServer(token, form);
  }

  updateUserPasswordFromServer(token: string, form: ApiForm): ApiReply {
    return this.send(ApiDictionary.dictionary.users.updatePassword, form, token);
  }

  async updateUserNotifications(on: boolean): ApiReply {
    const { token } = await Session.getTokenFromSession();
    return this.updateServerUserNot(token, on);
  }

  updateServerUserNot(token: string, on: boolean): ApiReply {
    const data = formOf([['notifications', on ? '1' : '0']]);
    return this.send(ApiDictionary.dictionary.userClient.updateNotificationStatus, data, token);
  }

  updateMyFile(file: HealthFile): ApiReply {
    const data = formOf([
      ['gender', shownText(file.gender)],
      ...birthDateField(file.birthDate),
      ['weight', shownText(file.weight)],
      ['height', shownText(file.height)],
      ['smoker', shownText(file.smoker)],
      ['sportFrequency', shownText(file.exercise)],
      ['kids', shownText(file.children)],
      ['isPregnant', shownText(file.pregnant)],
      ['pathologies', JSON.stringify(listOf(file.pathology))],
      ['familyHistory', JSON.stringify(listOf(file.antecedents))],
      ['bloodType', shownText(file.bloodGroup)],
    ]);
    return this.send(ApiDictionary.dictionary.users.updateUserProfile, data);
  }

  sendMessageNotification(title: string, body: string, roomId: string, userIds: unknown[]): ApiReply {
    const data = formOf([
      ['users', JSON.stringify(userIds)],
      ['title', shownText(title)],
      ['body', shownText(body)],
      ['roomId', shownText(roomId)],
    ]);
    return this.send(ApiDictionary.dictionary.sns.sendNotification, data);
  }

  updateChatMeessages(list: unknown[]): ApiReply {
    return this.send(
      ApiDictionary.dictionary.sns.updateChatMeessages,
      formOf([['list', JSON.stringify(list)]]),
    );
  }

  getUserList(): ApiReply {
    return this.send(ApiDictionary.dictionary.users.getUsers);
  }

  updateUserSettings(language: string): ApiReply {
    return this.updateServerUserSettings(Session.tokenFromSession, language);
  }

  updateServerUserSettings(token: string, language: string): ApiReply {
    return this.send(
      ApiDictionary.dictionary.users.updateUserSettings,
      formOf([['lang', shownText(language)]]),
      token,
    );
  }

  updateUserPhone(phone: string): ApiReply {
    return this.send(
      ApiDictionary.dictionary.userClient.updateUserInfo,
      formOf([['phone', shownText(phone)]]),
    );
  }

  /** The parameter goes as the last part of the address; this endpoint takes no token. */
  verifyUserFromServer(parameter: string): ApiReply {
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.users.verifyUser,
      false,
      undefined,
      parameter,
    );
  }

  private send(endpoint: ApiEndpoint, form?: ApiForm, token: string = Session.tokenFromSession): ApiReply {
    return new ApiCaller().callApiService(endpoint, token, form);
  }

  // The address endpoints were never added to the table: these fail at once and send nothing.

  updateUserAddress(): ApiReply {
    return this.updateUserAddressFromServer();
  }

  updateUserAddressFromServer(): ApiReply {
    return Promise.reject(new Error('No endpoint for the user address'));
  }

  updateUser(): ApiReply {
    return Promise.reject(new Error('No endpoint for the user update'));
  }

  // Sample records (nothing calls them)

  getUserMeFake(): ReturnType<typeof sampleUserMe> {
    return sampleUserMe();
  }

  getMyFileFake(): ReturnType<typeof sampleHealthFile> {
    return sampleHealthFile();
  }
}
