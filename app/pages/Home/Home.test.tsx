/*
 * Renders Home against stubbed API calls, weather lookups and routing, then checks what is drawn,
 * which requests go out and what is stored. The tests share a focus flag, a captured app-state
 * listener and a set of default answers, which are put back before each test. Home asks for its
 * data as soon as it mounts, so a test that needs another first answer or stored position sets it
 * before rendering. Focus is changed by setting the flag and rendering again; time moves only when
 * a test or a waiting query advances the fake clock. The last group feeds malformed values through
 * the same road and expects the page to stay up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import type { GlobalUser, HomeData } from '../../api/records';
import { dp } from '../../components/ResetStyle';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { Home, RESET_MS } from './Home';
import { MAX_SEGMENTS } from './drugTexts';
import { HEADER_DARK } from './Location';
import { getCity, getWeather } from './weatherLookups';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only with such a name. It is a plain variable, so changing it
 * draws nothing until the next rerender.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => {
  // The factory runs before this module's own imports are ready, so it fetches React itself.
  const { useEffect } = jest.requireActual('react');
  return {
    useIsFocused: () => mockFocused,
    // Read at the moment of the call, unlike useIsFocused, whose value dates from the render. An
    // app-state handler therefore sees the current flag.
    useNavigation: () => ({ isFocused: () => mockFocused }),
    // Runs on every gain of focus, as the navigator does.
    useFocusEffect: (effect: () => void) => {
      // The render's value is the effect's only dependency: a rerender with unchanged focus runs
      // nothing, false to true runs the effect once, and true to false re-enters but skips it.
      const focused = mockFocused;
      useEffect(() => {
        if (focused) effect();
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [focused]);
    },
  };
});
// Bare mocks that return undefined until beforeEach gives them answers.
jest.mock('../../api', () => ({
  api: {
    patient: {
      patientHomeGet: jest.fn(),
      patientGet: jest.fn(),
      patientInformPageGet: jest.fn(),
      patientHomeMyReExaminationDateGet: jest.fn(),
      patientVisitProcessGet: jest.fn(),
      patientUpgradeGet: jest.fn(),
      patientPrescriptionSyncMedicationFromLideDoctorPrescriptionSyncMedicationFromLideGet: jest.fn(),
      patientPrescriptionMyPrescriptionClockListDoctorPrescriptionMyPrescriptionClockListGet: jest.fn(),
    },
  },
}));
jest.mock('./weatherLookups', () => ({ getCity: jest.fn(), getWeather: jest.fn() }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));
jest.mock('../../core/wechat/WeChatBridge', () => ({
  initializeWeChatAPI: jest.fn(() => Promise.resolve()),
  openMiniProgram: jest.fn(() => Promise.resolve()),
}));

/**
 * The cast exposes the mock methods and lets beforeEach reset the whole group through
 * Object.values.
 */
const patient = api.patient as unknown as Record<string, jest.Mock>;
/**
 * These short names stay valid across tests because mockReset clears a mock in place and keeps the
 * same function.
 */
const weekList = patient.patientPrescriptionMyPrescriptionClockListDoctorPrescriptionMyPrescriptionClockListGet;
const sync = patient.patientPrescriptionSyncMedicationFromLideDoctorPrescriptionSyncMedicationFromLideGet;

/**
 * The position in this list is the carousel index, so index 0 is drug 301 and index 2 is drug 303.
 */
const drugs = [
  { id: 301, rxName: '信必可都保', source: 1 },
  { id: 302, rxName: '孟鲁司特钠片', source: 1 },
  { id: 303, rxName: '噻托溴铵粉吸入剂', source: 0 },
];

/**
 * The two unfinished counts differ so that the to-do texts cannot be mistaken for each other: 2
 * questionnaires, 3 articles.
 */
const homeOf = (rows: typeof drugs, total = rows.length): HomeData => ({
  prescriptionInfoVOList: { total, rows },
  articleVOList: { rows: [{ id: 501, title: '哮喘患者如何正确使用吸入剂', type: '用药指导' }] },
  unfinishedTaskVO: { unfinishedScaleCount: 2, unfinishedArticleCount: 3 },
});

const ok = <T,>(data: T) => Promise.resolve({ code: 200, msg: '', data });

/**
 * Replaced when a listener is added to AppState. Just the latest listener is kept, so a test must
 * render before it emits a state.
 */
let emitAppState: (state: AppStateStatus) => void = () => undefined;
let setGlobalUser: jest.Mock;

beforeEach(async () => {
  // The fake clock lets the reset delay be stepped through by the millisecond. nextTick stays
  // real, so code waiting on it does not stall until the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  mockFocused = true;
  // A position left by an earlier test would open the carousel on another drug or start the reset.
  await AsyncStorage.clear();
  // Drops recorded calls and any answer a test put in. It has to come before the defaults below,
  // or it would wipe them too.
  Object.values(patient).forEach((fn) => fn.mockReset());
  patient.patientHomeGet.mockImplementation(() => ok(homeOf(drugs)));
  // An unbound device keeps the patient answer from starting a second home load, so the tests can
  // count one load for each gain of focus.
  patient.patientGet.mockImplementation(() => ok({ id: 1024, lideMedicationBindState: false }));
  // 3 and 97 add up to 100, just past what the badge writes out, so it reads "99+".
  patient.patientInformPageGet.mockImplementation(() => ok({ rows: [{ unreadCount: 3 }, { unreadCount: 97 }] }));
  // A pharmacy record with no hospital one gives the single card and makes the stored drugstore
  // flag true.
  patient.patientHomeMyReExaminationDateGet.mockImplementation(() =>
    ok({ pharmacyReExaminationVO: { state: 2, intervalDay: 6, reExaminationDate: '2024-03-15 09:00:00' } }),
  );
  patient.patientVisitProcessGet.mockImplementation(() => ok({}));
  patient.patientUpgradeGet.mockImplementation(() => ok({ upgrade: false }));
  weekList.mockImplementation(() => ok({ chart: [] }));
  sync.mockImplementation(() => ok(null));
  (getCity as jest.Mock).mockResolvedValue({ city: '上海市', province: '上海' });
  // A temperature of 0 is falsy, so it shows whether the page tells a real zero from a missing
  // value. The update time 202403151230 is drawn as 12:30 • 03/15.
  (getWeather as jest.Mock).mockResolvedValue({
    observe: { update_time: '202403151230', degree: 0, weather: '晴', weather_code: '01', humidity: '45' },
    air: { aqi: 32 },
  });
  (RouterUtil.navigate as jest.Mock).mockClear();
  setGlobalUser = jest.fn();
  // Keeps the listener instead of registering it, so a test can play the system's part. The
  // returned object offers remove, as a real subscription does.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  // Later code gets the real clock back, and restoring the mocks takes the spy off AppState.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The id is what the medication sync is expected to receive as patientId.
 */
const user: GlobalUser = { id: 1024, userId: 88001 };

/**
 * Builds a new element on each call. React can skip a rerender that is given the very same
 * element, and Home would then not read the changed focus flag.
 */
const homeScreen = () => (
  <GlobalContext.Provider value={{ globalUser: user, setGlobalUser }}>
    <Home />
  </GlobalContext.Provider>
);

/**
 * Names the drug the week chart is drawn for, which is how the tests see the current selection.
 */
const chartDrug = () => screen.getByTestId('weekly-drug-name').props.children;
const storedIndex = () => StorageUtil.get(StorageUtil.key.LAST_DRUG_INDEX);

test('first show: the header, weather, countdown, to-dos, carousel with the first drug\'s week, articles and badge', async () => {
  await render(homeScreen());
  expect(await screen.findByText('上海市')).toBeTruthy();
  expect(screen.getByLabelText('首页')).toBeTruthy();
  // The weather is asked only once the city has answered, so it arrives later than the city name
  // and needs its own wait.
  await waitFor(() => expect(screen.getByTestId('weather-degree')).toHaveTextContent('0ºC'));
  expect(getWeather).toHaveBeenCalledWith({ city: '上海市', province: '上海' });
  expect(screen.getByText('12:30 • 03/15')).toBeTruthy();
  expect(screen.getByTestId('single-follow-up-1')).toBeTruthy();
  expect(screen.getByText('您有2份量表待填写')).toBeTruthy();
  expect(screen.getByTestId('drug-carousel')).toBeTruthy();
  expect(chartDrug()).toBe('信必可都保');
  expect(weekList).toHaveBeenLastCalledWith({ weeks: 1, prescriptionId: 301 });
  expect(screen.getByText('哮喘患者如何正确使用吸入剂')).toBeTruthy();
  expect(screen.getByText('99+')).toBeTruthy();
  expect(patient.patientHomeGet).toHaveBeenCalledWith({ weeks: 1 });
  expect(patient.patientVisitProcessGet).toHaveBeenCalledTimes(1);
  expect(setGlobalUser).toHaveBeenCalledWith({ id: 1024, lideMedicationBindState: false });
  // Written from the revisit answer, which here holds a pharmacy record alone.
  expect(await StorageUtil.get(StorageUtil.key.IS_ONLY_DRUGSTORE)).toBe(true);

  // The entry is announced with its badge.
  await fireEvent.press(screen.getByRole('button', { name: '消息中心入口，99+条未读' }));
  expect(RouterUtil.navigate).toHaveBeenCalledWith('MsgCenter');
});

test('a snap selects that drug for the week chart and stores the position with the count', async () => {
  await render(homeScreen());
  await waitFor(() => expect(chartDrug()).toBe('信必可都保'));
  // One page is dp(343) wide, so an offset of two pages lands on index 2, the drug with id 303.
  await fireEvent.scroll(screen.getByTestId('drug-carousel'), { nativeEvent: { contentOffset: { x: 2 * dp(343), y: 0 } } });
  expect(chartDrug()).toBe('噻托溴铵粉吸入剂');
  // Advancing by 0 ms moves no time but lets the pending promises settle, so the storage write is
  // done before it is read back.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(await storedIndex()).toEqual({ lastTotal: 3, lastIndex: 2 });
  expect(weekList).toHaveBeenLastCalledWith({ weeks: 1, prescriptionId: 303 });
});

test('a stored position within a longer list selects that drug and stays stored until the next snap', async () => {
  // The stored total of 2 is below the 3 drugs now listed, so index 1 still counts and opens on
  // drug 302. Home writes the position just on a snap or a reset, which is why the old total is
  // still there at the end.
  await StorageUtil.set(StorageUtil.key.LAST_DRUG_INDEX, { lastTotal: 2, lastIndex: 1 });
  await render(homeScreen());
  await waitFor(() => expect(chartDrug()).toBe('孟鲁司特钠片'));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(await storedIndex()).toEqual({ lastTotal: 2, lastIndex: 1 });
});

test('a shorter list: the loading view for 100 ms, then the first drug and the reset position', async () => {
  // The stored total of 4 against 3 listed drugs is what starts the reset.
  await StorageUtil.set(StorageUtil.key.LAST_DRUG_INDEX, { lastTotal: 4, lastIndex: 1 });
  await render(homeScreen());
  // One millisecond is enough for the stored position and the home answer to arrive, and the reset
  // timer is then running.
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('drug-carousel')).toBeNull();
  expect(screen.queryByText('我的用药')).toBeNull();

  // With the 1 ms above this makes 99 ms, one short of RESET_MS, so the loading view must still
  // stand.
  await act(() => jest.advanceTimersByTimeAsync(RESET_MS - 2));
  expect(screen.getByTestId('loading')).toBeTruthy();
  // The loading view follows its flag on the next turn.
  await act(() => jest.advanceTimersByTimeAsync(2));
  // The clock has now moved 102 ms in all, which covers the timer and the turn after it.
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(chartDrug()).toBe('信必可都保');
  expect(await storedIndex()).toEqual({ lastTotal: 3, lastIndex: 0 });
});

// Each row gives the title, the prescriptions, the card expected for them and whether the week
// chart belongs below it. The single case uses the second drug, hence id 302.
test.each([
  ['no prescriptions', [], 'drug-card-empty', false],
  ['one prescription', [drugs[1]], 'drug-card-302', true],
])('%s: a big card, with the week chart only for a drug', async (_case, rows, card, chart) => {
  patient.patientHomeGet.mockImplementation(() => ok(homeOf(rows)));
  await render(homeScreen());
  expect(await screen.findByTestId(card)).toBeTruthy();
  expect(screen.queryByTestId('drug-carousel')).toBeNull();
  expect(screen.queryByTestId('weekly-drug-record') !== null).toBe(chart);
});

test('only the home load started last is shown, whatever order the answers arrive in', async () => {
  // A bound device makes Home load twice on mount: once for the gain of focus and once after the
  // patient has answered.
  patient.patientGet.mockImplementation(() => ok({ id: 1024, lideMedicationBindState: true }));
  // Holds the resolvers in the order the loads began, so the test decides which answer comes
  // first.
  const answers: ((value: unknown) => void)[] = [];
  patient.patientHomeGet.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  await render(homeScreen());
  await waitFor(() => expect(answers).toHaveLength(2));
  // The later load answers first with drugs 302 and 303. The earlier one then answers with all
  // three and must not replace them, so card 301 stays absent.
  await act(async () => answers[1]({ code: 200, data: homeOf([drugs[1], drugs[2]]) }));
  await act(async () => answers[0]({ code: 200, data: homeOf(drugs) }));
  expect(screen.getByTestId('drug-card-302')).toBeTruthy();
  expect(screen.queryByTestId('drug-card-301')).toBeNull();
});

test('losing focus asks the unread count and revisit dates again, and nothing else', async () => {
  const view = await render(homeScreen());
  await waitFor(() => expect(patient.patientGet).toHaveBeenCalledTimes(1));
  // The flag has to change before the rerender, since Home reads it while rendering.
  mockFocused = false;
  await view.rerender(homeScreen());
  // Both lookups depend on the focus value itself, so they run on a loss as well as a gain. The
  // home data and the patient hang on the focus effect, which runs on a gain alone.
  await waitFor(() => expect(patient.patientInformPageGet).toHaveBeenCalledTimes(2));
  expect(patient.patientHomeMyReExaminationDateGet).toHaveBeenCalledTimes(2);
  expect(patient.patientHomeGet).toHaveBeenCalledTimes(1);
  expect(patient.patientGet).toHaveBeenCalledTimes(1);

  mockFocused = true;
  await view.rerender(homeScreen());
  await waitFor(() => expect(patient.patientHomeGet).toHaveBeenCalledTimes(2));
  expect(patient.patientVisitProcessGet).toHaveBeenCalledTimes(2);
  expect(patient.patientGet).toHaveBeenCalledTimes(2);
});

describe('return from the background', () => {
  test('with focus: sync, then the patient, then the home data for a bound device', async () => {
    await render(homeScreen());
    await waitFor(() => expect(patient.patientHomeGet).toHaveBeenCalledTimes(1));
    // Swapped after the mount's patient answer was asked for, so a second home load can come only
    // from the patient asked again after the sync.
    patient.patientGet.mockImplementation(() => ok({ id: 1024, lideMedicationBindState: true }));
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    await waitFor(() => expect(patient.patientHomeGet).toHaveBeenCalledTimes(2));
    expect(sync).toHaveBeenCalledWith({ patientId: 1024 });
    // The call order counter runs across all mocks. Index 1 is the second patient call, as index 0
    // belongs to the mount.
    expect(sync.mock.invocationCallOrder[0]).toBeLessThan(patient.patientGet.mock.invocationCallOrder[1]);
  });

  test('a failed sync ends the road', async () => {
    sync.mockImplementation(() => Promise.reject({ code: 500 }));
    await render(homeScreen());
    await waitFor(() => expect(patient.patientGet).toHaveBeenCalledTimes(1));
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    await waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    // The one call is the mount's own; the rejected sync must not lead to another.
    expect(patient.patientGet).toHaveBeenCalledTimes(1);
  });

  test('while another tab has focus nothing is asked', async () => {
    const view = await render(homeScreen());
    // The refresh asks the navigator for focus when it runs and returns before the sync if there
    // is none.
    mockFocused = false;
    await view.rerender(homeScreen());
    await act(async () => emitAppState('background'));
    await act(async () => emitAppState('active'));
    expect(sync).not.toHaveBeenCalled();
  });
});

describe('header and top block', () => {
  // Styles come as nested arrays with null gaps. Flattening and merging them in order lets the
  // later entry win, as React Native does.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  const scrollPage = async (y: number) => {
    await fireEvent.scroll(screen.getByTestId('home-page'), { nativeEvent: { contentOffset: { x: 0, y } } });
  };

  test('scrolled under the white header, the city and the bell turn dark; back at the top they are white again', async () => {
    await render(homeScreen());
    expect(await screen.findByText('上海市')).toBeTruthy();
    expect(flat(screen.getByTestId('home-city').props.style).color).toBe('#FFFFFF');
    await scrollPage(120);
    expect(flat(screen.getByTestId('home-city').props.style).color).toBe(HEADER_DARK);
    expect(flat(screen.getByTestId('home-bell').props.style).tintColor).toBe(HEADER_DARK);
    await scrollPage(0);
    expect(flat(screen.getByTestId('home-city').props.style).color).toBe('#FFFFFF');
    // The tint is present only while scrolled; at the top the picture keeps its own colour.
    expect(flat(screen.getByTestId('home-bell').props.style).tintColor).toBeUndefined();
  });

  test('without revisit dates the top block holds the weather strip alone, with no empty block below it', async () => {
    patient.patientHomeMyReExaminationDateGet.mockImplementation(() => ok({}));
    await render(homeScreen());
    expect(await screen.findByText('上海市')).toBeTruthy();
    // With no revisit card the fixed height is left off, so the block takes the height of its
    // content.
    await waitFor(() => expect(flat(screen.getByTestId('home-top').props.style).height).toBeUndefined());
    expect(screen.queryByText('剩余')).toBeNull();
  });

  test('with a revisit record the top block keeps its picture height', async () => {
    await render(homeScreen());
    expect(await screen.findByText('上海市')).toBeTruthy();
    // The style says 209 and the style helper scales it, so the expected value goes through dp as
    // well.
    await waitFor(() => expect(flat(screen.getByTestId('home-top').props.style).height).toBe(dp(209)));
  });
});

describe('hostile answers', () => {
  const { object, huge, negative } = HOSTILE;
  // Of the four rows just two are records, which agrees with the total given as text. The null and
  // the plain string must vanish without shifting or breaking the others.
  const hostileHome = {
    prescriptionInfoVOList: {
      total: '2',
      rows: [
        null,
        { id: 301, rxName: object, bashName: object, spec: ['x'], usageWay: 5, frequency: '2', metering: '1', unit: {}, source: '1' },
        'row',
        { id: 302, rxName: '孟鲁司特钠片', source: 0 },
      ],
    },
    articleVOList: { rows: [null, { id: 501, title: object, type: object, pictUrl: 9 }, { id: 502, title: '吸入剂的保存', type: 3 }] },
    unfinishedTaskVO: { unfinishedScaleCount: `${negative}`, unfinishedArticleCount: huge },
  };

  // Runs after the outer beforeEach and so overrides its answers; the city, weather and sync keep
  // their defaults.
  beforeEach(() => {
    patient.patientHomeGet.mockImplementation(() => answerOf('patientHomeGet', hostileHome));
    patient.patientGet.mockImplementation(() => answerOf('patientGet', { id: 1024, lideMedicationBindState: '1', nickname: object }));
    // The text "3" counts as 3, while the null, the negative number and the string add nothing, so
    // the badge shows 3.
    patient.patientInformPageGet.mockImplementation(() =>
      answerOf('patientInformPageGet', { rows: [{ unreadCount: '3' }, null, { unreadCount: negative }, 'x'] }),
    );
    // The pharmacy value is a string rather than a record, which leaves the hospital card alone.
    patient.patientHomeMyReExaminationDateGet.mockImplementation(() =>
      answerOf('patientHomeMyReExaminationDateGet', {
        hospitalReExaminationVO: { state: '2', intervalDay: '5', allowModify: '1', reExaminationDate: object },
        pharmacyReExaminationVO: 'none',
      }),
    );
    patient.patientUpgradeGet.mockImplementation(() => answerOf('patientUpgradeGet', { upgrade: '1', summary: object, forceUpgrade: {} }));
    weekList.mockImplementation(() =>
      answerOf(
        'patientPrescriptionMyPrescriptionClockListDoctorPrescriptionMyPrescriptionClockListGet',
        { chart: [null, { day: 20270101, predictCount: huge, count: '3' }, { day: object, predictCount: negative, count: object }, 'x'] },
      ),
    );
  });

  test('Home draws with the sound values: "--" for objects, numbers from decimal text, rows that are no records left out', async () => {
    await render(homeScreen());
    expect(await screen.findByText('上海市')).toBeTruthy();
    // Decimal text counts: two drugs make the carousel; "1" offers the guidance button.
    await waitFor(() => expect(screen.getByTestId('drug-carousel')).toBeTruthy());
    expect(screen.getAllByTestId('drug-title')[0]).toHaveTextContent('--');
    expect(screen.getAllByText('用药指导').length).toBeGreaterThan(0);
    // Frequency "2" and metering "1" are read as numbers, while the unknown usage way and the
    // object given as unit each become "--".
    expect(screen.getByText('--，一日2次，1次1--')).toBeTruthy();
    // The to-do counts: below 0 is 0; a huge one as it comes.
    expect(screen.getByText('您有0份量表待填写')).toBeTruthy();
    expect(screen.getByText(`您有${huge}篇患教待学习`)).toBeTruthy();
    // A future revisit (state "2") is "剩余", and "1" offers the change link.
    expect(screen.getByText('剩余', { exact: false })).toBeTruthy();
    expect(screen.getByText('修改复诊时间>>')).toBeTruthy();
    expect(screen.queryByText('已逾期', { exact: false })).toBeNull();
    // Unread counts given as text still make a badge; negative ones count 0.
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');
    // The weekly bar of 20000 planned doses is drawn in its capped number of parts.
    await waitFor(() => expect(screen.getAllByTestId(/^segment-/)).toHaveLength(MAX_SEGMENTS));
    expect(screen.getByTestId('record-item-20270101')).toBeTruthy();
    expect(screen.getByText('吸入剂的保存')).toBeTruthy();
    // The update notice draws this fixed sentence because its summary is an object.
    expect(screen.getByText('修复了现存问题')).toBeTruthy();
  });

  // Each pair holds the raw flag and whether the link is offered. The text "0" is the telling
  // case: a non-empty string is truthy in JavaScript, yet here it must mean no.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    ['0', false],
  ])('a revisit record whose allowModify is %p offers the change link: %p', async (allowModify, offered) => {
    patient.patientHomeMyReExaminationDateGet.mockImplementation(() =>
      answerOf('patientHomeMyReExaminationDateGet', {
        hospitalReExaminationVO: { state: 2, intervalDay: 5, allowModify, reExaminationDate: '2027-01-08 09:00:00' },
      }),
    );
    await render(homeScreen());
    // Waiting for the card first matters in the negative cases: before it is drawn the link is
    // absent anyway.
    expect(await screen.findByText('剩余', { exact: false })).toBeTruthy();
    expect(screen.queryAllByText('修改复诊时间>>')).toHaveLength(offered ? 1 : 0);
  });

  // None of these values is a record, so each must act like an empty home answer: both titles stay
  // and the to-do count falls back to 0.
  test.each<[string, unknown]>([
    ['text', 'maintenance'],
    ['a list', [1, 2]],
    ['null', null],
    ['a number', 7],
  ])('a home answer that is %s leaves the page standing with its titles', async (_kind, data) => {
    patient.patientHomeGet.mockImplementation(() => answerOf('patientHomeGet', data));
    await render(homeScreen());
    expect(await screen.findByText('上海市')).toBeTruthy();
    expect(screen.getByText('我的用药')).toBeTruthy();
    expect(screen.getByText('小知识')).toBeTruthy();
    expect(screen.getByText('您有0份量表待填写')).toBeTruthy();
  });
});
