/*
 * Drives real calls through the client that createConfiguredApi builds, with the transport swapped
 * for a scripted reply, and checks what its interceptors do to headers, envelopes and failures. A
 * test sets up the stored token, makes one call, then looks at how the promise settled and at the
 * mocked router and toast. The response interceptor starts dealError without waiting for it, so a
 * rejected call says nothing yet about toasts or sign-out; flush has to run in between. Token
 * storage, the mocks and RecordUtil.sourceInfo are shared state, cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpError, type HttpRequestConfig } from '../utils/http';
import * as SecureStore from 'expo-secure-store';

import { RecordUtil } from '../core/RecordUtil';
import { RouterUtil } from '../core/RouterUtil';
import { StorageUtil } from '../core/StorageUtil';
import { ToastUtil } from '../core/ToastUtil';
import { setLoggerEnabled } from '../utils/logger';
import { createConfiguredApi } from './index';

jest.mock('../core/RouterUtil', () => ({
  RouterUtil: { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), currentRouteName: jest.fn() },
}));
jest.mock('../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));

const reset = RouterUtil.reset as jest.Mock;
const currentRouteName = RouterUtil.currentRouteName as jest.Mock;
const toast = ToastUtil.show as jest.Mock;

type Reply = (config: HttpRequestConfig) => Promise<unknown>;

/**
 * Replacing the adapter leaves both interceptors in place: the request one has already set the
 * headers when a config lands in `seen`, and the response one still judges the body. A reply that
 * returns travels as HTTP 200 whatever its envelope code; a reply that throws takes the
 * transport-failure path.
 */
function apiAnswering(reply: Reply) {
  const client = createConfiguredApi('http://server.test/tovira-server');
  const seen: HttpRequestConfig[] = [];
  client.instance.defaults.adapter = async (config) => {
    seen.push(config);
    const data = await reply(config);
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { client, seen };
}

/**
 * `code` is unknown so that a test can send a code of the wrong type. The null default for `data`
 * is what turns up in the rejected envelopes below.
 */
const envelope = (code: unknown, msg = '', data: unknown = null) => async () => ({ code, msg, data });

/**
 * dealError awaits the token read and its removal before it resets or shows anything. Without
 * these extra turns of the queue, the checks that nothing was shown could pass simply by running
 * too early.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageUtil.remove(StorageUtil.key.TOKEN);
  reset.mockClear();
  // Some tests give this mock a return value, which mockClear would leave in place for the next
  // test; mockReset drops it, so the route is undefined unless a test sets it.
  currentRouteName.mockReset();
  toast.mockClear();
  RecordUtil.sourceInfo = {};
});

describe('envelope rules', () => {
  test.each([200, 0])('code %p resolves with the whole envelope', async (code) => {
    const { client } = apiAnswering(envelope(code, 'ok', { id: 7 }));
    await expect(client.patient.patientGet()).resolves.toEqual({ code, msg: 'ok', data: { id: 7 } });
    expect(toast).not.toHaveBeenCalled();
  });

  // The success check compares with ===, so "200" fails it. The interceptor also calls dealError
  // just for numeric codes, which is why the message is not shown either.
  test('a code given as the text "200" is rejected without a message', async () => {
    const { client } = apiAnswering(envelope('200', '成功'));
    await expect(client.patient.patientGet()).rejects.toEqual({ code: '200', msg: '成功', data: null });
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });

  // Reading `code` from a string gives undefined rather than throwing, so the raw body itself
  // becomes the rejection.
  test('a body that is no envelope is rejected without a message', async () => {
    const { client } = apiAnswering(async () => '<html>');
    await expect(client.patient.patientGet()).rejects.toBe('<html>');
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column is the expected number of toasts: dealError skips an empty message, so the
  // second row expects 0.
  test.each([
    ['with a message', '服务器繁忙', 1],
    ['with an empty message', '', 0],
  ])('code 500 %s', async (_label, msg, toasts) => {
    const { client } = apiAnswering(envelope(500, msg));
    await expect(client.patient.patientGet()).rejects.toMatchObject({ code: 500 });
    await flush();
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith(msg);
  });

  // The envelope does carry a message, but the 1001 branch returns before dealError gets to the
  // line that shows one.
  test('code 1001 with a stored token removes it and resets to Login, without a toast', async () => {
    await StorageUtil.set(StorageUtil.key.TOKEN, 'tok');
    const { client } = apiAnswering(envelope(1001, '登录已失效'));
    await expect(client.patient.patientGet()).rejects.toMatchObject({ code: 1001 });
    await flush();
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
    expect(reset).toHaveBeenCalledWith('Login');
    expect(toast).not.toHaveBeenCalled();
  });

  test('code 1001: the stack is reset only once the token is gone; a token that cannot be removed keeps the screen', async () => {
    await StorageUtil.set(StorageUtil.key.TOKEN, 'tok');
    // The spy is set after the token was stored and fails one removal. dealError then logs and
    // returns before its reset, so Login never opens while the old token is still stored.
    const remove = jest.spyOn(StorageUtil, 'remove').mockRejectedValueOnce(new Error('keychain busy'));
    const { client } = apiAnswering(envelope(1001, ''));
    await expect(client.patient.patientGet()).rejects.toMatchObject({ code: 1001 });
    await flush();
    expect(remove).toHaveBeenCalledWith(StorageUtil.key.TOKEN);
    expect(reset).not.toHaveBeenCalled();
    remove.mockRestore();
  });

  // No token is stored here, so dealError decides by the current route alone: Mine and Chat are
  // signed-in screens and are reset once, while Login, WebView and an undefined route are left as
  // they are.
  test.each([
    ['Login', 0],
    ['WebView', 0],
    [undefined, 0],
    ['Mine', 1],
    ['Chat', 1],
  ])('code 1001 without a token on %s resets to Login %p times, without a toast', async (route, resets) => {
    currentRouteName.mockReturnValue(route);
    const { client } = apiAnswering(envelope(1001, '登录已失效'));
    await expect(client.patient.patientGet()).rejects.toMatchObject({ code: 1001 });
    await flush();
    expect(reset).toHaveBeenCalledTimes(resets);
    if (resets) expect(reset).toHaveBeenCalledWith('Login');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('transport failures', () => {
  test.each([
    ['ERR_NETWORK', ['网络未连接，请重试']],
    ['ECONNABORTED', []],
  ])('%s', async (code, toasts) => {
    const { client } = apiAnswering(async (config) => {
      // The config has to travel with the error, because the error interceptor reads `silent` from
      // it.
      throw new HttpError('failed', code, config);
    });
    await expect(client.patient.patientGet()).rejects.toMatchObject({ code });
    // No flush is needed: the error interceptor shows the toast before it rejects. Comparing the
    // list of texts checks their number and wording together.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});

describe('request headers', () => {
  test('the stored token goes out raw as Authorization, with the device headers', async () => {
    await StorageUtil.set(StorageUtil.key.TOKEN, 'raw-token');
    RecordUtil.sourceInfo = { deviceNo: 'dev-9', appVersion: '2.0.1', brand: 'B', model: 'M', systemName: 'S', systemVersion: '1' };
    const { client, seen } = apiAnswering(envelope(200));
    await client.patient.patientGet();
    const headers = seen[0].headers.toJSON();
    expect(headers.Authorization).toBe('raw-token');
    expect(headers['x-project-id']).toBe('1001');
    expect(headers['x-device-id']).toBe('dev-9');
    expect(headers['x-source']).toBe('app');
    expect(headers['x-app-version']).toBe('2.0.1');
    // Brand, model, system name and system version are joined by "^^", giving B^^M^^S^^1^^ here;
    // the pattern leaves open what follows.
    expect(headers['x-user-agent']).toMatch(/^B\^\^M\^\^S\^\^1\^\^/);
    expect(headers.Accept).toBe('application/json');
  });

  // Storing a token and then removing it shows that the header follows storage at the time of the
  // call and not a remembered copy. The device header is absent because sourceInfo was emptied
  // before the test.
  test('without a token no Authorization header is sent; a token removed before a call is not sent', async () => {
    await StorageUtil.set(StorageUtil.key.TOKEN, 'old');
    await StorageUtil.remove(StorageUtil.key.TOKEN);
    const { client, seen } = apiAnswering(envelope(200));
    await client.patient.patientGet();
    expect(seen[0].headers.toJSON().Authorization).toBeUndefined();
    expect(seen[0].headers.toJSON()['x-device-id']).toBeUndefined();
  });
});

describe('a stored token that cannot be read', () => {
  test('counts as signed out: the call goes out without Authorization and its answer arrives', async () => {
    await StorageUtil.set(StorageUtil.key.TOKEN, 'tok');
    // The rejection is created inside the function, when the read happens, and applies to one
    // read.
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('User interaction is not allowed')));
    const { client, seen } = apiAnswering(envelope(200, '', { xauthToken: 'new', user: { id: 1 } }));
    await expect(
      client.patient.patientSecurityVerificationCodeLoginPost({ code: '1', mobile: '1', loginUserType: 'patient' }),
    ).resolves.toMatchObject({ code: 200 });
    expect(seen[0].headers.toJSON().Authorization).toBeUndefined();
    // The failed read costs the Authorization header alone; the project header still goes out.
    expect(seen[0].headers.toJSON()['x-project-id']).toBe('1001');
  });
});

describe('debug log', () => {
  test('the login answer and the token never reach the log', async () => {
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With logging off, the check for a missing token would pass on an empty log. Expecting "resp"
    // below proves that the answer was in fact logged.
    setLoggerEnabled(true);
    await StorageUtil.set(StorageUtil.key.TOKEN, 'secret-token-1');
    const { client } = apiAnswering(envelope(200, '', { xauthToken: 'secret-token-2', user: { id: 1 } }));
    await client.patient.patientSecurityVerificationCodeLoginPost({ code: '1', mobile: '1', loginUserType: 'patient' });
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('resp');
    // The shared prefix covers both the stored token and the one in the answer. The response
    // interceptor passes the whole envelope to logger, so hiding the token is up to logger.
    expect(logged).not.toContain('secret-token');
    setLoggerEnabled(false);
    debug.mockRestore();
  });
});

describe('a call the caller reports itself', () => {
  // `silent` is checked in two separate places, the envelope branch and the transport-error
  // branch, so both are tried. The promise still rejects in each, which leaves the caller able to
  // report the failure.
  test('a failure code or a missing network shows nothing', async () => {
    const failing = apiAnswering(envelope(500, '服务器繁忙'));
    await expect(failing.client.patient.patientMyQrInfoGet({ silent: true })).rejects.toMatchObject({ code: 500 });
    const offline = apiAnswering(async (config) => {
      throw new HttpError('failed', 'ERR_NETWORK', config);
    });
    await expect(offline.client.patient.patientMyQrInfoGet({ silent: true })).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });

  // The interceptor exempts 1001 from `silent`; otherwise a quiet call could leave a signed-in
  // screen standing on an expired session.
  test('code 1001 still signs out', async () => {
    await StorageUtil.set(StorageUtil.key.TOKEN, 'tok');
    const { client } = apiAnswering(envelope(1001, '登录已失效'));
    await expect(client.patient.patientMyQrInfoGet({ silent: true })).rejects.toMatchObject({ code: 1001 });
    await flush();
    expect(reset).toHaveBeenCalledWith('Login');
  });
});
