/*
 * Drives the whole Login screen through its visible labels, with the API, the network probe,
 * navigation, tracking and the one-click bridge mocked but the storage helper real. The tests
 * follow the first-launch consent, the entry of a phone number, sign-in by SMS code and the
 * one-click road. Their results are read from the screen, from the stored values and from the
 * calls to RouterUtil. Timers are faked, so the presses and the countdown move by the test's
 * clock.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { Settings } from '../../config/Settings';
import { OnePassBridge } from '../../core/onepass/OnePassBridge';
import { RecordUtil } from '../../core/RecordUtil';
import { RouterUtil } from '../../core/RouterUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { SystemUtil } from '../../core/SystemUtil';
import { getNetInfo } from '../../utils/getNetInfo';
import { Login } from './Login';

// The real hook needs a navigation container. Here the effect runs on mount and again when a new
// effect function is passed, with its cleanup in between, as an ordinary effect does.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../api', () => ({
  api: {
    patient: {
      patientSecuritySendVerificationCodePost: jest.fn(),
      patientSecurityVerificationCodeLoginPost: jest.fn(),
      patientChatConversationIdGet: jest.fn(),
    },
  },
}));
jest.mock('../../utils/getNetInfo', () => ({ getNetInfo: jest.fn() }));
// canExitApp answers true by default, so giving up closes the app; one test switches it to false.
jest.mock('../../core/SystemUtil', () => ({
  SystemUtil: { alert: jest.fn(), exitApp: jest.fn(), openSettings: jest.fn(), canExitApp: jest.fn(() => true) },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { initPageRoute: jest.fn(), dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() } }));
// The bridge calls resolve to true, and addListener returns an object with remove, so a caller can
// unsubscribe. These implementations survive clearAllMocks, which drops recorded calls.
jest.mock('../../core/onepass/OnePassBridge', () => ({
  OnePassBridge: {
    init: jest.fn(async () => true),
    checkEnvAvailable: jest.fn(async () => true),
    prefetch: jest.fn(async () => true),
    setDialogUIConfig: jest.fn(async () => true),
    onePass: jest.fn(async () => true),
    hideLoginLoading: jest.fn(async () => true),
    quitLoginPage: jest.fn(async () => true),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

const sendCode = api.patient.patientSecuritySendVerificationCodePost as jest.Mock;
const codeLogin = api.patient.patientSecurityVerificationCodeLoginPost as jest.Mock;
const conversation = api.patient.patientChatConversationIdGet as jest.Mock;
const probe = getNetInfo as jest.Mock;

// A button, or one of the two sign-in roles (a choice).
const button = (name: string) => screen.getByRole(/^(button|radio)$/, { name });
// Buttons take one press a second: let that second pass after each press.
const press = async (name: string) => {
  await fireEvent.press(button(name));
  // This also moves any running countdown on by a second, which is why the tests match its number
  // with a pattern instead of a fixed value.
  await act(async () => jest.advanceTimersByTime(1000));
};
/**
 * A button without an accessibilityState counts as enabled: the optional chaining gives undefined,
 * which becomes false.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);

async function renderLogin(consented = true) {
  // The flag has to be in storage before the render, because the screen looks for it when it
  // opens. Without it the consent dialog appears.
  if (consented) await StorageUtil.set(StorageUtil.key.NOT_FIRST_TIME_LOGIN, true);
  await render(<Login />);
  await act(async () => undefined);
}

/**
 * Goes from the one-click view to the code field, with a code already requested. The number must
 * be one the screen accepts, or the last press meets a disabled button and the code field does not
 * appear.
 */
async function toCodeLogin(mobile = '13800138000') {
  await press('其它号码登录');
  await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), mobile);
  await press('获取验证码');
}

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // nextTick stays real so that work queued on it still runs while the other timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  await StorageUtil.clear();
  // The defaults are a reachable server, a sent code and a text conversation id. They are set
  // before each test because a replaced answer outlives clearAllMocks. codeLogin has no default
  // here, so a test that signs in sets its own.
  probe.mockResolvedValue(true);
  sendCode.mockResolvedValue({ code: 200, msg: '', data: true });
  conversation.mockResolvedValue({ code: 200, msg: '', data: 'group-1024' });
});

describe('first-launch consent', () => {
  test('with the consent stored there is neither probe nor dialog', async () => {
    await renderLogin();
    expect(probe).not.toHaveBeenCalled();
    expect(screen.queryByText('请阅读并同意以下条款')).toBeNull();
  });

  test('a fresh install probes once and asks; a refusal asks again and a second refusal exits', async () => {
    await renderLogin(false);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(screen.getByText('请阅读并同意以下条款')).toBeTruthy();

    // Refusal has two steps: this one leads to the second dialog, and the app is asked to close
    // after the second refusal.
    await press('不同意');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(/^1、/)).toBeTruthy();
    expect(SystemUtil.exitApp).not.toHaveBeenCalled();

    await press('放弃使用');
    expect(SystemUtil.exitApp).toHaveBeenCalledTimes(1);
  });

  test('where the app cannot close itself, "放弃使用" offers the first request again instead of doing nothing', async () => {
    // The changed return value would outlive this test, so the finally block puts true back even
    // if an expectation fails.
    (SystemUtil.canExitApp as jest.Mock).mockReturnValue(false);
    try {
      await renderLogin(false);
      await press('不同意');
      await press('放弃使用');
      expect(SystemUtil.exitApp).not.toHaveBeenCalled();
      expect(screen.getByText('请阅读并同意以下条款')).toBeTruthy();
      // Shows that the dialog offered again is a working one: agreeing closes it and stores the
      // consent.
      await press('同意');
      await waitFor(() => expect(screen.queryByText('请阅读并同意以下条款')).toBeNull());
      expect(await StorageUtil.get(StorageUtil.key.NOT_FIRST_TIME_LOGIN)).toBe(true);
    } finally {
      (SystemUtil.canExitApp as jest.Mock).mockReturnValue(true);
    }
  });

  test('a confirm with the server reachable starts tracking, stores the flag and closes the dialog', async () => {
    await renderLogin(false);
    await press('不同意');
    await press('同意并继续');
    // The confirm probes the server before it closes the dialog, so the closing has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText('温馨提示')).toBeNull());
    expect(RecordUtil.initPageRoute).toHaveBeenCalledWith('Login', undefined);
    expect(await StorageUtil.get(StorageUtil.key.NOT_FIRST_TIME_LOGIN)).toBe(true);
  });

  test('a confirm without a server shows the system alert and keeps the dialog', async () => {
    await renderLogin(false);
    // Changed after the render, so the probe at opening succeeded and the one made by the confirm
    // fails.
    probe.mockResolvedValue(false);
    await press('同意');
    expect(SystemUtil.alert).toHaveBeenCalledWith('温馨提示', '网络访问错误，请设置网络连接后继续使用', [
      expect.objectContaining({ text: '取消', style: 'cancel' }),
      expect.objectContaining({ text: '去设置' }),
    ]);
    expect(screen.getByText('请阅读并同意以下条款')).toBeTruthy();
    expect(await StorageUtil.get(StorageUtil.key.NOT_FIRST_TIME_LOGIN)).toBeNull();

    // Skips the title and the message to reach the list of buttons; index 1 is '去设置', whose
    // handler must open the settings.
    const [, , buttons] = (SystemUtil.alert as jest.Mock).mock.calls[0];
    buttons[1].onPress();
    expect(SystemUtil.openSettings).toHaveBeenCalled();
  });

  test('a link hides the dialog and opens the agreement, without storing consent', async () => {
    await renderLogin(false);
    const dialogLinks = screen.getAllByRole('link', { name: '《隐私政策》' });
    // The same link also stands in the box line of the page behind, so the last match is taken as
    // the dialog's.
    await fireEvent.press(dialogLinks[dialogLinks.length - 1]);
    expect(screen.queryByText('请阅读并同意以下条款')).toBeNull();
    expect(RouterUtil.navigate).toHaveBeenCalledWith('WebView', { uri: Settings.PRIVACY_AGREEMENT_URL, title: '隐私政策' });
    // Reading the agreement is not consent: the flag must still be absent after the dialog was
    // hidden.
    expect(await StorageUtil.get(StorageUtil.key.NOT_FIRST_TIME_LOGIN)).toBeNull();
  });
});

describe('number entry', () => {
  // The field keeps digits only, at most eleven of them.
  test.each([
    ['1380013800', '1380013800', true],
    ['23800138000', '23800138000', true],
    ['138 0013 8000', '13800138000', false],
    ['+8613800138000', '86138001380', true],
    ['138001380001', '13800138000', false],
    ['13800138000', '13800138000', false],
  ])('%p is taken as %p and leaves "获取验证码" disabled: %p', async (typed, kept, disabled) => {
    await renderLogin();
    await press('其它号码登录');
    // Other characters are dropped before the cut to eleven: '+8613800138000' loses its '+' and
    // keeps 86138001380. That number and 23800138000 have the right length and are still refused,
    // so length alone does not enable the button.
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), typed);
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(kept);
    expect(isDisabled('获取验证码')).toBe(disabled);
  });

  test('the number field opens a digit keyboard and takes at most 11 characters', async () => {
    await renderLogin();
    await press('其它号码登录');
    const field = screen.getByPlaceholderText('请输入手机号');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.maxLength).toBe(11);
  });

  test('switching to phone login empties the number but keeps a typed code; roles keep everything', async () => {
    await renderLogin();
    await toCodeLogin();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '1234');
    // Leaving for the one-click view and coming back empties the number, while the code stays in
    // the screen's state although its field is out of sight.
    await press('免验证一键登录');
    await press('其它号码登录');
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('');

    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    await press('监护人登录');
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800138000');
    // The code field comes back with this request and still holds '1234', after both the change of
    // view and the change of role.
    await press('获取验证码');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('1234');
  });
});

describe('SMS road', () => {
  test('"获取验证码" sends the code with the role, even with the box unticked; "登录" then asks for consent', async () => {
    await renderLogin();
    // The role is chosen before the move to phone login and must survive it, as the request below
    // carries 'guardian'.
    await press('监护人登录');
    await toCodeLogin();
    expect(sendCode).toHaveBeenCalledWith({ mobile: '13800138000', verificationCodeType: 1, loginUserType: 'guardian' });

    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    // A typed code makes this button pressable, so what holds the sign-in back here is the missing
    // consent.
    await press('登录');
    expect(screen.getByText('服务条款和隐私协议')).toBeTruthy();
    expect(codeLogin).not.toHaveBeenCalled();
  });

  test('a ticked box and a code sign in and reach the tabs', async () => {
    codeLogin.mockResolvedValue({ code: 200, msg: '', data: { xauthToken: 'fresh', user: { id: 1, mobile: '13800138000' } } });
    await renderLogin();
    await toCodeLogin();
    // Disabled for want of a code. The box plays no part in this: with a code typed and the box
    // unticked the button works and asks for consent.
    expect(isDisabled('登录')).toBe(true);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('登录');

    expect(codeLogin).toHaveBeenCalledWith({ code: '123456', mobile: '13800138000', loginUserType: 'patient' });
    // The user in the answer has no isMultiCenter, so the sign-in leads to the tabs and not to the
    // centre choice.
    await waitFor(() => expect(RouterUtil.reset).toHaveBeenCalledWith('Tabs'));
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBe('fresh');
  });

  test('a failed login empties the code and offers "重新获取" at once; number and role stay', async () => {
    codeLogin.mockRejectedValue({ code: 500, msg: '验证码错误，请重新输入' });
    await renderLogin();
    await toCodeLogin();
    // The countdown started by the send is still running here, so its end further down comes from
    // the failed login and not from time passing.
    expect(screen.getByText(/^\d+s后重新获取$/)).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '000000');
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('登录');

    await waitFor(() => expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe(''));
    // A string matches the whole text, so a label still counting, such as '50s后重新获取', would not
    // pass.
    expect(screen.getByText('重新获取')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800138000');
    expect(RouterUtil.reset).not.toHaveBeenCalled();
  });
});

describe('hostile answers', () => {
  // Returns once the last press is handled, which may be before the sign-in has finished. Its
  // callers therefore wait for a navigation or let the pending promises settle.
  const signIn = async () => {
    await renderLogin();
    await toCodeLogin();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '123456');
    await fireEvent.press(screen.getByRole('checkbox'));
    await press('登录');
  };

  test('a send answer of "1" counts as sent: the countdown runs', async () => {
    sendCode.mockImplementation(() => answerOf('patientSecuritySendVerificationCodePost', '1'));
    await renderLogin();
    await toCodeLogin();
    // The running countdown is the visible sign that the send was taken as successful.
    expect(screen.getByText(/^\d+s后重新获取$/)).toBeTruthy();
  });

  test('a token that is no text signs nobody in and stores nothing', async () => {
    codeLogin.mockImplementation(() =>
      answerOf('patientSecurityVerificationCodeLoginPost', { xauthToken: HOSTILE.object, user: { id: 1 } }),
    );
    await signIn();
    // Nothing is expected to appear, so there is nothing to wait for; this lets the pending work
    // finish before the absences are checked.
    await act(async () => undefined);
    expect(RouterUtil.reset).not.toHaveBeenCalled();
    expect(RouterUtil.navigate).not.toHaveBeenCalled();
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
  });

  test('"1" for several centres opens the centre choice; a numeric conversation id is stored as text; a user that is text is empty', async () => {
    codeLogin.mockImplementation(() =>
      answerOf('patientSecurityVerificationCodeLoginPost', { xauthToken: 'fresh', user: { isMultiCenter: '1', mobile: 13900139000 } }),
    );
    conversation.mockImplementation(() => answerOf('patientChatConversationIdGet', 1024));
    await signIn();
    // The mobile came as a number and reaches the centre choice as an empty text, while the
    // numeric conversation id 1024 is kept as '1024'.
    await waitFor(() => expect(RouterUtil.navigate).toHaveBeenCalledWith('Hospital', { mobile: '' }));
    expect(await StorageUtil.get(StorageUtil.key.CONVERSATION_ID)).toBe('1024');

    (RouterUtil.navigate as jest.Mock).mockClear();
    codeLogin.mockImplementation(() => answerOf('patientSecurityVerificationCodeLoginPost', { xauthToken: 'fresh', user: 'x' }));
    // The screen is still mounted with its code and ticked box, so one press signs in again. The
    // user 'x' carries no flag for several centres, and the tabs open.
    await press('登录');
    await waitFor(() => expect(RouterUtil.reset).toHaveBeenCalledWith('Tabs'));
  });
});

describe('one-click road', () => {
  test('with the box unticked the main button asks for consent; after "同意" it starts the one-click page', async () => {
    await renderLogin();
    await press('本机号码一键登录');
    const dialog = screen.getByText('服务条款和隐私协议');
    expect(dialog).toBeTruthy();
    expect(OnePassBridge.onePass).not.toHaveBeenCalled();

    await press('同意');
    expect(screen.queryByText('服务条款和隐私协议')).toBeNull();
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));

    // Agreeing ticks the box, and the main button is then pressed a second time. One call in total
    // shows that the first press did not open the one-click page.
    await press('本机号码一键登录');
    await waitFor(() => expect(OnePassBridge.onePass).toHaveBeenCalledTimes(1));
  });

  test('two taps on the box leave it unticked; the box line links keep its state', async () => {
    await renderLogin();
    const box = screen.getByRole('checkbox');
    await fireEvent.press(box);
    await fireEvent.press(box);
    // The box is looked up afresh so that the state read is the one after both presses.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
    // Index 0 takes the link in the page's own box line, where the dialog test takes the last
    // match.
    const line = screen.getAllByRole('link', { name: '《用户协议》' })[0];
    await fireEvent.press(line);
    expect(RouterUtil.navigate).toHaveBeenCalledWith('WebView', { uri: Settings.USER_AGREEMENT_URL, title: '用户协议' });
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
    expect(within(screen.getByLabelText('登录页')).getByText('欢迎登录')).toBeTruthy();
  });
});
