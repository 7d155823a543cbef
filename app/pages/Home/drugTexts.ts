import type { PrescriptionInfoVO } from '../../api/records';

export const MISSING = '--';

const isBlank = (value: unknown): boolean => value === null || value === undefined || value === '';

export function fieldText(value: unknown): string {
  return isBlank(value) ? MISSING : String(value);
}


// The inhaler whose dose counter is the bindable medication device.
export const DEVICE_DRUG_WORD = '信必可';

export function isDeviceDrug(drug: PrescriptionInfoVO | null | undefined): boolean {
  return typeof drug?.rxName === 'string' && drug.rxName.includes(DEVICE_DRUG_WORD);
}

export const BAR_HEIGHT = 64;
export const SEGMENT_GAP = 4;
// Past this many segments they would be under one point high: the bar is drawn in this many parts.
export const MAX_SEGMENTS = 13;

export interface Segment {
  filled: boolean;
  /** Share of the bar's height, in percent. */
  heightPercent: number;
}

const wholeCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

// From the bottom up: the first `count` of `total` segments are filled.
export function barSegments(total: unknown, count: unknown): Segment[] {
  const planned = wholeCount(total);
  const done = wholeCount(count);
  if (planned === 0) return [];
  const parts = Math.min(planned, MAX_SEGMENTS);
  const filledParts = parts === planned ? done : Math.round((Math.min(done, planned) / planned) * parts);
  const height = (BAR_HEIGHT - SEGMENT_GAP * (parts - 1)) / parts;
  const heightPercent = (height / BAR_HEIGHT) * 100;
  return Array.from({ length: parts }, (_, i) => ({ filled: filledParts > i, heightPercent }));
}

// YYYYMMDD (number or text) → "MM/DD".
export function dayText(day: unknown): string {
  const digits = typeof day === 'number' || typeof day === 'string' ? String(day).trim() : '';
  if (!/^\d{8}$/.test(digits)) return MISSING;
  return `${digits.slice(4, 6)}/${digits.slice(6, 8)}`;
}
