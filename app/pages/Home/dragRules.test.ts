/*
 * Tests the geometry and timing rules of a draggable button on a window of 375 by 812: where it
 * starts, how far it follows the finger, which side it snaps to and when a touch is a tap.
 */
import { dragPosition, isTap, snapX, startPosition } from './dragRules';

const area = { width: 375, height: 812, size: 64 };
// Right side 375 − 16 − 64 = 295; midline (375 − 64) / 2 = 155.5.

test('the button starts 16 from the right edge at 45 % of the window height', () => {
  expect(startPosition(area)).toEqual({ x: 295, y: 0.45 * 812 });
});

// The right limit is the window width less the button's size, 375 - 64 = 311, so the button can
// touch the edge while it is dragged.
test.each([
  ['inside the bounds', { x: 120, y: 300 }, { x: 120, y: 300 }],
  ['far to the right', { x: 370, y: 300 }, { x: 311, y: 300 }],
  ['far to the left', { x: -20, y: 300 }, { x: -20, y: 300 }],
  ['above the top limit', { x: 120, y: 40 }, { x: 120, y: 100 }],
  ['below the bottom limit', { x: 120, y: 800 }, { x: 120, y: 542 }],
])('a finger %s', (_case, finger, expected) => {
  expect(dragPosition(area, finger)).toEqual(expected);
});

// Both comparisons with the midline are strict, so exactly 155.5 belongs to neither half and is
// returned unchanged.
test.each([
  ['the left half', 60, 16],
  ['just left of the midline', 155, 16],
  ['exactly on the midline', 155.5, 155.5],
  ['the right half', 200, 295],
  ['past the right side', 311, 295],
])('let go in %s, x becomes the side', (_case, x, expected) => {
  expect(snapX(area, x)).toBe(expected);
});

// The limit itself is excluded: 199 ms is still a tap and 200 ms is not.
test.each([
  [150, true],
  [199, true],
  [200, false],
  [300, false],
])('a touch of %i ms is a tap: %p', (duration, expected) => {
  expect(isTap(1000, 1000 + duration)).toBe(expected);
});
