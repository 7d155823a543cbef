/*
 * Asks for access to the photo library on a device and opens the system settings where it can be
 * changed. Each platform's own answer is reduced to the one shared permission type.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PhotoPermission } from './photoAccess.types';

export type { PhotoPermission };

/** Android explains once why it asks before the first request. */
export const EXPLAIN_BEFORE_ASKING = Platform.OS === 'android';

async function androidPermission(): Promise<PhotoPermission> {
  // A constant the platform module does not define is filtered out, so no undefined name is
  // requested.
  const wanted = [PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES, PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE].filter(
    (permission): permission is NonNullable<typeof permission> => Boolean(permission),
  );
  if (wanted.length === 0) return 'unavailable';
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  // One grant is enough: Android 13 and later use the media permission, older versions the storage
  // one.
  return Object.values(answers).some((answer) => answer === PermissionsAndroid.RESULTS.GRANTED) ? 'granted' : 'refused';
}

async function iosPermission(): Promise<PhotoPermission> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  // Limited access, where the user picked only some photos, counts as granted.
  if (answer.granted || answer.accessPrivileges === 'limited' || answer.accessPrivileges === 'all') return 'granted';
  return 'refused';
}

/** Asks for access to the photo library. */
export function requestPhotoPermission(): Promise<PhotoPermission> {
  return Platform.OS === 'android' ? androidPermission() : iosPermission();
}

/** The app's page in the system settings. */
export function openPhotoSettings(): void {
  const opening = Platform.OS === 'android' ? Linking.openSettings() : Linking.openURL('app-settings:');
  opening.catch(() => undefined);
}
