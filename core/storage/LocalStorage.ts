import dayjs from 'dayjs';

import { StatusError } from '../errors/StatusError';
import { DeviceStore } from './DeviceStore';
import { STORAGE_PREFIX } from './storageKeys';
import type {
  CredentialsRecord,
  RemoveAllResult,
  SignInUser,
  StorageFailure,
  StorageRead,
  StorageSuccess,
  TokenRecord,
} from './StorageRecords';

export { STORAGE_PREFIX } from './storageKeys';
export type * from './StorageRecords';

const TOKEN = 'token';
const CREDENTIALS = 'Credentials';

/**
 * Every request goes through one chain, so the device store sees them in the order they were issued even though
 * the session record and the other keys live in different stores on a phone. The start-up check and sign-out
 * rely on a read issued after a removal finding the key gone.
 */
let tail: Promise<unknown> = Promise.resolve();

function inOrder<T>(request: () => Promise<T>): Promise<T> {
  const result = tail.then(() => request());
  tail = result.catch(() => undefined);
  return result;
}

const success = (): StorageSuccess => ({ status: 1, error: null });
const failure = (record: StorageFailure): Promise<never> => Promise.reject(new StatusError(record));

function fiveDaysAhead(): string {
  return dayjs().add(5, 'day').toISOString();
}

function write(key: string, value: unknown): Promise<StorageSuccess> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    return failure({ status: -1, error });
  }
  if (text === undefined) return failure({ status: -1, error: new TypeError('The value has no JSON form') });
  const json = text;
  return inOrder(() => DeviceStore.setItem(key, json)).then(success, (error) =>
    failure({ status: 0, error }),
  );
}

function read(key: string): Promise<unknown> {
  return inOrder(() => DeviceStore.getItem(key)).then(
    (text) => {
      if (text === null || text === undefined) return failure({ status: 2, error: null });
      try {
        return JSON.parse(text) as unknown;
      } catch (error) {
        return failure({ status: 0, error });
      }
    },
    (error) => failure({ status: 0, error }),
  );
}

function remove(key: string): Promise<StorageSuccess> {
  return inOrder(() => DeviceStore.removeItem(key)).then(success, (error) => failure({ status: 0, error }));
}

/**
 * The records that survive a restart, as JSON under "@TalvenorSuperStore:" + name. Every operation answers a
 * status-coded record: resolved {status 1}, rejected {status 2 | 0 | -1, error}.
 */
export class LocalStorage {
  static SaveItem(value: unknown, name: string): Promise<StorageSuccess> {
    return write(STORAGE_PREFIX + name, value);
  }

  static GetItem<T = unknown>(name: string): Promise<StorageRead<'data', T>> {
    return read(STORAGE_PREFIX + name).then((data) => ({ status: 1, data: data as T }));
  }

  static RemoveItem(name: string): Promise<StorageSuccess> {
    return remove(STORAGE_PREFIX + name);
  }

  /** Note the order: the token first, then the sign-in reply's user record. */
  saveLoginData(token: string, user: SignInUser | null | undefined): Promise<StorageSuccess> {
    const { email, name, lastName, notification, version, phone, permissions } = user ?? {};
    const record: TokenRecord = {
      email,
      name,
      lastName,
      notification,
      version,
      phone,
      permissions,
      token,
      expdate: fiveDaysAhead(),
    };
    return LocalStorage.SaveItem(record, TOKEN);
  }

  saveLoginDataAnonym(token: string): Promise<StorageSuccess> {
    const record: TokenRecord = {
      email: '',
      name: '',
      lastName: '',
      notification: false,
      token,
      expdate: fiveDaysAhead(),
    };
    return LocalStorage.SaveItem(record, TOKEN);
  }

  saveLoginCredentials(record: CredentialsRecord): Promise<StorageSuccess> {
    return LocalStorage.SaveItem(record, CREDENTIALS);
  }

  /** Moves the expiry five days ahead, in the caller's record too, and stores it. */
  updateDataToken(record: TokenRecord): Promise<StorageSuccess> {
    record.expdate = fiveDaysAhead();
    return LocalStorage.SaveItem(record, TOKEN);
  }

  getToken(): Promise<StorageRead<'token', TokenRecord>> {
    return read(STORAGE_PREFIX + TOKEN).then((token) => ({ status: 1, token: token as TokenRecord }));
  }

  getCredentials(): Promise<StorageRead<'Credentials', CredentialsRecord>> {
    return read(STORAGE_PREFIX + CREDENTIALS).then((record) => ({
      status: 1,
      Credentials: record as CredentialsRecord,
    }));
  }

  getItemSaved<T = unknown>(name: string): Promise<StorageRead<'data', T>> {
    return LocalStorage.GetItem<T>(name);
  }

  removeTokenDataPromise(): Promise<StorageSuccess> {
    return LocalStorage.RemoveItem(TOKEN);
  }

  removeCredentialsPromise(): Promise<StorageSuccess> {
    return LocalStorage.RemoveItem(CREDENTIALS);
  }

  /** Fire and forget; the removal still takes its place in the queue. */
  removeTokenData(): void {
    LocalStorage.RemoveItem(TOKEN).catch(() => undefined);
  }

  SaveFlashNotes(value: unknown, name: string): Promise<StorageSuccess> {
    return LocalStorage.SaveItem(value, name);
  }

  SaveFlashNotesNotSeen(value: unknown, name: string): Promise<StorageSuccess> {
    return LocalStorage.SaveItem(value, name);
  }

  GetFlashNotesSaved<T = unknown>(name: string): Promise<StorageRead<'list', T>> {
    return read(STORAGE_PREFIX + name).then((list) => ({ status: 1, list: list as T }));
  }

  /** The text under "firstQuestion" (no prefix), or false. Store failures come through as they are. */
  async verifyFirstQuestion(): Promise<string | false> {
    const text = await inOrder(() => DeviceStore.getItem('firstQuestion'));
    return text ?? false;
  }

  /** True when "firstLogin" (no prefix) holds anything. */
  async verifyFirstLogin(): Promise<boolean> {
    const text = await inOrder(() => DeviceStore.getItem('firstLogin'));
    return text !== null && text !== undefined;
  }

  async saveFirstQuestion(text: string): Promise<void> {
    await inOrder(() => DeviceStore.setItem('firstQuestion', text));
  }

  async saveFirstLogin(): Promise<void> {
    await inOrder(() => DeviceStore.setItem('firstLogin', 'yes'));
  }

  /** Removes the old unprefixed keys "token", "badges" and "flash-news". */
  RemoveAllData(): Promise<RemoveAllResult> {
    return inOrder(async (): Promise<RemoveAllResult> => {
      try {
        await DeviceStore.getAllKeys();
      } catch (error) {
        throw new StatusError({ status: 0, result: error } satisfies RemoveAllResult);
      }
      try {
        await DeviceStore.multiRemove(['token', 'badges', 'flash-news']);
      } catch {
        throw new StatusError({ status: 2, result: 'Error' } satisfies RemoveAllResult);
      }
      return { status: 1, result: 'Ok' };
    });
  }
}
