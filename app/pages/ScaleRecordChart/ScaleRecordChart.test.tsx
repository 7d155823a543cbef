import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { getColorsRgbaSort } from '../../components/chartColors';
import { ScaleRecordChart, valueOf } from './ScaleRecordChart';

jest.mock('../../api', () => ({ api: { patient: { patientMyReportChartScaleGet: jest.fn() } } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));
jest.mock('../../components/AreaChart', () => {
  // Required inside the factory, since Jest does not let a mock factory refer to the file's
  // imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../../components/AreaChart'),
    AreaChart: (props: object) => <View testID="area-chart" {...props} />,
  };
});
// Only the palette source is replaced. `getCurrentColor` stays real, so its way of choosing an
// entry is what the colour test measures.
jest.mock('../../components/chartColors', () => ({
  ...jest.requireActual('../../components/chartColors'),
  getColorsRgbaSort: jest.fn(),
}));

const chartGet = api.patient.patientMyReportChartScaleGet as jest.Mock;
/**
 * Each entry repeats its own index in all three components, so the first component of a colour
 * tells which entry was used.
 */
const PALETTE = ['a', 'b', 'c', 'd', 'e', 'f'].map((label, i) => ({ label, value: [i, i, i] as const }));

/**
 * Lets the mocked answer resolve and re-render the page before the assertions run.
 */
const settle = async () => {
  await act(async () => {
    await Promise.resolve();
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  // The mock has no implementation of its own, so the palette has to be supplied before the first
  // render, when the page reads it.
  (getColorsRgbaSort as jest.Mock).mockReturnValue(PALETTE);
});

test('one chart per scale in the answer\'s order, a point without count at 0, colours from entry i + 1', async () => {
  // Eight codes exceed the six palette entries, which forces the colours to wrap. The last code is
  // unknown and still gets its chart.
  const codes = ['cat', 'act', 'vas', 'mmrc', 'sas', 'sds', 'epworth', 'nope'];
  chartGet.mockResolvedValue({
    code: 200,
    data: {
      chartMap: Object.fromEntries(
        codes.map((code) => [code, [{ day: '2026-12-01', count: 20 }, { day: '2026-12-11' }, { day: '2026-12-21', count: 0 }]]),
      ),
      list: [{ code: 'custom_cas', score: 3, result: 3, createTime: '2026-12-21 09:00:00' }],
    },
  });
  await render(<ScaleRecordChart />);
  await settle();
  expect(screen.getByText('各项指标图')).toBeOnTheScreen();
  const charts = screen.getAllByTestId('area-chart');
  expect(charts).toHaveLength(8);
  // The second point has no count and the third has 0; both end up as 0. The outer array holds the
  // single series of the chart.
  expect(charts[0].props.data).toEqual([[20, 0, 0]]);
  expect(charts[0].props.xAxisData).toEqual(['12/01', '12/11', '12/21']);
  // Chart i takes entry (i + 1) modulo 6: chart 0 gets 1, chart 5 gets 6 mod 6 = 0, and chart 7
  // gets 8 mod 6 = 2.
  expect(charts.map((chart) => chart.props.colors[0][0])).toEqual([1, 2, 3, 4, 5, 0, 1, 2]);
  expect(screen.getByText('CAT量表')).toBeOnTheScreen();
  // A record carrying its scale only as `code` has its icon and band but does not open.
  expect(screen.getByText('依从性良好')).toBeOnTheScreen();
  expect(screen.queryByTestId('record-arrow')).toBeNull();
  expect(screen.queryByRole('button', { name: /记录详情/ })).toBeNull();
});

test('a failed request shows the heading without charts, and "暂无记录"', async () => {
  // The request utility reports a failure nobody handles on console.error.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  chartGet.mockRejectedValue({ code: 500 });
  await render(<ScaleRecordChart />);
  await settle();
  // The heading does not depend on data, so it remains when the request fails.
  expect(screen.getByText('各项指标图')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('area-chart')).toHaveLength(0);
  expect(screen.getByText('暂无记录')).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith({ code: 500 });
  logged.mockRestore();
});

test.each([
  [{ day: '2026-12-01', count: 3 }, 3],
  [{ day: '2026-12-01', count: 0 }, 0],
  [{ day: '2026-12-01' }, 0],
])('the point %j is plotted as %p', (point, value) => {
  // A missing count and a real 0 cannot be told apart once plotted.
  expect(valueOf(point)).toBe(value);
});

describe('hostile answers', () => {
  const name = 'patientMyReportChartScaleGet';

  test('text counts are read as numbers, rows that are no records are dropped, a list that is text is empty', async () => {
    chartGet.mockImplementation(() =>
      answerOf(name, {
        chartMap: { act: [{ day: '2026-12-01', count: '18' }, null, { day: HOSTILE.object, count: HOSTILE.text }], cat: 'none' },
        list: 'none',
      }),
    );
    await render(<ScaleRecordChart />);
    // The query retries until charts appear, so no separate settling step is needed.
    const charts = await screen.findAllByTestId('area-chart');
    // In the ACT series the null row is gone, "18" is now a number, and the row with unusable
    // fields stays as a point at 0. The text under `cat` becomes an empty series, yet its chart is
    // still drawn.
    expect(charts.map((chart) => chart.props.data)).toEqual([[[18, 0]], [[]]]);
    expect(charts[0].props.xAxisData).toEqual(['12/01', '--']);
    expect(screen.getByText('暂无记录')).toBeOnTheScreen();
  });

  test('a record list with an object for a name and text for a result draws the card without a band', async () => {
    chartGet.mockImplementation(() =>
      answerOf(name, { chartMap: HOSTILE.list, list: [{ scaleCode: 'act', score: HOSTILE.object, result: HOSTILE.text, createTime: HOSTILE.object }] }),
    );
    await render(<ScaleRecordChart />);
    // A string query matches the whole text, so this finds the missing score and not the "时间：--"
    // line.
    expect(await screen.findByText('--')).toBeOnTheScreen();
    expect(screen.queryByTestId('record-band')).toBeNull();
    expect(screen.getByText('时间：--')).toBeOnTheScreen();
  });
});
