/*
 * Checks the cells of a calendar month grid whose weeks begin on Sunday. The first tests count the
 * leading, own and trailing cells and look at the dates of the fillers. The later ones fix a today
 * and check which status wins when a day is selected, is today or lies outside the range at once.
 */
import { DayStatus } from './DayStatus';
import { getMonthDaysData } from './getMonthDaysData';

/**
 * Gives undefined when the grid has no cell of that date, so a missing day fails the comparison
 * instead of throwing.
 */
const statusOf = (cells: ReturnType<typeof getMonthDaysData>, date: string) => cells.find((c) => c.date === date)?.status;

// The months are picked for their edges: a grid without fillers, one of six weeks, leap and
// century years, and both ends of a year.
describe('grid shape', () => {
  test.each([
    ['2026-02', 'February of 28 days beginning on a Sunday', 0, 28, 0],
    ['2026-08', '31 days beginning on a Saturday', 6, 31, 5],
    ['2024-11', '30 days beginning on a Friday', 5, 30, 0],
    ['2022-04', '30 days ending on a Saturday', 5, 30, 0],
    ['2024-02', 'leap February', 4, 29, 2],
    ['2000-02', 'leap February of a year divisible by 400', 2, 29, 4],
    ['2100-02', 'February of a century year that is no leap year', 1, 28, 6],
    ['2024-03', 'March of a leap year', 5, 31, 6],
    ['2023-03', 'March of a common year', 3, 31, 1],
    ['2025-01', 'January', 3, 31, 1],
    ['2025-12', 'December', 1, 31, 3],
  ])('%s (%s): %i leading, %i own, %i trailing cells', (month, _, leading, own, trailing) => {
    // Today is set to a day far from the months tested; otherwise one own cell could be CURRENT
    // and drop out of the NORMAL count.
    const cells = getMonthDaysData(month, '', undefined, '1999-01-01');
    expect(cells).toHaveLength(leading + own + trailing);
    // Rows are whole weeks: February 2024 has 4 + 29 + 2 = 35 cells, which is five rows.
    expect(cells.length % 7).toBe(0);
    expect(cells.filter((c) => c.status === DayStatus.PREVIOUS)).toHaveLength(leading);
    // Comparing the day numbers checks order and completeness as well as the count.
    expect(cells.filter((c) => c.status === DayStatus.NORMAL).map((c) => c.day)).toEqual(
      Array.from({ length: own }, (_, i) => i + 1),
    );
    expect(cells.filter((c) => c.status === DayStatus.NEXT).map((c) => c.day)).toEqual(
      Array.from({ length: trailing }, (_, i) => i + 1),
    );
  });
});

test.each([
  ['2024-03', ['2024-02-25', '2024-02-26', '2024-02-27', '2024-02-28', '2024-02-29']],
  ['2023-03', ['2023-02-26', '2023-02-27', '2023-02-28']],
  ['2025-01', ['2024-12-29', '2024-12-30', '2024-12-31']],
])('the leading fillers of %s count back from the last day of the month before', (month, dates) => {
  const cells = getMonthDaysData(month, '', undefined, '1999-01-01');
  // The fillers stand in rising order, so the last of them is the final day of the month before,
  // such as 29 February 2024.
  expect(cells.slice(0, dates.length).map((c) => c.date)).toEqual(dates);
});

test('the trailing fillers of December are January days of the next year', () => {
  const cells = getMonthDaysData('2025-12', '', undefined, '1999-01-01');
  expect(cells.slice(-3).map((c) => c.date)).toEqual(['2026-01-01', '2026-01-02', '2026-01-03']);
  // Three trailing fillers put 31 December fourth from the end. toEqual also shows that a cell
  // carries no defined field besides these three.
  expect(cells[cells.length - 4]).toEqual({ day: 31, status: DayStatus.NORMAL, date: '2025-12-31' });
});

describe('cell status', () => {
  const today = '2025-03-12';
  // The rows fix the order of precedence: DISABLE wins over SELECTED, and SELECTED over CURRENT.
  // Both bounds belong to the range, so a day equal to the start or the end stays open.
  test.each([
    ['today is CURRENT', '', undefined, today, DayStatus.CURRENT],
    ['the selected day wins over today', today, undefined, today, DayStatus.SELECTED],
    ['a selected filler is SELECTED', '2025-02-24', undefined, '2025-02-24', DayStatus.SELECTED],
    ['a selected day after the end is DISABLE', '2025-03-20', { end: today }, '2025-03-20', DayStatus.DISABLE],
    ['today after the end is DISABLE', '', { end: '2025-03-11' }, today, DayStatus.DISABLE],
    ['today equal to the end is CURRENT', '', { end: today }, today, DayStatus.CURRENT],
    ['a day equal to the start is inside', '', { start: '2025-03-05' }, '2025-03-05', DayStatus.NORMAL],
    ['a day before the start is DISABLE', '', { start: '2025-03-05' }, '2025-03-04', DayStatus.DISABLE],
    ['empty bounds set no limit', '', { start: '', end: '' }, '2025-03-31', DayStatus.NORMAL],
  ])('%s', (_, selectedDay, range, date, status) => {
    expect(statusOf(getMonthDaysData('2025-03', selectedDay, range, today), date)).toBe(status);
  });

  test('without a range no cell is DISABLE', () => {
    // The selected day lies after today, so this also shows that future days stay open when no end
    // is given.
    const cells = getMonthDaysData('2025-03', '2025-03-30', undefined, today);
    expect(cells.some((c) => c.status === DayStatus.DISABLE)).toBe(false);
  });
});
