import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import { logger } from '../../utils/logger';
import { NOTIFICATION_RECEIVED, type NotificationHandler, type PushBridge } from './pushTypes';

export { NOTIFICATION_RECEIVED, type NotificationHandler };

// Operations of the native push module, as the script calls them.
interface UMPushNativeModule {
  init?: (callback: (result: unknown) => void) => void;
  appInfo?: (callback: (info: string) => void) => void;
  getDeviceToken?: (callback: (error: unknown, token?: string) => void) => void;
  checkNotificationAuthorization?: () => Promise<boolean>;
  setReactAppInited?: () => void;
  addListener?: (eventName: string) => void;
  removeListeners?: (count: number) => void;
}

type EmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];

// Read on each call: the module may be absent (a build without push).
function pushModule(): UMPushNativeModule | undefined {
  return NativeModules.UMPushModule as UMPushNativeModule | undefined;
}

function readPermission(result: unknown): boolean | undefined {
  let record: unknown = result;
  if (typeof result === 'string') {
    try {
      record = result.trim() === '' ? {} : JSON.parse(result);
    } catch {
      logger('push', 'init answered a text that is not JSON');
      return undefined;
    }
  }
  if (record === null || typeof record !== 'object') return undefined;
  const flag = (record as { haveNotificationPermission?: unknown }).haveNotificationPermission;
  return typeof flag === 'boolean' ? flag : undefined;
}

// Android push start. Without the module or its `init` it never reports.
export function initUMPushModule(): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    const module = pushModule();
    if (typeof module?.init !== 'function') {
      logger('push', 'UMPushModule.init is missing');
      return;
    }
    module.init((result) => resolve(readPermission(result)));
  });
}

// iOS permission check; no flag when the module is missing.
export async function checkNotificationAuthorization(): Promise<boolean | undefined> {
  const module = pushModule();
  if (typeof module?.checkNotificationAuthorization !== 'function') return undefined;
  try {
    return await module.checkNotificationAuthorization();
  } catch (error) {
    logger('push', { checkNotificationAuthorization: error instanceof Error ? error.message : error });
    return undefined;
  }
}

// iOS device token; the empty text when the module reports an error or is missing.
export function getIosDeviceToken(): Promise<string> {
  return new Promise((resolve) => {
    const module = pushModule();
    if (typeof module?.getDeviceToken !== 'function') {
      resolve('');
      return;
    }
    module.getDeviceToken((error, token) => {
      if (error || typeof token !== 'string') {
        logger('push', 'device token could not be read');
        resolve('');
        return;
      }
      resolve(token);
    });
  });
}

// Android information text holding "DeviceToken:"; never called back without the module.
export function getPushAppInfo(callback: (info: string) => void): void {
  const module = pushModule();
  if (typeof module?.appInfo === 'function') module.appInfo(callback);
}

export function setReactAppInited(): void {
  const module = pushModule();
  if (typeof module?.setReactAppInited === 'function') module.setReactAppInited();
}

// iOS: the module's event emitter; Android: the app-wide device event channel.
export function subscribeNotifications(handler: NotificationHandler): () => void {
  if (Platform.OS === 'ios') {
    const module = pushModule();
    if (!module) {
      logger('push', 'UMPushModule is missing: notifications are not heard');
      return () => undefined;
    }
    const subscription = new NativeEventEmitter(module as EmitterModule).addListener(NOTIFICATION_RECEIVED, handler);
    return () => subscription.remove();
  }
  DeviceEventEmitter.addListener(NOTIFICATION_RECEIVED, handler);
  return () => DeviceEventEmitter.removeAllListeners(NOTIFICATION_RECEIVED);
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
