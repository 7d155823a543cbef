import type { EChartsCoreOption } from 'echarts/core';

// Shared by the chart view and its Android twin.
export interface ChartProps {
  // The chart library's option record; a new value makes a new chart.
  option: EChartsCoreOption;
  width: number;
  height: number;
  // Forces the SVG view (it is the view everywhere but on Android).
  svg?: boolean;
}
