/**
 * Empties the browser's caches of this site. Local storage, which holds the key-value store
 * (and with it the sign-in), is not touched.
 */
export async function clearAppCache(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const names = await caches.keys();
  await Promise.all(names.map((name) => caches.delete(name)));
}
