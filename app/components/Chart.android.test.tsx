/*
 * Checks which drawing view the Android chart picks, what it passes to the chart library, and when
 * charts are disposed. The library and both views are mocked: each `init` call adds a record to
 * `mockMade`, and the tests read the view, options and chart calls back from there.
 */
import { render, screen } from '@testing-library/react-native';

import { Chart } from './Chart.android';
import { dp } from './ResetStyle';

type FakeChart = { setOption: jest.Mock; dispose: jest.Mock };
/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this name. It is touched only
 * when `init` runs during a render, by which time it has been assigned.
 */
const mockMade: { view: unknown; opts: unknown; chart: FakeChart }[] = [];

jest.mock('echarts/core', () => ({
  use: jest.fn(),
  init: jest.fn((view: unknown, _theme: string, opts: unknown) => {
    const chart = { setOption: jest.fn(), dispose: jest.fn() };
    mockMade.push({ view, opts, chart });
    return chart;
  }),
}));
jest.mock('echarts/charts', () => ({ LineChart: 'LineChart', BarChart: 'BarChart' }));
jest.mock('echarts/components', () => ({}));

// The GPU canvas cannot run under Jest: both views are stand-ins that name themselves.
function mockView(testID: string, Renderer: string) {
  // Loaded inside the function because the mock factories can run before this file's own imports
  // are ready.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Chart = forwardRef((_props: object, ref) => {
    // The ref receives a named object, so a test can tell which view `init` was given.
    useImperativeHandle(ref, () => ({ view: testID }));
    return <View testID={testID} />;
  });
  // The renderer is exported as its own name in text, which lets the registration test look for
  // 'SkiaRenderer' in a list.
  return { __esModule: true, default: Chart, [Renderer]: Renderer };
}
jest.mock('@wuba/react-native-echarts/skiaChart', () => mockView('skia-chart', 'SkiaRenderer'));
jest.mock('@wuba/react-native-echarts/svgChart', () => mockView('svg-chart', 'SVGRenderer'));

beforeEach(() => {
  mockMade.length = 0;
});

const option = { series: [{ type: 'line', data: [1, 2] }] };

test('Android draws on the GPU canvas view, with the Skia renderer registered', async () => {
  await render(<Chart option={option} width={315} height={228} />);
  expect(screen.getByTestId('skia-chart')).toBeTruthy();
  expect(screen.queryByTestId('svg-chart')).toBeNull();
  const echarts = jest.requireMock<{ use: jest.Mock }>('echarts/core');
  // Registration happens as the chart module loads, not on render, so the first recorded call is
  // the one to read.
  expect(echarts.use.mock.calls[0][0]).toEqual(expect.arrayContaining(['SkiaRenderer', 'LineChart', 'BarChart']));
  expect(mockMade[0].view).toEqual({ view: 'skia-chart' });
  // The renderer option is 'svg' even on the Skia view, and the sizes arrive already scaled by
  // `dp`.
  expect(mockMade[0].opts).toEqual({ renderer: 'svg', width: dp(315), height: dp(228) });
  expect(mockMade[0].chart.setOption).toHaveBeenCalledWith(option);
});

test('`svg` asks for the SVG view instead', async () => {
  await render(<Chart option={option} width={315} height={228} svg />);
  expect(screen.getByTestId('svg-chart')).toBeTruthy();
  expect(mockMade[0].view).toEqual({ view: 'svg-chart' });
});

test('a new option makes a new chart and disposes the old; leaving disposes it', async () => {
  const view = await render(<Chart option={option} width={315} height={228} />);
  await view.rerender(<Chart option={{ series: [] }} width={315} height={228} />);
  // Entry 0 is the chart for the first option and entry 1 the one that replaced it.
  expect(mockMade).toHaveLength(2);
  expect(mockMade[0].chart.dispose).toHaveBeenCalled();
  await view.unmount();
  expect(mockMade[1].chart.dispose).toHaveBeenCalled();
});
