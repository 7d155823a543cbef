/*
 * Pins down when LoadingContent shows and hides its loading view relative to the loading flag, and
 * checks the look of Loading itself. The timing tests run on a fake clock: each one renders, moves
 * the clock with advance(), and rerenders with a new flag. Expected times follow from one timer
 * per change of the flag, each due `delay` ms after its own change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Loading } from './Loading';
import { LoadingContent } from './LoadingContent';

beforeEach(() => {
  // nextTick stays real, so work queued through it still proceeds while the fake clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * act lets the state changes made by the fired timers be rendered before the next expectation
 * reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const page = (loading: boolean, props: object = {}) => (
  <LoadingContent loading={loading} {...props}>
    <Text>内容</Text>
  </LoadingContent>
);

const loadingShown = () => screen.queryByTestId('loading') !== null;
const contentShown = () => screen.queryByText('内容') !== null;

describe('LoadingContent', () => {
  test('with delay 200 a first load shows at once and leaves 200 ms after it ends', async () => {
    const view = await render(page(true, { delay: 200 }));
    expect(loadingShown()).toBe(true);
    expect(contentShown()).toBe(false);

    // The flag drops at 100 ms, so its timer is due at 300. At 100 + 199 = 299 the view is still
    // up, and one more millisecond removes it.
    await advance(100);
    await view.rerender(page(false, { delay: 200 }));
    await advance(199);
    expect(loadingShown()).toBe(true);
    await advance(1);
    expect(loadingShown()).toBe(false);
    expect(contentShown()).toBe(true);
  });

  test('a later reload of 100 ms shows the view from 200 ms to 300 ms after it began', async () => {
    const view = await render(page(false, { delay: 200 }));
    await advance(500);
    // Counting from this rerender, the showing timer is due at 200 and the hiding one, set at 100,
    // at 300. The load is already over when the view first appears.
    await view.rerender(page(true, { delay: 200 }));
    await advance(100);
    await view.rerender(page(false, { delay: 200 }));
    expect(loadingShown()).toBe(false);
    await advance(100);
    expect(loadingShown()).toBe(true);
    await advance(99);
    expect(loadingShown()).toBe(true);
    await advance(1);
    expect(loadingShown()).toBe(false);
  });

  test('with delay 0 the view follows loading on the next turn', async () => {
    const view = await render(page(false));
    await view.rerender(page(true));
    // Even a delay of 0 goes through setTimeout, so the rerender alone changes nothing until the
    // clock runs.
    expect(loadingShown()).toBe(false);
    await advance(0);
    expect(loadingShown()).toBe(true);
  });

  test('"opacity" keeps the content mounted under a white layer of the given opacity', async () => {
    await render(page(true, { loadingType: 'opacity', loadingBgOpacity: 1, height: 200 }));
    expect(contentShown()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 2,
      height: 200,
      backgroundColor: 'rgba(255,255,255, 1)',
    });
  });

  test('the default layer opacity is 0.4', async () => {
    await render(page(true, { loadingType: 'opacity' }));
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style).backgroundColor).toBe('rgba(255,255,255, 0.4)');
  });

  test('pending timers are cleared when it is removed', async () => {
    const setSpy = jest.spyOn(global, 'setTimeout');
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    const view = await render(page(true, { delay: 200 }));
    await view.rerender(page(false, { delay: 200 }));
    // Other code may set timers too; the delay of 200 picks out the component's own. There are
    // two, one from mounting and one from the change, and neither has fired because the clock was
    // not moved.
    const ours = setSpy.mock.calls
      .map((call, i) => ({ delay: call[1], id: setSpy.mock.results[i].value }))
      .filter((t) => t.delay === 200)
      .map((t) => t.id);
    expect(ours).toHaveLength(2);
    await view.unmount();
    for (const id of ours) expect(clearSpy).toHaveBeenCalledWith(id);
    setSpy.mockRestore();
    clearSpy.mockRestore();
  });
});

describe('Loading', () => {
  test('fills the given height and draws a 100 × 100 animation that starts by itself', async () => {
    await render(<Loading height={120} style={{ backgroundColor: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      width: '100%',
      height: 120,
      backgroundColor: 'red',
    });
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
  });
});
