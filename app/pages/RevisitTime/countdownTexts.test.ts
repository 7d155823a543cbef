/*
 * Checks both text helpers against loose input such as numeric text, objects and missing values,
 * since they accept `unknown` and must return a text for each.
 */
import { countdownWord, dayCountText } from './countdownTexts';

test.each([
  [2, '剩余'],
  [1, '已逾期'],
  [3, '已逾期'],
  // A route param that came back as text.
  ['2', '剩余'],
  ['3', '已逾期'],
  [{ state: 2 }, '已逾期'],
  [undefined, '已逾期'],
])('state %p reads %s', (state, word) => {
  expect(countdownWord(state)).toBe(word);
});

test.each([
  [undefined, '--'],
  [null, '--'],
  [0, '--'],
  ['0', '--'],
  ['', '--'],
  [5, '5'],
  ['17', '17'],
  [{ days: 3 }, '--'],
  [[3], '--'],
])('day count %p is shown as %p', (days, text) => {
  expect(dayCountText(days)).toBe(text);
});
