import { Paths } from 'expo-file-system';

/**
 * Empties the app's cache folder (downloaded pictures, videos, web view files). The key-value
 * store and the keychain are elsewhere and stay as they are: the sign-in survives.
 */
export async function clearAppCache(): Promise<void> {
  const cache = Paths.cache;
  if (!cache.exists) return;
  for (const entry of cache.list()) entry.delete();
}
