/*
 * Follows a button that requests a code through its texts: the first request, the resend text and
 * the countdown from 60. Fake timers drive the clock, and some sends stay unanswered until the
 * test settles them, so each phase can be seen before the next begins. An answer of true goes with
 * a countdown, while false lets the next tap send again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { VerifyCodeButton, type VerifyCodeButtonHandle } from './VerifyCodeButton';

jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

// A send whose answer the test gives later.
function deferredSend() {
  // Does nothing until onPress is called; each call then stores its own resolver here, so an
  // answer settles the latest send.
  let answer: (sent: boolean) => void = () => undefined;
  const onPress = jest.fn(
    () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      }),
  );
  // Wrapped in act so that the updates caused by the answer are rendered before the test goes on.
  return { onPress, answer: async (sent: boolean) => act(async () => answer(sent)) };
}

const seconds = async (n: number) => act(async () => jest.advanceTimersByTime(n * 1000));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// nextTick stays real so that code waiting on it is not held up by the stopped clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

test('start mode sends at once; a send that answers no offers "重新获取" and a tap sends again', async () => {
  const onPress = jest.fn().mockResolvedValue(false);
  await render(<VerifyCodeButton start onPress={onPress} />);
  // No press has happened yet: with start, mounting alone makes the first send.
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('重新获取')).toBeTruthy();
  expect(colourOf('重新获取')).toBe('#6B70EB');

  await fireEvent.press(screen.getByRole('button', { name: '重新获取' }));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('start mode counts down from 60 while the send runs, and taps during the countdown send nothing', async () => {
  const send = deferredSend();
  await render(<VerifyCodeButton start onPress={send.onPress} />);
  // The send is still unanswered here: start mode counts at once, while normal mode waits for the
  // answer.
  expect(screen.getByText('60s后重新获取')).toBeTruthy();
  expect(colourOf('60s后重新获取')).toBe('#7687A7');
  await send.answer(true);
  await seconds(1);
  expect(screen.getByText('59s后重新获取')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '59s后重新获取' }));
  expect(send.onPress).toHaveBeenCalledTimes(1);
});

test('normal mode: "获取验证码", then "重新获取" until the send answers, then 60 s, then "重新获取"', async () => {
  const send = deferredSend();
  await render(<VerifyCodeButton onPress={send.onPress} />);
  expect(colourOf('获取验证码')).toBe('#6B70EB');

  await fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
  expect(screen.getByText('重新获取')).toBeTruthy();
  await send.answer(true);
  expect(screen.getByText('60s后重新获取')).toBeTruthy();
  // After 59 of the 60 seconds 1 is left, and the next second brings the resend text instead of a
  // 0.
  await seconds(59);
  expect(screen.getByText('1s后重新获取')).toBeTruthy();
  await seconds(1);
  expect(screen.getByText('重新获取')).toBeTruthy();
  // Five more seconds show that the count has really stopped and does not run below 0.
  await seconds(5);
  expect(screen.getByText('重新获取')).toBeTruthy();
});

test('a tap while a send is under way sends nothing more', async () => {
  const send = deferredSend();
  await render(<VerifyCodeButton onPress={send.onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
  // The text already offers a resend while the first send is pending, so only the call count shows
  // that this tap is ignored.
  await fireEvent.press(screen.getByRole('button', { name: '重新获取' }));
  expect(send.onPress).toHaveBeenCalledTimes(1);

  // An answer of false ends the wait without a countdown, so the next tap becomes the second call.
  await send.answer(false);
  await fireEvent.press(screen.getByRole('button', { name: '重新获取' }));
  expect(send.onPress).toHaveBeenCalledTimes(2);
});

test('setCountdown(0) ends a countdown at once and the next tap sends', async () => {
  const ref = createRef<VerifyCodeButtonHandle>();
  const onPress = jest.fn().mockResolvedValue(true);
  await render(<VerifyCodeButton start onPress={onPress} ref={ref} />);
  await seconds(3);
  expect(screen.getByText('57s后重新获取')).toBeTruthy();

  await act(async () => ref.current?.setCountdown(0));
  expect(screen.getByText('重新获取')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '重新获取' }));
  expect(onPress).toHaveBeenCalledTimes(2);
  // The second send was answered with true, so a full countdown starts again at 60, not at the 57
  // that was cut short.
  expect(screen.getByText('60s后重新获取')).toBeTruthy();
});
