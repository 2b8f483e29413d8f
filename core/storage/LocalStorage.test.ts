/*
 * Exercises LocalStorage against a mocked AsyncStorage and an in-memory secure store, checking
 * both the status-coded answers and the raw text left behind. Tests write through the class and
 * then look straight into a store, or plant raw text there and read it through the class. Both
 * stores are emptied before each test, while the request queue inside LocalStorage is module state
 * and carries on from one test to the next. That works because a failed request does not stop the
 * queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StatusError } from '../errors/StatusError';
import { LocalStorage } from './LocalStorage';

// The keychain of a phone, in memory; writes can be slowed down to show that requests keep their order.
const mockSecure = new Map<string, string>();
let mockSecureWriteDelay = 0;
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". The map and the delay are read when a store function runs, by
// which time both are initialised.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // Even a delay of 0 goes through a timer, so the value lands after the call has returned its
    // promise.
    await new Promise((resolve) => setTimeout(resolve, mockSecureWriteDelay));
    mockSecure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

const PREFIX = '@TalvenorSuperStore:';
const FIVE_DAYS = 5 * 24 * 60 * 60 * 1000;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
  mockSecureWriteDelay = 0;
});

describe('LocalStorage', () => {
  it('rejects a read of a name never written with status 2', async () => {
    // The one promise is kept so that both expectations examine the same rejection.
    const read = LocalStorage.GetItem('initialModalShow');
    await expect(read).rejects.toBeInstanceOf(StatusError);
    await expect(read).rejects.toMatchObject({ status: 2, error: null });
  });

  it('writes JSON under the prefixed key and reads it back', async () => {
    await expect(LocalStorage.SaveItem({ modalShownBefore: true }, 'initialModalShow')).resolves.toEqual({
      status: 1,
      error: null,
    });
    expect(await AsyncStorage.getItem(`${PREFIX}initialModalShow`)).toBe('{"modalShownBefore":true}');
    await expect(LocalStorage.GetItem('initialModalShow')).resolves.toEqual({
      status: 1,
      data: { modalShownBefore: true },
    });
  });

  it('rejects stored text that is not JSON with status 0', async () => {
    // Planted directly, since SaveItem would have turned it into valid JSON text.
    await AsyncStorage.setItem(`${PREFIX}app-lang`, '{index: 1');
    await expect(LocalStorage.GetItem('app-lang')).rejects.toMatchObject({ status: 0 });
  });

  it('rejects a value without JSON form with status -1 and stores nothing', async () => {
    // The two values fail differently: JSON.stringify throws on the cycle, but returns undefined
    // for undefined. Both must end as -1 before anything reaches the store.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(LocalStorage.SaveItem(loop, 'downloaded_items')).rejects.toMatchObject({ status: -1 });
    await expect(LocalStorage.SaveItem(undefined, 'downloaded_items')).rejects.toMatchObject({ status: -1 });
    expect(await AsyncStorage.getItem(`${PREFIX}downloaded_items`)).toBeNull();
  });

  it('reports a write the store refused as a failure, not a success', async () => {
    // The refusal applies to the next setItem call alone, so later tests get the normal mock back.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(LocalStorage.SaveItem([1], 'downloaded_items')).rejects.toMatchObject({ status: 0 });
  });

  it('reports a removal the store refused with status 0', async () => {
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(LocalStorage.RemoveItem('downloaded_items')).rejects.toMatchObject({ status: 0 });
  });

  it('stores the anonymous session record with an expiry five days ahead', async () => {
    const before = Date.now();
    await new LocalStorage().saveLoginDataAnonym('jwt-anon');
    // A second instance can read what the first wrote because instances hold no state of their
    // own.
    const { status, token } = await new LocalStorage().getToken();
    expect(status).toBe(1);
    expect(token).toMatchObject({
      email: '',
      name: '',
      lastName: '',
      notification: false,
      token: 'jwt-anon',
    });
    const expiry = Date.parse(token.expdate);
    expect(token.expdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Five calendar days are added in local time, so a clock change in between makes the span 119
    // or 121 hours instead of 120. The hour of slack on either side allows for that.
    expect(expiry).toBeGreaterThanOrEqual(before + FIVE_DAYS - 60 * 60 * 1000);
    expect(expiry).toBeLessThanOrEqual(Date.now() + FIVE_DAYS + 60 * 60 * 1000);
  });

  it('copies the sign-in user fields in order and leaves absent ones out', async () => {
    await new LocalStorage().saveLoginData('jwt-1', {
      email: 'ana@example.org',
      name: 'Ana',
      permissions: 1,
    });
    const stored = JSON.parse(mockSecure.get('TalvenorSuperStore.token') ?? '{}');
    // The order comes from the record literal in saveLoginData, not from the argument. lastName,
    // notification, version and phone are undefined here, and JSON.stringify drops such fields.
    expect(Object.keys(stored)).toEqual(['email', 'name', 'permissions', 'token', 'expdate']);
  });

  it('keeps the session record in the secure store, out of plain storage', async () => {
    await new LocalStorage().saveLoginDataAnonym('jwt-secret');
    expect(await AsyncStorage.getItem(`${PREFIX}token`)).toBeNull();
    expect(mockSecure.get('TalvenorSuperStore.token')).toContain('jwt-secret');
    await new LocalStorage().removeTokenDataPromise();
    expect(mockSecure.has('TalvenorSuperStore.token')).toBe(false);
  });

  it('performs requests in the order they were issued, across both stores', async () => {
    // With a slow write, an unqueued removal would find nothing to delete and the old token would
    // land 20 ms later. Queued, the write finishes first, the removal deletes it, and the read
    // finds null and rejects with 2.
    mockSecureWriteDelay = 20;
    const storage = new LocalStorage();
    // The three requests are issued without awaiting in between; awaiting each would impose the
    // order by itself and prove nothing about the queue.
    const saved = storage.saveLoginDataAnonym('jwt-old');
    const removed = storage.removeTokenDataPromise();
    const read = storage.getToken();
    await expect(saved).resolves.toMatchObject({ status: 1 });
    await expect(removed).resolves.toMatchObject({ status: 1 });
    await expect(read).rejects.toMatchObject({ status: 2, error: null });
  });

  it('lets the later of two writes of one key win', async () => {
    const first = LocalStorage.SaveItem({ index: 0, lang: 'fr' }, 'app-lang');
    const second = LocalStorage.SaveItem({ index: 1, lang: 'en' }, 'app-lang');
    await Promise.all([first, second]);
    await expect(LocalStorage.GetItem('app-lang')).resolves.toEqual({
      status: 1,
      data: { index: 1, lang: 'en' },
    });
  });

  it('spells "Credentials" with a capital C', async () => {
    // The capital matters twice: in the stored key and in the field name of the answer.
    const record = { email: '', passwd: '', remembered: true, version: 1 };
    await new LocalStorage().saveLoginCredentials(record);
    expect(await AsyncStorage.getItem(`${PREFIX}Credentials`)).toBe(JSON.stringify(record));
    await expect(new LocalStorage().getCredentials()).resolves.toEqual({ status: 1, Credentials: record });
    await new LocalStorage().removeCredentialsPromise();
    await expect(new LocalStorage().getCredentials()).rejects.toMatchObject({ status: 2, error: null });
  });

  it('reads "firstQuestion" and "firstLogin" without the prefix, false on a fresh install', async () => {
    const storage = new LocalStorage();
    // A missing question is false, not null, while a present one comes back as its raw text,
    // without JSON parsing.
    await expect(storage.verifyFirstQuestion()).resolves.toBe(false);
    await expect(storage.verifyFirstLogin()).resolves.toBe(false);
    await storage.saveFirstQuestion('q1');
    await storage.saveFirstLogin();
    expect(await AsyncStorage.getItem('firstLogin')).toBe('yes');
    await expect(storage.verifyFirstQuestion()).resolves.toBe('q1');
    await expect(storage.verifyFirstLogin()).resolves.toBe(true);
  });

  it('moves the expiry of a record forward, in the caller’s record too', async () => {
    const record = { token: 'jwt-2', expdate: '2000-01-01T00:00:00.000Z' };
    // The new expiry is set on `record` itself before it is stored, which is why the same object
    // can serve as the expected value below.
    await new LocalStorage().updateDataToken(record);
    expect(Date.parse(record.expdate)).toBeGreaterThan(Date.now());
    await expect(new LocalStorage().getToken()).resolves.toMatchObject({ token: record });
  });

  it('reads flash notes under `list`', async () => {
    const storage = new LocalStorage();
    await storage.SaveFlashNotes([{ id: 1 }], 'flash');
    // Both methods read the same key; they differ in the field that carries the value.
    await expect(storage.GetFlashNotesSaved('flash')).resolves.toEqual({ status: 1, list: [{ id: 1 }] });
    await expect(storage.getItemSaved('flash')).resolves.toEqual({ status: 1, data: [{ id: 1 }] });
  });

  it('removes the three unprefixed keys with RemoveAllData', async () => {
    // The plain "token" key is not the session record, whose key has the prefix. The prefixed
    // language entry is planted to show that such keys survive.
    await AsyncStorage.multiSet([
      ['token', '1'],
      ['badges', '2'],
      ['flash-news', '3'],
      [`${PREFIX}app-lang`, '{}'],
    ]);
    await expect(new LocalStorage().RemoveAllData()).resolves.toEqual({ status: 1, result: 'Ok' });
    expect(await AsyncStorage.getAllKeys()).toEqual([`${PREFIX}app-lang`]);
  });
});
