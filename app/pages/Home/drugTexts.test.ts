/*
 * Checks the text and week-bar rules for a prescription card: blank fields, segment counts and
 * heights, and day labels. Each table calls the pure functions directly, so nothing is rendered or
 * mocked.
 */
import { barSegments, dayText, fieldText } from './drugTexts';

test.each([
  ['信必可都保', '信必可都保'],
  ['', '--'],
  [undefined, '--'],
])('a card field %p shows %p', (value, expected) => {
  expect(fieldText(value)).toBe(expected);
});

/**
 * Reduces the segments to their flags, bottom one first, so the tables can state a bar as a plain
 * list of booleans.
 */
const filled = (total: unknown, count: unknown) => barSegments(total, count).map((s) => s.filled);

test.each([
  ['3 planned, 1 taken', 3, 1, [true, false, false]],
  ['2 planned, 2 taken', 2, 2, [true, true]],
  ['more taken than planned', 2, 5, [true, true]],
  ['none planned', 0, 1, []],
  ['a missing plan', undefined, 1, []],
  ['a missing count', 2, undefined, [false, false]],
])('week bar, %s', (_case, total, count, expected) => {
  expect(filled(total, count)).toEqual(expected);
});

test('each segment takes its share of the bar less the gaps', () => {
  const [segment] = barSegments(3, 1);
  expect(segment.heightPercent).toBeCloseTo((((64 - 8) / 3) / 64) * 100);
  expect(barSegments(1, 0)[0].heightPercent).toBe(100);
});

test('a day with very many planned doses is drawn in parts that stay visible, filled in proportion', () => {
  // 26 doses exceed the 13-part limit, so 13 parts are drawn. 13 of 26 taken is 6.5 parts, which
  // Math.round lifts to 7.
  const segments = barSegments(26, 13);
  expect(segments).toHaveLength(13);
  expect(segments.every((s) => s.heightPercent > 0)).toBe(true);
  expect(segments.filter((s) => s.filled)).toHaveLength(7);
  expect(filled(26, 26).every(Boolean)).toBe(true);
});

test.each([
  ['20240315', '03/15'],
  [20241201, '12/01'],
  ['2024-03-15', '--'],
  [undefined, '--'],
])('day %p shows %p', (day, expected) => {
  expect(dayText(day)).toBe(expected);
});
