import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StorageUtil } from '../../core/StorageUtil';
import { getNetInfo } from '../../utils/getNetInfo';
import { WebViewScreen } from './WebViewScreen';

jest.mock('../../utils/getNetInfo', () => ({ getNetInfo: jest.fn() }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('./PageWebView', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    PageWebView: ({ uri, onLoadEnd }: { uri: string; onLoadEnd: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="finish loading" onPress={onLoadEnd}>
        <Text>{`page ${uri}`}</Text>
      </Pressable>
    ),
  };
});

const probe = getNetInfo as jest.Mock;
const params = { uri: 'http://127.0.0.1:8787/h5/agreement/user', title: '用户协议' };

async function open() {
  await render(<WebViewScreen route={{ key: 'WebView-1', name: 'WebView', params }} />);
  // Lets the storage read and the first probe's answer settle before the test looks at the screen.
  await act(async () => undefined);
}

beforeEach(async () => {
  // With setTimeout faked, a retry happens only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  probe.mockReset();
  await StorageUtil.clear();
});

afterEach(() => jest.useRealTimers());

test('with NETWORK_INIT stored the page loads at once without a probe', async () => {
  await StorageUtil.set(StorageUtil.key.NETWORK_INIT, true);
  await open();
  expect(probe).not.toHaveBeenCalled();
  expect(screen.getByText('用户协议')).toBeTruthy();
  expect(screen.getByText(`page ${params.uri}`)).toBeTruthy();
  expect(screen.getByLabelText('加载中')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'finish loading' }));
  expect(screen.queryByLabelText('加载中')).toBeNull();
});

test('the first reachable probe shows the page and stores NETWORK_INIT', async () => {
  probe.mockResolvedValueOnce(false).mockResolvedValue(true);
  await open();
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  expect(screen.queryByText(`page ${params.uri}`)).toBeNull();

  // The first probe answered false and set a 500 ms timer; firing it makes the second call, which
  // answers true.
  await act(async () => jest.advanceTimersByTime(500));
  expect(probe).toHaveBeenCalledTimes(2);
  expect(screen.getByText(`page ${params.uri}`)).toBeTruthy();
  expect(await StorageUtil.get(StorageUtil.key.NETWORK_INIT)).toBe(true);
});

test('without a connection it gives up after six probes, 500 ms apart, and shows only the failure text', async () => {
  probe.mockResolvedValue(false);
  await open();
  for (let i = 1; i < 6; i += 1) {
    expect(probe).toHaveBeenCalledTimes(i);
    // At 499 ms the next probe must not have started; the one remaining millisecond starts it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(probe).toHaveBeenCalledTimes(i);
    await act(async () => jest.advanceTimersByTime(1));
  }
  expect(probe).toHaveBeenCalledTimes(6);
  expect(screen.getByText('网络加载失败')).toBeTruthy();
  expect(screen.queryByLabelText('加载中')).toBeNull();

  // The sixth failure sets no timer, so even 5000 ms more bring no seventh probe.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(probe).toHaveBeenCalledTimes(6);
  expect(await StorageUtil.get(StorageUtil.key.NETWORK_INIT)).toBeNull();
});
