import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { logger } from '@/core/logger';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/core/secureStore';

export const localStorageKeys = {
  AUTH_TOKEN: 'AUTH_TOKEN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  REDIRECT_PATH: 'REDIRECT_PATH',
  USER_EMAIL: 'USER_EMAIL',
  WHERE_FROM: 'WHERE_FROM',
  ACCESS_TOKEN: 'access_token',
  HAS_SEEN_LANDING: 'has_seen_landing',
} as const;

export type LocalStorageKey = (typeof localStorageKeys)[keyof typeof localStorageKeys];

// The session tokens go to the keystore; everything else to plain key-value storage.
const SECURE_KEYS: ReadonlySet<string> = new Set([
  localStorageKeys.AUTH_TOKEN,
  localStorageKeys.REFRESH_TOKEN,
]);

type Backend = {
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};

const secure: Backend = { get: getSecureItem, set: setSecureItem, remove: deleteSecureItem };
const plain: Backend = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

const backendFor = (key: string): Backend => (SECURE_KEYS.has(key) ? secure : plain);

export async function saveToStorage(key: string, value: unknown): Promise<void> {
  try {
    await backendFor(key).set(key, JSON.stringify(value));
  } catch (error) {
    logger.error('Error saving to storage:', error);
  }
}

/** The decoded value under the key; null when absent, empty or unreadable. */
export async function getFromStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await backendFor(key).get(key);
    if (text === null || text === undefined || text === '') return null;
    return JSON.parse(text) as T;
  } catch (error) {
    logger.error('Error getting from storage:', error);
    return null;
  }
}

export async function removeFromStorage(key: string): Promise<void> {
  try {
    await backendFor(key).remove(key);
  } catch (error) {
    logger.error('Error removing from storage:', error);
  }
}

/**
 * The key-value storage as a persisted store's back end: every failure is logged and absorbed,
 * so an unreadable or corrupt record starts the store from its defaults instead of crashing.
 * With `dropCorrupt`, a record that is not valid JSON is also removed.
 */
export function createPersistStorage<S>({
  dropCorrupt = false,
}: { dropCorrupt?: boolean } = {}): PersistStorage<S> {
  return {
    getItem: async (name) => {
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(name);
      } catch (error) {
        logger.error('Error getting from storage:', error);
        return null;
      }
      if (!text) return null;
      try {
        return JSON.parse(text) as StorageValue<S>;
      } catch (error) {
        logger.error(`Error parsing storage value for key "${name}":`, error);
        if (dropCorrupt) await removeFromStorage(name);
        return null;
      }
    },
    setItem: async (name, value) => {
      try {
        await AsyncStorage.setItem(name, JSON.stringify(value));
      } catch (error) {
        logger.error('Error saving to storage:', error);
      }
    },
    removeItem: (name) => removeFromStorage(name),
  };
}
