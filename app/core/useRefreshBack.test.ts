/*
 * Drives the hook through app state changes sent by hand. The spy on addEventListener keeps the
 * hook's listener in `emit`; the tests push states through it and count the callback's calls.
 * Until a hook has been rendered `emit` leads to no listener of the current test, so rendering
 * comes first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useRefreshBack } from './useRefreshBack';

let emit: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();
const state = AppState as { currentState: unknown };
/**
 * Read at load, before beforeEach overwrites it: restoreAllMocks undoes the spy but not a plain
 * assignment, so afterEach puts this value back by hand.
 */
const mockedCurrentState = state.currentState;

beforeEach(() => {
  remove.mockClear();
  // The platform mock holds a function here; a device holds the state text.
  state.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove };
  });
});

afterEach(() => {
  state.currentState = mockedCurrentState;
  jest.restoreAllMocks();
});

async function drive(states: AppStateStatus[], callback: () => void) {
  const hook = await renderHook(() => useRefreshBack(callback));
  for (const next of states) await act(() => emit(next));
  return hook;
}

// An 'active' counts once for the background stay before it. In the fourth row the mark set by
// 'background' outlives the second 'inactive', giving 1; in the last row the first 'active' clears
// the mark, so the second adds nothing.
test.each([
  [['active', 'background', 'active'], 1],
  [['active', 'inactive', 'active'], 0],
  [['active', 'background', 'active', 'background', 'active'], 2],
  [['inactive', 'background', 'inactive', 'active'], 1],
  [['background', 'background', 'active', 'active'], 1],
] as [AppStateStatus[], number][])('states %j call back %i time(s)', async (states, calls) => {
  const callback = jest.fn();
  await drive(states, callback);
  expect(callback).toHaveBeenCalledTimes(calls);
});

test('gives the current app state and stops listening when gone', async () => {
  const { result, unmount } = await drive(['background'], jest.fn());
  expect(result.current).toBe('background');
  await unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('the callback of the latest drawing is the one called', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = await renderHook(({ callback }: { callback: () => void }) => useRefreshBack(callback), { initialProps: { callback: first } });
  await act(() => emit('background'));
  // The callback is swapped while the app is in the background. The listener dates from the first
  // render, so a hook that held on to that render's callback would call `first`.
  await rerender({ callback: second });
  await act(() => emit('active'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
