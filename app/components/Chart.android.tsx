import { View } from 'react-native';
import SkiaChart, { SkiaRenderer } from '@wuba/react-native-echarts/skiaChart';
import SvgChart from '@wuba/react-native-echarts/svgChart';

import type { ChartProps } from './chartTypes';
import { dp } from './ResetStyle';
import { CHART_PARTS, echarts, useEchart } from './useEchart';

echarts.use([...CHART_PARTS, SkiaRenderer]);

export type { ChartProps };

// On Android the chart draws on the GPU canvas (Skia); `svg` asks for the SVG view instead.
export function Chart({ option, width, height, svg = false }: ChartProps) {
  const viewRef = useEchart(option, width, height, svg);
  return (
    <View style={{ height: dp(height), width: '100%' }}>
      {svg ? <SvgChart ref={viewRef} /> : <SkiaChart ref={viewRef} />}
    </View>
  );
}

export default Chart;
