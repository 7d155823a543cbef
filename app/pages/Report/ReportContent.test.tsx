/*
 * Renders the health-record page against mocked requests, navigation and chart, and checks what it
 * draws and which requests it sends. Module-level variables stand in for the focus state and the
 * return from the background, so a test changes them and then renders again or calls the captured
 * callback. Before each test the default answers are installed again; a test replaces the ones it
 * cares about and then calls show, which renders and waits for the answers. The tests cover empty,
 * failed, late, odd and very long answers, the order of requests on return, and the chart colours
 * over a change of focus.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf } from '../../api/hostileAnswers';
import type { GlobalUser } from '../../api/records';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { ReportContent } from './ReportContent';

/**
 * Jest lifts the jest.mock calls above the imports, and their factories may refer to outer
 * variables only when the name starts with "mock". The values are read inside functions, after
 * these lines have run; reading them directly in a factory would come too early.
 */
let mockFocused = true;
let mockBack: (() => void) | undefined;
const mockOpenMiniProgram = jest.fn();

// The effect runs after mounting and again whenever its callback changes identity, not when
// mockFocused changes. useIsFocused reads the flag during a render, so a change needs a rerender
// to show, whereas isFocused from useNavigation reads it at the moment of the call.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useIsFocused: () => mockFocused,
    useNavigation: () => ({ isFocused: () => mockFocused }),
  };
});
// Each render stores the newest callback, so calling mockBack plays a return from the background
// with the state of the latest render.
jest.mock('../../core/useRefreshBack', () => ({
  useRefreshBack: (callback: () => void) => {
    mockBack = callback;
  },
}));
jest.mock('../../core/wechat/useOpenMiniProgram', () => ({ useOpenMiniProgram: () => mockOpenMiniProgram }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));
jest.mock('../../components/AreaChart', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AreaChart: (props: object) => <View testID="area-chart" {...props} /> };
});
jest.mock('../../api', () => ({
  api: {
    doctor: {
      doctorFuHealthRecordStatisticsGet: jest.fn(),
      doctorFuRecentScaleTaskGet: jest.fn(),
      doctorFuRecentArticleTaskGet: jest.fn(),
    },
    patient: {
      patientPatientExaminationPeakFlowChartNotNullGet: jest.fn(),
      patientPatientExaminationOutpatientRecordsPost: jest.fn(),
      patientPatientExaminationSyncPeakFlowFromLideGet: jest.fn(),
      patientGet: jest.fn(),
    },
  },
}));

const doctor = api.doctor as unknown as Record<string, jest.Mock>;
const patient = api.patient as unknown as Record<string, jest.Mock>;
const navigate = RouterUtil.navigate as jest.Mock;

/**
 * The rows mix a numeric and a string day, a reading of 0 and a missing morning, so one chart
 * covers both ways a gap can arise.
 */
const ROWS = [
  { day: 20270307, morningMeasure: { pef: 320 }, afternoonMeasure: { pef: 0 } },
  { day: '20270308', afternoonMeasure: { pef: 330 } },
];
/**
 * The 0 is deliberate test data: it must be drawn as 0, while only an absent or unusable count
 * becomes "--".
 */
const STATISTICS = { clockDayCount: 21, scaleFinishCount: 0, articleFinishCount: 12, fuvCount: 3 };
/**
 * The only unfinished task stands last, so slice(0, 2) further down gives a list with every task
 * finished.
 */
const TASKS = [
  { scaleCode: 'act', finishState: 1, score: 20 },
  { scaleCode: 'cat', finishState: 1, score: 0 },
  { scaleCode: 'nope', finishState: 0 },
];

/**
 * A promise settled by hand, for holding one request open. The executor runs synchronously, so
 * resolve and reject are already set when the function returns, which is what the "!" declarations
 * rely on.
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

// Answers, and the loading view's turn that follows them (its timer runs even at no delay).
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Returns the setGlobalUser mock so a test can check what the page writes. Being a mock it stores
 * nothing: the context keeps the user passed in, even after the page has reported a newer one.
 */
async function show(user: GlobalUser = { id: 1024, lidePeakFlowBindState: false }, complications?: string[]) {
  const setGlobalUser = jest.fn();
  await render(
    <GlobalContext.Provider value={{ globalUser: user, setGlobalUser }}>
      <ReportContent complications={complications} />
    </GlobalContext.Provider>,
  );
  await settle();
  return setGlobalUser;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFocused = true;
  mockBack = undefined;
  // Clearing the mocks above drops their recorded calls but keeps their implementations, so each
  // default answer is set again here. Without this, a rejection set by one test would carry over
  // into the next.
  doctor.doctorFuHealthRecordStatisticsGet.mockImplementation(() => answerOf('doctorFuHealthRecordStatisticsGet', STATISTICS));
  doctor.doctorFuRecentScaleTaskGet.mockImplementation(() => answerOf('doctorFuRecentScaleTaskGet', { list: TASKS }));
  doctor.doctorFuRecentArticleTaskGet.mockImplementation(() => answerOf('doctorFuRecentArticleTaskGet', { list: [{ articleId: 503, articleTitle: '认识峰流速', picUrl: 'http://x/503.png', deadline: '2027-03-20 00:00:00' }] }));
  patient.patientPatientExaminationPeakFlowChartNotNullGet.mockImplementation(() => answerOf('patientPatientExaminationPeakFlowChartNotNullGet', ROWS));
  patient.patientPatientExaminationOutpatientRecordsPost.mockImplementation(() => answerOf('patientPatientExaminationOutpatientRecordsPost', [{ centerName: '滨江市中心医院' }]));
  patient.patientPatientExaminationSyncPeakFlowFromLideGet.mockImplementation(() => answerOf('patientPatientExaminationSyncPeakFlowFromLideGet', 1));
  patient.patientGet.mockImplementation(() => answerOf('patientGet', { id: 1024, lidePeakFlowBindState: false }));
});

// "无" entries are dropped and at most four names remain, so six names give a to d. A missing list
// behaves like an empty one.
test.each([
  [['无', '过敏性鼻炎', '无'], ['过敏性鼻炎']],
  [['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd']],
  [[], []],
  [undefined, []],
])('complications %j show the tags %j', async (names, tags) => {
  // Passing undefined selects the default user, so only the names vary between the cases.
  await show(undefined, names);
  expect(screen.queryAllByTestId('complication-tag').map((tag) => within(tag).getByText(/./).props.children)).toEqual(tags);
});

test('10,000 recent questionnaire tasks: the card lists them in a list of its own that draws only the lines near the screen', async () => {
  // Even indexes are unfinished and odd ones finished, so the list holds open tasks and the "去完成"
  // button must appear.
  const list = Array.from({ length: 10000 }, (_, i) => ({ scaleCode: 'act', finishState: i % 2, score: 20 }));
  doctor.doctorFuRecentScaleTaskGet.mockResolvedValue({ code: 200, data: { list } });
  await show();
  await settle();
  const drawn = screen.getAllByTestId('scale-task-line').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(60);
  expect(screen.getByText('去完成')).toBeTruthy();
});

test('10,000 open education tasks: the tab holds them all as its rows and draws only those near the screen', async () => {
  const list = Array.from({ length: 10000 }, (_, i) => ({ articleId: i + 1, articleTitle: `文章${i + 1}`, deadline: '2027-03-20 00:00:00' }));
  doctor.doctorFuRecentArticleTaskGet.mockResolvedValue({ code: 200, data: { list } });
  await show();
  await settle();
  // All 10,000 tasks have to reach the list as data. Mapping them into the page body would draw
  // every card and break the limit below.
  expect(screen.getByTestId('layout-list').props.data).toHaveLength(10000);
  const drawn = screen.getAllByTestId('task-card').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(30);
  expect(screen.getByText('患教任务')).toBeTruthy();
});

test('the counters and cards show the answers; the requests go out as specified', async () => {
  await show();
  expect(screen.getByLabelText('服药记录(天) 21')).toBeTruthy();
  expect(screen.getByLabelText('量表评估(份) 0')).toBeTruthy();
  expect(screen.getByLabelText('患教学习(篇) 12')).toBeTruthy();
  expect(screen.getByLabelText('线下复诊(次) 3')).toBeTruthy();
  expect(screen.getByText('就诊中心-滨江市中心医院')).toBeTruthy();
  // The number sits in a nested Text, so the sentence is compared as the joined text of the outer
  // one.
  expect(screen.getByText(/^已坚持服药/)).toHaveTextContent('已坚持服药21天');
  // Without arguments this matcher demands a call that passed none, so adding a parameter to the
  // request would fail here.
  expect(doctor.doctorFuRecentScaleTaskGet).toHaveBeenCalledWith();
  expect(doctor.doctorFuRecentArticleTaskGet).toHaveBeenCalledWith({ finishState: 0 });
  expect(patient.patientPatientExaminationPeakFlowChartNotNullGet).toHaveBeenCalledWith({ patientId: 1024 });
});

test('a failed statistics request shows "--" in every counter, not 0', async () => {
  doctor.doctorFuHealthRecordStatisticsGet.mockRejectedValue({ code: 500 });
  await show();
  for (const title of ['服药记录(天)', '量表评估(份)', '患教学习(篇)', '线下复诊(次)']) {
    expect(screen.getByLabelText(`${title} --`)).toBeTruthy();
  }
  // The sentence has its own fallback, an empty string, so it closes up to "已坚持服药天" while the
  // counters show "--".
  expect(screen.getByText(/^已坚持服药/)).toHaveTextContent('已坚持服药天');
});

test('counters are whole and bounded: 12.5 is drawn as 12, 1e21 as "--"', async () => {
  // The string "7" is accepted as a number and -2 is raised to 0. 1e21 is the size at which
  // JavaScript starts writing numbers with an exponent, which would not be readable in a counter.
  doctor.doctorFuHealthRecordStatisticsGet.mockImplementation(() =>
    answerOf('doctorFuHealthRecordStatisticsGet', { clockDayCount: 12.5, scaleFinishCount: 1e21, articleFinishCount: '7', fuvCount: -2 }),
  );
  await show();
  expect(screen.getByLabelText('服药记录(天) 12')).toBeTruthy();
  expect(screen.getByLabelText('量表评估(份) --')).toBeTruthy();
  expect(screen.getByLabelText('患教学习(篇) 7')).toBeTruthy();
  expect(screen.getByLabelText('线下复诊(次) 0')).toBeTruthy();
});

test('the body is drawn before the slowest request answers', async () => {
  // Only this request is held open; the others answer during show, so the first checks see a page
  // with its counters filled and the centre name still empty.
  const slow = deferred();
  patient.patientPatientExaminationOutpatientRecordsPost.mockReturnValue(slow.promise);
  await show();
  expect(screen.getByLabelText('服药记录(天) 21')).toBeTruthy();
  expect(screen.getByText('就诊中心-')).toBeTruthy();
  await act(async () => slow.resolve({ code: 200, data: [{ centerName: '康宁药房' }] }));
  await settle();
  expect(screen.getByText('就诊中心-康宁药房')).toBeTruthy();
});

test('scale tasks: state, score 0, no score, an unknown code, and "去完成" to the Task tab each time', async () => {
  await show();
  const lines = screen.getAllByTestId('scale-task-line');
  expect(lines).toHaveLength(3);
  expect(within(lines[0]).getByText('已完成')).toBeTruthy();
  expect(within(lines[0]).getByText('ACT量表')).toBeTruthy();
  expect(within(lines[1]).getByText('0分')).toBeTruthy();
  expect(within(lines[2]).getByText('未完成')).toBeTruthy();
  // A missing score draws no score text at all, unlike the score 0 of the second task, which reads
  // "0分".
  expect(within(lines[2]).queryByText(/分$/)).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '去完成' }));
  // Only the type of time is checked, since its value is not fixed by the test.
  expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Task', params: { key: 0, time: expect.any(Number) } });
});

test('every task finished: no "去完成"; no tasks: the empty view', async () => {
  doctor.doctorFuRecentScaleTaskGet.mockImplementation(() => answerOf('doctorFuRecentScaleTaskGet', { list: TASKS.slice(0, 2) }));
  await show();
  expect(screen.queryByRole('button', { name: '去完成' })).toBeNull();
  expect(screen.queryByTestId('empty')).toBeNull();
  // The first tree is removed before the second is rendered, so the empty view found below can
  // only belong to the new one. The answer there has no list at all, which must count as no tasks.
  await screen.unmount();
  doctor.doctorFuRecentScaleTaskGet.mockImplementation(() => answerOf('doctorFuRecentScaleTaskGet', {}));
  await show();
  expect(screen.getByTestId('empty')).toHaveTextContent('暂无记录');
});

test('PEF rows: a chart with gaps, and "同步数据" opens the mini program', async () => {
  await show();
  const chart = screen.getByTestId('area-chart');
  expect(chart.props.xAxisData).toEqual(['03/07', '03/08']);
  // The first array is the morning and the second the evening. On the first day the afternoon
  // value 0 becomes null, and on the second day the absent morning does.
  expect(chart.props.data).toEqual([
    [320, null],
    [null, 330],
  ]);
  await fireEvent.press(screen.getByRole('button', { name: '同步数据' }));
  expect(mockOpenMiniProgram).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: 'PEF查看更多' }));
  expect(navigate).toHaveBeenCalledWith('PEF');
});

test.each([
  [false, '暂无数据，请绑定设备后查看数据~', true],
  [true, '暂无数据~', false],
])('no PEF rows, bound %p: "%s", bind button %p', async (bound, text, button) => {
  patient.patientPatientExaminationPeakFlowChartNotNullGet.mockImplementation(() => answerOf('patientPatientExaminationPeakFlowChartNotNullGet', []));
  await show({ id: 1024, lidePeakFlowBindState: bound });
  expect(screen.getByText(text)).toBeTruthy();
  expect(Boolean(screen.queryByRole('button', { name: '绑定设备' }))).toBe(button);
  // The sync pill needs rows, so it is missing in both cases, bound or not.
  expect(screen.queryByRole('button', { name: '同步数据' })).toBeNull();
});

test('a bound patient record asks the chart once more on focus', async () => {
  patient.patientGet.mockImplementation(() => answerOf('patientGet', { id: 1024, lidePeakFlowBindState: true }));
  const setGlobalUser = await show();
  expect(setGlobalUser).toHaveBeenCalledWith({ id: 1024, lidePeakFlowBindState: true });
  // The context user is unbound and stays so, as setGlobalUser is a mock. The second chart request
  // therefore has to come from the bind state in the patientGet answer.
  expect(patient.patientPatientExaminationPeakFlowChartNotNullGet).toHaveBeenCalledTimes(2);
});

test('back from the background: sync, then the patient, then the chart, nothing else', async () => {
  await show();
  // This drops the calls of the first load, so the first recorded call of each mock below belongs
  // to the return from the background.
  jest.clearAllMocks();
  patient.patientGet.mockImplementation(() => answerOf('patientGet', { id: 1024, lidePeakFlowBindState: true }));
  patient.patientPatientExaminationSyncPeakFlowFromLideGet.mockImplementation(() => answerOf('patientPatientExaminationSyncPeakFlowFromLideGet', 1));
  patient.patientPatientExaminationPeakFlowChartNotNullGet.mockImplementation(() => answerOf('patientPatientExaminationPeakFlowChartNotNullGet', ROWS));
  await act(async () => mockBack?.());
  // Jest numbers calls with one counter shared by all mocks, which makes the first calls of
  // different mocks comparable. The list must already be in ascending order to equal its sorted
  // copy.
  const order = [
    patient.patientPatientExaminationSyncPeakFlowFromLideGet,
    patient.patientGet,
    patient.patientPatientExaminationPeakFlowChartNotNullGet,
  ].map((mock) => mock.mock.invocationCallOrder[0]);
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(patient.patientPatientExaminationSyncPeakFlowFromLideGet).toHaveBeenCalledWith({ patientId: 1024 });
  expect(doctor.doctorFuHealthRecordStatisticsGet).not.toHaveBeenCalled();
});

test('a failed sync ends the return from the background; another tab focused asks nothing', async () => {
  await show();
  jest.clearAllMocks();
  patient.patientPatientExaminationSyncPeakFlowFromLideGet.mockRejectedValue({ code: 500 });
  await act(async () => mockBack?.());
  expect(patient.patientGet).not.toHaveBeenCalled();
  // No rerender is needed after this change, because the mocked isFocused reads the flag when it
  // is called.
  mockFocused = false;
  jest.clearAllMocks();
  await act(async () => mockBack?.());
  expect(patient.patientPatientExaminationSyncPeakFlowFromLideGet).not.toHaveBeenCalled();
});

test('open education tasks show under their title and open the article', async () => {
  await show();
  expect(screen.getByText('患教任务')).toBeTruthy();
  // The task's deadline carries a time of day, and only the date part is drawn.
  expect(screen.getByText('截止时间：2027-03-20')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '去学习' }));
  expect(navigate).toHaveBeenCalledWith('Knowledge', { id: 503 });
});

test.each([true, 'true', 1, '1'])('a task with finishState %p reads "已完成", and no "去完成" is offered for it', async (finishState) => {
  doctor.doctorFuRecentScaleTaskGet.mockImplementation(() =>
    answerOf('doctorFuRecentScaleTaskGet', { list: [{ scaleCode: 'act', finishState, score: 20 }] }),
  );
  await show();
  expect(within(screen.getByTestId('scale-task-line')).getByText('已完成')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '去完成' })).toBeNull();
});

test('an education task without a usable article id is drawn without its button', async () => {
  doctor.doctorFuRecentArticleTaskGet.mockImplementation(() =>
    answerOf('doctorFuRecentArticleTaskGet', { list: [{ articleTitle: '无编号' }, { articleId: '..', articleTitle: '上一级' }] }),
  );
  await show();
  expect(screen.getAllByTestId('task-card')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: '去学习' })).toBeNull();
});

test('the chart keeps its colours over leaving and coming back: one palette per mount of the tab', async () => {
  const random = jest.spyOn(Math, 'random');
  let draw = 0;
  // Every shuffle comes out differently.
  random.mockImplementation(() => ((draw += 0.37) % 1));
  // The user object is created once, so a rerender brings no new user identity that could set off
  // requests by itself.
  const user = { id: 1024, lidePeakFlowBindState: false };
  const tree = () => (
    <GlobalContext.Provider value={{ globalUser: user, setGlobalUser: jest.fn() }}>
      <ReportContent />
    </GlobalContext.Provider>
  );
  await render(tree());
  await settle();
  const before = screen.getByTestId('area-chart').props.colors;
  const turn = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  mockFocused = false;
  await screen.rerender(tree());
  await turn();
  // This shows that the chart really was unmounted. Without that step, equal colours would only
  // show that the same chart had stayed on screen.
  expect(screen.queryByTestId('area-chart')).toBeNull();
  mockFocused = true;
  await screen.rerender(tree());
  await turn();
  expect(screen.getByTestId('area-chart').props.colors).toEqual(before);
  // Clearing mocks does not undo a spy, so the real Math.random has to be put back here.
  random.mockRestore();
});
