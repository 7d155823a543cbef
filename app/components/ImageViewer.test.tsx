/*
 * Drives the picture viewer without real gestures or animation. The mocked gesture hooks record
 * the configs they are given, and the tests call the callbacks in those configs by hand, then look
 * at the picture, the counter and onClose. Callbacks are fetched anew through latestGestures for
 * each step, because a redraw creates new ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageViewer } from './ImageViewer';

// Tests have no UI thread: gestures, shared values and worklets are stood in for; what the
// gestures decide is covered by the viewer's rules and the browser tests.
const mockPreventRemove = jest.fn();
// Jest lifts these mocks above the imports and lets a factory use outer variables whose names
// start with mock. The inner arrow reads the spy only when the hook is called, by which time it
// exists.
jest.mock('@react-navigation/native', () => ({
  usePreventRemove: (prevent: boolean, callback: () => void) => mockPreventRemove(prevent, callback),
}));
jest.mock('react-native-gesture-handler', () => {
  // The factory may not use the file's own imports, so View is loaded inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Configs pile up over all renders and tests in this file and are not cleared, so only the end
  // of the list belongs to the current draw.
  const configs: unknown[] = [];
  const gesture = (config: unknown) => {
    configs.push(config);
    return { config };
  };
  return {
    __configs: configs,
    GestureHandlerRootView: View,
    GestureDetector: ({ children }: { children: unknown }) => children,
    usePinchGesture: gesture,
    usePanGesture: gesture,
    useTapGesture: gesture,
    useExclusiveGestures: (...gestures: unknown[]) => ({ gestures }),
    useSimultaneousGestures: (...gestures: unknown[]) => ({ gestures }),
  };
});
// Runs the function at once with its arguments, so a state change made from a gesture falls inside
// the surrounding act.
jest.mock('react-native-worklets', () => ({ scheduleOnRN: (fn: (...args: unknown[]) => void, ...args: unknown[]) => fn(...args) }));
jest.mock('react-native-reanimated', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Each call makes a fresh holder, so unlike the real hook a value does not outlive a redraw; it
  // starts again from the initial one.
  const sharedValue = (initial: number) => {
    let value = initial;
    return { get: () => value, set: (next: number) => void (value = next) };
  };
  return {
    __esModule: true,
    default: { View, createAnimatedComponent: (component: unknown) => component },
    useSharedValue: sharedValue,
    useAnimatedStyle: () => ({}),
    // Gives the target value straight away, so no test has to wait for an animation.
    withTiming: (value: number) => value,
  };
});

const URLS = ['http://127.0.0.1/ecg/1.png', 'http://127.0.0.1/ecg/2.png'];

test('an empty list shows nothing', async () => {
  await render(<ImageViewer urls={[]} onClose={jest.fn()} />);
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

test('opens on the first picture and counts the pictures', async () => {
  await render(<ImageViewer urls={URLS} onClose={jest.fn()} />);
  expect(screen.getByLabelText('报告图片1').props.source).toEqual({ uri: URLS[0] });
  expect(screen.getByText('1/2')).toBeTruthy();
});

test('a single picture has no counter', async () => {
  await render(<ImageViewer urls={URLS.slice(0, 1)} onClose={jest.fn()} />);
  expect(screen.getByLabelText('报告图片1')).toBeTruthy();
  expect(screen.queryByText('1/1')).toBeNull();
});

test('while open, leaving the screen is held back and closes the viewer instead', async () => {
  const onClose = jest.fn();
  await render(<ImageViewer urls={URLS} onClose={onClose} />);
  // The spy is called on each render, and the last call holds the current state.
  const [prevent, callback] = mockPreventRemove.mock.calls[mockPreventRemove.mock.calls.length - 1];
  expect(prevent).toBe(true);
  // Stands for the navigator reporting a blocked attempt to leave.
  callback();
  expect(onClose).toHaveBeenCalledTimes(1);
  // An emptied list counts as closed, so leaving must no longer be held back.
  await screen.rerender(<ImageViewer urls={[]} onClose={onClose} />);
  expect(mockPreventRemove.mock.calls[mockPreventRemove.mock.calls.length - 1][0]).toBe(false);
});

test('the system back request asks to close', async () => {
  const onClose = jest.fn();
  await render(<ImageViewer urls={URLS} onClose={onClose} />);
  await fireEvent(screen.getByTestId('image-viewer-modal'), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
});

type Callback = (event?: object) => void;
// The gestures of the latest draw, in the order the viewer makes them.
function latestGestures() {
  const configs = jest.requireMock('react-native-gesture-handler').__configs as Record<string, Callback>[];
  // Relies on the viewer creating exactly four gestures per draw, in this order. A gesture added
  // or moved there has to be matched here, or the tests would call the wrong callbacks.
  const [pinch, pan, doubleTap, singleTap] = configs.slice(-4);
  return { pinch, pan, doubleTap, singleTap };
}

test('a tap on the picture asks to close', async () => {
  const onClose = jest.fn();
  await render(<ImageViewer urls={URLS} onClose={onClose} />);
  await act(async () => latestGestures().singleTap.onActivate());
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a swipe to the left turns to the next picture, and none after the last', async () => {
  await render(<ImageViewer urls={URLS} onClose={jest.fn()} />);
  await act(async () => latestGestures().pan.onDeactivate({ translationX: -80 }));
  expect(screen.getByLabelText('报告图片2').props.source).toEqual({ uri: URLS[1] });
  expect(screen.getByText('2/2')).toBeTruthy();
  // The second swipe starts on the last picture, so the counter stays at 2/2 and does not wrap
  // round to the first.
  await act(async () => latestGestures().pan.onDeactivate({ translationX: -80 }));
  expect(screen.getByText('2/2')).toBeTruthy();
  await act(async () => latestGestures().pan.onDeactivate({ translationX: 80 }));
  expect(screen.getByText('1/2')).toBeTruthy();
});

test('a zoomed picture is moved by a drag, not paged', async () => {
  await render(<ImageViewer urls={URLS} onClose={jest.fn()} />);
  // The pinch doubles the scale and ends before the drag begins. The drag of -200 is longer than
  // the -80 that turns the page in the test above, so an unchanged 1/2 comes from the zoom and not
  // from too short a move.
  await act(async () => {
    latestGestures().pinch.onUpdate({ scale: 2 });
    latestGestures().pinch.onDeactivate();
  });
  await act(async () => latestGestures().pan.onDeactivate({ translationX: -200 }));
  expect(screen.getByText('1/2')).toBeTruthy();
});
