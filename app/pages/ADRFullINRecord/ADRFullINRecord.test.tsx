/*
 * Renders the history of adverse-effect reports against prepared server answers and checks what a
 * reader sees. Each test queues its answers, opens the screen through the shared kit and queries
 * the cards or the empty view. The carousel is replaced by a plain row, so its settings and all
 * its pages can be read at once. `answers` and `sent` are shared by the tests and set anew before
 * each one.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { type Envelope, leaveAndReturn, renderScreen, serveWith } from '../../components/screenTestKit';
import { ADRFullINRecord } from './ADRFullINRecord';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
jest.mock('expo-blur', () => {
  // A mock factory is hoisted above the imports, so it gets View for itself instead of relying on
  // an import.
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => <MockView {...props} /> };
});
// The carousel animates on the UI thread; here its pages stand in a row with the settings it got.
jest.mock('react-native-reanimated-carousel', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem, loop, layout, itemSize, renderWindowSize }: any) => (
      <MockView testID="carousel" accessibilityHint={JSON.stringify({ loop, layout, itemSize, renderWindowSize })}>
        {data.map((item: unknown, index: number) => (
          <MockView key={index}>{renderItem({ item, index })}</MockView>
        ))}
      </MockView>
    ),
  };
});

const LIST = '/patient/bmi_and_adverse_effect/my_adverse_effect_list';
/**
 * No zone in the text means local time, so the card reads 07:45 wherever the tests run; the server
 * form is milliseconds as a string.
 */
const time = (text: string) => String(new Date(text).getTime());
/**
 * Three shapes of a report: two drugs, an empty drug list, and neither time nor drug list.
 */
const reports = [
  {
    effectTime: time('2026-12-23T07:45:00'),
    symptom: '声音嘶哑',
    drugList: [
      { rxId: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' },
      { rxId: 302, rxName: '孟鲁司特钠片', bashName: '孟鲁司特钠' },
    ],
  },
  { effectTime: time('2026-12-02T21:10:00'), symptom: '胃部不适', drugList: [] },
  { symptom: '心悸' },
];

let answers: Envelope[];
let sent: ReturnType<typeof serveWith>;

beforeEach(() => {
  answers = [];
  // While more than one answer is left, each request uses one up; the last stays and answers every
  // later request. So open(a, b) gives a, b, b to three requests.
  sent = serveWith(() => (answers.length > 1 ? answers.shift()! : answers[0]));
});

const open = async (...next: Envelope[]) => {
  answers = next;
  await renderScreen('ADRFullINRecord', ADRFullINRecord);
};
const cards = () => screen.queryAllByTestId('record-card');

test('one card per report in the server order, in a parallax carousel without looping', async () => {
  await open({ code: 200, data: { rows: reports } });
  expect(JSON.parse(screen.getByTestId('carousel').props.accessibilityHint)).toMatchObject({
    loop: false,
    layout: { type: 'parallax', adjacentScale: 0.95, offset: 2 },
    // However long the history, only the pages around the shown one are drawn.
    renderWindowSize: 5,
  });
  expect(cards()).toHaveLength(3);
  const [first, second, third] = cards();
  expect(within(first).getByText('2026.12.23')).toBeTruthy();
  expect(within(first).getByText('药品名称：布地奈德福莫特罗粉吸入剂(信必可都保)、孟鲁司特钠(孟鲁司特钠片)')).toBeTruthy();
  expect(within(first).getByText('发生时间：2026-12-23 07:45')).toBeTruthy();
  expect(within(first).getByText('声音嘶哑')).toBeTruthy();
  // Without drugs, no drug line.
  expect(within(second).queryByText('药品名称：')).toBeNull();
  // Without a time, "--" where the dates stand.
  expect(within(third).getByText('--')).toBeTruthy();
  expect(within(third).getByText('发生时间：--')).toBeTruthy();
});

test.each([
  ['an empty list', { code: 200, data: { rows: [] } }],
  ['no rows', { code: 200, data: {} }],
  ['a failed first load', { code: 500, msg: '服务器繁忙' }],
])('%s shows the empty view', async (_case, answer) => {
  await open(answer);
  expect(screen.getByText('暂无记录')).toBeTruthy();
  expect(screen.queryByTestId('carousel')).toBeNull();
});

test('loads again at each change of focus; a failed reload keeps the carousel', async () => {
  await open({ code: 200, data: { rows: reports } }, { code: 500, msg: '服务器繁忙' });
  await leaveAndReturn();
  // One request at opening, one on leaving and one on coming back: the first brings 200, the other
  // two 500.
  expect(sent.filter((r) => r.url === LIST)).toHaveLength(3);
  expect(cards()).toHaveLength(3);
});
