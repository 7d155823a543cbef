/*
 * Checks how a chart index picks its palette entry, the orange fallback, and that shuffling loses
 * no colour.
 */
import { ChartColors, ChartColorsRgba, getColorsRgbaSort, getColorsSort, getCurrentColor } from './chartColors';

const palette = getColorsRgbaSort();

test.each([
  [0, 1],
  [1, 2],
  [4, 5],
  [5, 0],
  [6, 1],
])('getCurrentColor(list, %i) takes entry %i', (i, entry) => {
  expect(getCurrentColor(palette, i)).toBe(palette[entry].value);
});

// Index 3 looks for entry 4, which a list of two does not have.
test.each([
  ['a short list', palette.slice(0, 2), 3],
  ['an empty list', [], 0],
  ['no list', undefined, 0],
])('a missing entry of %s gives orange', (_, list, i) => {
  expect(getCurrentColor(list, i)).toEqual([255, 174, 116]);
});

test.each([
  ['getColorsSort', getColorsSort, ChartColors],
  ['getColorsRgbaSort', getColorsRgbaSort, ChartColorsRgba],
] as const)('%s gives each palette colour once, with its name', (_, sort, table) => {
  // The comparison goes through an object, so the random order of the list does not matter.
  const list = sort();
  expect(list).toHaveLength(6);
  expect(Object.fromEntries(list.map((c) => [c.label, c.value]))).toEqual(table);
});

test('each call draws a new order', () => {
  const random = jest.spyOn(Math, 'random');
  // With 0 each place swaps with the first, which moves the first colour to the end; with 0.99
  // each place swaps with itself and the order stays.
  random.mockReturnValue(0);
  const first = getColorsRgbaSort().map((c) => c.label);
  random.mockReturnValue(0.99);
  const second = getColorsRgbaSort().map((c) => c.label);
  random.mockRestore();
  expect(first).not.toEqual(second);
});
