import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import SkiaChart, { SkiaRenderer } from '@wuba/react-native-echarts/skiaChart';
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';

import type { ChartProps } from './chartTypes';
import { dp } from './ResetStyle';

echarts.use([TitleComponent, LegendComponent, TooltipComponent, GridComponent, SVGRenderer, SkiaRenderer, BarChart, LineChart]);

export type { ChartProps };

// On Android the chart draws on the GPU canvas (Skia); `svg` asks for the SVG view instead.
export function Chart({ option, width, height, svg = false }: ChartProps) {
  const viewRef = useRef<unknown>(null);
  // Read by the chart effect without being one of its inputs: a new size alone makes no new chart.
  const size = useRef({ width, height });
  useLayoutEffect(() => {
    size.current = { width, height };
  }, [width, height]);

  useEffect(() => {
    if (!viewRef.current) return undefined;
    // Both views take the library's SVG painter; the Skia view draws its output on the canvas.
    const chart = echarts.init(viewRef.current as HTMLElement, 'light', {
      renderer: 'svg',
      width: dp(size.current.width),
      height: dp(size.current.height),
    });
    chart.setOption(option);
    return () => chart.dispose();
  }, [option, svg]);

  return (
    <View style={{ height: dp(height), width: '100%' }}>
      {svg ? <SvgChart ref={viewRef} /> : <SkiaChart ref={viewRef} />}
    </View>
  );
}

export default Chart;
