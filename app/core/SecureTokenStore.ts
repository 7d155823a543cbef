import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './TokenStore';

// On devices the sign-in token lives in the keychain / keystore.
export const SecureTokenStore: TokenStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
