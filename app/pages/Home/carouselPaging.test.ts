/*
 * Tests which page a carousel offset rests on and how an opening index is brought into range.
 */
import { clampPage, restingPage } from './carouselPaging';

// With pages 356.7 wide, the third starts at 713.4, so 712.9 is only 0.5 away and counts. An
// offset of 200 rounds to page 1 but is 156.7 from its start, and 1070.1 would be page 3 of 0 to
// 2.
test.each([
  ['at the first page', 0, 0],
  ['at the second page start', 356.7, 1],
  ['within a point of the third page', 712.9, 2],
  ['between two pages', 200, undefined],
  ['past the last page', 1070.1, undefined],
])('an offset %s', (_case, x, expected) => {
  expect(restingPage(x, 356.7, 3)).toBe(expected);
});

// Too large an index becomes the last page; a negative or fractional one, or an empty carousel,
// gives 0.
test.each([
  [2, 3, 2],
  [5, 3, 2],
  [-1, 3, 0],
  [1.5, 3, 0],
  [1, 0, 0],
])('the opening page for index %p of %i pages is %i', (index, count, expected) => {
  expect(clampPage(index, count)).toBe(expected);
});
