/*
 * Builds the words, colours and dates of the revisit reminder, which comes in a card and a banner
 * form. A record's state picks between days left and days overdue, and the variant picks the
 * wording and the date pattern.
 */
import { formatDate } from '../../components/dateFormats';
import { AppColors } from '../../components/ResetStyle';
import type { RevisitRecord } from '../../api/records';

export const NBSP = '\u00A0';

export type RevisitVariant = 'card' | 'banner';

export const DAYS_AHEAD_COLOR = AppColors.ahead;
export const DAYS_OVERDUE_COLOR = '#F92924';

export function isDateAhead(record: RevisitRecord): boolean {
  // State 2 alone counts as ahead; every other state, a missing one included, reads as overdue.
  return record.state === 2;
}

export function countWord(record: RevisitRecord, variant: RevisitVariant): string {
  if (isDateAhead(record)) return '剩余';
  return variant === 'card' ? '已逾期' : '逾期';
}

// Days as they come; none (missing or 0) shows "--" in the line's own style.
export function intervalDayText(record: RevisitRecord): string | undefined {
  const days = record.intervalDay;
  // Number() also catches a zero written as text, such as '0'. Undefined tells the caller to draw
  // its own placeholder.
  if (days === null || days === undefined || (days as unknown) === '' || Number(days) === 0) return undefined;
  return String(days);
}

export function revisitDateText(record: RevisitRecord, variant: RevisitVariant): string {
  return formatDate(record.reExaminationDate, variant === 'card' ? 'YYYY/MM/DD  周dd' : 'YYYY-MM-DD   周dd');
}

export const CARD_DAYS_TAIL = `${NBSP} 天`;
export const BANNER_DAYS_TAIL = `${NBSP} 天 ${NBSP}${NBSP} ${NBSP}`;

export const placeWords: Record<number, string> = { 1: '药店', 2: '复诊' };

export function placeWordOf(type: unknown): string {
  // A number outside the table, or a type given as text like '1', yields an empty string, so
  // callers never print "undefined".
  return typeof type === 'number' ? (placeWords[type] ?? '') : '';
}
