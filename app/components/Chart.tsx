import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';

import type { ChartProps } from './chartTypes';
import { dp } from './ResetStyle';

echarts.use([TitleComponent, LegendComponent, TooltipComponent, GridComponent, SVGRenderer, BarChart, LineChart]);

export type { ChartProps };

// One chart on the SVG view of the chart library (iOS and the browser; Android draws on the
// GPU canvas, see Chart.android.tsx).
export function Chart({ option, width, height }: ChartProps) {
  const viewRef = useRef<unknown>(null);
  // Read by the chart effect without being one of its inputs: a new size alone makes no new chart.
  const size = useRef({ width, height });
  useLayoutEffect(() => {
    size.current = { width, height };
  }, [width, height]);

  useEffect(() => {
    if (!viewRef.current) return undefined;
    const chart = echarts.init(viewRef.current as HTMLElement, 'light', {
      renderer: 'svg',
      width: dp(size.current.width),
      height: dp(size.current.height),
    });
    chart.setOption(option);
    return () => chart.dispose();
  }, [option]);

  return (
    <View style={{ height: dp(height), width: '100%' }}>
      <SvgChart ref={viewRef} />
    </View>
  );
}

export default Chart;
