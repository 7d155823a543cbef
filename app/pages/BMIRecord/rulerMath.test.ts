/*
 * Checks the ruler arithmetic, the choice of opening values and the entry check as pure functions,
 * without rendering a screen. Offsets are turned into values and back again, and each table row
 * names one boundary, such as an end of the scale, a half step or input that is not a number.
 */
import {
  bmiEntryError,
  formatRulerValue,
  hasBmiRecord,
  HEIGHT_REFUSAL,
  initialRulerValue,
  rulerOffset,
  rulerValue,
  WEIGHT_ABOVE_REFUSAL,
  WEIGHT_REFUSAL,
} from './rulerMath';

// With 11 units of scroll per 1 of value, 797 gives 100 + 72.4545, which rounds to 172.5. The pair
// 0.55 and 0.54 brackets a half step: 100.05 goes up to 100.1, 100.049 goes down to 100. Offset
// 2201 would round to 300.1 and is held at 300.
test.each([
  [0, 100],
  [660, 160],
  [797, 172.5],
  [796.4, 172.4],
  [-30, 100],
  [2200, 300],
  [2201, 300],
  [5000, 300],
  [0.55, 100.1],
  [0.54, 100],
])('height offset %p reads %p', (offset, value) => {
  expect(rulerValue(offset, 100, 300)).toBe(value);
});

test.each([
  [0, 0],
  [550, 50],
  [3300, 300],
  [0.5, 0],
])('weight offset %p reads %p', (offset, value) => {
  expect(rulerValue(offset, 0, 300)).toBe(value);
});

test('an opening offset reads back as the value it was made for', () => {
  for (const value of [100, 160, 172.4, 172.5, 299.9, 300]) {
    expect(rulerValue(rulerOffset(value, 100), 100, 300)).toBe(value);
  }
  expect(rulerOffset(160, 100)).toBe(660);
});

test.each([
  [160, '160'],
  [172.4, '172.4'],
  [172.45, '172.5'],
  [50, '50'],
])('%p is shown as %p', (value, text) => {
  expect(formatRulerValue(value)).toBe(text);
});

test.each([
  [undefined, 160],
  [0, 160],
  [-5, 160],
  ['abc', 160],
  ['', 160],
  ['172.5', 172.5],
  [172.46, 172.46],
  // Taken as it came, also beyond the ruler: the entry refuses it until the ruler is moved.
  [350, 350],
  [99, 99],
])('height parameter %p opens on %p', (param, value) => {
  expect(initialRulerValue(param, 160)).toBe(value);
});

test.each([
  [undefined, 50],
  [0, 50],
  ['-1', 50],
  ['62.3', 62.3],
  [420, 420],
])('weight parameter %p opens on %p', (param, value) => {
  expect(initialRulerValue(param, 50)).toBe(value);
});

test.each([
  [undefined, false],
  [null, false],
  ['', false],
  [0, false],
  ['0', false],
  [21.3, true],
  ['21.3', true],
])('bmi %p is a record: %p', (bmi, shown) => {
  expect(hasBmiRecord(bmi)).toBe(shown);
});

// The limits are inclusive for height, while weight must lie above 0. NaN fails each comparison,
// so it is refused as well.
test.each([
  [160, 50, undefined],
  [100, 0.1, undefined],
  [300, 300, undefined],
  [160, 0, WEIGHT_REFUSAL],
  [160, 300.1, WEIGHT_ABOVE_REFUSAL],
  [160, 420, WEIGHT_ABOVE_REFUSAL],
  [160, Number.NaN, WEIGHT_REFUSAL],
  [99.9, 50, HEIGHT_REFUSAL],
  [350, 50, HEIGHT_REFUSAL],
  [Number.NaN, 50, HEIGHT_REFUSAL],
])('height %p and weight %p: %p', (height, weight, error) => {
  expect(bmiEntryError(height, weight)).toBe(error);
});
