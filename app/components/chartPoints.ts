import type { ChartValue } from './areaChartOption';

export interface ChartPoints {
  data: readonly (readonly ChartValue[] | undefined)[];
  xAxisData?: readonly (string | number)[];
}

/**
 * At most `columns` points per series: runs of neighbouring points become their average (a run
 * without any value stays a gap) under the label of its first point. A long range then draws in
 * one frame, and a chart cannot show more than a point per pixel column anyway.
 */
export function thinPoints(points: ChartPoints, columns: number): ChartPoints {
  const count = Math.max(points.xAxisData?.length ?? 0, ...points.data.map((series) => series?.length ?? 0));
  const limit = Math.max(1, Math.floor(columns));
  if (count <= limit) return points;
  const run = Math.ceil(count / limit);
  const starts = Array.from({ length: Math.ceil(count / run) }, (_, i) => i * run);
  const average = (series: readonly ChartValue[], start: number): ChartValue => {
    let sum = 0;
    let n = 0;
    for (let i = start; i < Math.min(start + run, series.length); i += 1) {
      const value = series[i];
      if (typeof value === 'number' && Number.isFinite(value)) {
        sum += value;
        n += 1;
      }
    }
    return n === 0 ? null : Math.round((sum / n) * 10) / 10;
  };
  return {
    data: points.data.map((series) => (series ? starts.map((start) => average(series, start)) : series)),
    xAxisData: points.xAxisData ? starts.map((start) => points.xAxisData![start]).filter((label) => label !== undefined) : undefined,
  };
}
