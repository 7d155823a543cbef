/*
 * Runs the BMI history page against queued server answers and checks its cards, its empty view and
 * its loading view. A test passes its answers to open, which queues them and then renders the
 * screen; serveWith hands them out and returns the log of requests. Since the page loads again
 * whenever focus changes, the order of the queue decides what a reload brings.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { neutralBmiColors } from '../../components/BMITag';
import { BMI_TYPE_ENUM } from '../../components/constants';
import {
  deferred,
  type Envelope,
  leaveAndReturn,
  renderScreen,
  serveWith,
  settle,
  testNavigation,
} from '../../components/screenTestKit';
import { BMIFullINRecord } from './BMIFullINRecord';

// The router, toast and logger are replaced by bare mock functions, so nothing navigates or pops
// up while the screen runs.
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
// Jest lifts mock factories above the imports, so the factory fetches React Native itself; the
// "mock" prefix on the name is what Jest's check on outside variables accepts.
jest.mock('expo-blur', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => <MockView {...props} /> };
});

const LIST = '/patient/bmi_and_adverse_effect/my_bmi_list';
/**
 * Each record brings its own case: a text time, a time in milliseconds with bmi as text, no
 * result, no time, and a result of 7 with no bmi.
 */
const records = [
  { time: '2026-12-26 19:40:00', bmi: 21.5, result: 2, resultTranslated: '正常' },
  { time: 1798000000000, bmi: '17.6', result: 1, resultTranslated: '偏瘦' },
  { time: '2026-11-17 08:20:00', bmi: 22.4, resultTranslated: '正常' },
  { bmi: 25.7, result: 3, resultTranslated: '超重' },
  { time: '2026-10-01 10:00:00', result: 7, resultTranslated: '未知' },
];

/**
 * Read by the serving function at the time of each request, so open can replace the array after
 * beforeEach has installed that function.
 */
let answers: Envelope[];
let sent: ReturnType<typeof serveWith>;

beforeEach(() => {
  answers = [];
  // Each load takes the next answer; the last one repeats.
  sent = serveWith(() => (answers.length > 1 ? answers.shift()! : answers[0]));
});

/**
 * The answers must be in place before rendering, because the first load starts with the screen.
 */
const open = async (...next: Envelope[]) => {
  answers = next;
  await renderScreen('BMIFullINRecord', BMIFullINRecord);
};
/**
 * The queryAll form gives an empty array when there is no card, where getAll would throw; the
 * empty cases count on that.
 */
const cards = () => screen.queryAllByTestId('bmi-history-card');
/**
 * The ring's style is an array of a fixed part and a colour, so it is flattened before borderColor
 * can be read.
 */
const ringColor = (card: ReturnType<typeof cards>[number]) =>
  StyleSheet.flatten(within(card).getByTestId('bmi-ring').props.style).borderColor;

test('one card per record in the server order, each band in its colour', async () => {
  await open({ code: 200, data: { rows: records, total: 5 } });
  expect(cards()).toHaveLength(5);
  const [first, second, third, fourth, fifth] = cards();
  expect(within(first).getByText('2026-12-26 19:40')).toBeTruthy();
  expect(within(first).getByText('21.5')).toBeTruthy();
  expect(ringColor(first)).toBe(BMI_TYPE_ENUM[2].textColor);
  expect(within(second).getByText('17.6')).toBeTruthy();
  expect(ringColor(second)).toBe(BMI_TYPE_ENUM[1].textColor);
  // No band: violet, as band 1.
  expect(ringColor(third)).toBe(BMI_TYPE_ENUM[1].textColor);
  expect(StyleSheet.flatten(within(third).getByText('正常').props.style).color).toBe(BMI_TYPE_ENUM[1].textColor);
  // No time: "--", never today.
  expect(within(fourth).getByText('--')).toBeTruthy();
  expect(ringColor(fourth)).toBe(BMI_TYPE_ENUM[3].textColor);
  // A band the table does not know is drawn grey, and the card still stands.
  expect(ringColor(fifth)).toBe(neutralBmiColors.textColor);
  expect(within(fifth).getByTestId('bmi-tag')).toBeTruthy();
  expect(screen.getAllByText('18.5-24.9')).toHaveLength(5);
  expect(screen.getByText('已经到底了')).toBeTruthy();
  expect(sent.map((r) => r.url)).toEqual([LIST]);
});

// Times lie 86,400,000 ms, one day, apart. The list must hold all 10,000 records as data while
// fewer than 30 cards are mounted, which fails if the rows are ever drawn as plain children.
test('a history of 10,000 records is one list that draws only the cards near the screen', async () => {
  const rows = Array.from({ length: 10000 }, (_, i) => ({ time: 1798000000000 - i * 86_400_000, bmi: 21.5, result: 2, resultTranslated: '正常' }));
  await open({ code: 200, data: { rows, total: rows.length } });
  expect(screen.getByTestId('layout-list').props.data).toHaveLength(10000);
  expect(cards().length).toBeGreaterThan(0);
  expect(cards().length).toBeLessThan(30);
  expect(screen.getByText('已经到底了')).toBeTruthy();
});

// One answer is queued per case and repeats, so a second load could not change the outcome.
test.each([
  ['an empty list', { code: 200, data: { rows: [] } }],
  ['no rows', { code: 200, data: {} }],
  ['no data', { code: 200, data: null }],
  ['a failed first load', { code: 500, msg: '服务器繁忙' }],
])('%s shows the empty view', async (_case, answer) => {
  await open(answer);
  expect(screen.getByText('暂无记录')).toBeTruthy();
  expect(cards()).toHaveLength(0);
});

// The first load shifts the good answer off the queue. The 500 is then the last one and repeats,
// so both later loads fail and the two cards must still stand.
test('loads again at each change of focus; a failed reload keeps the cards', async () => {
  await open({ code: 200, data: { rows: records.slice(0, 2) } }, { code: 500, msg: '服务器繁忙' });
  expect(cards()).toHaveLength(2);
  await leaveAndReturn();
  // Lost and regained: two more loads.
  expect(sent.filter((r) => r.url === LIST)).toHaveLength(3);
  expect(cards()).toHaveLength(2);
});

// The third load gets the second answer again, so three cards means replaced rows; appended ones
// would give more.
test('a reload replaces the cards with the newest answer', async () => {
  await open({ code: 200, data: { rows: records.slice(0, 1) } }, { code: 200, data: { rows: records.slice(0, 3) } });
  expect(cards()).toHaveLength(1);
  await leaveAndReturn();
  expect(cards()).toHaveLength(3);
});

test('the loading view stands during every load, reloads included', async () => {
  const reload = deferred<Envelope>();
  await open({ code: 200, data: { rows: records.slice(0, 2) } }, { code: 200, data: { rows: records.slice(0, 2) } });
  expect(screen.queryByTestId('loading')).toBeNull();
  // From here requests wait on the promise, which freezes the reload halfway so that the loading
  // view can be seen.
  serveWith(() => reload.promise);
  await act(async () => testNavigation.navigate('Elsewhere'));
  await settle();
  // Covered by another screen, it is loading behind it.
  expect(screen.getByTestId('loading', { includeHiddenElements: true })).toBeTruthy();
  // Three records instead of two show that the reload's own answer was drawn, although the page is
  // still covered. Covered elements are hidden from ordinary queries, hence includeHiddenElements.
  reload.resolve({ code: 200, data: { rows: records.slice(0, 3) } });
  await settle();
  expect(screen.queryByTestId('loading', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryAllByTestId('bmi-history-card', { includeHiddenElements: true })).toHaveLength(3);
});
