import { ApiCaller, type ApiResult } from '../core/api/ApiCaller';
import { ApiDictionary } from '../core/api/ApiDictionary';
import { ApiForm } from '../core/api/ApiForm';
import { Session, type UploadSlot } from '../core/session/Session';
import { Validators, type FormCheckResult } from '../ui/Validators';
import { AnonymousUser } from './AnonymousUser';
import type { HealthFile } from './HealthFile';
import { ProfileOptions } from './options/ProfileOptions';
import type { UserMe } from './UserMe';
import type { UserProfile } from './UserProfile';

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

/** Reply field → record field; `parseUserMe` copies only what the reply holds. */
const USER_FIELDS: [keyof UserMeReply & string, keyof UserMe][] = [
  ['email', 'email'],
  ['lastName', 'lastName'],
  ['alias', 'alias'],
  ['name', 'name'],
  ['phone', 'phone'],
  ['notification', 'notification'],
  ['permissions', 'permissions'],
  ['push_messages', 'pushMessages'],
  ['push_chat_messages', 'pushChatMessages'],
  ['badges', 'badges'],
  ['status', 'status'],
  ['lang', 'language'],
];

const PROFILE_FIELDS = ['city', 'country'] as const;

/** Numbers and booleans travel as their text forms; a missing value as the empty text. */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The health file's multi-choice fields hold a list, or the empty text before anything was chosen. */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null || value === '' ? [] : [value];
}

function isoDate(value: string | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? String(value) : date.toISOString();
}

function pick<T>(list: readonly T[]): T {
  return list[Math.floor(Math.random() * list.length)];
}

function randomInt(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}

const SAMPLE_FIRST_NAMES = ['Camille', 'Léa', 'Hugo', 'Inès', 'Louis', 'Manon', 'Nathan', 'Zoé'];
const SAMPLE_LAST_NAMES = ['Martin', 'Bernard', 'Moreau', 'Laurent', 'Girard', 'Roux', 'Fournier', 'Mercier'];
const SAMPLE_COMPANIES = ['Atelier Nord', 'Brume & Fils', 'Calanque SA', 'Dune Conseil', 'Étoile Marine'];
const ALPHANUMERIC = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function sampleUuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const nibble = Math.floor(Math.random() * 16);
    return (slot === 'x' ? nibble : (nibble & 0x3) | 0x8).toString(16);
  });
}

function sampleText(length: number): string {
  return Array.from({ length }, () => pick(ALPHANUMERIC.split(''))).join('');
}

/**
 * Client of the back end's user endpoints and builder of the signed-in user's record. Holds no state: each
 * operation resolves with the back end's reply (or the client's failure) and the caller reads its `status`.
 */
export class UserService {
  // Record builders

  parseUserMe(user: UserMeReply): UserMe {
    const record: Record<string, unknown> = {};
    for (const [from, to] of USER_FIELDS) {
      if (from in user) record[to] = user[from];
    }
    // The back end always sends `profile`; a reply without one keeps the record usable rather than throwing.
    if (user.profile && typeof user.profile === 'object') {
      for (const field of PROFILE_FIELDS) {
        if (field in user.profile) record[field] = user.profile[field];
      }
    }
    if ('profile' in user) record.profile = user.profile;
    return record as unknown as UserMe;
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
    const check = Validators.validateRequiredField(text as string);
    return check.valid
      ? Validators.backResponse(false, '')
      : Validators.backResponse(true, `${label} ${check.msg}`);
  }

  validatePassword(text: string | undefined, label: string): FormCheckResult {
    const check = Validators.validatePasswordField(text as string);
    return check.valid
      ? Validators.backResponse(false, '')
      : Validators.backResponse(true, `${label} ${check.msg}`);
  }

  validateUserMeForm(form: UserMeForm): FormCheckResult {
    return this.firstFailure([
      () => this.validateRequiredField(form.name, 'name'),
      () => this.validateRequiredField(form.lastName, 'lastName'),
      () => this.validateRequiredField(form.language, 'language'),
    ]);
  }

  validateContactForm(form: ContactForm): FormCheckResult {
    return this.firstFailure([
      () => this.validateRequiredField(form.title, 'Titre'),
      () => this.validateRequiredField(form.description, 'La description'),
    ]);
  }

  validateForm(form: PasswordForm): FormCheckResult {
    return this.firstFailure([
      () => this.validatePassword(form.password, 'Mot de passe actuel'),
      () => this.validatePassword(form.newPassword, 'Nouveau mot de passe'),
      () => this.validatePassword(form.confirmPassword, 'Confirmer le mot de passe'),
    ]);
  }

  private firstFailure(checks: (() => FormCheckResult)[]): FormCheckResult {
    let result: FormCheckResult = Validators.backResponse(false, '');
    for (const check of checks) {
      result = check();
      if (result.error) return result;
    }
    return result;
  }

  // Requests

  getUserMe(): ApiReply {
    return this.getUserMeFromServer(Session.tokenFromSession);
  }

  getUserMeFromServer(token: string): ApiReply {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.users.getUserMe, token);
  }

  updateUserMe(form: UserMeForm): ApiReply {
    const data = new ApiForm();
    data.append('name', textOf(form.name));
    data.append('lastName', textOf(form.lastName));
    data.append('city', textOf(form.city));
    data.append('age', textOf(form.age));
    data.append('niveau', textOf(form.niveau));
    data.append('etablissement', textOf(form.etablissement));
    data.append('description', textOf(form.description));
    Session.setImages(form.photo ? [form.photo] : [], data, 'photo');
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.userClient.updateUserInfo,
      Session.tokenFromSession,
      data,
    );
  }

  sendContact(form: ContactForm): ApiReply {
    const data = new ApiForm();
    data.append('subject', textOf(form.title));
    data.append('body', textOf(form.description));
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.userClient.sendContact,
      Session.tokenFromSession,
      data,
    );
  }

  /** Sends the caller's form unchanged (the password screen puts `password` before `old`). */
  async updateUserPassword(form: ApiForm): ApiReply {
    const { token } = await Session.getTokenFromSession();
    return this.updateUserPasswordFromServer(token, form);
  }

  updateUserPasswordFromServer(token: string, form: ApiForm): ApiReply {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.users.updatePassword, token, form);
  }

  async updateUserNotifications(on: boolean): ApiReply {
    const { token } = await Session.getTokenFromSession();
    return this.updateServerUserNot(token, on);
  }

  updateServerUserNot(token: string, on: boolean): ApiReply {
    const data = new ApiForm();
    data.append('notifications', on ? '1' : '0');
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.userClient.updateNotificationStatus,
      token,
      data,
    );
  }

  updateMyFile(file: HealthFile): ApiReply {
    const data = new ApiForm();
    data.append('gender', textOf(file.gender));
    if (file.birthDate !== null && file.birthDate !== undefined && file.birthDate !== '') {
      data.append('birthDate', isoDate(file.birthDate));
    }
    data.append('weight', textOf(file.weight));
    data.append('height', textOf(file.height));
    data.append('smoker', textOf(file.smoker));
    data.append('sportFrequency', textOf(file.exercise));
    data.append('kids', textOf(file.children));
    data.append('isPregnant', textOf(file.pregnant));
    data.append('pathologies', JSON.stringify(listOf(file.pathology)));
    data.append('familyHistory', JSON.stringify(listOf(file.antecedents)));
    data.append('bloodType', textOf(file.bloodGroup));
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.users.updateUserProfile,
      Session.tokenFromSession,
      data,
    );
  }

  sendMessageNotification(title: string, body: string, roomId: string, userIds: unknown[]): ApiReply {
    const data = new ApiForm();
    data.append('users', JSON.stringify(userIds));
    data.append('title', textOf(title));
    data.append('body', textOf(body));
    data.append('roomId', textOf(roomId));
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.sns.sendNotification,
      Session.tokenFromSession,
      data,
    );
  }

  updateChatMeessages(list: unknown[]): ApiReply {
    const data = new ApiForm();
    data.append('list', JSON.stringify(list));
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.sns.updateChatMeessages,
      Session.tokenFromSession,
      data,
    );
  }

  getUserList(): ApiReply {
    return new ApiCaller().callApiService(ApiDictionary.dictionary.users.getUsers, Session.tokenFromSession);
  }

  updateUserSettings(language: string): ApiReply {
    return this.updateServerUserSettings(Session.tokenFromSession, language);
  }

  updateServerUserSettings(token: string, language: string): ApiReply {
    const data = new ApiForm();
    data.append('lang', textOf(language));
    return new ApiCaller().callApiService(ApiDictionary.dictionary.users.updateUserSettings, token, data);
  }

  updateUserPhone(phone: string): ApiReply {
    const data = new ApiForm();
    data.append('phone', textOf(phone));
    return new ApiCaller().callApiService(
      ApiDictionary.dictionary.userClient.updateUserInfo,
      Session.tokenFromSession,
      data,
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

  getUserMeFake() {
    const name = pick(SAMPLE_FIRST_NAMES);
    const lastName = pick(SAMPLE_LAST_NAMES);
    return {
      status: 1,
      user: {
        id: sampleUuid(),
        name,
        lastName,
        phone: `06${String(randomInt(10000000, 99999999))}`,
        email: `${name}.${lastName}@example.com`.toLowerCase(),
        poste: pick(SAMPLE_COMPANIES),
        company: pick(SAMPLE_COMPANIES),
        password: sampleText(8),
        professional: String(randomInt(0, 10)),
      },
    };
  }

  getMyFileFake(): { status: number; data: HealthFile } {
    const valueOf = (list: { value: unknown }[]) => pick(list).value;
    const past = new Date(Date.now() - randomInt(1, 80 * 365) * 24 * 3600 * 1000);
    return {
      status: 1,
      data: {
        gender: valueOf(ProfileOptions.getGendersArray()) as number,
        birthDate: past,
        weight: String(randomInt(40, 200)),
        height: String(randomInt(120, 200)),
        smoker: valueOf(ProfileOptions.getYesNoArray()) as boolean,
        exercise: valueOf(ProfileOptions.getFreqSportArray()) as number,
        children: valueOf(ProfileOptions.getKidsArray()) as number,
        pregnant: valueOf(ProfileOptions.getYesNoArray()) as boolean,
        pathology: valueOf(ProfileOptions.getPathoArray()) as string,
        antecedents: valueOf(ProfileOptions.getPathoArray()) as string,
        bloodGroup: valueOf(ProfileOptions.getBloodArray()) as number,
      },
    };
  }
}
