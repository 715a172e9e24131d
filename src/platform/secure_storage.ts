/*
 * Forwards reads, writes and removals one for one to expo-secure-store, whose promises are
 * returned as they are; a missing key reads as null.
 */
import * as SecureStore from 'expo-secure-store';

/** Secret values on the platform's keychain or keystore. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStorage: SecureStorage = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
