import type { SecureStorage } from './secure_storage';

/**
 * The browser has no keychain: secrets stay in this page's memory only and
 * are gone with it. Never localStorage.
 */
const memory = new Map<string, string>();

export type { SecureStorage };

export const secureStorage: SecureStorage = {
  read: async (key) => memory.get(key) ?? null,
  write: async (key, value) => {
    memory.set(key, value);
  },
  remove: async (key) => {
    memory.delete(key);
  },
};
