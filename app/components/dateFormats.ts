import dayjs, { Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export const MonthFormat = 'YYYY-MM';
export const DayFormat = 'YYYY-MM-DD';
export const DayTimeFormat = 'YYYY-MM-DD HH:mm';
export const DayTimeSecondFormat = 'YYYY-MM-DD HH:mm:ss';

export type DateInput = string | number | Date | Dayjs | null | undefined;

// Epoch milliseconds written as text (10 digits and more); "20240315"-style day texts stay texts.
const MILLISECOND_TEXT = /^-?\d{10,}$/;

// The one way to show a date: a missing or unreadable value is "--", never today.
export function formatDate(value: DateInput, format: string = DayFormat): string {
  if (value === null || value === undefined || value === '') return '--';
  const input = typeof value === 'string' && MILLISECOND_TEXT.test(value.trim()) ? Number(value.trim()) : value;
  // The records' times all lie after 1970: a negative epoch is a wrong value, not a date.
  if (typeof input === 'number' && input < 0) return '--';
  const date = dayjs(input);
  return date.isValid() ? date.format(format) : '--';
}
