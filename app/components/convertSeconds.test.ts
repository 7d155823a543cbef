/*
 * Checks the clock text around one hour and ten hours, with fractions cut off.
 */
import { convertSeconds } from './convertSeconds';

test.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [61, '01:01'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3661, '1:01:01'],
  [36000, '10:00:00'],
  [36001, '10:00:01'],
  [NaN, '00:00'],
])('convertSeconds(%p) is %p', (seconds, text) => {
  expect(convertSeconds(seconds)).toBe(text);
});
