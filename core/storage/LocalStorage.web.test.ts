/*
 * Runs the session record's save, read and removal with the browser device store swapped in for
 * the phone one. The same LocalStorage calls must then work through AsyncStorage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LocalStorage } from './LocalStorage';

// The browser build resolves DeviceStore.web.ts.
jest.mock('./DeviceStore', () => jest.requireActual('./DeviceStore.web'));

describe('LocalStorage in a browser', () => {
  it('keeps the session record in the ordinary store under the prefixed key', async () => {
    await new LocalStorage().saveLoginDataAnonym('jwt-web');
    expect(await AsyncStorage.getItem('@TalvenorSuperStore:token')).toContain('jwt-web');
    await expect(new LocalStorage().getToken()).resolves.toMatchObject({
      status: 1,
      token: { token: 'jwt-web' },
    });
    await new LocalStorage().removeTokenDataPromise();
    await expect(new LocalStorage().getToken()).rejects.toMatchObject({ status: 2, error: null });
    // Guards against the phone store being loaded by mistake, which would write the record here.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
