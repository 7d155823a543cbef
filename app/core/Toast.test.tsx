/*
 * Draws the real Toast host and sends it texts through ToastUtil and the emitter, with fake timers
 * standing in for the 3000 ms display time. The cases cover the length limit between toast and
 * alert, which timer may close which message, and the delay that waitModal adds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Toast, TOAST_DURATION } from './Toast';
import { ToastUtil } from './ToastUtil';

/**
 * The three lengths sit around LONG_TEXT_LENGTH (32): 31 is still a toast, 32 is the first length
 * drawn as an alert, and 33 is past the limit.
 */
const text31 = '一'.repeat(31);
const text32 = '二'.repeat(32);
const text33 = '三'.repeat(33);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // The delay is a static field that outlives a test; left set, it would hold back the next test's
  // texts.
  ToastUtil.resetTimeout();
});

afterEach(() => {
  jest.useRealTimers();
});

async function show(text: string) {
  await act(async () => {
    ToastUtil.show(text);
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toast host', () => {
  test('a text of 31 characters is a toast that goes after 3000 ms', async () => {
    await render(<Toast />);
    await show(text31);
    expect(screen.getByText(text31)).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();
    await advance(TOAST_DURATION - 1);
    expect(screen.getByText(text31)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(text31)).toBeNull();
  });

  test.each([text32, text33])('a long text is an alert that stays until "我知道了"', async (text) => {
    await render(<Toast />);
    await show(text);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await advance(TOAST_DURATION * 3);
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText(text)).toBeNull();
  });

  test('an empty text draws nothing', async () => {
    await render(<Toast />);
    await show('');
    expect(screen.toJSON()).toBeNull();
  });

  test('a short text replaces an open long-text alert', async () => {
    await render(<Toast />);
    await show(text33);
    await show('保存成功');
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  test('a long alert that follows a toast is not closed by the toast\'s timer', async () => {
    await render(<Toast />);
    await show('已发送');
    // The toast's timer would fire at 3000 ms. The alert arrives at 1000 and the clock then runs
    // to 7000, well past that moment.
    await advance(1000);
    await show(text33);
    await advance(TOAST_DURATION * 2);
    expect(screen.getByText(text33)).toBeTruthy();
  });

  test('a newer toast gets its own full 3000 ms, not what is left of the one before', async () => {
    await render(<Toast />);
    await show('第一条');
    // The first toast was due to go at 3000 ms. The second starts at 2000, so it must still be
    // there at 4999 and be gone at 5000.
    await advance(2000);
    await show('第二条');
    await advance(TOAST_DURATION - 1);
    expect(screen.getByText('第二条')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test('a text sent before the host exists is never shown', async () => {
    // No listener is registered yet, so the emitter drops the value and the host has nothing to
    // catch up on.
    ToastUtil.show('太早了');
    await render(<Toast />);
    expect(screen.queryByText('太早了')).toBeNull();
  });
});

describe('delayed toasts', () => {
  // Both undefined and 0 fall back to 500 ms. The first text is sent at 0 and due at 500, the
  // second is sent at 100 and due at 600. Showing the first sets the delay back to 0, so the third
  // appears at once, while the second had kept its own timer.
  test.each([[undefined], [0]])('waitModal(%p) delays each call by 500 ms until the first one shows', async (ms) => {
    await render(<Toast />);
    ToastUtil.waitModal(ms);
    await show('第一');
    await advance(100);
    await show('第二');
    await advance(399);
    expect(screen.queryByText('第一')).toBeNull();
    await advance(1);
    expect(screen.getByText('第一')).toBeTruthy();
    await advance(100);
    expect(screen.getByText('第二')).toBeTruthy();
    await show('第三');
    expect(screen.getByText('第三')).toBeTruthy();
  });
});
