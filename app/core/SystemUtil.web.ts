import { logger } from '../utils/logger';
import type { SystemAlertButton } from './SystemAlertButton';

export type { SystemAlertButton };

// The browser's own dialogs stand in for the system alert: OK runs the first button that is
// not the cancel one, Cancel runs the cancel button.
export class SystemUtil {
  static alert(title: string, message: string, buttons: SystemAlertButton[]): void {
    const text = title ? `${title}\n\n${message}` : message;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = buttons.find((button) => button !== cancel);
    if (!cancel || !confirm) {
      window.alert(text);
      (confirm ?? cancel)?.onPress?.();
      return;
    }
    if (window.confirm(text)) confirm.onPress?.();
    else cancel.onPress?.();
  }

  static canExitApp(): boolean {
    return true;
  }

  // A tab that the page did not open itself refuses to close: leave an empty page instead.
  static exitApp(): void {
    window.close();
    window.location.replace('about:blank');
  }

  static openSettings(): void {
    logger('system', 'the browser has no settings page for the app');
  }
}
