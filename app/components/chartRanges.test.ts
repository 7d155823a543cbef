/*
 * Checks both default ranges against a fixed clock.
 */
import { getDefaultMonthRange, getDefaultWeekRange } from './chartRanges';

afterEach(() => jest.useRealTimers());

// Today counts as a day, so the week starts 6 days back and the month 29, across the leap day of
// 2024.
test.each([
  ['week', getDefaultWeekRange, new Date(2024, 2, 4, 10, 15, 30, 250)],
  ['month', getDefaultMonthRange, new Date(2024, 1, 10, 10, 15, 30, 250)],
])('the %s range starts at the same time of day and ends now', (_, range, start) => {
  const now = new Date(2024, 2, 10, 10, 15, 30, 250);
  jest.useFakeTimers({ doNotFake: ['nextTick'], now });
  expect(range()).toEqual({ startDate: String(start.getTime()), endDate: String(now.getTime()) });
});
