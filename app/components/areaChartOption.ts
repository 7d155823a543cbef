/*
 * Turns up to two value lists into one chart option. areaSeries builds a line with its gradient
 * fill for each list, and buildAreaChartOption joins the result with the grid, the tooltip and
 * both axes. Names and colours are matched to the lists by position. Axis fields are spread with
 * the caller's last, so the caller's win.
 */
import { ChartColorsRgba, RgbTriple, toRgba } from './chartColors';
import { DefaultChartConfig } from './DefaultChartConfig';
import { dp } from './ResetStyle';

export type ChartValue = number | null;

/**
 * Overrides go one level deep: a caller's yAxis.axisLabel replaces the default one whole, its
 * formatter included.
 */
export interface AreaChartInput {
  colors?: readonly RgbTriple[];
  data: readonly (readonly ChartValue[] | undefined)[];
  name?: readonly (string | undefined)[];
  xAxisData?: readonly (string | number)[];
  // Only `xAxis` and `yAxis` records are read; their fields replace the defaults of the same name.
  option?: { xAxis?: unknown; yAxis?: unknown };
  seriesLabel?: Record<string, unknown>;
}

/**
 * null and arrays also have typeof 'object', so both are ruled out by hand. Whatever is no record
 * becomes {}, and spreading that changes nothing.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The gradient runs from (0,0) to (0,1), so it fades from top to bottom.
 */
function areaSeries(values: readonly ChartValue[], name: string | undefined, color: RgbTriple, label: unknown) {
  return {
    type: 'line' as const,
    name,
    data: values,
    symbol: 'circle',
    symbolSize: values.length > 7 ? dp(4) : dp(6),
    itemStyle: { color: toRgba(color, 1) },
    lineStyle: { color: toRgba(color, 1) },
    label,
    areaStyle: {
      color: {
        type: 'linear' as const,
        x: 0,
        y: 0,
        x2: 0,
        y2: 1,
        colorStops: [
          { offset: 0, color: toRgba(color, 0.5) },
          { offset: 1, color: toRgba(color, 0) },
        ],
      },
    },
  };
}

// The option of a gradient-filled line chart of one or two series; a pure function of its input.
export function buildAreaChartOption({ colors, data, name, xAxisData, option, seriesLabel }: AreaChartInput) {
  const seriesOf = (k: number, values: readonly ChartValue[]) =>
    areaSeries(values, name?.[k], colors?.[k] ?? ChartColorsRgba.orange, seriesLabel);
  // The first series is there even without values: data [] gives one empty series. A third list is
  // not read.
  const series = [seriesOf(0, data[0] ?? [])];
  const second = data[1];
  if (second !== undefined) series.push(seriesOf(1, second));
  return {
    grid: { left: 36, right: 10, top: dp(60), bottom: 20 },
    tooltip: {
      trigger: 'axis' as const,
      position: 'top' as const,
      backgroundColor: 'rgba(255,255,255,0.9)',
      borderWidth: 0,
      borderRadius: 6,
      padding: [10, 10, 10, 10],
      textStyle: { color: '#222' },
      extraCssText: 'box-shadow: 0 0 3px rgba(0, 0, 0, 0.3)',
    },
    xAxis: { type: 'category' as const, data: xAxisData ?? [], ...DefaultChartConfig.xAxis, ...asRecord(option?.xAxis) },
    yAxis: { type: 'value' as const, ...DefaultChartConfig.getYAxis('', 1), ...asRecord(option?.yAxis) },
    series,
  };
}

export type AreaChartOption = ReturnType<typeof buildAreaChartOption>;
