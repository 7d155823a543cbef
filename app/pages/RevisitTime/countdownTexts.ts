// Only state 2 counts down; every other state (1 included) reads as overdue.
export function countdownWord(state: unknown): string {
  return state === 2 ? '剩余' : '已逾期';
}

// The day count as the server sends it; missing or 0 is "--".
export function dayCountText(intervalDay: unknown): string {
  if (intervalDay === undefined || intervalDay === null || Number(intervalDay) === 0) return '--';
  return String(intervalDay);
}
