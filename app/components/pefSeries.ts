import type { PeakFlowReportVO, PefMeasure } from '../api/records';

// The two-series PEF chart of the Report tab and the PEF report share these rules.

const DAY_DIGITS = /^\d{8}$/;

/** The eight digits YYYYMMDD of a day, or undefined when the row has none that read. */
function digitsOf(day: PeakFlowReportVO['day']): string | undefined {
  if (day === undefined || day === null) return undefined;
  const text = String(day).trim();
  return DAY_DIGITS.test(text) ? text : undefined;
}

/** "20240307" reads "03/07" (or "03.07" with another separator); a row without a day reads "--". */
export function dayLabel(day: PeakFlowReportVO['day'], separator = '/'): string {
  const digits = digitsOf(day);
  return digits ? `${digits.slice(4, 6)}${separator}${digits.slice(6, 8)}` : '--';
}

/** A reading for the chart: a missing reading, or one of 0 or less, is a gap, never a false 0. */
export function chartValue(measure: PefMeasure | null | undefined): number | null {
  const pef = measure?.pef;
  return typeof pef === 'number' && Number.isFinite(pef) && pef > 0 ? pef : null;
}

export interface PefSeries {
  xAxisData: string[];
  morning: (number | null)[];
  evening: (number | null)[];
}

/** The rows in the order received. */
export function pefSeriesOf(rows: readonly PeakFlowReportVO[] | undefined): PefSeries {
  const list = rows ?? [];
  return {
    xAxisData: list.map((row) => dayLabel(row.day)),
    morning: list.map((row) => chartValue(row.morningMeasure)),
    evening: list.map((row) => chartValue(row.afternoonMeasure)),
  };
}
