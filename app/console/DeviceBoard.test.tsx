/*
 * Checks which status bar height an iOS window height leads to.
 */
import { computeStatusBarHeight } from './statusBarHeight';

test.each([
  ['ios', 736, 20],
  ['ios', 667, 20],
  ['ios', 844, 44],
])('%s with a %p point window has a %p point status bar', (os, height, expected) => {
  expect(computeStatusBarHeight(os, height)).toBe(expected);
});
