/*
 * Checks when AreaChart creates, keeps and disposes its underlying chart, with echarts replaced by
 * fakes that note each init call. Each fake lands in mockMade in order of creation, so the array's
 * length tells how many charts were made and its entries what each received. The last test feeds a
 * long range through the real thinning code.
 */
import { render } from '@testing-library/react-native';

import { AreaChart } from './AreaChart';
import { ChartColorsRgba } from './chartColors';
import { dp } from './ResetStyle';

type FakeChart = { setOption: jest.Mock; dispose: jest.Mock };
/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with "mock", so
 * the prefix has to stay.
 */
const mockMade: { opts: unknown; chart: FakeChart }[] = [];

jest.mock('echarts/core', () => ({
  use: jest.fn(),
  init: jest.fn((_view: unknown, _theme: string, opts: unknown) => {
    const chart = { setOption: jest.fn(), dispose: jest.fn() };
    mockMade.push({ opts, chart });
    return chart;
  }),
}));
jest.mock('echarts/charts', () => ({}));
jest.mock('echarts/components', () => ({}));
jest.mock('@wuba/react-native-echarts/svgChart', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const SvgChart = forwardRef((_props: object, ref) => {
    // Fills the ref with an object; init is later expected to receive a view that is neither null
    // nor undefined.
    useImperativeHandle(ref, () => ({ dispatchEvents: () => undefined }));
    return <View testID="svg-chart" />;
  });
  return { __esModule: true, default: SvgChart, SVGRenderer: () => undefined };
});

beforeEach(() => {
  // Emptied in place, since the mock factory keeps pushing to this same array.
  mockMade.length = 0;
});

/**
 * Copies the readings and builds new arrays on each call, as a re-rendering parent would. Two
 * calls with [[1, 2]] are thus equal in content but not in identity.
 */
const chartOf = (data: number[][], extra: { width?: number } = {}) => (
  <AreaChart data={data.map((d) => [...d])} colors={[ChartColorsRgba.blue]} xAxisData={['a', 'b']} {...extra} />
);

test('a chart is mockMade on the SVG view with the light theme, sized in scaled units', async () => {
  await render(chartOf([[1, 2]]));
  const echarts = jest.requireMock<{ init: jest.Mock }>('echarts/core');
  expect(echarts.init).toHaveBeenCalledWith(expect.anything(), 'light', { renderer: 'svg', width: dp(315), height: dp(228) });
  expect(mockMade[0].chart.setOption).toHaveBeenCalledWith(expect.objectContaining({ series: [expect.objectContaining({ data: [1, 2] })] }));
});

test('a redraw with equal inputs keeps the chart; new data makes a new one and disposes the old', async () => {
  const view = await render(chartOf([[1, 2]]));
  await view.rerender(chartOf([[1, 2]]));
  expect(mockMade).toHaveLength(1);

  await view.rerender(chartOf([[1, 3]]));
  expect(mockMade).toHaveLength(2);
  expect(mockMade[0].chart.dispose).toHaveBeenCalled();
  expect(mockMade[1].chart.setOption).toHaveBeenCalledWith(expect.objectContaining({ series: [expect.objectContaining({ data: [1, 3] })] }));
});

test('a new size alone makes no new chart; leaving disposes it', async () => {
  const view = await render(chartOf([[1, 2]]));
  // Two points fit in 200 columns as well as in 315, so thinning changes nothing and the option
  // stays the same.
  await view.rerender(chartOf([[1, 2]], { width: 200 }));
  expect(mockMade).toHaveLength(1);
  await view.unmount();
  expect(mockMade[0].chart.dispose).toHaveBeenCalled();
});

test('a range of 10,000 readings reaches the chart as at most one point per column of its width', async () => {
  const values = Array.from({ length: 10000 }, (_, i) => 300 + (i % 100));
  const labels = values.map((_, i) => `d${i}`);
  await render(<AreaChart data={[values]} colors={[ChartColorsRgba.blue]} xAxisData={labels} />);
  const option = mockMade[0].chart.setOption.mock.calls[0][0];
  const drawn = option.series[0].data as number[];
  // The lower bound guards against thinning too hard, the upper one is the default width of 315.
  expect(drawn.length).toBeGreaterThan(200);
  expect(drawn.length).toBeLessThanOrEqual(315);
  // Labels must be thinned along with the readings, or points would sit under the wrong label.
  expect(option.xAxis.data ?? option.xAxis[0]?.data).toHaveLength(drawn.length);
});
