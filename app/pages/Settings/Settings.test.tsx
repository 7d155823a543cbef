/*
 * Drives the Settings screen through its visible rows, alert and centre sheet, and checks what
 * reaches the server, the router and the toast. Navigation, toasts, logging and cache clearing are
 * mocks, while storage and the api object are used as they are, with only the request adapter
 * replaced. That adapter records each request in `sent` and answers from `centerRows` and
 * `switchReply`, which a test changes before it opens the screen. The setup before each test puts
 * all of these back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpRequestConfig } from '../../utils/http';
import React from 'react';

import { api } from '../../api';
import { Settings as BuildSettings } from '../../config/Settings';
import { clearAppCache } from '../../core/clearCache';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { SIGN_OUT_FAILED_TEXT } from '../../core/signOut';
import { StorageUtil } from '../../core/StorageUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { CLEAR_FAILED_TEXT, CLEAR_SUCCESS_TEXT, RESET_AFTER_SWITCH_MS, Settings } from './Settings';
import { listRowLines } from '../../components/screenTestKit';

// The router is reduced to recorded calls, so the screen renders without a navigator and stays
// mounted after a reset.
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
// Replaced so that each test decides when, and whether, the clearing settles.
jest.mock('../../core/clearCache', () => ({ clearAppCache: jest.fn() }));

const navigate = RouterUtil.navigate as jest.Mock;
const reset = RouterUtil.reset as jest.Mock;
const toast = ToastUtil.show as jest.Mock;
const clearCache = clearAppCache as jest.Mock;

interface Sent {
  url: string;
  method?: string;
  data?: unknown;
}

let sent: Sent[] = [];
/**
 * A function and not a ready answer, so a test can hold the reply back or change it for a single
 * case.
 */
let switchReply: () => Promise<{ code: number; msg?: string; data?: unknown }>;

const rows = [
  { hospitalId: 9001, hospitalName: '北京协和医院呼吸科', isSelected: 1 },
  { hospitalId: 9002, hospitalName: '益康大药房（朝阳店）', isSelected: 0 },
];

let centerRows: object[] = rows;

beforeEach(async () => {
  sent = [];
  centerRows = rows;
  // mockReset drops the implementations along with the recorded calls; otherwise the check that
  // the log-out test puts inside reset would run in later tests too.
  [navigate, reset, toast, clearCache].forEach((mock) => mock.mockReset());
  await AsyncStorage.clear();
  // Both keys are filled so that the tests can tell what a log-out or a cache clearing removes
  // from what it has to leave.
  await StorageUtil.set(StorageUtil.key.TOKEN, 'tok');
  await StorageUtil.set(StorageUtil.key.NOT_FIRST_TIME_LOGIN, true);
  switchReply = async () => ({ code: 200, data: true });
  api.instance.defaults.adapter = async (config: HttpRequestConfig) => {
    // Cuts everything up to and including the server prefix, leaving path and query, such as
    // "/patient/switchCenter?mobile=13900139000&switchCenterId=9002".
    const url = api.instance.getUri(config).replace(/^.*\/tovira-server/, '');
    sent.push({ url, method: config.method?.toUpperCase(), ...(config.data !== undefined ? { data: config.data } : {}) });
    // The HTTP status below is 200 in every case; a refused switch is told by the code in the
    // body, such as 500.
    const answer = url.startsWith('/patient/switchCenter') ? await switchReply() : { code: 200, data: { rows: centerRows } };
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
});

// The switch test puts in a fake clock and the failed log-out spies on StorageUtil.remove; left in
// place, either would reach into the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});


async function open() {
  await render(
    <GlobalContext.Provider value={{ globalUser: { id: 2048, mobile: '13900139000' } }}>
      <Settings />
    </GlobalContext.Provider>,
  );
  // Lets the list request made at mount settle, so that a test starts with the rows already
  // loaded.
  await act(async () => undefined);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const listRequests = () => sent.filter((r) => r.url.startsWith('/patient/confirmPatientCenter'));
const switchRequests = () => sent.filter((r) => r.url.startsWith('/patient/switchCenter'));

test('version line and the rows that navigate', async () => {
  await open();
  expect(screen.getByText(`版本号：${BuildSettings.APP_VERSION}`)).toBeTruthy();
  for (const title of ['账号信息', '建议与反馈', '关于Tovira', '注销账号']) await press(title);
  expect(navigate.mock.calls).toEqual([['Account', undefined], ['Suggestion', undefined], ['About', undefined], ['CloseAccount', undefined]]);
});

describe('clearing the cache', () => {
  test('the success text comes only after the cache is cleared; the store is untouched', async () => {
    let finish: (() => void) | undefined;
    // Keeps the clearing pending until the test calls finish, which makes the moment between
    // confirming and finishing observable.
    clearCache.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await open();
    await press('清除缓存');
    expect(screen.getByText('确定要清除缓存吗')).toBeTruthy();
    await press('确定');
    // The alert closes at the confirmation, before the clearing is over, while the toast still has
    // to wait.
    expect(screen.queryByText('确定要清除缓存吗')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    await act(async () => finish?.());
    expect(toast.mock.calls).toEqual([[CLEAR_SUCCESS_TEXT]]);
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBe('tok');
    expect(await StorageUtil.get(StorageUtil.key.NOT_FIRST_TIME_LOGIN)).toBe(true);
  });

  test('a failure is reported as such', async () => {
    clearCache.mockRejectedValue(new Error('busy'));
    await open();
    await press('清除缓存');
    await press('确定');
    await act(async () => undefined);
    expect(toast.mock.calls).toEqual([[CLEAR_FAILED_TEXT]]);
  });

  test('cancel closes the alert and clears nothing', async () => {
    await open();
    await press('清除缓存');
    await press('取消');
    expect(screen.queryByText('确定要清除缓存吗')).toBeNull();
    expect(clearCache).not.toHaveBeenCalled();
  });
});

describe('log-out', () => {
  test('the token is gone before the reset to Login; the consent flag stays', async () => {
    reset.mockImplementation(() => {
      expect(AsyncStorage.getItem('token')).resolves.toBeNull();
    });
    await open();
    await press('退出登录');
    await act(async () => undefined);
    expect(reset).toHaveBeenCalledWith('Login');
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
    expect(await StorageUtil.get(StorageUtil.key.NOT_FIRST_TIME_LOGIN)).toBe(true);
  });

  test('a failed removal is reported and Settings stays', async () => {
    // Makes the removal of the stored token fail, so the sign-out cannot complete and must not
    // lead to Login.
    jest.spyOn(StorageUtil, 'remove').mockRejectedValue(new Error('locked'));
    await open();
    await press('退出登录');
    await act(async () => undefined);
    expect(reset).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(SIGN_OUT_FAILED_TEXT);
    expect(screen.getByText('退出登录')).toBeTruthy();
  });
});

describe('centre switch', () => {
  const radio = (name: string) => screen.getByRole('radio', { name: `切换到${name}` });

  test('the list is asked at opening the screen and at each opening and closing of the sheet', async () => {
    await open();
    expect(listRequests()).toHaveLength(1);
    // toEqual would fail on a data field here, so this also proves that the sheet's list request
    // carries no body.
    expect(listRequests()[0]).toEqual({ url: '/patient/confirmPatientCenter?mobile=13900139000', method: 'POST' });
    await press('切换中心');
    await act(async () => undefined);
    expect(listRequests()).toHaveLength(2);
    expect(radio('北京协和医院呼吸科').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('病历号：9002')).toBeTruthy();
    await press('取消');
    await act(async () => undefined);
    // One request at mount, one when isVisible turns true and one when it turns false make three.
    expect(listRequests()).toHaveLength(3);
  });

  // The hook marks a row only when isSelected is exactly true, so each of these spellings has to
  // become true before the rows reach it.
  test.each([true, 'true', '1'])('the centre marked %p is the checked one', async (isSelected) => {
    centerRows = [
      { hospitalId: 9001, hospitalName: '北京协和医院呼吸科', isSelected: false },
      { hospitalId: 9002, hospitalName: '益康大药房（朝阳店）', isSelected },
    ];
    await open();
    await press('切换中心');
    await act(async () => undefined);
    expect(radio('益康大药房（朝阳店）').props.accessibilityState).toEqual({ checked: true });
    expect(radio('北京协和医院呼吸科').props.accessibilityState).toEqual({ checked: false });
  });

  test('one switch at a time; success shows the toast and rebuilds the tabs 1000 ms later, once', async () => {
    let answer: (() => void) | undefined;
    // The reply stays open until answer is called, so the taps below all fall within one running
    // switch.
    switchReply = () => new Promise((resolve) => (answer = () => resolve({ code: 200, data: true })));
    await open();
    await press('切换中心');
    await act(async () => undefined);
    await fireEvent.press(radio('益康大药房（朝阳店）'));
    // This tap and the next come while the first switch is unanswered and are dropped: one request
    // goes out, and the mark stays on 9002 and does not move to 9001.
    await fireEvent.press(radio('益康大药房（朝阳店）'));
    await fireEvent.press(radio('北京协和医院呼吸科'));
    await act(async () => undefined);
    expect(switchRequests().map((r) => r.url)).toEqual(['/patient/switchCenter?mobile=13900139000&switchCenterId=9002']);
    expect(radio('益康大药房（朝阳店）').props.accessibilityState).toEqual({ checked: true });

    // Only the wait before the reset runs on the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await act(async () => answer?.());
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('切换成功');
    expect(reset).not.toHaveBeenCalled();
    // At 999 ms nothing may have happened yet; the one millisecond after that brings the single
    // reset.
    await act(async () => {
      jest.advanceTimersByTime(RESET_AFTER_SWITCH_MS - 1);
    });
    expect(reset).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(reset.mock.calls).toEqual([['Tabs']]);
  });

  test('10,000 centres in the sheet: all are held, only those near the screen are drawn, and a drawn one switches', async () => {
    centerRows = Array.from({ length: 10000 }, (_, i) => ({ hospitalId: i + 1, hospitalName: `中心${i + 1}`, isSelected: i === 0 ? 1 : 0 }));
    await open();
    await press('切换中心');
    await act(async () => undefined);
    // The list is given all the rows, but fewer than 30 radios exist, which shows that drawing
    // depends on the visible part and not on the number of centres.
    expect(screen.getByTestId('switch-center-list').props.data).toHaveLength(10000);
    const drawn = screen.getAllByRole('radio');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(30);
    await fireEvent.press(radio('中心3'));
    await act(async () => undefined);
    // The third row has index 2 and hospitalId 3, so this also checks that the tapped index is
    // turned into the right id.
    expect(switchRequests().map((r) => r.url)).toEqual(['/patient/switchCenter?mobile=13900139000&switchCenterId=3']);
    expect(toast).toHaveBeenCalledWith('切换成功');
  });

  test('a failed switch leaves the sheet open with the tapped row marked; tapping a name does nothing', async () => {
    switchReply = async () => ({ code: 500, msg: '切换失败' });
    await open();
    await press('切换中心');
    await act(async () => undefined);
    // The name lies outside the touchable that holds the check mark, so pressing it sends nothing.
    await fireEvent.press(screen.getByText('益康大药房（朝阳店）'));
    expect(switchRequests()).toHaveLength(0);
    await fireEvent.press(radio('益康大药房（朝阳店）'));
    await act(async () => undefined);
    expect(switchRequests()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalledWith('切换成功');
    expect(screen.getByTestId('switch-center-sheet')).toBeTruthy();
    // The mark is set before the request and not taken back on failure, so the sheet shows the
    // centre that was tapped, not the one the server still has.
    expect(radio('益康大药房（朝阳店）').props.accessibilityState).toEqual({ checked: true });
    expect(reset).not.toHaveBeenCalled();
  });
});

test('the rows are divided by lines, and the last row has none under it', async () => {
  await open();
  const lines = listRowLines();
  expect(lines.slice(0, -1).every((width) => width > 0)).toBe(true);
  // The last ListItem is given isBottomBorder={false}, hence the width of 0.
  expect(lines[lines.length - 1]).toBe(0);
});
