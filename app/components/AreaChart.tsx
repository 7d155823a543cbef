import { useState } from 'react';
import { View } from 'react-native';

import { AreaChartInput, buildAreaChartOption } from './areaChartOption';
import { Chart } from './Chart';
import { thinPoints } from './chartPoints';
import { dp } from './ResetStyle';

export interface AreaChartProps extends AreaChartInput {
  width?: number;
  height?: number;
}

// Functions (label formatters) compare by identity, everything else by content.
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue((a as never)[key], (b as never)[key]),
  );
}

// Callers pass fresh arrays on every render; the option is only rebuilt when their content changes.
function useOptionOf(input: AreaChartInput) {
  const [memo, setMemo] = useState(() => ({ input, option: buildAreaChartOption(input) }));
  if (sameValue(memo.input, input)) return memo.option;
  const next = { input, option: buildAreaChartOption(input) };
  setMemo(next);
  return next.option;
}

export const AREA_CHART_WIDTH = 315;
export const AREA_CHART_HEIGHT = 228;
/** The chart is pulled up by this much, over the blank top of its plot area. */
export const AREA_CHART_PULL = 40;
/** The height a box needs to hold a default area chart down to its axis labels. */
export const AREA_CHART_VISIBLE_HEIGHT = AREA_CHART_HEIGHT - AREA_CHART_PULL;

export function AreaChart({ width = AREA_CHART_WIDTH, height = AREA_CHART_HEIGHT, colors, data, name, xAxisData, option, seriesLabel }: AreaChartProps) {
  // No more points than the chart has columns, however long the range it is given.
  const points = thinPoints({ data, xAxisData }, width);
  const chartOption = useOptionOf({ colors, data: points.data, name, xAxisData: points.xAxisData, option, seriesLabel });
  return (
    <View style={{ marginTop: -dp(AREA_CHART_PULL) }}>
      <Chart option={chartOption} width={width} height={height} />
    </View>
  );
}

export default AreaChart;
