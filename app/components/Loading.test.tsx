import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { Loading } from './Loading';

// A screen's navigation object as far as focus goes: it tells its listeners of focus and blur.
function fakeScreen(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = async (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    await act(async () => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

let running = 0;
beforeEach(() => {
  running = 0;
  jest.spyOn(Animated, 'loop').mockImplementation(
    () =>
      ({
        start: () => {
          running += 1;
        },
        stop: () => {
          running -= 1;
        },
        reset: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
});
afterEach(() => jest.restoreAllMocks());

const drawIn = (navigation: ReturnType<typeof fakeScreen>['navigation']) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Loading />
    </NavigationContext.Provider>,
  );

test('the spinner turns only while its screen is in front', async () => {
  const screen = fakeScreen(true);
  await drawIn(screen.navigation);
  expect(running).toBe(1);
  await screen.emit('blur');
  expect(running).toBe(0);
  await screen.emit('focus');
  expect(running).toBe(1);
});

test('a spinner drawn under another screen does not start', async () => {
  const screen = fakeScreen(false);
  await drawIn(screen.navigation);
  expect(running).toBe(0);
});

test('outside any screen the spinner turns', async () => {
  await render(<Loading />);
  expect(running).toBe(1);
});

// An animation counted as an interaction holds back everything queued until interactions end,
// the rows a list draws as it scrolls among them (seen in the browser: a list stopped at its
// first rows while a hidden tab showed its loading view).
test('the endless spin is not counted as an interaction', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  await render(<Loading />);
  expect(timing).toHaveBeenCalled();
  for (const [, config] of timing.mock.calls) expect(config).toMatchObject({ isInteraction: false });
});
