/*
 * Renders screens wrapped by the boundary helpers and checks what the user gets when one throws:
 * the fallback, a retry, a way back, a log entry and undisturbed neighbours. A shared flag decides
 * whether the sample screen throws, and it is set again before each test, so the cases do not
 * depend on their order. The last case only reads display names from the real route tables and
 * draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setLoggerEnabled } from '../../utils/logger';
import { SCREEN_FAILED_TEXT, withScreenBoundaries, withScreenBoundary } from './screenBoundary';
import { stackScreens, tabScreens } from './screens';

let failing = true;
function Fragile(_props: { navigation?: unknown }) {
  if (failing) throw new Error('Objects are not valid as a React child');
  return <Text>screen drawn</Text>;
}

/**
 * Each call makes a new goBack mock, so call counts start at zero.
 */
const navigationOf = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

let quiet: jest.SpyInstance;
beforeEach(() => {
  failing = true;
  // React reports errors caught by a boundary through console.error; muting it keeps the expected
  // failures out of the test output.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

test('a screen that throws shows the fallback; retry draws it anew', async () => {
  const Screen = withScreenBoundary('Home', Fragile);
  await render(<Screen navigation={navigationOf(false)} />);
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  // The flag has to change before the press, since a retry draws the screen again and it would
  // throw once more.
  failing = false;
  await fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(screen.getByText('screen drawn')).toBeTruthy();
});

test('with a screen below, the fallback offers the way back', async () => {
  const Screen = withScreenBoundary('DrugRecord', Fragile);
  const navigation = navigationOf(true);
  await render(<Screen navigation={navigation} />);
  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the error goes to the debug log with the route name', async () => {
  const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLoggerEnabled(true);
  try {
    const Screen = withScreenBoundary('MedicalFlow', Fragile);
    await render(<Screen navigation={navigationOf(true)} />);
    expect(debug).toHaveBeenCalledWith(
      '[error]',
      expect.objectContaining({ part: 'MedicalFlow', message: 'Objects are not valid as a React child' }),
    );
  } finally {
    // The logger switch outlives this test, so it is turned off even when the expectation above
    // fails.
    setLoggerEnabled(false);
    debug.mockRestore();
  }
});

test('one failing screen leaves its neighbours drawn', async () => {
  const screens = withScreenBoundaries({ A: Fragile, B: (_props: { navigation?: unknown }) => <Text>neighbour</Text> });
  await render(
    <>
      <screens.A navigation={navigationOf(true)} />
      <screens.B navigation={navigationOf(true)} />
    </>,
  );
  expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByText('neighbour')).toBeTruthy();
});

test('every registered route and tab draws inside its boundary', () => {
  // The expected name comes from the table's key: the entry Home must give Bounded(Home), so a
  // table exported without its wrapping fails here.
  for (const [name, component] of [...Object.entries(stackScreens), ...Object.entries(tabScreens)]) {
    expect(component.displayName).toBe(`Bounded(${name})`);
  }
});
