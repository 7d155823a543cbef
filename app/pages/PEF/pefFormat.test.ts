/*
 * Fixes the rules by which readings become texts, colours, widths and arcs. The ring cases use the
 * text form that formPercent returns, so the two tables together follow a fraction to its arc.
 */
import { formatValue, formPercent, measureTimeText, pefText, ringLook, segmentWidths } from './pefFormat';

// 0 stays a real value here, whereas formPercent below turns it into "--".
test.each([
  [320, 320],
  [0, 0],
  [undefined, '--'],
  [null, '--'],
  ['', '--'],
])('formatValue(%p) is %p', (value, expected) => {
  expect(formatValue(value)).toBe(expected);
});

// Rounding comes before colouring: 0.5996 becomes "60.0" and so falls on the yellow side of the
// limit, while 0.5949 becomes "59.5" and stays red.
test.each([
  [0.8532, '85.3'],
  [0.6, '60.0'],
  [0.5996, '60.0'],
  [0.5949, '59.5'],
  [0.125, '12.5'],
  [1.05, '105.0'],
  [0, '--'],
  [undefined, '--'],
])('formPercent(%p) is %p', (fraction, expected) => {
  expect(formPercent(fraction)).toBe(expected);
});

// Both limits, 80 and 60, belong to the better colour, and a share above the full circle is held
// at 1.
test.each([
  ['85.3', '#25BE94', 0.853],
  ['80.0', '#25BE94', 0.8],
  ['79.9', '#FFBF20', 0.799],
  ['60.0', '#FFBF20', 0.6],
  ['59.5', '#FD6B90', 0.595],
  ['105.0', '#25BE94', 1],
  [42, '#FD6B90', 0.42],
])('a ring at %p has the arc %p over %p of the circle', (percentage, arc, share) => {
  const look = ringLook(percentage);
  expect(look.arc).toBe(arc);
  expect(look.share).toBeCloseTo(share, 5);
});

test.each(['--', undefined, 'abc'])('a ring at %p is grey and has no arc', (percentage) => {
  expect(ringLook(percentage)).toEqual({ track: '#E7EBF2', arc: null, share: 0 });
});

test('reading texts', () => {
  // Built from local date parts, with month 2 meaning March, so the expected hour does not hang on
  // the machine's time zone.
  const at0705 = new Date(2024, 2, 7, 7, 5).getTime();
  expect(measureTimeText({ pef: 300, measureTime: at0705 })).toBe('07:05');
  expect(measureTimeText({ pef: 300, measureTime: String(at0705) })).toBe('07:05');
  expect(measureTimeText({ pef: 300 })).toBe('--');
  expect(measureTimeText(undefined)).toBe('--');
  expect(pefText({ pef: 0 })).toBe('--');
  expect(pefText(null)).toBe('--');
  expect(pefText({ pef: 238 })).toBe('238');
});

test('zone segments share the bar by slots', () => {
  // A full bar is 288 wide: 288 * 10 / 14 = 205.7 and 288 * 2 / 14 = 41.1.
  const widths = segmentWidths([10, 2, 0, 2], 14);
  expect(widths.map((w) => Number(w.toFixed(1)))).toEqual([205.7, 41.1, 0, 41.1]);
  expect(segmentWidths([10, '--', 0, 2], 0)).toEqual([0, 0, 0, 0]);
  expect(segmentWidths(['--', 4], 8)).toEqual([0, 144]);
});

describe('ring arc', () => {
  // Imported here so that the drawing rules sit with the ring's other rules.
  const { arcPath } = jest.requireActual<typeof import('./PEFRing')>('./PEFRing');
  // A ring of size 40 with a stroke of 3 has the radius (40 - 3) / 2 = 18.5, so its top lies at 20
  // - 18.5 = 1.5. The large-arc flag is still 0 at exactly half.
  test.each([
    [0.25, 'M 20 1.5 A 18.5 18.5 0 0 1 38.5 20'],
    [0.5, 'M 20 1.5 A 18.5 18.5 0 0 1 20 38.5'],
    [0.75, 'M 20 1.5 A 18.5 18.5 0 1 1 1.5 20'],
  ])('a share of %p runs clockwise from the top: %s', (share, d) => {
    // Sine and cosine leave tiny remainders, so numbers with three or more decimals are rounded to
    // one before the texts are compared.
    const rounded = arcPath(20, 18.5, share).replace(/-?\d+\.\d{3,}/g, (n) => String(Math.round(Number(n) * 10) / 10));
    expect(rounded).toBe(d);
  });
});
