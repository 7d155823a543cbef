import { Settings } from '../../config/Settings';
import { logger } from '../../utils/logger';
import { NOTIFICATION_RECEIVED, type NotificationHandler, type PushBridge } from './pushTypes';

// Browser development stand-in for the native push module: no permission and no device
// token, unless an end-to-end test of a test build gives one through `window.__toviraPush`.

export { NOTIFICATION_RECEIVED, type NotificationHandler };

export interface PushTestHook {
  // Delivers a notification tap; true when a listener received it.
  deliver(data: unknown): boolean;
  setDeviceToken(token: string): void;
}

const handlers = new Set<NotificationHandler>();
let deviceToken = '';

export function initUMPushModule(): Promise<boolean | undefined> {
  return Promise.resolve(deviceToken !== '');
}

export function checkNotificationAuthorization(): Promise<boolean | undefined> {
  return Promise.resolve(deviceToken !== '');
}

export function getIosDeviceToken(): Promise<string> {
  return Promise.resolve(deviceToken);
}

export function getPushAppInfo(callback: (info: string) => void): void {
  callback(deviceToken ? `DeviceToken:${deviceToken}` : '');
}

export function setReactAppInited(): void {
  logger('push', 'react app inited');
}

export function subscribeNotifications(handler: NotificationHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

export const pushTestHook: PushTestHook = {
  deliver(data) {
    handlers.forEach((handler) => handler(data));
    return handlers.size > 0;
  },
  setDeviceToken(token) {
    deviceToken = typeof token === 'string' ? token : '';
  },
};

declare global {
  interface Window {
    __toviraPush?: PushTestHook;
    // A device token an end-to-end test sets before the app loads.
    __toviraPushDeviceToken?: string;
  }
}

// Test builds (and unit tests) only: in any other build this folds away at build time.
if ((process.env.TOVIRA_ENV === 'test' || process.env.NODE_ENV === 'test') && Settings.ENV === 'test' && typeof window !== 'undefined') {
  window.__toviraPush = pushTestHook;
  if (typeof window.__toviraPushDeviceToken === 'string') pushTestHook.setDeviceToken(window.__toviraPushDeviceToken);
}

// Both bridges offer the same operations (checked here).
export const pushBridge: PushBridge = {
  initUMPushModule,
  checkNotificationAuthorization,
  getIosDeviceToken,
  getPushAppInfo,
  setReactAppInited,
  subscribeNotifications,
};
