/*
 * Pins the Report tab's display rules with tables of input and expected result.
 */
import { complicationTags, countText, hasUnfinished } from './reportRules';

// In the third row both "无" go before the cut to four, so "d" still gets a place.
test.each([
  [['无', '过敏性鼻炎', '无'], ['过敏性鼻炎']],
  [['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd']],
  [['无', 'a', '无', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd']],
  [[], []],
  [undefined, []],
])('complications %j give the tags %j', (names, tags) => {
  expect(complicationTags(names)).toEqual(tags);
});

test.each([
  [12, '12'],
  [0, '0'],
  [undefined, '--'],
  [Number.NaN, '--'],
])('a count of %p reads %p', (count, text) => {
  expect(countText(count)).toBe(text);
});

// A task without finishState counts as unfinished; an empty list has none.
test.each([
  [[{ finishState: true }, { finishState: true }], false],
  [[{ finishState: true }, { finishState: false }], true],
  [[{}], true],
  [[], false],
])('tasks %j have an unfinished one: %p', (tasks, expected) => {
  expect(hasUnfinished(tasks)).toBe(expected);
});
