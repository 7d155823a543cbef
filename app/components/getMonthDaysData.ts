/*
 * Builds the cells of a month calendar: the month's own days, padded where needed with days of the
 * neighbouring months, each with a date text and one status. Offsets are worked out first; three
 * loops then share one cell builder, so the list comes out in date order.
 */
import dayjs from 'dayjs';

import { DayFormat, MonthFormat } from './dateFormats';
import { DayStatus } from './DayStatus';

export interface MonthDay {
  day: number;
  status: DayStatus;
  date: string;
}

export interface DayRange {
  start?: string;
  end?: string;
}

type CellKind = 'previous' | 'month' | 'next';

// Lays a month out as whole Sunday-to-Saturday weeks. Day texts compare chronologically as texts.
export function getMonthDaysData(
  month: string | number | Date | dayjs.Dayjs,
  selectedDay: string,
  range?: DayRange,
  today: string = dayjs().format(DayFormat),
): MonthDay[] {
  const first = dayjs(month).startOf('month');
  const previous = first.subtract(1, 'month');
  const next = first.add(1, 'month');
  const n = first.daysInMonth();
  const p = previous.daysInMonth();
  const w = first.day();
  // With w = 5 and n = 31, 36 % 7 = 1, so t = 6 and the total is 42 cells. The outer % 7 turns 7
  // into 0 when the last week is already full.
  const t = (7 - ((w + n) % 7)) % 7;
  const start = range?.start || '';
  const end = range?.end || '';

  const cell = (monthOf: dayjs.Dayjs, day: number, kind: CellKind): MonthDay => {
    const date = `${monthOf.format(MonthFormat)}-${String(day).padStart(2, '0')}`;
    let status: DayStatus;
    // The first match wins, so a day outside the range is disabled even when it is selected or
    // today. An empty bound leaves its side open.
    if ((start && date < start) || (end && date > end)) status = DayStatus.DISABLE;
    else if (date === selectedDay) status = DayStatus.SELECTED;
    else if (date === today) status = DayStatus.CURRENT;
    else if (kind === 'previous') status = DayStatus.PREVIOUS;
    else if (kind === 'next') status = DayStatus.NEXT;
    else status = DayStatus.NORMAL;
    return { day, status, date };
  };

  const cells: MonthDay[] = [];
  for (let d = p - w + 1; d <= p; d += 1) cells.push(cell(previous, d, 'previous'));
  for (let d = 1; d <= n; d += 1) cells.push(cell(first, d, 'month'));
  for (let d = 1; d <= t; d += 1) cells.push(cell(next, d, 'next'));
  return cells;
}

export default getMonthDaysData;
