/*
 * Drives the native push bridge against a fake module put on `NativeModules`. The bridge looks the
 * module up on each call, so a test installs its stub first and `afterEach` takes it away; tests
 * that install none cover the absent module. Events are sent through `DeviceEventEmitter`, which
 * `NativeEventEmitter` also listens on.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import {
  checkNotificationAuthorization,
  getIosDeviceToken,
  getPushAppInfo,
  initUMPushModule,
  setReactAppInited,
  subscribeNotifications,
} from './UMPushBridge';

jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

const modules = NativeModules as { UMPushModule?: Record<string, unknown> };

/**
 * The two listener methods are there for `NativeEventEmitter`, which calls them on its module on
 * iOS; `ops` is spread last, so a test can replace them.
 */
function givePushModule(ops: Record<string, unknown>) {
  modules.UMPushModule = { addListener: jest.fn(), removeListeners: jest.fn(), ...ops };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so a promise that was going to resolve
 * has done so by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  delete modules.UMPushModule;
});

describe('Android push start', () => {
  // The empty text is read as an empty record and so has no flag, while "not json" fails in the
  // parser; both end as undefined, which stays distinct from a refused permission (false).
  test.each([
    ['{"haveNotificationPermission":true}', true],
    ['{"haveNotificationPermission":false}', false],
    ['', undefined],
    ['{}', undefined],
    ['not json', undefined],
  ])('init answering %p gives %p', async (text, flag) => {
    givePushModule({ init: (callback: (text: string) => void) => callback(text) });
    await expect(initUMPushModule()).resolves.toBe(flag);
  });

  test('never reports without the module', async () => {
    const reported = jest.fn();
    // Not awaited: this promise stays pending, and awaiting it would hang the test.
    initUMPushModule().then(reported);
    await settle();
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('device token and permission', () => {
  test.each([
    ['a token', null, 'ios-token', 'ios-token'],
    ['an error', new Error('no token'), undefined, ''],
  ])('iOS module reporting %s gives %p', async (_case, error, token, expected) => {
    givePushModule({ getDeviceToken: (callback: (e: unknown, t?: string) => void) => callback(error, token) });
    await expect(getIosDeviceToken()).resolves.toBe(expected);
  });

  test('without the module: empty token, no permission flag, no app info', async () => {
    const info = jest.fn();
    getPushAppInfo(info);
    setReactAppInited();
    await expect(getIosDeviceToken()).resolves.toBe('');
    await expect(checkNotificationAuthorization()).resolves.toBeUndefined();
    expect(info).not.toHaveBeenCalled();
  });

  test('the module answers permission, app info and the ready mark', async () => {
    const ready = jest.fn();
    givePushModule({
      checkNotificationAuthorization: () => Promise.resolve(true),
      appInfo: (callback: (text: string) => void) => callback('DeviceToken:abc'),
      setReactAppInited: ready,
    });
    const info = jest.fn();
    getPushAppInfo(info);
    setReactAppInited();
    await expect(checkNotificationAuthorization()).resolves.toBe(true);
    expect(info).toHaveBeenCalledWith('DeviceToken:abc');
    expect(ready).toHaveBeenCalledTimes(1);
  });
});

describe('notification events', () => {
  test.each([['ios'], ['android']] as const)('on %s reach the handler until unsubscribed', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Even an empty module matters on iOS, where a missing one makes `subscribeNotifications`
    // return without listening.
    givePushModule({});
    const handler = jest.fn();
    const unsubscribe = subscribeNotifications(handler);
    DeviceEventEmitter.emit('NotificationReceived', { informType: 6 });
    unsubscribe();
    DeviceEventEmitter.emit('NotificationReceived', { informType: 2 });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ informType: 6 });
  });

  test('Android listens without the module', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handler = jest.fn();
    const unsubscribe = subscribeNotifications(handler);
    DeviceEventEmitter.emit('NotificationReceived', '{"custom":{}}');
    unsubscribe();
    expect(handler).toHaveBeenCalledWith('{"custom":{}}');
  });
});
