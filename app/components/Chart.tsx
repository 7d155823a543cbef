import { View } from 'react-native';
import SvgChart from '@wuba/react-native-echarts/svgChart';

import type { ChartProps } from './chartTypes';
import { dp } from './ResetStyle';
import { CHART_PARTS, echarts, useEchart } from './useEchart';

echarts.use(CHART_PARTS);

export type { ChartProps };

// One chart on the SVG view of the chart library (iOS and the browser; Android draws on the
// GPU canvas, see Chart.android.tsx).
export function Chart({ option, width, height }: ChartProps) {
  const viewRef = useEchart(option, width, height);
  return (
    <View style={{ height: dp(height), width: '100%' }}>
      <SvgChart ref={viewRef} />
    </View>
  );
}

export default Chart;
