/*
 * Runs the feedback form through the real hook and request layer, replacing just the HTTP adapter,
 * the router, the toast, the logger and the event recorder. Each request body lands in posted and
 * is answered by whatever reply holds at that moment, so a test changes reply to make the server
 * slow or failing. Time is faked: a test taps, then calls wait to pass the debounce, and only then
 * looks at posted, toast or goBack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpRequestConfig } from '../../utils/http';
import React from 'react';

import { api } from '../../api';
import { RecordUtil } from '../../core/RecordUtil';
import { RouterUtil } from '../../core/RouterUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { Suggestion } from './Suggestion';
import { SUBMIT_DEBOUNCE_MS } from './useSuggestion';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

const toast = ToastUtil.show as jest.Mock;
const goBack = RouterUtil.goBack as jest.Mock;

let posted: unknown[] = [];
let reply: () => Promise<{ code: number; msg?: string }>;
let record: jest.SpyInstance;

beforeEach(() => {
  // nextTick and setImmediate stay real so that promise work can still finish while the debounce
  // timer stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  posted = [];
  toast.mockClear();
  goBack.mockClear();
  reply = async () => ({ code: 200 });
  record = jest.spyOn(RecordUtil, 'dealEventRecord').mockImplementation(() => undefined);
  // The body is parsed before reply is awaited, so a request counts as posted even while its
  // answer is pending.
  api.instance.defaults.adapter = async (config: HttpRequestConfig) => {
    posted.push(JSON.parse(config.data as string));
    return { data: await reply(), status: 200, statusText: 'OK', headers: {}, config };
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Firing the timer only starts the submission; the awaits behind it need several further turns
  // before the toast and the navigation have happened.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

const tapSubmit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);

test('with both fields empty only the content message shows; then the phone message', async () => {
  await render(<Suggestion />);
  await tapSubmit();
  await wait(SUBMIT_DEBOUNCE_MS);
  expect(toast.mock.calls).toEqual([['请输入反馈内容']]);
  // Blanks are not trimmed: three spaces count as content, so the check moves on to the phone
  // number.
  await type('反馈内容', '   ');
  await tapSubmit();
  await wait(SUBMIT_DEBOUNCE_MS);
  expect(toast.mock.calls).toEqual([['请输入反馈内容'], ['请输入你的手机号码']]);
  expect(posted).toEqual([]);
});

test('three quick taps record three events and send once, as typed, with the last tag', async () => {
  await render(<Suggestion />);
  await fireEvent.press(screen.getByRole('radio', { name: '程序错误' }));
  await fireEvent.press(screen.getByRole('radio', { name: '其他' }));
  await type('反馈内容', '  blanks stay  ');
  await type('手机号码', '138');
  await tapSubmit();
  await wait(100);
  await tapSubmit();
  await wait(100);
  await tapSubmit();
  // Taps fall at 0, 100 and 200 ms and each restarts the 300 ms wait. At 499 ms nothing may be
  // sent; the next millisecond sends it.
  await wait(SUBMIT_DEBOUNCE_MS - 1);
  expect(posted).toEqual([]);
  await wait(1);
  expect(posted).toEqual([{ type: '其他', desc: '  blanks stay  ', mobile: '138' }]);
  // Events are recorded per tap, outside the debounce, hence three records for one request.
  expect(record.mock.calls).toEqual(Array(3).fill(['submit_feedback', undefined]));
  expect(toast).toHaveBeenCalledWith('提交成功');
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a tap while a submission is under way sends nothing more', async () => {
  let answer: (() => void) | undefined;
  // The promise stays open until answer is called, which holds the submission under way across the
  // second tap.
  reply = () => new Promise((resolve) => (answer = () => resolve({ code: 200 })));
  await render(<Suggestion />);
  await type('反馈内容', '内容');
  await type('手机号码', '138');
  await tapSubmit();
  await wait(SUBMIT_DEBOUNCE_MS);
  expect(posted).toHaveLength(1);
  await tapSubmit();
  await wait(SUBMIT_DEBOUNCE_MS);
  expect(posted).toHaveLength(1);
  await act(async () => answer?.());
  await wait(0);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a failed submission keeps everything and allows another', async () => {
  reply = async () => ({ code: 500, msg: '服务器繁忙' });
  await render(<Suggestion />);
  await type('反馈内容', '内容');
  await type('手机号码', '138');
  await tapSubmit();
  await wait(SUBMIT_DEBOUNCE_MS);
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('内容')).toBeTruthy();
  // The code 500 answer cleared the submitting flag, so the second tap gets through with the same
  // text.
  reply = async () => ({ code: 200 });
  await tapSubmit();
  await wait(SUBMIT_DEBOUNCE_MS);
  expect(posted).toHaveLength(2);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('counter, limits and the phone clear button', async () => {
  await render(<Suggestion />);
  expect(screen.getByText('0/200')).toBeTruthy();
  expect(screen.getByLabelText('反馈内容').props.maxLength).toBe(200);
  expect(screen.getByLabelText('手机号码').props.maxLength).toBe(11);
  await type('反馈内容', 'x'.repeat(200));
  expect(screen.getByText('200/200')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '清除手机号码' })).toBeNull();
  await type('手机号码', '1');
  await fireEvent.press(screen.getByRole('button', { name: '清除手机号码' }));
  expect(screen.getByLabelText('手机号码').props.value).toBe('');
});
