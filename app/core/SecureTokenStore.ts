import * as SecureStore from 'expo-secure-store';

// On devices the sign-in token lives in the keychain / keystore.
export const SecureTokenStore = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
