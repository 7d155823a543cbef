/*
 * Checks the drug usage text and the placeholder for absent values.
 */
import { shownValue, usageText } from './usageText';

// Where the text ends in "1次----", `metering` and `unit` are both missing and their two "--" stand
// side by side.
test.each([
  [{ usageWay: '吸入', frequency: 2, metering: 1, unit: '吸' }, '吸入，一日2次，1次1吸'],
  [{ usageWay: '口服', frequency: '3', metering: '0.5', unit: '片' }, '口服，一日3次，1次0.5片'],
  [{ usageWay: '吸入', frequency: 2, metering: 1 }, '吸入，一日2次，1次1--'],
  [{ usageWay: '', frequency: 0, metering: null, unit: undefined }, '--，一日--次，1次----'],
  [{}, '--，一日--次，1次----'],
])('usage text of %p', (fields, text) => {
  expect(usageText(fields)).toBe(text);
});

test.each([
  [undefined, '--'],
  [null, '--'],
  ['', '--'],
  [0, '--'],
  ['0', '--'],
  ['布地奈德', '布地奈德'],
  [12, '12'],
])('%p is shown as %p', (value, text) => {
  expect(shownValue(value)).toBe(text);
});
