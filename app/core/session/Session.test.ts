/*
 * Exercises `Session` on its three concerns: the stored token, the device facts that requests wait
 * for, and the headers built from both. `Session` is one shared object, so the token and the
 * device record are reset before each test. Failures are injected one call at a time into the
 * mocked `SecureStore`, beneath `StorageUtil`. The cached token is a separate state: it follows
 * saves, removals and reads made through `Session`.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { StorageUtil } from '../StorageUtil';
import { DEVICE_WAIT_MS, Session } from './Session';

const getItem = SecureStore.getItemAsync as jest.Mock;

beforeEach(async () => {
  await StorageUtil.remove(StorageUtil.key.TOKEN);
  // An empty record replaces the whole previous one, so no device header leaks from one test into
  // the next.
  Session.setDevice({});
});

describe('token', () => {
  test('a saved token reads back; removed, it reads as none', async () => {
    await Session.saveToken('tok-1');
    await expect(Session.readToken()).resolves.toBe('tok-1');
    await Session.removeToken();
    await expect(Session.readToken()).resolves.toBeNull();
  });

  // Tokens are stored as JSON text. The third row parses but yields a record, and the last yields
  // an empty text; neither may pass as a token.
  test.each([
    ['a keychain that refuses', () => Promise.reject(new Error('User interaction is not allowed'))],
    ['a stored text that is not JSON', () => Promise.resolve('not json')],
    ['a stored value that is not text', () => Promise.resolve('{"a":1}')],
    ['an empty text', () => Promise.resolve('""')],
  ])('%s counts as signed out', async (_label, read) => {
    // Holds for a single read, so the refusal cannot reach later tests.
    getItem.mockImplementationOnce(read);
    await expect(Session.readToken()).resolves.toBeNull();
  });
});

describe('device facts on their way', () => {
  afterEach(() => jest.useRealTimers());

  test('a request made while they are read waits for them and carries them', async () => {
    // `expectDevice` opens the wait and returns the function that ends it; it has to come before
    // the requests that should wait.
    const arrived = Session.expectDevice();
    let sent: Record<string, string> | undefined;
    const headers = Session.requestHeaders().then((h) => (sent = h));
    const tracking = Session.trackingHeaders();
    // Lets the promise callbacks that are ready run, so an unset `sent` shows a request that is
    // held and not merely one that had no turn yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent).toBeUndefined();

    // The facts are set before the wait is ended, so the released requests find them.
    Session.setDevice({ deviceNo: 'd-2', appVersion: '2.0' });
    arrived();
    await headers;
    expect(sent).toMatchObject({ 'x-device-id': 'd-2', 'x-app-version': '2.0' });
    await expect(tracking).resolves.toMatchObject({ 'x-device-id': 'd-2', 'x-app-version': '2.0' });
  });

  test('a read that never ends holds requests for DEVICE_WAIT_MS at most', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The returned function is dropped on purpose: nothing but the time limit can release the
    // request.
    Session.expectDevice();
    let sent: Record<string, string> | undefined;
    Session.requestHeaders().then((h) => (sent = h));
    // The async variant also lets promise callbacks run between timers. One millisecond before the
    // limit the request is still held; the next one releases it without a device id.
    await jest.advanceTimersByTimeAsync(DEVICE_WAIT_MS - 1);
    expect(sent).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toMatchObject({ 'x-project-id': '1001' });
    expect(sent).not.toHaveProperty('x-device-id');
    // Later requests no longer wait.
    await expect(Session.requestHeaders()).resolves.toMatchObject({ 'x-project-id': '1001' });
  });
});

describe('headers', () => {
  test('a server call carries the token as stored, then the device headers', async () => {
    await Session.saveToken('raw');
    Session.setDevice({ deviceNo: 'd-1', appVersion: '3.1', brand: 'B', model: 'M', systemName: 'S', systemVersion: '9' });
    // `toEqual` covers the whole set of headers, so an added one fails here. The token goes out as
    // "raw" with no scheme in front, and the user agent joins brand, model, system name, system
    // version and platform with "^^".
    await expect(Session.requestHeaders()).resolves.toEqual({
      Authorization: 'raw',
      'x-project-id': '1001',
      'x-device-id': 'd-1',
      'x-source': 'app',
      'x-user-agent': `B^^M^^S^^9^^${Platform.OS}`,
      'x-app-version': '3.1',
    });
  });

  test('tracking carries the same device headers and token', async () => {
    await Session.saveToken('raw');
    Session.setDevice({ deviceNo: 'd-1' });
    const rest = await Session.requestHeaders();
    await expect(Session.trackingHeaders()).resolves.toEqual(rest);
  });

  test('signed out, or with the keychain refusing, no Authorization goes out', async () => {
    await expect(Session.requestHeaders()).resolves.not.toHaveProperty('Authorization');
    await Session.saveToken('raw');
    getItem.mockImplementationOnce(() => Promise.reject(new Error('locked')));
    // The call still resolves: a token that cannot be read costs the Authorization header, not the
    // request.
    const headers = await Session.requestHeaders();
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers['x-project-id']).toBe('1001');
  });

  test('the device record is replaced whole', () => {
    Session.setDevice({ deviceNo: 'a', appVersion: '1' });
    Session.setDevice({ deviceNo: 'b' });
    // The second record names no version, so "1" must not survive from the first.
    expect(Session.deviceHeaders()['x-app-version']).toBeUndefined();
    expect(Session.deviceHeaders()['x-device-id']).toBe('b');
  });
});

describe('token change', () => {
  test('saving and removing notify with the new token and keep the cached value in step', async () => {
    const seen: (string | null)[] = [];
    const stop = Session.onTokenChange((token) => seen.push(token));
    await Session.saveToken('tok-a');
    expect(Session.currentToken()).toBe('tok-a');
    // Saving the same token again is no change and tells no listener, so "tok-a" appears once in
    // `seen`.
    await Session.saveToken('tok-a');
    await Session.removeToken();
    expect(Session.currentToken()).toBeNull();
    stop();
    // After `stop` the listener hears nothing, yet the cached value still moves to "tok-b".
    await Session.saveToken('tok-b');
    expect(seen).toEqual(['tok-a', null]);
    expect(Session.currentToken()).toBe('tok-b');
  });

  test('a read brings the cached value to what is stored', async () => {
    await Session.saveToken('tok-c');
    // Removing the token behind `Session`'s back leaves the cached "tok-c" stale until the next
    // `readToken`, which corrects it and notifies with null.
    await StorageUtil.remove(StorageUtil.key.TOKEN);
    expect(Session.currentToken()).toBe('tok-c');
    const seen: (string | null)[] = [];
    const stop = Session.onTokenChange((token) => seen.push(token));
    await Session.readToken();
    stop();
    expect(seen).toEqual([null]);
    expect(Session.currentToken()).toBeNull();
  });

  test('a removal that fails keeps the token and tells no one', async () => {
    await Session.saveToken('tok-d');
    const listener = jest.fn();
    const stop = Session.onTokenChange(listener);
    // The cached value and the listeners may change only once the stored token is really gone;
    // otherwise the app would look signed out while the token is still on the device.
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('locked')));
    await expect(Session.removeToken()).rejects.toThrow('locked');
    stop();
    expect(listener).not.toHaveBeenCalled();
    expect(Session.currentToken()).toBe('tok-d');
  });

  test('a listener that throws does not stop the others', async () => {
    const later = jest.fn();
    const stopA = Session.onTokenChange(() => {
      throw new Error('boom');
    });
    const stopB = Session.onTokenChange(later);
    // The throwing listener was registered first. Its error must neither reject this save nor keep
    // "tok-e" from the second listener.
    await Session.saveToken('tok-e');
    stopA();
    stopB();
    expect(later).toHaveBeenCalledWith('tok-e');
  });
});
