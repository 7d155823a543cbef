import type { Id } from '../../api/records';

const DIGITS = /^\d+$/;

// The id may come from a notification: only a whole number or a text of digits may reach a
// request path; anything else is no id at all.
export function readPrescriptionId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) return value;
  return undefined;
}
