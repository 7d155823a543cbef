import { PermissionsAndroid, Platform } from 'react-native';

/** Android 13 and later show no notification until the patient allows them. */
export function askNotificationPermission(): void {
  if (Platform.OS !== 'android' || !PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS) return;
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
}
