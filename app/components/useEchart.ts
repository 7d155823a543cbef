import { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { dp } from './ResetStyle';

/** What every chart view registers with the library; a view adds its own renderer. */
export const CHART_PARTS = [TitleComponent, LegendComponent, TooltipComponent, GridComponent, SVGRenderer, BarChart, LineChart];

export { echarts };

/**
 * One chart on the view the returned ref is given to: made anew for each option (and each `view`,
 * when the caller switches the kind of view), disposed with it.
 */
export function useEchart(option: echarts.EChartsCoreOption, width: number, height: number, view?: unknown) {
  const viewRef = useRef<unknown>(null);
  // Read by the chart effect without being one of its inputs: a new size alone makes no new chart.
  const size = useRef({ width, height });
  useLayoutEffect(() => {
    size.current = { width, height };
  }, [width, height]);

  useEffect(() => {
    if (!viewRef.current) return undefined;
    // Every view takes the library's SVG painter; a canvas view draws its output.
    const chart = echarts.init(viewRef.current as HTMLElement, 'light', {
      renderer: 'svg',
      width: dp(size.current.width),
      height: dp(size.current.height),
    });
    chart.setOption(option);
    return () => chart.dispose();
  }, [option, view]);

  return viewRef;
}
