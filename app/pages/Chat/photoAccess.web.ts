import type { PhotoPermission } from './photoAccess.types';

export type { PhotoPermission };

// The browser's file input needs no permission.
export const EXPLAIN_BEFORE_ASKING = false;

export async function requestPhotoPermission(): Promise<PhotoPermission> {
  return 'granted';
}

export function openPhotoSettings(): void {}
