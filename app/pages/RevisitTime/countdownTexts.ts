import { toNumber } from '../../api/lenient';

// Only state 2 counts down; every other state (1 included) reads as overdue. Route params
// may come back as text (a browser address), so "2" counts as 2.
export function countdownWord(state: unknown): string {
  return toNumber(state) === 2 ? '剩余' : '已逾期';
}

// The day count as the server sends it; missing or 0 is "--".
export function dayCountText(intervalDay: unknown): string {
  if (typeof intervalDay !== 'number' && typeof intervalDay !== 'string') return '--';
  if (intervalDay === '' || Number(intervalDay) === 0) return '--';
  return String(intervalDay);
}
