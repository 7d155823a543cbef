/*
 * Runs the personal QR code screen inside a real navigator and checks its polling, its failure
 * handling and its look. Requests go through the real `api` instance up to a replaced adapter,
 * which answers code requests from the `qrReplies` queue and the others from `info`. `qrCalls`
 * records each code request, so its length tells whether polling ran or paused. Timers are faked:
 * a test calls `open`, then moves time with `advance`, which also lets pending promises finish
 * before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { HttpRequestConfig } from '../../utils/http';
import React from 'react';
import { AppState, type AppStateStatus, View } from 'react-native';

import { api } from '../../api';
import type { GlobalUser } from '../../api/records';
import { GlobalContext } from '../../core/GlobalContext';
import { ToastUtil } from '../../core/ToastUtil';
import { MyCode, QR_FAILED_TEXT } from './MyCode';
import { QR_REFRESH_MS } from './useQrCode';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
// The code is drawn by the QR library; tests read what it was given. It is encoded by the real
// QR encoder, so a text too long for a code fails as it would.
jest.mock('react-native-qrcode-svg', () => {
  // The factory is lifted above the imports, so it has to load what it needs by itself.
  const { View: MockView } = jest.requireActual('react-native');
  const encode = jest.requireActual('react-native-qrcode-svg/src/genMatrix').default;
  const MockQRCode = (props: Record<string, unknown>) => {
    // Called only for its throw: a text that does not fit into a code fails during rendering. The
    // result is not used, as the tests read the props of the view below.
    encode(props.value, 'M');
    return <MockView testID="qr-code" {...props} />;
  };
  return { __esModule: true, default: MockQRCode };
});

const toast = ToastUtil.show as jest.Mock;

/**
 * 'offline' stands for a request that gets no answer at all, unlike a `code` of 500, which arrives
 * as a normal response with an error inside.
 */
type Reply = { code: number; msg?: string; data?: unknown } | 'offline';

let qrCalls: number[] = [];
/**
 * Holds functions rather than finished replies, so an answer starts only when its request arrives
 * and a test can keep it pending.
 */
let qrReplies: (() => Promise<Reply>)[] = [];
let info: Reply = { code: 200, data: { centerName: '滨江市中心', deptName: '呼吸科', doctorName: '李医生', diseaseType: '' } };
let appListener: ((state: AppStateStatus) => void) | undefined;

const ok = (text: string) => async (): Promise<Reply> => ({ code: 200, data: text });
const failing = async (): Promise<Reply> => ({ code: 500, msg: '服务器繁忙' });

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  qrCalls = [];
  let serial = 0;
  qrReplies = [];
  toast.mockClear();
  // Tests overwrite `info`, so the full care details are put back before each one.
  info = { code: 200, data: { centerName: '滨江市中心', deptName: '呼吸科', doctorName: '李医生', diseaseType: '' } };
  await AsyncStorage.clear();
  // Keeps the listener so that a test can play the system and report 'background' or 'active'.
  // Removing the subscription clears it, and later `appListener?.()` calls then do nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  api.instance.defaults.adapter = async (config: HttpRequestConfig) => {
    // Reduces the full address to the bare path, without the server prefix and the query, for the
    // comparison below.
    const url = api.instance.getUri(config).replace(/^.*\/tovira-server/, '').split('?')[0];
    let reply: Reply;
    if (url === '/patient/my_qr_info') {
      qrCalls.push(Date.now());
      serial += 1;
      // `serial` also counts requests answered from the queue. If the first answer was queued, the
      // second request therefore yields "code-2", not "code-1".
      const next = qrReplies.shift() ?? ok(`code-${serial}`);
      reply = await next();
    } else {
      reply = info;
    }
    if (reply === 'offline') {
      // Throws the project's own error class, so that the code under test meets the same type as
      // with a real network failure.
      const { HttpError } = jest.requireActual('../../utils/http');
      throw new HttpError('Network Error', 'ERR_NETWORK', config);
    }
    return { data: reply, status: 200, statusText: 'OK', headers: {}, config };
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function Elsewhere() {
  return <View testID="elsewhere" />;
}

async function open(user: GlobalUser = { id: 1024, nickname: '王丽', mobile: '13800138000', diagnosis: 2 }) {
  await render(
    <GlobalContext.Provider value={{ globalUser: user }}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Elsewhere} />
          <Stack.Screen name="MyCode" component={MyCode} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContext.Provider>,
  );
  // The screen is entered from "Start" instead of being the first route, so there is a screen to
  // go back to when a test leaves it.
  await act(async () => nav.navigate('MyCode'));
  await advance(0);
}

async function settle() {
  // One empty `act` may not be enough for a chain of awaits followed by a state update, so several
  // rounds are run. No time passes on the faked clock.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Gives undefined when no code is drawn, so it serves for the check of absence too.
 */
const qrValue = () => screen.queryByTestId('qr-code')?.props.value;

describe('an oversized code text', () => {
  test.each([
    ['5,000 bytes', 5000],
    ['1 MB', 1024 * 1024],
  ])('%s shows a line in place of the code; the screen stays and polling goes on', async (_label, size) => {
    // The encoder's throw is expected in this test, so error output on the console is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    qrReplies.push(ok('x'.repeat(size)));
    await open();
    expect(screen.getByText(QR_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByText('* 二维码截图不可使用')).toBeTruthy();
    expect(screen.getByText(/滨江市中心/)).toBeTruthy();
    // The next poll brings a short text, "code-2". The code must come back and the line must go,
    // so one bad text does not block later ones.
    await advance(QR_REFRESH_MS);
    expect(qrCalls).toHaveLength(2);
    expect(qrValue()).toBe('code-2');
    expect(screen.queryByText(QR_FAILED_TEXT)).toBeNull();
  });
});

describe('polling', () => {
  test('no code is drawn until the first answer; then a new one every 5000 ms', async () => {
    let release: (() => void) | undefined;
    // The resolver is kept in `release`, which leaves the request open for as long as the test
    // wants.
    qrReplies.push(() => new Promise<Reply>((resolve) => (release = () => resolve({ code: 200, data: 'first' }))));
    await open();
    await advance(300);
    expect(qrCalls).toHaveLength(1);
    expect(qrValue()).toBeUndefined();
    expect(screen.getByTestId('qr-box')).toBeTruthy();

    await act(async () => release?.());
    await settle();
    expect(qrValue()).toBe('first');

    // Stops 10 ms short of the interval to show that no request comes early; the next 10 ms
    // complete it.
    await advance(QR_REFRESH_MS - 10);
    expect(qrCalls).toHaveLength(1);
    await advance(10);
    expect(qrCalls).toHaveLength(2);
    expect(qrValue()).toBe('code-2');
  });

  test('a slow answer holds the next request back until 5000 ms after it', async () => {
    await open();
    let release: (() => void) | undefined;
    qrReplies.push(() => new Promise<Reply>((resolve) => (release = () => resolve({ code: 200, data: 'slow' }))));
    await advance(QR_REFRESH_MS);
    expect(qrCalls).toHaveLength(2);
    // After 7000 ms, more than a whole interval, there is still no third request: the wait is
    // counted from the answer, not from the previous request, so two requests never overlap here.
    await advance(7000);
    expect(qrCalls).toHaveLength(2);
    await act(async () => release?.());
    await settle();
    await advance(QR_REFRESH_MS - 10);
    expect(qrCalls).toHaveLength(2);
    await advance(10);
    expect(qrCalls).toHaveLength(3);
  });

  test('a failure is reported once until a success, and keeps the code', async () => {
    await open();
    expect(qrValue()).toBe('code-1');
    // One reply for each of the next five polls. The three failures in a row give a single
    // message, the success "back" ends that run, and the fifth poll fails again and may report
    // again: two messages in all.
    qrReplies.push(failing, failing, () => Promise.resolve<Reply>('offline'), ok('back'), failing);
    await advance(QR_REFRESH_MS);
    await advance(QR_REFRESH_MS);
    await advance(QR_REFRESH_MS);
    expect(qrCalls).toHaveLength(4);
    expect(toast.mock.calls).toEqual([['服务器繁忙']]);
    expect(qrValue()).toBe('code-1');
    await advance(QR_REFRESH_MS);
    expect(qrValue()).toBe('back');
    await advance(QR_REFRESH_MS);
    expect(toast.mock.calls).toEqual([['服务器繁忙'], ['服务器繁忙']]);
  });

  test('pauses while another screen covers it and in the background; nothing after leaving', async () => {
    await open();
    expect(qrCalls).toHaveLength(1);

    await act(async () => nav.navigate('Elsewhere'));
    await advance(3 * QR_REFRESH_MS);
    expect(qrCalls).toHaveLength(1);
    // The pause was longer than 5000 ms, so the request is due at once on return and no further
    // time needs to pass.
    await act(async () => nav.goBack());
    await advance(0);
    expect(qrCalls).toHaveLength(2);

    await act(async () => appListener?.('background'));
    await advance(3 * QR_REFRESH_MS);
    expect(qrCalls).toHaveLength(2);
    await act(async () => appListener?.('active'));
    await advance(0);
    expect(qrCalls).toHaveLength(3);

    // Coming back early waits out the rest of the 5000 ms.
    await advance(1000);
    // Leaves and returns 1000 ms after the third request, so 4000 ms remain. A return must not
    // start a request of its own, or quick switching would ask more often than the interval
    // allows.
    await act(async () => nav.navigate('Elsewhere'));
    await act(async () => nav.goBack());
    await settle();
    expect(qrCalls).toHaveLength(3);
    await advance(QR_REFRESH_MS - 1000);
    expect(qrCalls).toHaveLength(4);

    // This time the screen itself is left for "Start", and no request may follow even after five
    // intervals.
    await act(async () => nav.goBack());
    await advance(5 * QR_REFRESH_MS);
    expect(qrCalls).toHaveLength(4);
  });
});

describe('look', () => {
  // The first row shows the disease type taking precedence over the diagnosis in the tag. The last
  // two differ only in the pharmacy flag, which turns the text for diagnosis 3 into "--" but keeps
  // the look.
  test.each([
    // [diagnosis, diseaseType, only drugstore, look, tag text]
    [2, '体型偏胖', false, 'somatotype', '体型偏胖'],
    [6, '', false, 'serious', '慢阻肺急性加重期'],
    [1, '', true, 'serious', '哮喘'],
    [0, '', false, 'probable', '疑似重度哮喘'],
    [3, '', false, 'default', '胸闷变异性哮喘'],
    [3, '', true, 'default', '--'],
  ])('diagnosis %p with disease type %p (pharmacy only %p) has the %s look', async (diagnosis, diseaseType, onlyDrugstore, look, text) => {
    // Written before the screen opens, so the flag is already in storage when it is first read.
    if (onlyDrugstore) await AsyncStorage.setItem('IS_ONLY_DRUGSTORE', 'true');
    info = { code: 200, data: { diseaseType } };
    await open({ id: 1024, nickname: '王丽', mobile: '13800138000', diagnosis });
    await advance(250);
    expect(screen.getByTestId(`tag-${look}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    const code = screen.getByTestId('qr-code');
    // Only the serious look colours the code with a gradient; for the others the property may be
    // false or absent.
    if (look === 'serious') {
      expect(code.props.enableLinearGradient).toBe(true);
      expect(code.props.linearGradient).toEqual(['#FFA317', '#FC1145']);
    } else {
      expect(code.props.enableLinearGradient).toBeFalsy();
    }
  });

  test('care details, with "--" for what is missing; the full mobile number', async () => {
    info = { code: 200, data: { centerName: '滨江市中心' } };
    await open();
    await advance(250);
    expect(screen.getByText('就诊医院/药店：滨江市中心')).toBeTruthy();
    expect(screen.getByText('就诊科室/部门：--')).toBeTruthy();
    expect(screen.getByText('主治医生：--')).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();
  });
});
