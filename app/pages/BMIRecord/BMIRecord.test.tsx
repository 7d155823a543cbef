/*
 * Drives the BMI entry page from its route parameters to the request it sends. beforeEach answers
 * both addresses, and a test swaps addAnswer to delay or refuse the entry. The helpers scroll a
 * ruler, read its shown value and press the submit button, while adds lists the entries that were
 * sent. Router and toast are mocks, so going back is only recorded and the page stays mounted,
 * which lets a test submit twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BMI_TYPE_ENUM } from '../../components/constants';
import { dp } from '../../components/ResetStyle';
import { deferred, type Envelope, renderScreen, serveWith, settle } from '../../components/screenTestKit';
import { RouterUtil } from '../../core/RouterUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { BMIRecord } from './BMIRecord';
import { HEIGHT_REFUSAL, WEIGHT_REFUSAL } from './rulerMath';

// goBack does nothing here, so a successful entry leaves the screen standing and the call itself
// is what tests check.
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
// The blur view becomes a plain View that passes its props on, so the children inside it can still
// be found.
jest.mock('expo-blur', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => <MockView {...props} /> };
});

const LATEST = '/patient/bmi_and_adverse_effect/my_latest_bmi';
const ADD = '/patient/bmi_and_adverse_effect/add_bmi';
/**
 * Served even to tests that open without a record; there the small card must appear all the same,
 * since the bmi parameter decides and not this answer.
 */
const latest = { time: '2026-12-26 19:40:00', bmi: 21.5, result: 2, resultTranslated: '正常', height: 165, weight: 58.5 };

/**
 * Called at each add request, so a test may change the answer between two submits.
 */
let addAnswer: () => Envelope | Promise<Envelope>;
let sent: ReturnType<typeof serveWith>;

beforeEach(() => {
  // Clears recorded calls, so counts such as one goBack start at zero in each test. It does not
  // undo a spy on Date.now, which is why each test that sets the clock restores it.
  jest.clearAllMocks();
  addAnswer = () => ({ code: 200, data: latest });
  sent = serveWith((request) => (request.url === ADD ? addAnswer() : { code: 200, data: latest }));
});

const adds = () => sent.filter((r) => r.url === ADD);
/**
 * Reads the raw child of the value's Text, which is formatted text: expectations are '160' and not
 * 160.
 */
const shown = (title: string) => screen.getByTestId(`ruler-value-${title}`).props.children;
/**
 * The ruler ignores scrolling until both its box and its content have been measured, so these two
 * events come first. Sending them again on a later call is harmless, as the strip is placed only
 * once.
 */
const scrollTo = async (title: string, x: number) => {
  const strip = screen.getByTestId(`ruler-strip-${title}`);
  await fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 333, height: 46, x: 0, y: 0 } } });
  await fireEvent(strip, 'contentSizeChange', 2534, 46);
  await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x, y: 0 } } });
};
/**
 * Settling afterwards lets the request and what follows it finish before the test looks at the
 * outcome.
 */
const submit = async () => {
  await fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await settle();
};

// The far margin of 113 belongs to the small card. The latest record is asked for once even though
// this card does not show it.
test('opened without a record: 160 cm and 50 kg, the small card and the far height ruler', async () => {
  await renderScreen('BMIRecord', BMIRecord);
  expect(shown('你的身高')).toBe('160');
  expect(shown('你的体重')).toBe('50');
  expect(screen.getByTestId('bmi-card')).toBeTruthy();
  expect(screen.queryByTestId('bmi-result')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('ruler-你的身高').props.style).marginTop).toBe(dp(113));
  expect(StyleSheet.flatten(screen.getByTestId('ruler-你的体重').props.style).marginTop).toBe(dp(48));
  expect(sent.filter((r) => r.url === LATEST)).toHaveLength(1);
});

// Zero, negative and unreadable values fall back to 160 and 50. Text that holds a number is used
// and rounded to a tenth: '172.46' opens as 172.5 and 0.04 as 0.
test.each([
  [{ height: 0, weight: -2, bmi: 21 }, '160', '50'],
  [{ height: 'abc', weight: '62.5', bmi: 21 }, '160', '62.5'],
  [{ height: '172.46', weight: 70 }, '172.5', '70'],
  // Beyond the ruler: shown as they came, the strip at its end.
  [{ height: 350, weight: 420 }, '350', '420'],
  [{ height: 80, weight: 0.04 }, '80', '0'],
])('parameters %p open the rulers on %p cm and %p kg', async (params, height, weight) => {
  await renderScreen('BMIRecord', BMIRecord, params);
  expect(shown('你的身高')).toBe(height);
  expect(shown('你的体重')).toBe(weight);
});

// The bmi arrives as text and still counts as a record. The band and time come from the served
// answer, as the parameters hold neither.
test('with a record the big card shows the latest result, band and time', async () => {
  await renderScreen('BMIRecord', BMIRecord, { height: 165, weight: 58.5, bmi: '21.5' });
  expect(screen.getByTestId('bmi-card-big')).toBeTruthy();
  expect(screen.getByText('21.5')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('正常').props.style).color).toBe(BMI_TYPE_ENUM[2].textColor);
  expect(screen.getByText('2026-12-26 19:40')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('ruler-你的身高').props.style).marginTop).toBe(dp(48));
});

test('a bmi of 0 is no record, whatever the height and weight', async () => {
  await renderScreen('BMIRecord', BMIRecord, { height: 165, weight: 58, bmi: 0 });
  expect(screen.getByTestId('bmi-card')).toBeTruthy();
  expect(screen.queryByText('检测结果：')).toBeNull();
});

test('the ruler reads its offset only once it stands on its opening value', async () => {
  await renderScreen('BMIRecord', BMIRecord);
  const strip = screen.getByTestId('ruler-strip-你的身高');
  // A report from before the opening position was set would read 100.
  await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  expect(shown('你的身高')).toBe('160');
  // The height strip opens at 160. Each whole unit takes 11 of offset, so 797 / 11 = 72.45, added
  // to 100 and rounded gives 172.5. The offset of 99999 then stops at the upper bound.
  await scrollTo('你的身高', 797);
  expect(shown('你的身高')).toBe('172.5');
  await scrollTo('你的身高', 99999);
  expect(shown('你的身高')).toBe('300');
});

// The rulers report nothing until they are moved, so this shows that the page starts from the same
// values as they do.
test('submitting untouched rulers sends the opening values and goes back', async () => {
  await renderScreen('BMIRecord', BMIRecord);
  await submit();
  expect(adds().map((r) => r.body)).toEqual([{ height: 160, weight: 50 }]);
  expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
});

test('an opening value beyond the ruler is refused until the ruler is moved, never sent as the ruler\'s end', async () => {
  await renderScreen('BMIRecord', BMIRecord, { height: 350, weight: 58, bmi: 21 });
  // The strip reports where it was placed, at its end: that is no choice of the patient.
  await scrollTo('你的身高', 2200);
  expect(shown('你的身高')).toBe('350');
  await submit();
  expect(ToastUtil.show).toHaveBeenCalledWith(HEIGHT_REFUSAL);
  expect(adds()).toHaveLength(0);
  // 2100 / 11 = 190.9, so the ruler reads 290.9. Being away from the opening offset, this counts
  // as a move, and from then on the end of the strip is a real choice of 300.
  await scrollTo('你的身高', 2100);
  expect(shown('你的身高')).toBe('290.9');
  await scrollTo('你的身高', 99999);
  expect(shown('你的身高')).toBe('300');
  // Past the button's throttle.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
  await submit();
  clock.mockRestore();
  expect(adds().map((r) => r.body)).toEqual([{ height: 300, weight: 58 }]);
});

test('an opening weight above the ruler is refused with the ruler\'s upper bound until the ruler is moved', async () => {
  await renderScreen('BMIRecord', BMIRecord, { height: 170, weight: 420, bmi: 145 });
  expect(shown('你的体重')).toBe('420');
  await submit();
  expect(ToastUtil.show).toHaveBeenCalledWith('体重需不超过300kg');
  expect(adds()).toHaveLength(0);
  // One scroll to the far end is enough: it is well away from the opening offset of 300 * 11 =
  // 3300, so 420 becomes 300 and may be sent.
  await scrollTo('你的体重', 99999);
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
  await submit();
  clock.mockRestore();
  expect(adds().map((r) => r.body)).toEqual([{ height: 170, weight: 300 }]);
});

// The mocked goBack stands for a page that stays open after success. The block on a second entry
// while one is under way must be lifted by then, or the later 172.5 would never be sent.
test('opened as the first page (nothing to go back to), a second entry after a success is sent', async () => {
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await renderScreen('BMIRecord', BMIRecord);
  await submit();
  clock.mockReturnValue(now + 5000);
  await scrollTo('你的身高', 797);
  await submit();
  clock.mockRestore();
  expect(adds().map((r) => r.body)).toEqual([
    { height: 160, weight: 50 },
    { height: 172.5, weight: 50 },
  ]);
});

// The weight ruler starts at 0, so 623 / 11 = 56.64 reads 56.6 with nothing added.
test('a moved ruler sends its value', async () => {
  await renderScreen('BMIRecord', BMIRecord);
  await scrollTo('你的身高', 797);
  await scrollTo('你的体重', 623);
  await submit();
  expect(adds().map((r) => r.body)).toEqual([{ height: 172.5, weight: 56.6 }]);
});

// From 299.5 a step up would give 300.5 and is held to 300; the next one changes nothing. The
// weight goes from 62 to 61, and the submitted body shows that steps reach the page as scrolling
// does.
test('a ruler is an adjustable control with its value; the adjust actions step it by one and stop at its ends', async () => {
  await renderScreen('BMIRecord', BMIRecord, { height: 299.5, weight: 62 });
  const height = screen.getByRole('adjustable', { name: '你的身高' });
  expect(height).toHaveAccessibilityValue({ min: 100, max: 300, now: 299.5, text: '299.5cm' });
  await fireEvent(height, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(shown('你的身高')).toBe('300');
  await fireEvent(height, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(shown('你的身高')).toBe('300');
  const weight = screen.getByRole('adjustable', { name: '你的体重' });
  await fireEvent(weight, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(screen.getByRole('adjustable', { name: '你的体重' })).toHaveAccessibilityValue({ now: 61, text: '61kg' });
  await submit();
  expect(adds().map((r) => r.body)).toEqual([{ height: 300, weight: 61 }]);
});

// Zero is a place on the weight ruler but not a weight that can be entered, so the refusal comes
// at submit and not from the ruler.
test('a weight of 0 is refused before sending', async () => {
  await renderScreen('BMIRecord', BMIRecord);
  await scrollTo('你的体重', 0);
  expect(shown('你的体重')).toBe('0');
  await submit();
  expect(ToastUtil.show).toHaveBeenCalledWith(WEIGHT_REFUSAL);
  expect(adds()).toHaveLength(0);
  expect(RouterUtil.goBack).not.toHaveBeenCalled();
  expect(HEIGHT_REFUSAL).toBe('身高需在100cm至300cm之间');
});

// Moving the clock 5 seconds on takes the button's throttle out of play, so only the check for an
// entry under way can stop the second press.
test('a press while the entry is under way sends nothing more', async () => {
  const pending = deferred<Envelope>();
  addAnswer = () => pending.promise;
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await renderScreen('BMIRecord', BMIRecord);
  await submit();
  // Well past the button's throttle.
  clock.mockReturnValue(now + 5000);
  await submit();
  expect(adds()).toHaveLength(1);
  // A success without data is still a success: the page goes back, and just once for the two
  // presses.
  pending.resolve({ code: 200, data: null });
  await settle();
  expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
  clock.mockRestore();
});

// After the refusal the opening value is still shown and the page has not gone back. The second
// press succeeds, which shows that a failure also lifts the block on sending.
test('a refused entry stays on the screen and can be sent again', async () => {
  addAnswer = () => ({ code: 500, msg: '服务器繁忙' });
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  await renderScreen('BMIRecord', BMIRecord);
  await submit();
  expect(RouterUtil.goBack).not.toHaveBeenCalled();
  expect(shown('你的身高')).toBe('160');
  clock.mockReturnValue(now + 5000);
  addAnswer = () => ({ code: 200, data: null });
  await submit();
  expect(adds()).toHaveLength(2);
  expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
  clock.mockRestore();
});

// Checks that the explanation is absent before the press, shown after it, and gone again after its
// icon is pressed.
test('the explanation opens from the link and closes by its icon only', async () => {
  await renderScreen('BMIRecord', BMIRecord);
  expect(screen.queryByText('BMI说明')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '了解什么是BMI？' }));
  expect(screen.getByText('BMI说明')).toBeTruthy();
  expect(screen.getByText(/肥胖：BMI≥30.0/)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(screen.queryByText('BMI说明')).toBeNull();
});

test('the header icon opens the history', async () => {
  await renderScreen('BMIRecord', BMIRecord);
  await fireEvent.press(screen.getByRole('button', { name: 'BMI填写记录' }));
  expect(RouterUtil.navigate).toHaveBeenCalledWith('BMIFullINRecord');
});
