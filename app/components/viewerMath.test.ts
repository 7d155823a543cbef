/*
 * Tables of inputs and expected results pin the limits of zooming and paging, including unusable
 * input and an empty picture list.
 */
import { clampScale, stepPage, swipeStep, zoomByWheel } from './viewerMath';

test.each([
  [0.5, 1],
  [2, 2],
  [9, 4],
  [Number.NaN, 1],
])('scale %p is held at %p', (scale, expected) => {
  expect(clampScale(scale)).toBe(expected);
});

// From 4, a wheel of -300 gives 4 * 1.2^3 = 6.912, held at 4; from 1.2, a wheel of 100 divides by
// 1.2 and returns to 1.
test.each([
  [1, -100, 1.2],
  [1.2, 100, 1],
  [1, 100, 1],
  [4, -300, 4],
  [2, 0, 2],
])('at %p a wheel of %p gives %p', (scale, deltaY, expected) => {
  expect(zoomByWheel(scale, deltaY)).toBeCloseTo(expected, 5);
});

test.each([
  [0, 2, 1, 1],
  [1, 2, 1, 1],
  [0, 2, -1, 0],
  [0, 0, 1, 0],
])('page %p of %p stepped by %p is %p', (index, count, step, expected) => {
  expect(stepPage(index, count, step)).toBe(expected);
});

test.each([
  [-80, 1],
  [80, -1],
  [-20, 0],
])('a swipe of %p turns by %p', (translationX, expected) => {
  expect(swipeStep(translationX)).toBe(expected);
});
