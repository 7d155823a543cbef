/*
 * Covers the shared button from two sides: how each type looks, enabled or disabled, and what a
 * press does. The gradient view and event recorder are mocked, so tests can look for one and count
 * calls to the other. Time is faked for each test, which lets them step past the press interval
 * without waiting. Together they fix three rules: the action is throttled per label, recording is
 * not throttled, and a disabled button does neither.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleProp, StyleSheet, Text, TextStyle, ViewStyle } from 'react-native';

import { RecordUtil } from '../core/RecordUtil';
import { Button, PRESS_INTERVAL } from './Button';
import { dp, sp } from './ResetStyle';

// Lifted above the imports by Jest, so Button gets this recorder and no real event is sent.
jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('expo-linear-gradient', () => {
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (props: object) => <View testID="linear-gradient" {...props} /> };
});

const record = RecordUtil.dealEventRecord as jest.Mock;

type Styled = { props: { style?: StyleProp<ViewStyle & TextStyle> } };
const flat = (node: unknown) => (StyleSheet.flatten((node as Styled).props.style) ?? {}) as ViewStyle & TextStyle;

// The box is the gradient view, else the button's first child (or, disabled, the button itself).
function boxStyle(label: string) {
  const button = screen.getByRole('button', { name: label });
  const gradient = within(button).queryByTestId('linear-gradient');
  // A disabled button carries the box style on itself, so its first child would be the wrong node
  // to read. The gradient is tried first because a liner draws its box there.
  const inner = gradient ?? (button.props.accessibilityState?.disabled ? button : button.children[0]);
  return flat(inner);
}

function labelStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

beforeEach(() => {
  // nextTick stays real because awaited code that relies on it would otherwise stall until the
  // fake clock was moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  record.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('looks', () => {
  // The 'unknown' row shows that an unlisted type looks like default. A disabled liner loses its
  // gradient and turns the same grey as a disabled default, while text and link stay transparent
  // and differ from their enabled look at most in label colour.
  test.each([
    // [type, disabled, box background, border, label colour, label size, gradient]
    ['default', false, '#696EEA', undefined, '#FFFFFF', 17, false],
    ['text', false, 'transparent', undefined, '#7687A7', 14, false],
    ['link', false, 'transparent', 1, '#68728A', 17, false],
    ['liner', false, 'transparent', undefined, '#FFFFFF', 17, true],
    ['unknown', false, '#696EEA', undefined, '#FFFFFF', 17, false],
    ['default', true, '#E7EBF2', undefined, '#7687A7', 17, false],
    ['text', true, 'transparent', undefined, '#7687A7', 14, false],
    ['link', true, 'transparent', 1, '#7687A7', 17, false],
    ['liner', true, '#E7EBF2', undefined, '#7687A7', 17, false],
  ])('%s (disabled %p)', async (type, disabled, background, border, color, size, gradient) => {
    await render(
      <Button type={type} disabled={disabled}>
        提交
      </Button>,
    );
    const style = boxStyle('提交');
    expect(style).toMatchObject({ width: dp(296), height: dp(47), borderRadius: dp(23.5), backgroundColor: background });
    // Checked apart from the other values because undefined means no border at all, and dp should
    // be applied only to a real width.
    expect(style.borderWidth).toBe(border === undefined ? undefined : dp(border));
    // Label sizes scale with sp, not dp like the box, so the two helpers are not interchangeable
    // in these checks.
    expect(labelStyle('提交')).toMatchObject({ color, fontSize: sp(size) });
    expect(screen.queryByTestId('linear-gradient') !== null).toBe(gradient);
  });

  test('liner draws the default top-to-bottom gradient, or the one given', async () => {
    await render(
      <>
        <Button type="liner">甲</Button>
        <Button type="liner" linearGradient={{ start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors: ['#000', '#fff'] }}>
          乙
        </Button>
      </>,
    );
    const [first, second] = screen.getAllByTestId('linear-gradient');
    // Start (1, 0) and end (1, 1) share the same x, so the colour changes from top to bottom; the
    // second button's points share y and run left to right.
    expect(first.props).toMatchObject({ start: { x: 1, y: 0 }, end: { x: 1, y: 1 }, colors: ['#8488F0', '#696EEA'] });
    expect(second.props).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors: ['#000', '#fff'] });
  });

  test('a liner whose gradient is null is drawn as default', async () => {
    // null is not the same as leaving the prop out: without it a liner uses the default gradient,
    // with null it falls back to the plain filled box.
    await render(
      <Button type="liner" linearGradient={null}>
        提交
      </Button>,
    );
    expect(screen.queryByTestId('linear-gradient')).toBeNull();
    expect(boxStyle('提交').backgroundColor).toBe('#696EEA');
  });

  test('style and textStyle are applied last', async () => {
    await render(
      <Button style={{ width: 120, height: 42, backgroundColor: 'red' }} textStyle={{ color: 'blue' }}>
        提交
      </Button>,
    );
    // The caller's 120 and 42 arrive unscaled, so callers must scale their own numbers. The radius
    // was not overridden and keeps its dp(23.5), which shows that styles are merged, not replaced.
    expect(boxStyle('提交')).toMatchObject({ width: 120, height: 42, backgroundColor: 'red', borderRadius: dp(23.5) });
    expect(labelStyle('提交').color).toBe('blue');
  });

  test('drawn children are kept as built, without the label style', async () => {
    await render(
      <Button accessibilityLabel="打卡" textStyle={{ color: 'blue' }}>
        <Text>图标 打卡</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: '打卡' })).toBeTruthy();
    // textStyle is given but must not reach an element child; it applies to the label the button
    // draws for plain text.
    expect(screen.getByText('图标 打卡').props.style).toBeUndefined();
  });
});

describe('pressing', () => {
  test('a doubled press runs onPress once, never later, while both presses are recorded', async () => {
    const onPress = jest.fn();
    await render(
      <Button onPress={onPress} eventId="medication_check_in">
        打卡
      </Button>,
    );
    const button = screen.getByRole('button', { name: '打卡' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Recording sits outside the throttle: two presses give two records but a single action.
    expect(record).toHaveBeenCalledTimes(2);
    expect(record).toHaveBeenCalledWith('medication_check_in', undefined);

    // Moving the clock well ahead would fire a postponed call if the second press had been queued.
    // The count staying at 1 shows that it was dropped.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(onPress).toHaveBeenCalledTimes(1);

    // The interval has passed by now, so this press counts as a new one and the total becomes 2.
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('the interval belongs to one action: the same button with a new label takes a press at once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Button onPress={first}>获取验证码</Button>);
    await fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    // Rerendering in the same place keeps the mounted button and its state; just the label and
    // handler change. A login button that takes the place of a send-code button must not swallow
    // the user's first press.
    await view.rerender(<Button onPress={second}>登录</Button>);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // "登录" itself is still throttled.
    await fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(second).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Waiting exactly one interval is enough for the same label to act again, so the limit
      // itself counts as passed.
      jest.advanceTimersByTime(PRESS_INTERVAL);
    });
    await fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(second).toHaveBeenCalledTimes(2);
  });

  test('without an event id nothing is recorded; an event name is passed on', async () => {
    await render(
      <>
        <Button onPress={jest.fn()}>甲</Button>
        <Button onPress={jest.fn()} eventId="submit_feedback" eventName="Submit">
          乙
        </Button>
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: '甲' }));
    // Checked before the second press, so a record made by the button without an id could not be
    // mistaken for the other one's.
    expect(record).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '乙' }));
    expect(record).toHaveBeenCalledWith('submit_feedback', 'Submit');
  });

  test('the latest onPress runs', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Button onPress={first}>提交</Button>);
    // The handler is swapped before any press, which would expose a throttled callback that had
    // captured the first one.
    await view.rerender(<Button onPress={second}>提交</Button>);
    await fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a disabled button takes no touch: no action, no record, no shrinking', async () => {
    const onPress = jest.fn();
    // The spy still calls the real spring; it is there to show whether a shrink animation was
    // started.
    const spring = jest.spyOn(Animated, 'spring');
    await render(
      <Button type="liner" disabled onPress={onPress} eventId="x">
        提交
      </Button>,
    );
    const button = screen.getByRole('button', { name: '提交' });
    expect(button).toBeDisabled();
    // pressIn is sent on its own because the shrinking starts at finger down, before any press is
    // complete.
    await fireEvent(button, 'pressIn');
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    spring.mockRestore();
  });

  test('finger down springs the press value to 1, finger up back to 0, on the native driver', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await render(<Button onPress={jest.fn()}>提交</Button>);
    const button = screen.getByRole('button', { name: '提交' });
    await fireEvent(button, 'pressIn');
    await fireEvent(button, 'pressOut');
    // Just the second argument of each call is compared, as the first is the button's own animated
    // value. The order of the entries matters: down goes to 1, up returns to 0.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, useNativeDriver: true },
      { toValue: 0, useNativeDriver: true },
    ]);
    // Puts the real spring back, so that later tests do not run through this spy.
    spring.mockRestore();
  });
});
