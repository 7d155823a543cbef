import { formatDate } from '../../components/dateFormats';
import type { PefMeasure } from '../../api/records';

/** The value itself when it is truthy or exactly 0, otherwise "--". */
export function formatValue<V>(value: V | null | undefined): V | '--' {
  return value || value === 0 ? (value as V) : '--';
}

/** A fraction as a percentage with one decimal (0.8532 gives "85.3"); "--" when absent or 0. */
export function formPercent(fraction: number | null | undefined): string {
  return typeof fraction === 'number' && Number.isFinite(fraction) && fraction !== 0 ? (fraction * 100).toFixed(1) : '--';
}

export interface RingLook {
  track: string;
  /** No arc for a reading without a ratio. */
  arc: string | null;
  /** The share of the circle the arc covers, from 0 to 1 (a ratio above 100 % fills it). */
  share: number;
}

const NO_RATIO: RingLook = { track: '#E7EBF2', arc: null, share: 0 };

/** The colours follow the one-decimal percentage as shown: exactly 60 is yellow, exactly 80 green. */
export function ringLook(percentage: number | string | null | undefined): RingLook {
  const p = typeof percentage === 'number' ? percentage : Number.parseFloat(String(percentage ?? ''));
  if (!Number.isFinite(p)) return NO_RATIO;
  const share = Math.min(1, Math.max(0, p / 100));
  if (p < 60) return { track: '#FFDEE6', arc: '#FD6B90', share };
  if (p < 80) return { track: '#FFF2D2', arc: '#FFBF20', share };
  return { track: '#D3F2EA', arc: '#25BE94', share };
}

/** "HH:mm" of a reading, "--" without a reading or a time. */
export function measureTimeText(measure: PefMeasure | null | undefined): string {
  return measure ? formatDate(measure.measureTime, 'HH:mm') : '--';
}

/** A reading's value, "--" when it is absent or 0. */
export function pefText(measure: PefMeasure | null | undefined): string {
  const pef = measure?.pef;
  return typeof pef === 'number' && pef !== 0 ? String(pef) : '--';
}

/** Segment widths of the zone bar (design points): count ÷ slots × bar width; none without slots. */
export function segmentWidths(counts: readonly (number | '--')[], total: number, barWidth = 288): number[] {
  return counts.map((count) => (typeof count === 'number' && total > 0 ? (count / total) * barWidth : 0));
}
