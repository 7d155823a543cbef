import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStore } from './TokenStore';

// The browser has no secure enclave: the token stays in the key-value store.
export const SecureTokenStore: TokenStore = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
