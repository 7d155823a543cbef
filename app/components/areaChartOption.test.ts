/*
 * Checks the chart option as a plain record, without drawing a chart: the cases feed value lists
 * to buildAreaChartOption and read back series or axis fields. They cover symbol size, number of
 * series, names and colours by position, the y labels, and which fields a caller may override.
 */
import { buildAreaChartOption } from './areaChartOption';
import { ChartColorsRgba } from './chartColors';
import { dp } from './ResetStyle';

/**
 * Seven values is the longest list that still gets the dp(6) symbol; the month's 30 values get
 * dp(4).
 */
const week = [1, 2, 0, 3, 2, 1, 2];
const month = Array.from({ length: 30 }, (_, i) => i % 4);

test.each([
  ['a week of 7 values', week, dp(6)],
  ['a month of 30 values', month, dp(4)],
])('%s is drawn with symbols of its size', (_, values, size) => {
  const option = buildAreaChartOption({ data: [values], colors: [ChartColorsRgba.blue] });
  expect(option.series[0]).toMatchObject({ type: 'line', data: values, symbol: 'circle', symbolSize: size });
});

// An empty list differs from a missing one: only undefined in second place leaves the second
// series out.
test.each([
  ['one list draws one series', [week], 1],
  ['a second list draws a second series', [week, week], 2],
  ['a second empty list still draws a second series', [week, []], 2],
])('%s', (_, data, count) => {
  const option = buildAreaChartOption({ data, colors: [ChartColorsRgba.blue, ChartColorsRgba.pink] });
  expect(option.series).toHaveLength(count);
});

test('each series takes its name and its colour, fading from half opacity to none', () => {
  const option = buildAreaChartOption({
    data: [week, week],
    name: ['早间', '晚间'],
    colors: [ChartColorsRgba.blue, ChartColorsRgba.pink],
  });
  expect(option.series.map((s) => s.name)).toEqual(['早间', '晚间']);
  expect(option.series[1].lineStyle.color).toBe('rgba(255,151,178,1)');
  expect(option.series[1].areaStyle.color.colorStops).toEqual([
    { offset: 0, color: 'rgba(255,151,178,0.5)' },
    { offset: 1, color: 'rgba(255,151,178,0)' },
  ]);
});

test('the y axis labels whole numbers only, without unit', () => {
  const { formatter } = buildAreaChartOption({ data: [week] }).yAxis.axisLabel;
  // map calls the formatter apart from its axis record, so it must not rely on `this`. Halves get
  // an empty label.
  expect([0, 0.5, 1, 1.5, 2].map(formatter)).toEqual(['0', '', '1', '', '2']);
});

test('axis records of the caller replace the fields of that name; other members are not read', () => {
  // The cast lets the extra series member past the types. Were it read, its empty list would leave
  // no series, but the count stays 1.
  const option = buildAreaChartOption({
    data: [week],
    xAxisData: ['a', 'b'],
    option: { xAxis: { axisLabel: { rotate: 45 } }, yAxis: { max: 10 }, series: [] } as never,
  });
  expect(option.xAxis).toMatchObject({ type: 'category', data: ['a', 'b'], axisLabel: { rotate: 45 }, axisTick: { show: false } });
  expect(option.yAxis).toMatchObject({ type: 'value', max: 10 });
  expect(option.series).toHaveLength(1);
});

test('the series label setting reaches every series', () => {
  const seriesLabel = { show: true, position: 'top' };
  const option = buildAreaChartOption({ data: [week, week], seriesLabel });
  expect(option.series.map((s) => s.label)).toEqual([seriesLabel, seriesLabel]);
});
