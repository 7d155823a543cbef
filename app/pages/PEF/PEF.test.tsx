/*
 * Runs the peak-flow page on fake timers with mocked report and sync calls, from the first weekly
 * request through period switching and syncing to incomplete or odd reports. The default report
 * mock chooses its answer by the length of the requested range, so the week and the month are told
 * apart as a server would. The clock starts at a fixed moment, which makes ranges and dates exact,
 * and tests advance it to let answers settle and the switch unlock. Where the order of answers
 * matters, deferred promises hold them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf } from '../../api/hostileAnswers';
import { GlobalContext } from '../../core/GlobalContext';
import { PEF } from './PEF';
import { UNLOCK_DELAY } from './usePefReport';

jest.mock('../../api', () => ({
  api: {
    patient: {
      patientPatientExaminationPeakFlowReportGet: jest.fn(),
      patientPatientExaminationSyncPeakFlowFromLideGet: jest.fn(),
    },
  },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));
// The chart becomes a plain View carrying the same props, so tests read the data it was given and
// not a drawing. The factory loads View itself, because jest.mock is hoisted above the imports.
jest.mock('../../components/AreaChart', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AreaChart: (props: object) => <View testID="area-chart" {...props} /> };
});

const reportGet = api.patient.patientPatientExaminationPeakFlowReportGet as jest.Mock;
// Answers pass the same reader as in the app.
const reportAnswer = (data: unknown) => answerOf('patientPatientExaminationPeakFlowReportGet', data);
const syncGet = api.patient.patientPatientExaminationSyncPeakFlowFromLideGet as jest.Mock;

/**
 * Months count from 0, so this is 15 March 2027, 10:15 local time.
 */
const NOW = new Date(2027, 2, 15, 10, 15);
const DAY = 86_400_000;
/**
 * Milliseconds of a local time on day d of March 2027.
 */
const at = (d: number, h: number, m: number) => new Date(2027, 2, d, h, m).getTime();

/**
 * Each day covers another case: both readings, evening alone, none, a reading above the best, and
 * a reading of 0. Days and times come both as numbers and as strings. divBest is the reading over
 * bestPef: 240 / 400 = 0.6, 238 / 400 = 0.595, 420 / 400 = 1.05. The list has five days although
 * totalDays is 7, so a count taken from the wrong one shows.
 */
const WEEK = {
  safeCount: 10,
  warningCount: 2,
  dangerCount: 0,
  noResultCount: 2,
  testingCount: 12,
  totalDays: 7,
  maxPef: 420,
  avgPef: 350.5,
  minPef: 238,
  bestPef: 400,
  recordDays: 6,
  noRecordDays: 1,
  peakFlowReportVOList: [
    { day: 20270314, morningMeasure: { pef: 240, measureTime: at(14, 7, 5), divBest: 0.6 }, afternoonMeasure: { pef: 238, measureTime: String(at(14, 20, 15)), divBest: 0.595 }, pefDifPercent: 0.0084 },
    { day: '20270313', afternoonMeasure: { pef: 330, measureTime: at(13, 21, 0), divBest: 0.825 } },
    { day: 20270312 },
    { day: 20270311, morningMeasure: { pef: 420, measureTime: at(11, 7, 5), divBest: 1.05 } },
    { day: 20270310, morningMeasure: { pef: 0, divBest: 0 } },
  ],
};

/**
 * Takes the figures of WEEK and swaps the day list. The day numbers simply count up without regard
 * to the calendar; the tests that use it count rows and do not read those dates.
 */
const month = (days: number) => ({ ...WEEK, totalDays: days, peakFlowReportVOList: Array.from({ length: days }, (_, i) => ({ day: 20270215 + i })) });

/**
 * Hands out both ends of a promise, so a test decides when a request succeeds or fails.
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

/**
 * Advances the fake clock inside act, so state updates are applied before the next check. wait(0)
 * moves no time but runs what is already due and lets answers settle.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
// A period of the switch (a choice), or a button.
const option = (label: string) => screen.getByRole(/^(radio|button)$/, { name: label });
const show = () =>
  render(
    <GlobalContext.Provider value={{ globalUser: { id: 1024 } }}>
      <PEF />
    </GlobalContext.Provider>,
  );

beforeEach(() => {
  // Must come before the page is rendered, so that its timers and its current time are the fake
  // ones. nextTick stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: NOW });
  jest.clearAllMocks();
  // A week spans 6 days and a month 29, so the limit of 8 days separates them.
  reportGet.mockImplementation(async (range: { startDate: string; endDate: string }) =>
    reportAnswer(Number(range.endDate) - Number(range.startDate) > 8 * DAY ? month(30) : WEEK),
  );
  syncGet.mockResolvedValue({ code: 200, data: 1 });
});
// Gives the real clock back, so no fake timer reaches a later test.
afterEach(() => jest.useRealTimers());

test('asks the week of the signed-in patient at mount and shows its figures', async () => {
  await show();
  await wait(0);
  expect(reportGet).toHaveBeenCalledTimes(1);
  const range = reportGet.mock.calls[0][0];
  // Today counts as one of the seven days, so the range starts 6 days back; both ends are
  // millisecond strings.
  expect(range).toEqual({ startDate: String(NOW.getTime() - 6 * DAY), endDate: String(NOW.getTime()), patientId: 1024 });
  // The start of the range: 15 March minus 6 days.
  expect(screen.getAllByText('2027.03.09')).toHaveLength(2);
  expect(screen.getByText(/^350\.5/)).toBeTruthy();
  expect(screen.getByLabelText('绿区：安全区 10次')).toBeTruthy();
  expect(screen.getByLabelText('红区：危险区 0次')).toBeTruthy();
  expect(screen.getByText('近7天共检测')).toBeTruthy();
  // The first series holds the morning readings, the second the evening ones, both in the order of
  // the day list. On 13 March there is just an evening value: null in the first, 330 in the
  // second.
  const chart = screen.getByTestId('area-chart');
  expect(chart.props.xAxisData).toEqual(['03/14', '03/13', '03/12', '03/11', '03/10']);
  // A missing reading and a reading of 0 are gaps, not a false PEF of 0.
  expect(chart.props.data).toEqual([
    [240, null, null, 420, null],
    [238, 330, null, null, null],
  ]);
});

test('day records: rings at 60.0 % and 59.5 %, missing readings as "--", three days until all are asked for', async () => {
  await show();
  await wait(0);
  expect(screen.getAllByTestId('pef-day-record')).toHaveLength(3);
  expect(screen.getByText('03.14')).toBeTruthy();
  expect(screen.getByText('早间PEF（07:05）')).toBeTruthy();
  expect(screen.getByText('晚间PEF（20:15）')).toBeTruthy();
  // Of the three days shown, 13 and 12 March have no morning reading.
  expect(screen.getAllByText('早间PEF（--）')).toHaveLength(2);
  expect(screen.getByLabelText('60.0%')).toBeTruthy();
  expect(screen.getByLabelText('59.5%')).toBeTruthy();
  // 0.0084 is 0.84 %, shown with one decimal.
  expect(screen.getByText('0.8')).toBeTruthy();
  expect(screen.getAllByText('PEF最佳值400L/min')).toHaveLength(3);
  await fireEvent.press(option('查看全部'));
  expect(screen.getAllByTestId('pef-day-record')).toHaveLength(5);
  // A reading above the personal best is not capped at 100 %.
  expect(screen.getByLabelText('105.0%')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '查看全部' })).toBeNull();
});

test('the switch is locked until 1500 ms after an answer; the month shows every day once all were asked for', async () => {
  await show();
  await wait(0);
  // Expanding in the week must carry over: the month's list below holds 30 rows without a second
  // press.
  await fireEvent.press(option('查看全部'));
  expect(option('月').props.accessibilityState).toMatchObject({ disabled: true });
  await wait(UNLOCK_DELAY);
  await fireEvent.press(option('月'));
  await wait(0);
  expect(reportGet).toHaveBeenCalledTimes(2);
  // Every day is a row of the page's list; the list draws those near the screen.
  expect(screen.getByTestId('layout-list').props.data).toHaveLength(30);
  expect(screen.getAllByTestId('pef-day-record').length).toBeGreaterThanOrEqual(3);
  expect(screen.getByText('本月共检测')).toBeTruthy();
  await wait(UNLOCK_DELAY);
  // Pressing the period already shown sends nothing, so the count stays at 2.
  await fireEvent.press(option('月'));
  await wait(0);
  expect(reportGet).toHaveBeenCalledTimes(2);
});

test('a failed answer unlocks the switch at once and leaves no report of another period', async () => {
  await show();
  await wait(UNLOCK_DELAY);
  const pending = deferred();
  // Holds just the next request; the week asked for later gets the default answer again.
  reportGet.mockImplementationOnce(() => pending.promise);
  await fireEvent.press(option('月'));
  await act(async () => {
    pending.reject({ code: 500, msg: '服务器繁忙' });
  });
  await wait(0);
  // No UNLOCK_DELAY has passed here: the delay applies after an answer, not after a failure.
  expect(option('周').props.accessibilityState).toMatchObject({ disabled: false });
  // The week had loaded before, but its figures must not stay on the screen under the month.
  expect(screen.queryByText('趋势图')).toBeNull();
  await fireEvent.press(option('周'));
  await wait(0);
  expect(reportGet).toHaveBeenCalledTimes(3);
  expect(screen.getByText('趋势图')).toBeTruthy();
});

test('"同步最新数据" asks the server to sync, then the shown period again', async () => {
  await show();
  await wait(0);
  await fireEvent.press(option('同步最新数据'));
  await wait(0);
  expect(syncGet).toHaveBeenCalledWith({ patientId: 1024 });
  expect(reportGet).toHaveBeenCalledTimes(2);
  // Jest numbers calls across all mocks, so the two orders can be compared: the sync must go out
  // before the second report.
  expect(syncGet.mock.invocationCallOrder[0]).toBeLessThan(reportGet.mock.invocationCallOrder[1]);
  syncGet.mockRejectedValueOnce({ code: 500 });
  await fireEvent.press(option('同步最新数据'));
  await wait(0);
  // A failed sync asks for no new report, so the count stays where the first sync left it.
  expect(reportGet).toHaveBeenCalledTimes(2);
});

test.each([
  ['no personal best, no figures', { ...WEEK, bestPef: undefined, maxPef: undefined, totalDays: 0 }],
])('a report with %s shows "--" and an empty bar', async (_case, data) => {
  reportGet.mockImplementation(() => reportAnswer(data));
  await show();
  await wait(0);
  expect(screen.getAllByText('PEF最佳值--')).toHaveLength(3);
  expect(screen.getAllByText('--').length).toBeGreaterThan(0);
  // With totalDays 0 and no best value, all four segments must have no width.
  for (let i = 0; i < 4; i += 1) expect(screen.getByTestId(`pef-segment-${i}`)).toHaveStyle({ width: 0 });
});

test('counts are whole and bounded: 12.5 readings are 12, 1e21 is "--"', async () => {
  // Three kinds of bad count: a fraction is cut to 12, a number too large to be a count becomes
  // "--", and 6.5 must not show its decimals.
  reportGet.mockImplementation(() => reportAnswer({ ...WEEK, testingCount: 12.5, safeCount: 1e21, recordDays: 6.5 }));
  await show();
  await wait(0);
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.getByLabelText('绿区：安全区 --次')).toBeTruthy();
  expect(screen.queryByText(/e\+21|12\.5|6\.5/)).toBeNull();
});

test('"查看全部" over 10,000 days holds them all in the list and draws only those near the screen', async () => {
  reportGet.mockResolvedValue({ code: 200, data: month(10000) });
  await show();
  await wait(0);
  await fireEvent.press(option('查看全部'));
  await wait(0);
  expect(screen.getByTestId('layout-list').props.data).toHaveLength(10000);
  const drawn = screen.getAllByTestId('pef-day-record').length;
  // More than three proves the list was expanded, fewer than 30 that most of the 10,000 rows are
  // not mounted.
  expect(drawn).toBeGreaterThan(3);
  expect(drawn).toBeLessThan(30);
});

test('an empty day list shows "暂无数据" in the trend and the record card', async () => {
  reportGet.mockImplementation(() => reportAnswer({ ...WEEK, peakFlowReportVOList: [] }));
  await show();
  await wait(0);
  // One in the trend, one in the record card; the chart is left out altogether.
  expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  expect(screen.queryByTestId('area-chart')).toBeNull();
});

// Data that is no report must leave just the switch, without a card full of dashes.
test.each([null, undefined, 'none'])('an answer with data %p shows nothing under the switch', async (data) => {
  reportGet.mockImplementation(() => reportAnswer(data));
  await show();
  await wait(0);
  expect(screen.queryByText('趋势图')).toBeNull();
  expect(screen.queryByText('--')).toBeNull();
  expect(option('周')).toBeTruthy();
});

// The sync starts under the week and ends after the switch to the month. A page that remembered
// the period from the press would load the week again and show it under "月".
test.each([
  ['before', false],
  ['after', true],
])('a sync answered 3 s late, the month answering %s it: the screen ends with the month under "月"', async (_order, monthLate) => {
  await show();
  await wait(UNLOCK_DELAY);
  const sync = deferred();
  const monthAnswer = deferred();
  syncGet.mockImplementationOnce(() => sync.promise);
  // When late, the first month request stays open past the sync, and its answer arrives after that
  // of the request the sync causes.
  if (monthLate) reportGet.mockImplementationOnce(() => monthAnswer.promise);
  await fireEvent.press(option('同步最新数据'));
  await wait(300);
  await fireEvent.press(option('月'));
  await wait(3000);
  await act(async () => sync.resolve({ code: 200, data: 1 }));
  await wait(0);
  if (monthLate) {
    await act(async () => monthAnswer.resolve(await reportAnswer(month(30))));
    await wait(0);
  }
  // Lengths of the requested ranges in days: the week at mount, the month on the press, and the
  // month again once the sync has answered.
  const spans = reportGet.mock.calls.map(([range]) => (Number(range.endDate) - Number(range.startDate)) / DAY);
  expect(spans).toEqual([6, 29, 29]);
  expect(option('月')).toBeChecked();
  expect(screen.getByText('本月共检测')).toBeTruthy();
  // The month's first day: 15 March minus 29 days, February 2027 having 28.
  expect(screen.getAllByText('2027.02.14')).toHaveLength(2);
  expect(screen.getByLabelText('绿区：安全区 10次')).toBeTruthy();
});
