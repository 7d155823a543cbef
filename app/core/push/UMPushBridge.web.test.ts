/*
 * Checks the browser bridge, whose permission answers and app info all derive from one device
 * token held in the module. The tests set that token and deliver taps through `pushTestHook`. Jest
 * lifts the mocks below above this import, so `ENV` is already "test" when the bridge loads and
 * decides whether to put the hook on `window`.
 */
import {
  checkNotificationAuthorization,
  getPushAppInfo,
  initUMPushModule,
  pushTestHook,
  subscribeNotifications,
} from './UMPushBridge.web';

jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
// A test build: the hooks these tests drive exist only there.
jest.mock('../../config/Settings', () => ({
  Settings: { ...jest.requireActual('../../config/Settings').Settings, ENV: 'test' },
}));

// The token outlives a test because the bridge module is loaded once; left set, it would turn the
// "no permission" answers to true.
afterEach(() => {
  pushTestHook.setDeviceToken('');
});

test('without a device token there is no permission and an empty app info', async () => {
  const info = jest.fn();
  getPushAppInfo(info);
  expect(info).toHaveBeenCalledWith('');
  await expect(initUMPushModule()).resolves.toBe(false);
  await expect(checkNotificationAuthorization()).resolves.toBe(false);
});

test('a test build exposes the hook on window; a given token is reported', async () => {
  expect(window.__toviraPush).toBe(pushTestHook);
  window.__toviraPush?.setDeviceToken('web-device-1');
  const info = jest.fn();
  getPushAppInfo(info);
  expect(info).toHaveBeenCalledWith('DeviceToken:web-device-1');
  await expect(initUMPushModule()).resolves.toBe(true);
});

test('a delivered notification reaches the subscribed listener only', () => {
  const handler = jest.fn();
  const unsubscribe = subscribeNotifications(handler);
  expect(pushTestHook.deliver({ informType: 6 })).toBe(true);
  unsubscribe();
  // `deliver` answers whether the handler set is non-empty, so false shows that unsubscribing
  // emptied it.
  expect(pushTestHook.deliver({ informType: 2 })).toBe(false);
  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith({ informType: 6 });
});
