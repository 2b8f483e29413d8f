import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device key-value store in a browser: everything in AsyncStorage (localStorage), the session record
 * included, since a browser has no keychain to put it in.
 */
export const DeviceStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};
