import dayjs from 'dayjs';

// Instants in epoch milliseconds as decimal text, as the chart operations take them.
export interface DateRange {
  startDate: string;
  endDate: string;
}

function rangeOfDays(days: number): DateRange {
  const now = dayjs();
  return { startDate: String(now.subtract(days - 1, 'day').valueOf()), endDate: String(now.valueOf()) };
}

// 7 calendar days including today, starting at the same time of day.
export function getDefaultWeekRange(): DateRange {
  return rangeOfDays(7);
}

// 30 calendar days including today, starting at the same time of day.
export function getDefaultMonthRange(): DateRange {
  return rangeOfDays(30);
}
