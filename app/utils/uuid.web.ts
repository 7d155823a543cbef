import { randomUuidV4 } from './randomUuidV4';

// A version 4 UUID; the browser's own generator where the page may use it (secure contexts).
export function uuidv4(): string {
  const id = typeof globalThis.crypto?.randomUUID === 'function' ? globalThis.crypto.randomUUID() : undefined;
  return typeof id === 'string' && id ? id : randomUuidV4();
}
