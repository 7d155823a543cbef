/*
 * Keeps values as JSON text under a fixed set of names. The sign-in token goes to SecureTokenStore
 * and the other names to AsyncStorage; reading, writing and removing each make that choice through
 * isSecret, so a name is looked for in the same store it was written to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureTokenStore } from './SecureTokenStore';

const key = {
  TOKEN: 'token',
  NOT_FIRST_TIME_LOGIN: 'NOT_FIRST_TIME_LOGIN',
  NETWORK_INIT: 'NETWORK_INIT',
  LAST_DRUG_INDEX: 'LAST_DRUG_INDEX',
  TODAY_FIRST_VISIT_CHAT_TIME: 'TODAY_FIRST_VISIT_CHAT_TIME',
  CONVERSATION_ID: 'CONVERSATION_ID',
  IS_GET_PHOTO: 'IS_GET_PHOTO',
  IS_ONLY_DRUGSTORE: 'IS_ONLY_DRUGSTORE',
} as const;

export type StorageKey = (typeof key)[keyof typeof key];

// Secrets go to secure storage; everything else to the plain key-value store.
const isSecret = (name: string): boolean => name === key.TOKEN;

async function readRaw(name: string): Promise<string | null> {
  return isSecret(name) ? SecureTokenStore.get(name) : AsyncStorage.getItem(name);
}

export class StorageUtil {
  static key = key;

  static async get<T = unknown>(name: StorageKey, fallback: T | null = null): Promise<T | null> {
    const raw = await readRaw(name);
    // An absent entry gives the fallback, but a stored null is the text "null": it parses to null
    // and is returned as null even when a fallback was passed.
    if (raw === null || raw === undefined) return fallback;
    try {
      return JSON.parse(raw) as T;
    } catch {
      // A hand-edited value that is not JSON reads as missing.
      return fallback;
    }
  }

  static async set(name: StorageKey, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (isSecret(name)) {
      await SecureTokenStore.set(name, text);
    } else {
      await AsyncStorage.setItem(name, text);
    }
  }

  static async remove(name: StorageKey): Promise<void> {
    if (isSecret(name)) {
      await SecureTokenStore.remove(name);
    } else {
      await AsyncStorage.removeItem(name);
    }
  }

  static async clear(): Promise<void> {
    // The token is removed first and awaited: if that rejects, the plain store is left uncleared.
    await SecureTokenStore.remove(key.TOKEN);
    await AsyncStorage.clear();
  }
}
