/*
 * Checks how the rescue medicine history turns an answer into cards or into the empty view. Each
 * test passes an answer to open, which sets up the reply and draws the screen; cards and labels
 * then read back what is shown. The router, toast, logger, blur and carousel are mocked, so what
 * remains under test is the page, its loading and its cards.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { type Envelope, renderScreen, serveWith } from '../../components/screenTestKit';
import { FirstAidFullINRecord } from './FirstAidFullINRecord';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
jest.mock('expo-blur', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { BlurView: (props: object) => <MockView {...props} /> };
});
// Draws all items at once, so the number of cards found equals the number of records whatever a
// real carousel would keep on screen.
jest.mock('react-native-reanimated-carousel', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    Carousel: ({ data, renderItem }: any) => (
      <MockView testID="carousel">
        {data.map((item: unknown, index: number) => (
          <MockView key={index}>{renderItem({ item, index })}</MockView>
        ))}
      </MockView>
    ),
  };
});

/**
 * The three records cover a numeric time with two names, a time sent as text with an empty list,
 * and a record with neither time nor names. The date strings carry no zone, so they are read as
 * local time.
 */
const records = [
  { time: new Date('2026-12-28T06:15:00').getTime(), rescueMedicineList: ['沙丁胺醇', '异丙托溴铵'], effect: '胸闷缓解' },
  { time: String(new Date('2026-12-07T23:30:00').getTime()), rescueMedicineList: [], effect: '喘息减轻' },
  { effect: '自行缓解' },
];

/**
 * The answer has to be in place before the screen is drawn, since drawing it starts the load.
 */
const open = async (answer: Envelope) => {
  serveWith(() => answer);
  await renderScreen('FirstAidFullINRecord', FirstAidFullINRecord);
};
/**
 * The query form gives an empty list instead of throwing when there are no cards.
 */
const cards = () => screen.queryAllByTestId('record-card');
// The labels of the lines of a card, in the order they stand.
const labels = (card: ReturnType<typeof cards>[number]) =>
  within(card)
    .queryAllByText(/^(发生时间|急救药品名称)：$/)
    .map((node) => node.props.children);

test('the list is data itself: one card per record, the time line before the names', async () => {
  await open({ code: 200, data: records });
  expect(cards()).toHaveLength(3);
  const [first, second, third] = cards();
  expect(within(first).getByText('2026.12.28')).toBeTruthy();
  expect(labels(first)).toEqual(['发生时间：', '急救药品名称：']);
  expect(within(first).getByText('发生时间：2026-12-28 06:15')).toBeTruthy();
  expect(within(first).getByText('急救药品名称：沙丁胺醇、异丙托溴铵')).toBeTruthy();
  expect(within(first).getByText('胸闷缓解')).toBeTruthy();
  expect(within(second).getByText('2026.12.07')).toBeTruthy();
  expect(labels(second)).toEqual(['发生时间：']);
  expect(within(second).getByText('发生时间：2026-12-07 23:30')).toBeTruthy();
  // Without a names list the line is left out, whereas a missing time keeps its line and shows
  // "--".
  expect(labels(third)).toEqual(['发生时间：']);
  expect(within(third).getByText('发生时间：--')).toBeTruthy();
});

test('blank names are skipped: no dangling "、", and a list of blanks has no names line', async () => {
  // Joined unfiltered, the first list would end in two separators with nothing but blanks after
  // them.
  await open({ code: 200, data: [{ ...records[0], rescueMedicineList: ['沙丁胺醇', '', '  '] }, { ...records[1], rescueMedicineList: [''] }] });
  const [first, second] = cards();
  expect(within(first).getByText('急救药品名称：沙丁胺醇')).toBeTruthy();
  expect(labels(second)).toEqual(['发生时间：']);
});

// The wrapped case holds real records under rows, yet must still come out empty: this screen takes
// data itself as the list.
test.each([
  ['an empty list', { code: 200, data: [] }],
  ['no data', { code: 200 }],
  ['rows in a wrapper it does not read', { code: 200, data: { rows: records } }],
  ['a failed first load', { code: 500, msg: '服务器繁忙' }],
])('%s shows the empty view', async (_case, answer) => {
  await open(answer);
  expect(screen.getByText('暂无记录')).toBeTruthy();
});
