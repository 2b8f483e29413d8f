import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_PREFIX } from './storageKeys';

/** The session record is a bearer secret: on a phone it lives in the keychain / keystore, not in plain storage. */
const SECRET_KEY = `${STORAGE_PREFIX}token`;
/** Secure-store keys allow only letters, digits, ".", "-" and "_". */
const SECURE_NAME = 'TalvenorSuperStore.token';

const isSecret = (key: string) => key === SECRET_KEY;

async function readSecret(): Promise<string | null> {
  return (await SecureStore.getItemAsync(SECURE_NAME)) ?? null;
}

/** The device key-value store on iOS and Android: AsyncStorage, with the session record in the secure store. */
export const DeviceStore = {
  getItem: (key: string): Promise<string | null> =>
    isSecret(key) ? readSecret() : AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> =>
    isSecret(key) ? SecureStore.setItemAsync(SECURE_NAME, value) : AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> =>
    isSecret(key) ? SecureStore.deleteItemAsync(SECURE_NAME) : AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => {
    const keys = [...(await AsyncStorage.getAllKeys())];
    if ((await readSecret()) !== null) keys.push(SECRET_KEY);
    return keys;
  },
  multiRemove: async (keys: string[]): Promise<void> => {
    if (keys.some(isSecret)) await SecureStore.deleteItemAsync(SECURE_NAME);
    await AsyncStorage.multiRemove(keys.filter((key) => !isSecret(key)));
  },
};
