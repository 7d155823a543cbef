/*
 * Tests the lazy screen wrapper with loads that the test itself settles, so the moments before,
 * during and after a load can each be looked at. Every test makes its own wrapper, because the
 * loaded code is kept per wrapper and would otherwise leak into the next test. The console spy is
 * shared: it is set before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { withScreenBoundary } from '../core/navigation/screenBoundary';
import { lazyComponent } from './lazyComponent';

function Loaded({ who }: { who: string }) {
  return <Text>{`drawn for ${who}`}</Text>;
}

/**
 * Hands out the promise's own resolve and reject, so a test decides when a load ends. The "!" is
 * sound because a promise runs its executor at once, before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let quiet: jest.SpyInstance;
beforeEach(() => {
  // The route's boundary catching the failed load is expected; React reports it on console.error.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

test('shows the spinner until the code has come, then the screen with its props; later opens need no load', async () => {
  const chunk = deferred<typeof Loaded>();
  const load = jest.fn(() => chunk.promise);
  const Screen = lazyComponent(load);
  const view = await render(<Screen who="王丽" />);
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  // Awaiting act lets the promise callbacks and the state update they cause finish before the next
  // check.
  await act(async () => chunk.resolve(Loaded));
  expect(screen.getByText('drawn for 王丽')).toBeTruthy();
  await view.unmount();

  // A new mount reads the kept component as its initial state, so not even the first drawing shows
  // a spinner.
  await render(<Screen who="李明" />);
  expect(screen.getByText('drawn for 李明')).toBeTruthy();
  expect(screen.queryByLabelText('加载中')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('two screens opening at once share one load', async () => {
  const chunk = deferred<typeof Loaded>();
  const load = jest.fn(() => chunk.promise);
  const Screen = lazyComponent(load);
  // Both effects run while the promise is still open, so the second one must get the first one's
  // promise.
  await render(
    <>
      <Screen who="A" />
      <Screen who="B" />
    </>,
  );
  await act(async () => chunk.resolve(Loaded));
  expect(screen.getByText('drawn for A')).toBeTruthy();
  expect(screen.getByText('drawn for B')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the error view, and its retry loads the code again', async () => {
  const first = deferred<typeof Loaded>();
  const second = deferred<typeof Loaded>();
  // The first call gets the failing promise and the retry the good one.
  const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  // The boundary has to wrap the lazy component, since the failure is thrown while that component
  // renders.
  const Screen = withScreenBoundary('BMIRecord', lazyComponent<{ who: string }>(load));
  await render(<Screen who="王丽" />);
  await act(async () => first.reject(new Error('Loading module BMIRecord.bundle failed.')));
  expect(screen.getByText('页面出错了')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await act(async () => second.resolve(Loaded));
  expect(screen.getByText('drawn for 王丽')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen closed while its code loads draws nothing later and keeps the load for the next open', async () => {
  const chunk = deferred<typeof Loaded>();
  const load = jest.fn(() => chunk.promise);
  const Screen = lazyComponent(load);
  const view = await render(<Screen who="A" />);
  await view.unmount();
  // Unmounting stops the state update, but the wrapper still keeps the component, so the next open
  // needs no second call.
  await act(async () => chunk.resolve(Loaded));
  await render(<Screen who="B" />);
  expect(screen.getByText('drawn for B')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  expect(quiet).not.toHaveBeenCalled();
});

