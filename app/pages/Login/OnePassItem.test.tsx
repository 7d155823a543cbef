/*
 * Checks OnePassItem against a fake SDK bridge whose events the tests fire by hand. The bridge,
 * the toast helpers and the callback props append to one shared log, so a test can assert the
 * order of calls across all of them. Most tests render the button, empty the log to drop the
 * set-up calls, emit an event and compare what was logged. The log and the listener sets are
 * module-level state, which is why they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { OnePassBridge } from '../../core/onepass/OnePassBridge';
import {
  OnePassDialogLook,
  type OnePassHandler,
  RESULT_FAIL_CODES,
} from '../../core/onepass/onePassVocabulary';
import { ToastUtil } from '../../core/ToastUtil';
import { OnePassItem, type OnePassItemProps } from './OnePassItem';

/**
 * The mock prefix matters: Jest hoists jest.mock factories above the imports and lets them refer
 * to outer variables only when the name starts this way.
 */
const mockCalls: string[] = [];
/**
 * Needs an entry for each event the component subscribes to, because addListener indexes it
 * directly and an unknown event name would throw.
 */
const mockListeners: Record<string, Set<OnePassHandler>> = { onTokenSuccess: new Set(), onTokenFailed: new Set() };

// The two platforms get different keys so that the set-up test can tell from the log which one was
// chosen.
jest.mock('../../config/Settings', () => ({
  Settings: { IOS_PASS_RELEASE_KEY: 'ios-key', ANDROID_RELEASE_PASS_KEY: 'android-key' },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../api', () => ({ api: { patient: { patientSecurityOauthLoginPost: jest.fn() } } }));
jest.mock('../../core/onepass/OnePassBridge', () => {
  // Builds a bridge method that logs itself and resolves to true. A string argument is logged as
  // is, giving "init(ios-key)"; another kind of argument becomes "look", giving
  // "setDialogUIConfig(look)"; a call without arguments logs the bare name.
  const step = (name: string) =>
    jest.fn(async (...args: unknown[]) => {
      mockCalls.push(args.length ? `${name}(${typeof args[0] === 'string' ? args[0] : 'look'})` : name);
      return true;
    });
  return {
    OnePassBridge: {
      init: step('init'),
      checkEnvAvailable: step('checkEnvAvailable'),
      prefetch: step('prefetch'),
      setDialogUIConfig: step('setDialogUIConfig'),
      onePass: step('onePass'),
      hideLoginLoading: step('hideLoginLoading'),
      quitLoginPage: step('quitLoginPage'),
      addListener: jest.fn((event: string, handler: OnePassHandler) => {
        mockListeners[event].add(handler);
        // Removal deletes the same handler from the same set, so the set size shows whether the
        // component unsubscribed.
        return { remove: () => mockListeners[event].delete(handler) };
      }),
    },
  };
});

const oauthLogin = api.patient.patientSecurityOauthLoginPost as jest.Mock;
const LOGIN_RESULT = { xauthToken: 'fresh-token', user: { id: 1, mobile: '13800138000' } };

/**
 * The handlers return nothing to wait for. The async act lets the promise chain they start settle
 * before the test goes on to its assertions.
 */
async function emit(event: 'onTokenSuccess' | 'onTokenFailed', result: object) {
  await act(async () => {
    mockListeners[event].forEach((handler) => handler(result));
  });
}

/**
 * Renders with defaults that pass the privacy check and log both callbacks. Overrides are spread
 * last, so a replaced callback no longer writes to the log unless it does so itself.
 */
async function renderItem(props: Partial<OnePassItemProps> = {}) {
  const all: OnePassItemProps = {
    checkPrivate: () => true,
    loginUserType: 'patient',
    loginSuccess: jest.fn(async () => {
      mockCalls.push('loginSuccess');
    }),
    changeToVerify: jest.fn(() => {
      mockCalls.push('changeToVerify');
    }),
    ...props,
  };
  const view = await render(<OnePassItem {...all}>本机号码一键登录</OnePassItem>);
  // Returns the props actually used along with the view, so tests can assert on the callbacks or
  // render again with one prop changed.
  return { ...all, view };
}

let toast: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, since the mock factories and spies hold on to this very array.
  mockCalls.length = 0;
  mockListeners.onTokenSuccess.clear();
  mockListeners.onTokenFailed.clear();
  oauthLogin.mockReset();
  // Toast texts are kept out of the log, so the failure tests can check the text and still expect
  // an empty log.
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
  jest.spyOn(ToastUtil, 'waitModal').mockImplementation(() => {
    mockCalls.push('waitModal');
  });
  jest.spyOn(ToastUtil, 'resetTimeout').mockImplementation(() => {
    mockCalls.push('resetTimeout');
  });
});

afterEach(() => jest.restoreAllMocks());

test('creation sets the SDK up in order with the platform key and listens to both events until removed', async () => {
  const { view } = await renderItem();
  // This order holds because set-up awaits each step before starting the next one.
  expect(mockCalls).toEqual(['init(ios-key)', 'checkEnvAvailable', 'prefetch']);
  expect(mockListeners.onTokenSuccess.size).toBe(1);
  expect(mockListeners.onTokenFailed.size).toBe(1);

  await view.unmount();
  expect(mockListeners.onTokenSuccess.size).toBe(0);
  expect(mockListeners.onTokenFailed.size).toBe(0);
});

test('a press sets the page look and opens the page; a refused privacy check calls no SDK at all', async () => {
  await renderItem();
  mockCalls.length = 0;
  await fireEvent.press(screen.getByRole('button', { name: '本机号码一键登录' }));
  expect(mockCalls).toEqual(['setDialogUIConfig(look)', 'onePass']);
  expect(OnePassBridge.setDialogUIConfig).toHaveBeenCalledWith(OnePassDialogLook);

  // The first button has to go before the second render, otherwise the query by role and name
  // would find two matches.
  await screen.unmount();
  await renderItem({ checkPrivate: () => false });
  mockCalls.length = 0;
  await fireEvent.press(screen.getByRole('button', { name: '本机号码一键登录' }));
  expect(mockCalls).toEqual([]);
});

// Runs with the code as a string and as a number, since both forms must count as success.
test.each(['600000', 600000])('a success with code %p exchanges the token, closes the page and signs in', async (code) => {
  oauthLogin.mockImplementation(async () => {
    mockCalls.push('oauthLogin');
    return { code: 200, msg: '', data: LOGIN_RESULT };
  });
  const { loginSuccess } = await renderItem();
  mockCalls.length = 0;
  await emit('onTokenSuccess', { code, token: 'carrier-token' });

  expect(oauthLogin).toHaveBeenCalledWith({ accessToken: 'carrier-token', loginUserType: 'patient' }, {});
  // The waiting modal has to be up before the request starts, and the carrier page is told to
  // close before loginSuccess runs.
  expect(mockCalls).toEqual(['waitModal', 'oauthLogin', 'resetTimeout', 'hideLoginLoading', 'quitLoginPage', 'loginSuccess']);
  expect(loginSuccess).toHaveBeenCalledWith(LOGIN_RESULT);
});

// The listeners were registered while the role was "patient" and are not registered again on
// rerender. Seeing "guardian" in the request proves the handler reads the current props instead of
// those from mount.
test('the exchange carries the role selected when the event arrives', async () => {
  oauthLogin.mockResolvedValue({ code: 200, msg: '', data: LOGIN_RESULT });
  const props = await renderItem();
  await props.view.rerender(
    <OnePassItem {...props} loginUserType="guardian">
      本机号码一键登录
    </OnePassItem>,
  );
  await emit('onTokenSuccess', { code: '600000', token: 'carrier-token' });
  expect(oauthLogin).toHaveBeenCalledWith({ accessToken: 'carrier-token', loginUserType: 'guardian' }, {});
});

test('an exchange without data ends the loading state and leaves the page open', async () => {
  oauthLogin.mockResolvedValue({ code: 200, msg: '', data: null });
  const { loginSuccess } = await renderItem();
  mockCalls.length = 0;
  await emit('onTokenSuccess', { code: '600000', token: 'carrier-token' });
  // No quitLoginPage here: a reply without data ends only the loading state, unlike a rejected
  // request.
  expect(mockCalls).toEqual(['waitModal', 'resetTimeout', 'hideLoginLoading']);
  expect(loginSuccess).not.toHaveBeenCalled();
});

test('a rejected exchange closes the page and does not sign in', async () => {
  oauthLogin.mockRejectedValue({ code: 500, msg: '一键登录失败' });
  const { loginSuccess } = await renderItem();
  mockCalls.length = 0;
  await emit('onTokenSuccess', { code: '600000', token: 'carrier-token' });
  // On rejection the page is closed first and the loading state ended second, the reverse of the
  // success path.
  expect(mockCalls).toEqual(['waitModal', 'resetTimeout', 'quitLoginPage', 'hideLoginLoading']);
  expect(loginSuccess).not.toHaveBeenCalled();
});

test.each(['600001', 700000, 'abc', undefined])('a success event with code %p does nothing', async (code) => {
  await renderItem();
  mockCalls.length = 0;
  await emit('onTokenSuccess', { code, token: 'carrier-token' });
  expect(oauthLogin).not.toHaveBeenCalled();
  expect(mockCalls).toEqual([]);
});

/**
 * Expected texts are written out instead of imported, so a changed text makes a test fail. Keep
 * the rows in ascending code order, because the next test compares them with a sorted list. The
 * escaped character U+2EDA is a CJK radical that looks like the ordinary 页 but is a different code
 * point, and the comparison is exact.
 */
const FAILURE_TEXTS: [number, string][] = [
  [600002, '唤起授权\u2EDA失败'],
  [600004, '获取运营商配置信息失败'],
  [600005, '手机终端不安全'],
  [600007, '未检测到 SIM 卡'],
  [600008, '蜂窝网络未开启'],
  [600009, '无法判断运营商'],
  [600010, '未知异常'],
  [600011, '获取 token 失败'],
  [600012, '预取号失败'],
  [600013, '运营商维护升级,该功能不可用'],
  [600014, '运营商维护升级,该功能已达最大调用次数'],
  [600015, '接口超时'],
  [600017, 'AppID 、 Appkey 解析失败'],
  [600021, '点击登录时检测到运营商已切换'],
];

test('every failure code that shows a text is in the table', () => {
  // The spread copies the list first, because sort works in place and would reorder the shared
  // constant.
  expect([...RESULT_FAIL_CODES].sort()).toEqual(FAILURE_TEXTS.map(([code]) => code));
});

// Each row becomes two cases, such as 600002 and "600002", so the 14 rows give 28 runs covering
// both forms of the code.
test.each(FAILURE_TEXTS.flatMap(([code, text]) => [[code, text] as const, [String(code), text] as const]))(
  'failure code %p shows "%s" and leaves the page alone',
  async (code, text) => {
    await renderItem();
    mockCalls.length = 0;
    await emit('onTokenFailed', { code, msg: 'the SDK text is never shown' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text);
    expect(mockCalls).toEqual([]);
  },
);

test('failure code 700001 closes the page and switches to number entry', async () => {
  const { changeToVerify } = await renderItem();
  mockCalls.length = 0;
  await emit('onTokenFailed', { code: '700001' });
  expect(mockCalls).toEqual(['quitLoginPage', 'changeToVerify']);
  expect(changeToVerify).toHaveBeenCalledTimes(1);
  expect(toast).not.toHaveBeenCalled();
});

// None of these codes has a text or equals 700001, so the failure handler falls through both of
// its branches.
test.each([600001, '700000', 700002, 123])('failure code %p does nothing', async (code) => {
  await renderItem();
  mockCalls.length = 0;
  await emit('onTokenFailed', { code });
  expect(mockCalls).toEqual([]);
  expect(toast).not.toHaveBeenCalled();
});

test('a second success event while the exchange runs is dropped', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The request stays pending until answer is called, which keeps the exchange running while the
  // second event arrives.
  oauthLogin.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await renderItem();
  await emit('onTokenSuccess', { code: '600000', token: 'carrier-token' });
  await emit('onTokenSuccess', { code: '600000', token: 'carrier-token' });
  expect(oauthLogin).toHaveBeenCalledTimes(1);
  // Settles the held request inside act, so the remaining steps finish before the test ends.
  await act(async () => answer({ code: 200, msg: '', data: LOGIN_RESULT }));
});
