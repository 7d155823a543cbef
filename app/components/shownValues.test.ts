/*
 * Tables of inputs and their drawn results for counts and ages, including values at the edge of
 * the range.
 */
import { ageText, MAX_SHOWN_COUNT, shownCount } from './shownValues';

test.each<[unknown, number | undefined]>([
  [0, 0],
  [12, 12],
  [12.5, 12],
  [MAX_SHOWN_COUNT, MAX_SHOWN_COUNT],
  [MAX_SHOWN_COUNT + 1, undefined],
  [1e21, undefined],
  [-1, undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  ['12', undefined],
  [undefined, undefined],
])('the count %p is drawn as %p', (value, shown) => {
  expect(shownCount(value)).toBe(shown);
});

// Unlike a count, an age with a fraction is refused rather than cut: 40.5 reads "--", while the
// count 12.5 becomes 12.
test.each<[unknown, string]>([
  [0, '0'],
  [40, '40'],
  [-3, '--'],
  [40.5, '--'],
  [1000, '--'],
  [null, '--'],
])('the age %p reads %p', (value, text) => {
  expect(ageText(value)).toBe(text);
});
