import { Alert, BackHandler, Linking, Platform } from 'react-native';

import { logger } from '../utils/logger';

import type { SystemAlertButton } from './SystemAlertButton';

export type { SystemAlertButton };

// The platform's own dialog, app exit and settings page.
export class SystemUtil {
  static alert(title: string, message: string, buttons: SystemAlertButton[]): void {
    Alert.alert(title, message, buttons);
  }

  /** iOS apps cannot close themselves: there is no exit to offer. */
  static canExitApp(): boolean {
    return Platform.OS === 'android';
  }

  static exitApp(): void {
    BackHandler.exitApp();
  }

  static openSettings(): void {
    const opening = Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
    Promise.resolve(opening).catch((error: unknown) => logger('system', { openSettings: String(error) }));
  }
}
