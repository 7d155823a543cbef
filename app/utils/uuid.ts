import * as Crypto from 'expo-crypto';

import { randomUuidV4 } from './randomUuidV4';

// A version 4 UUID; the platform's generator when it has one.
export function uuidv4(): string {
  try {
    const id = Crypto.randomUUID?.();
    if (typeof id === 'string' && id) return id;
  } catch {
    // no native generator here
  }
  return randomUuidV4();
}
