/*
 * Checks the trend page by replacing both the request and the drawn chart, so the tests read the
 * props each chart would receive. The mocked request answers with 7 or 30 days depending on the
 * length of the range asked for. The timing tests step a fake clock to find when the week and
 * month switch accepts a press, as it is locked during a request and for UNLOCK_DELAY after a good
 * answer. The rest covers empty, malformed and very long answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { AREA_CHART_HEIGHT, AREA_CHART_PULL } from '../../components/AreaChart';
import { dp } from '../../components/ResetStyle';
import { dayLabel, DrugRecordChart, UNLOCK_DELAY } from './DrugRecordChart';

jest.mock('../../api', () => ({
  api: { patient: { patientPrescriptionClockDrugChartDoctorPrescriptionClockDrugChartGet: jest.fn() } },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));
// Only the AreaChart component is replaced, by a View that carries its props; the module's real
// constants stay, as the box height test computes with them.
jest.mock('../../components/AreaChart', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where the file's
  // own imports cannot be used yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../../components/AreaChart'),
    AreaChart: (props: object) => <View testID="area-chart" {...props} />,
  };
});

const trend = api.patient.patientPrescriptionClockDrugChartDoctorPrescriptionClockDrugChartGet as jest.Mock;

const NOW = new Date(2027, 2, 15, 10, 15);
/**
 * The mock request compares ranges with 8 of these: a week spans 6 days from start to end and a
 * month 29, so the two cannot be confused.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Gives n consecutive days ending on 15 March 2027, oldest first, in deliberately mixed form.
 */
function days(n: number) {
  return Array.from({ length: n }, (_, i) => {
    // Date carries days below 1 into the month before: for n = 30 the first is 15 - 29 = -14,
    // which is 14 February.
    const date = new Date(2027, 2, 15 - (n - 1 - i));
    const day = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
    // Odd positions hold the day as a number and the others as text, and every third count is
    // missing. Seven days thus carry none, 1, 2, none, 1, 2, none.
    return { day: i % 2 ? Number(day) : day, count: i % 3 === 0 ? undefined : i % 3 };
  });
}

const answer = (n: number) => ({ code: 200, data: [{ rxName: '信必可都保', chart: days(n) }, { rxName: '舒利迭', chart: days(n) }] });

/**
 * A promise settled by the test, used to keep a request open. The executor runs at once, so both
 * functions are set before the return.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const charts = () => screen.queryAllByTestId('area-chart');
/**
 * Accepts either role, so the week and month options and ordinary buttons can share this helper.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByRole(/^(radio|button)$/, { name: label }));
};
/**
 * Moves the fake clock and lets promises settle inside act. wait(0) delivers a ready answer
 * without letting any time pass.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  jest.clearAllMocks();
  // Ranges longer than a week are the month's.
  trend.mockImplementation(async (range: { startDate: string; endDate: string }) =>
    answer(Number(range.endDate) - Number(range.startDate) > 8 * DAY ? 30 : 7),
  );
});
afterEach(() => jest.useRealTimers());

test('the week is asked for first and each drug gets its own chart of the days', async () => {
  await render(<DrugRecordChart />);
  await wait(0);
  // The start is six days back at the same time of day, not at midnight, so that both ends
  // together cover seven days.
  expect(trend).toHaveBeenCalledWith({ startDate: String(new Date(2027, 2, 9, 10, 15).getTime()), endDate: String(NOW.getTime()) });
  expect(screen.getByText('药品趋势')).toBeOnTheScreen();
  expect(screen.getByText('信必可都保')).toBeOnTheScreen();
  expect(screen.getByText('舒利迭')).toBeOnTheScreen();
  const [first] = charts();
  expect(charts()).toHaveLength(2);
  // Missing counts are drawn as 0, which keeps one value for each label on the axis.
  expect(first.props.data).toEqual([[0, 1, 2, 0, 1, 2, 0]]);
  expect(first.props.xAxisData).toEqual(['03/09', '03/10', '03/11', '03/12', '03/13', '03/14', '03/15']);
});

test('the month shows 30 days per drug, and each drug keeps its colour across the switch', async () => {
  await render(<DrugRecordChart />);
  await wait(UNLOCK_DELAY);
  const weekColours = charts().map((chart) => chart.props.colors);
  // Read from the fake clock after the wait, so it is UNLOCK_DELAY later than NOW; the request for
  // the month must use the time of the press.
  const now = new Date();
  const start = new Date(now);
  start.setDate(now.getDate() - 29);
  await press('月');
  await wait(0);
  expect(trend).toHaveBeenLastCalledWith({ startDate: String(start.getTime()), endDate: String(now.getTime()) });
  expect(charts().map((chart) => chart.props.xAxisData.length)).toEqual([30, 30]);
  expect(charts().map((chart) => chart.props.colors)).toEqual(weekColours);
  expect(weekColours[0]).not.toEqual(weekColours[1]);
});

test('the switch does nothing while a request runs and for a while after its answer', async () => {
  const pending = deferred();
  trend.mockReturnValueOnce(pending.promise);
  await render(<DrugRecordChart />);
  // The request is still open, so this press must neither send a second one nor be remembered for
  // later.
  await press('月');
  expect(trend).toHaveBeenCalledTimes(1);
  expect(screen.queryAllByTestId('area-chart')).toHaveLength(0);

  await act(async () => pending.resolve(answer(7)));
  expect(charts()).toHaveLength(2);
  // The answer has just come and the charts are shown, yet the switch is still locked.
  await press('月');
  // Stops one millisecond short of the delay: the press after it is still ignored, and the single
  // millisecond added further down opens the switch.
  await wait(UNLOCK_DELAY - 1);
  await press('月');
  expect(trend).toHaveBeenCalledTimes(1);

  await wait(1);
  await press('月');
  expect(trend).toHaveBeenCalledTimes(2);
});

test('pressing the option already chosen asks nothing', async () => {
  await render(<DrugRecordChart />);
  // Waits out the lock first; otherwise the press would be ignored for that reason and the test
  // would prove nothing about the chosen option.
  await wait(UNLOCK_DELAY);
  await press('周');
  expect(trend).toHaveBeenCalledTimes(1);
});

test('after a failed answer the switch works again at once and the earlier charts stay', async () => {
  await render(<DrugRecordChart />);
  await wait(UNLOCK_DELAY);
  trend.mockRejectedValueOnce({ code: 500 });
  await press('月');
  await wait(0);
  // Seven labels per chart show that these are still the week's charts, kept although the month's
  // request failed.
  expect(charts().map((chart) => chart.props.xAxisData.length)).toEqual([7, 7]);
  await press('周');
  await wait(0);
  // No delay was waited out here, so the third request proves that a failure does not start the
  // lock.
  expect(trend).toHaveBeenCalledTimes(3);
});

test.each([[[]], [null]])('an answer of %p shows the empty view and no card', async (data) => {
  trend.mockResolvedValue({ code: 200, data });
  await render(<DrugRecordChart />);
  await wait(0);
  expect(screen.getByText('暂无记录')).toBeOnTheScreen();
  expect(charts()).toHaveLength(0);
});

test('a drug without days gets an empty chart and a missing name an empty title', async () => {
  // One drug with neither name nor days still counts as a drug, so it gets a chart and not the
  // empty view.
  trend.mockResolvedValue({ code: 200, data: [{}] });
  await render(<DrugRecordChart />);
  await wait(0);
  expect(charts()[0].props.data).toEqual([[]]);
  expect(screen.queryByText('暂无记录')).toBeNull();
});

// The day may come as text or as a number; the year is dropped, and a missing day gives an empty
// label.
test.each([
  ['20270315', '03/15'],
  [20261201, '12/01'],
  [undefined, ''],
])('the day %p is labelled %p', (day, label) => {
  expect(dayLabel(day)).toBe(label);
});

test('each chart box holds the whole chart down to its axis labels', async () => {
  trend.mockResolvedValue(answer(7));
  await render(<DrugRecordChart />);
  const boxes = await screen.findAllByTestId('drug-trend-box');
  // Styles may be nested arrays with empty entries; these are flattened and merged in order, so a
  // later value wins as it does in React Native.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  // The default chart is 228 high and pulled up by 40: its labels end 188 below the box's top.
  for (const box of boxes) expect(flat(box.props.style).height).toBe(dp(AREA_CHART_HEIGHT - AREA_CHART_PULL));
});

describe('hostile answers', () => {
  const name = 'patientPrescriptionClockDrugChartDoctorPrescriptionClockDrugChartGet';

  test('null drugs dropped, an object for a name, text counts, a day that is no day', async () => {
    trend.mockImplementation(() =>
      answerOf(name, [
        null,
        { rxName: HOSTILE.object, chart: [{ day: '20270315', count: '2' }, null, { day: HOSTILE.object, count: HOSTILE.negative }] },
        { rxName: '舒利迭', chart: 'none' },
      ]),
    );
    await render(<DrugRecordChart />);
    const charts = await screen.findAllByTestId('area-chart');
    expect(charts).toHaveLength(2);
    // The text "2" becomes 2, the null day is dropped and the negative count becomes 0. The
    // unreadable day keeps its point but has an empty label, so values and labels stay the same
    // length.
    expect(charts[0].props.data).toEqual([[2, 0]]);
    expect(charts[0].props.xAxisData).toEqual(['03/15', '']);
    expect(charts[1].props.data).toEqual([[]]);
    expect(screen.getByText('舒利迭')).toBeOnTheScreen();
  });

  // Neither value is a list, so each is treated like an answer without drugs.
  test.each<[string, unknown]>([
    ['text', 'none'],
    ['an object', { list: [] }],
  ])('an answer that is %s shows the empty view', async (_kind, data) => {
    trend.mockImplementation(() => answerOf(name, data));
    await render(<DrugRecordChart />);
    expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
  });
});

test('10,000 drugs are one list that draws only the charts near the screen', async () => {
  const many = Array.from({ length: 10000 }, (_, i) => ({ rxName: `药品${i + 1}`, chart: days(7) }));
  trend.mockResolvedValue({ code: 200, data: many });
  await render(<DrugRecordChart />);
  await wait(0);
  // All 10,000 drugs reach the list; the two bounds below then show that some charts are mounted,
  // but fewer than 30.
  expect(screen.getByTestId('layout-list').props.data).toHaveLength(10000);
  expect(charts().length).toBeGreaterThan(0);
  expect(charts().length).toBeLessThan(30);
  expect(screen.getByText('药品1')).toBeOnTheScreen();
});
