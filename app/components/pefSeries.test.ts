/*
 * Pins the chart rules for day labels, readings and whole series: what does not read as a day
 * becomes "--", and what is no positive reading becomes null.
 */
import { chartValue, dayLabel, pefSeriesOf } from './pefSeries';

test.each([
  [20240307, '/', '03/07'],
  ['20241231', '/', '12/31'],
  ['20240307', '.', '03.07'],
  [undefined, '/', '--'],
  ['final', '/', '--'],
  [2024037, '/', '--'],
])('the day %p reads %p-separated as %p', (day, separator, expected) => {
  expect(dayLabel(day, separator)).toBe(expected);
});

test.each([
  [{ pef: 320 }, 320],
  [{ pef: 0 }, null],
  [{}, null],
  [null, null],
  [undefined, null],
])('the reading %j is drawn as %p', (measure, expected) => {
  expect(chartValue(measure)).toBe(expected);
});

// The three lists must stay equally long, because a chart matches them by position; the null holds
// the place of 03/07.
test('an evening-only day is a gap in the morning series, in the order received', () => {
  expect(
    pefSeriesOf([
      { day: 20240308, morningMeasure: { pef: 300 }, afternoonMeasure: { pef: 310 } },
      { day: 20240307, afternoonMeasure: { pef: 330 } },
    ]),
  ).toEqual({ xAxisData: ['03/08', '03/07'], morning: [300, null], evening: [310, 330] });
  expect(pefSeriesOf(undefined)).toEqual({ xAxisData: [], morning: [], evening: [] });
});
