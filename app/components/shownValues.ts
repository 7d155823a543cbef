// Values as the screens draw them: a count is a whole number of sane size and an age a
// possible one; anything else is shown as unknown rather than as a wrong figure.

/** The largest count drawn; beyond it a figure is no count of this app's records. */
export const MAX_SHOWN_COUNT = 99_999;
const MAX_AGE = 150;

/** A count as drawn: whole (a fraction is cut off), or nothing when negative, not finite or too large. */
export function shownCount(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_SHOWN_COUNT) return undefined;
  return Math.floor(value);
}

/** An age in years, "--" when it cannot be one. */
export function ageText(value: unknown): string {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_AGE ? String(value) : '--';
}
