/*
 * Drives the account-closing screen through a real navigator, a real session and the real API
 * client, replacing only navigation calls, toasts, logging and event recording. The client's
 * adapter is swapped for one that logs each request in `sent` and answers from `codeReply` or
 * `destroyReply`, so a test sets up a failure by changing those before it presses. The helpers
 * build on one another: `open` mounts the screen, `toCheckCode` ticks and submits the first step,
 * and `toResult` goes on through code and alert. `beforeEach` puts back successful replies and a
 * stored token, without which the early steps draw nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpRequestConfig } from '../../utils/http';
import React from 'react';

import { api } from '../../api';
import { Settings } from '../../config/Settings';
import { GlobalContext } from '../../core/GlobalContext';
import { RecordUtil } from '../../core/RecordUtil';
import { RouterUtil } from '../../core/RouterUtil';
import { Session } from '../../core/session/Session';
import { StorageUtil } from '../../core/StorageUtil';
import { CloseAccount } from './CloseAccount';

// With these calls replaced, leaving the screen or going to Login changes nothing in the mounted
// tree; the tests read which route was asked for.
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

const reset = RouterUtil.reset as jest.Mock;
const goBack = RouterUtil.goBack as jest.Mock;
const navigate = RouterUtil.navigate as jest.Mock;

/**
 * One logged request: the path after the server prefix and the parsed JSON body.
 */
interface Sent {
  url: string;
  body: unknown;
}

let sent: Sent[] = [];
/**
 * Answers each request whose path does not end in '/destory'. It is read when the request arrives,
 * so a test may change it up to the press.
 */
let codeReply: { code: number; data?: unknown; msg?: string };
/**
 * A function rather than a value, so that a test can keep the closing unanswered for as long as it
 * needs.
 */
let destroyReply: () => Promise<{ code: number; msg?: string }>;
let record: jest.SpyInstance;

beforeEach(async () => {
  sent = [];
  // The module factories create these mocks once for all tests here, so calls from one test would
  // otherwise count in the next one's `toHaveBeenCalledTimes` and `mock.calls`.
  [reset, goBack, navigate].forEach((m) => m.mockClear());
  await AsyncStorage.clear();
  // Has to follow the clearing of the storage, which would wipe the token again.
  await Session.saveToken('tok');
  codeReply = { code: 200, data: true };
  destroyReply = async () => ({ code: 200 });
  record = jest.spyOn(RecordUtil, 'dealEventRecord').mockImplementation(() => undefined);
  api.instance.defaults.adapter = async (config: HttpRequestConfig) => {
    // Cuts everything up to and including '/tovira-server', so the log holds paths such as
    // '/patient/security/sendVerificationCode' whatever host is configured.
    const url = api.instance.getUri(config).replace(/^.*\/tovira-server/, '');
    // Logged before the reply is awaited, so a closing that is still unanswered already counts.
    sent.push({ url, body: JSON.parse(config.data as string) });
    const data = url.endsWith('/destory') ? await destroyReply() : codeReply;
    // The HTTP status is 200 even for a refused request; the `code` inside the body tells success
    // from failure.
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
});

afterEach(() => {
  // Several tests fake the timers; undoing it here also covers a test that fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * The mobile number comes back in the code request, in the code step and in the result text, so
 * the expectations below repeat it.
 */
const user = { id: 1024, nickname: '王丽', mobile: '13800138000', loginUserType: 'patient' as const };

async function open() {
  const view = await render(
    <GlobalContext.Provider value={{ globalUser: user }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CloseAccount" component={CloseAccount} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContext.Provider>,
  );
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled; a button that is not on the screen
 * throws instead of answering false.
 */
const disabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const press = (name: string) => fireEvent.press(button(name));
/**
 * One reply passes through several awaits (adapter, client, hook, state update), so a single flush
 * may stop halfway. Five rounds let the chain finish, and since no clock is advanced, a faked
 * countdown stays where it is.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};

/**
 * Ends on the code step with no code requested yet. The tick has to come first, as the submit
 * button is disabled without it.
 */
async function toCheckCode() {
  await open();
  await fireEvent.press(screen.getByRole('checkbox', { name: '同意注销须知' }));
  await press('确认注销');
}

/**
 * '确认' only opens the alert; '确定' inside it sends the closing. Where this ends depends on
 * `destroyReply`: with a failing one the result is not reached.
 */
async function toResult() {
  await toCheckCode();
  await press('获取验证码');
  await settle();
  await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  await press('确认');
  await press('确定');
  await settle();
}

describe('detail', () => {
  test('the button needs the tick; the link opens the closing notice', async () => {
    await open();
    expect(disabled('确认注销')).toBe(true);
    const box = screen.getByRole('checkbox', { name: '同意注销须知' });
    await fireEvent.press(box);
    expect(disabled('确认注销')).toBe(false);
    // A second press takes the consent back, and the button must follow it.
    await fireEvent.press(box);
    expect(disabled('确认注销')).toBe(true);
    await fireEvent.press(screen.getByText('《Tovira账号注销须知》'));
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: Settings.LOGOUT_AGREEMENT_URL, title: '注销须知' });
  });
});

describe('code check', () => {
  test('"确认" needs a code requested in this step and a typed code', async () => {
    await toCheckCode();
    expect(screen.getByText('2、手机号：13800138000')).toBeTruthy();
    // The code is typed before any request, to show that text alone does not enable the button.
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    expect(disabled('确认')).toBe(true);
    await press('获取验证码');
    await settle();
    // The 2 is `CLOSING_CODE_TYPE`; the number and the user type come from the context user, not
    // from anything typed.
    expect(sent[0]).toEqual({
      url: '/patient/security/sendVerificationCode',
      body: { mobile: '13800138000', verificationCodeType: 2, loginUserType: 'patient' },
    });
    expect(disabled('确认')).toBe(false);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '');
    expect(disabled('确认')).toBe(true);
  });

  test('a request answered without true still enables "确认" but starts no countdown', async () => {
    // `requestCode` calls `requested` before it compares `data` with true. An answer of false
    // therefore still counts as a request, while its return value of false keeps the countdown
    // from starting.
    codeReply = { code: 200, data: false };
    await toCheckCode();
    await press('获取验证码');
    await settle();
    // A single character is enough, so the button checks for a code being present, not for its
    // length.
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '1');
    expect(disabled('确认')).toBe(false);
    expect(screen.queryByText(/s后重新获取/)).toBeNull();
  });

  test('cancel keeps the code; a failed closing keeps the alert; a double confirm closes once', async () => {
    // `nextTick` and `setImmediate` stay real, so work waiting on them goes on while `setTimeout`
    // stands still until the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Past the buttons' press throttle, so that a later tap is the screen's own business.
    const later = () => act(async () => {
      jest.advanceTimersByTime(1100);
    });
    await toCheckCode();
    await press('获取验证码');
    await settle();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '000000');
    await press('确认');
    expect(screen.getByText('请谨慎操作')).toBeTruthy();
    await press('取消');
    expect(screen.queryByText('请谨慎操作')).toBeNull();
    // Cancelling closes the alert alone; the typed code is still there for the next try.
    expect(screen.getByDisplayValue('000000')).toBeTruthy();

    destroyReply = async () => ({ code: 500, msg: '验证码错误，请重新输入' });
    await later();
    await press('确认');
    await press('确定');
    await settle();
    expect(screen.getByText('请谨慎操作')).toBeTruthy();
    expect(record).toHaveBeenCalledWith('logout_confirmation', undefined);

    let answer: (() => void) | undefined;
    // `answer` is set only when the adapter asks for this reply; until it is called the closing
    // stays under way.
    destroyReply = () => new Promise((resolve) => (answer = () => resolve({ code: 200 })));
    await later();
    await press('确定');
    await act(async () => undefined);
    // The press throttle lets a later tap through; the closing under way refuses it.
    await later();
    // The `closing` ref in `useCloseAccount` is still true here, so this tap gets false back and
    // sends nothing.
    await press('确定');
    await settle();
    await act(async () => answer?.());
    await settle();
    // Two requests: the one answered with 500 and the one held open. The tap made in between adds
    // none.
    expect(sent.filter((r) => r.url.endsWith('/destory'))).toHaveLength(2);
    expect(screen.getByText('注销成功')).toBeTruthy();
  });

  test('the back arrow leaves the screen', async () => {
    await toCheckCode();
    await press('返回');
    expect(goBack).toHaveBeenCalled();
    // `goBack` is a mock, so the screen stays mounted and shows the other half of `onBack`: the
    // step has been put back to the first one.
    expect(screen.getByText('确认注销')).toBeTruthy();
  });
});

describe('result', () => {
  test('the token is gone as soon as the server confirms the closing, before anything is pressed', async () => {
    // With the clock standing still the countdown cannot reach 0, so the token can only have been
    // removed by the effect that runs on entering the result step.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await toResult();
    expect(screen.getByText('注销成功')).toBeTruthy();
    // Both places are checked: the stored token and the one `Session` answers with.
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
    expect(Session.currentToken()).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });

  test('a failed closing keeps the token', async () => {
    destroyReply = async () => ({ code: 500, msg: '验证码错误' });
    await toResult();
    expect(screen.queryByText('注销成功')).toBeNull();
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBe('tok');
  });

  test('signed out, the steps before the result draw nothing and go to Login', async () => {
    // Removed before mounting, so the screen is signed out from its first render, on a step that
    // is not kept in that case.
    await Session.removeToken();
    await open();
    expect(screen.queryByText('确认注销')).toBeNull();
    expect(reset).toHaveBeenCalledWith('Login');
  });

  test('after 10 s the token is gone and then the stack goes to Login', async () => {
    // Faked before the result is reached; a countdown started on the real clock would not follow
    // `advanceTimersByTime`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await toResult();
    expect(screen.getByText(/您的Tovira账号：13800138000已注销成功/)).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    // One `act` per second is needed, because each timeout is set only after the render caused by
    // the one before. Nine steps take the display from 10 to 1.
    for (let i = 0; i < 9; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('1')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    // The tenth step brings the count to 0, which asks to leave; comparing the whole call list
    // also rules out a second reset.
    expect(reset.mock.calls).toEqual([['Login']]);
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
  });

  test('"重新注册" signs out at once, and the countdown then does nothing more', async () => {
    await toResult();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await fireEvent.press(screen.getByText('重新注册'));
    await settle();
    expect(reset.mock.calls).toEqual([['Login']]);
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a failed token removal stays on the result and says so', async () => {
    await toResult();
    // Set only now, after the removal started by entering the result step has run, so that the one
    // begun by the link is what fails.
    jest.spyOn(StorageUtil, 'remove').mockRejectedValue(new Error('locked'));
    await fireEvent.press(screen.getByText('重新注册'));
    await settle();
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByText('注销成功')).toBeTruthy();
  });

  test('the countdown timer goes with the screen', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const started = jest.spyOn(global, 'setTimeout');
    const view = await toResultAndKeep();
    // Other code may start timers as well, so the countdown is found as the last call with a delay
    // of 1000. `calls` and `results` share their index, which gives the id that call returned.
    const countdown = started.mock.results[started.mock.calls.map((c) => c[1]).lastIndexOf(1000)].value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(countdown);
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(reset).not.toHaveBeenCalled();
  });
});

/**
 * Takes the same path as `toResult`, but hands back the rendered view, which the test above needs
 * to unmount the screen.
 */
async function toResultAndKeep() {
  const view = await open();
  await fireEvent.press(screen.getByRole('checkbox', { name: '同意注销须知' }));
  await press('确认注销');
  await press('获取验证码');
  await settle();
  await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
  await press('确认');
  await press('确定');
  await settle();
  return view;
}
