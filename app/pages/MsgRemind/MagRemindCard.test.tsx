/*
 * Renders one reminder card at a time and checks the texts it shows and where its button leads.
 * The `card` helper looks up the option with the real `remindTypeOf`, so titles, labels and button
 * targets come from the real table, while the router is a mock whose calls are compared. The clock
 * stands at 15 March 2027, 10:00 local time, which lets the tests compare whole strings and the
 * time of a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { InformDetail } from '../../api/records';
import { RouterUtil } from '../../core/RouterUtil';
import { MagRemindCard } from './MagRemindCard';
import { remindTypeOf } from './remindTypeOptions';

jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));

const navigate = RouterUtil.navigate as jest.Mock;

async function card(id: number, item: InformDetail) {
  await render(<MagRemindCard id={id} curRemindType={remindTypeOf(id)} item={item} />);
}

/**
 * `getByRole` throws when no button or more than one carries the label, so a press also proves
 * that exactly one such button exists.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  jest.clearAllMocks();
  // The month index starts at 0, so 2 is March. `nextTick` stays real, so work that waits on it is
  // not held until a test moves the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 2, 15, 10, 0) });
});
afterEach(() => jest.useRealTimers());

test('a medication reminder joins the drug names, shows its time twice and opens the first drug', async () => {
  await card(1, {
    drugTime: String(new Date(2027, 2, 15, 8, 5).getTime()),
    drugnameList: [
      { drugName: '信必可都保', prescriptionId: 301 },
      { drugName: '孟鲁司特钠片', prescriptionId: 302 },
    ],
  });
  expect(screen.getByText('请按时按量服用药品，提高您的用药依从性和效果')).toBeOnTheScreen();
  expect(screen.getByText('药品名称：信必可都保、孟鲁司特钠片')).toBeOnTheScreen();
  expect(screen.getByText('2027-03-15 08:05')).toBeOnTheScreen();
  expect(screen.getByText('用药时间：2027-03-15 08:05')).toBeOnTheScreen();
  await press('前往用药');
  expect(navigate).toHaveBeenCalledWith('DrugInstruction', { id: 301 });
});

// An empty list and an absent one both give "--". The third case has a name but no
// `prescriptionId`: the name is still shown, yet the button goes because there is nothing to open.
test.each([
  [[]],
  [undefined],
  [[{ drugName: '信必可都保' }]],
])('a medication reminder with drugs %p shows "--" and no button', async (drugnameList) => {
  await card(1, { drugTime: '2027-03-15 08:05:00', drugnameList });
  expect(screen.getByText(/^药品名称：/)).toHaveTextContent(drugnameList?.length ? '药品名称：信必可都保' : '药品名称：--');
  expect(screen.queryByRole('button', { name: '前往用药' })).toBeNull();
});

test.each([
  [['ACT量表', 'CAT量表'], '评估量表：ACT量表、CAT量表'],
  ['mMRC量表', '评估量表：mMRC量表'],
  [[], '评估量表：--'],
])('a questionnaire reminder lists %p as %p and opens the questionnaire tasks', async (list, text) => {
  await card(2, { informTime: '2027-03-14 20:00:00', list });
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('评估时间：2027-03-14 20:00')).toBeOnTheScreen();
  await press('前往评估');
  expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Task', params: { key: 0 } });
});

test('an education reminder has no fields and opens the education tasks with the time of the press', async () => {
  await card(3, { remindTime: '2027-03-13 09:00:00' });
  expect(screen.getByText('学习时间：2027-03-13 09:00')).toBeOnTheScreen();
  expect(screen.queryByText(/：--/)).toBeNull();
  await press('前往学习');
  // `Date.now()` gives the same value here as during the press because the faked clock does not
  // move by itself.
  expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Task', params: { key: 1, time: Date.now() } });
});

// Month index 3 is April, hence 04月02日 in the second row. The third row has neither `nextFuvTime`
// nor `days`: the date falls back to `remindTime`, 10 March, and the number is left blank, so the
// tail reads "剩余天".
test.each([
  [4, '复诊时间', { nextFuvTime: '2027-03-27 09:30:00', days: 12 }, '2027年03月27日 ，距离今天剩余12天'],
  [5, '随访时间', { nextFuvTime: new Date(2027, 3, 2).getTime(), days: 18 }, '2027年04月02日 ，距离今天剩余18天'],
  [5, '随访时间', {}, '2027年03月10日 ，距离今天剩余天'],
])('kind %p shows the %p headline, doctor and department, and no button', async (id, word, fields, tail) => {
  await card(id, { remindTime: '2027-03-10 16:00:00', doctorName: '李明华', department: '', ...fields });
  expect(screen.getByTestId('remind-headline')).toHaveTextContent(`根据您的就诊记录，您的下一次${word}是${tail}`);
  expect(screen.getByText('主治医生：李明华')).toBeOnTheScreen();
  expect(screen.getByText('科室：--')).toBeOnTheScreen();
  expect(screen.getByText('通知时间：2027-03-10 16:00')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

test('a kind outside 1 to 5 has no title, tip, labels or button', async () => {
  await card(7, { informTime: '2027-03-15 09:00:00', list: '问卷', doctorName: '李明华' });
  // Without an option the clock line shows the bare time, so the same text appears there and above
  // the card.
  expect(screen.getAllByText('2027-03-15 09:00')).toHaveLength(2);
  expect(screen.queryByText(/：/)).toBeNull();
  expect(screen.queryByText('问卷')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('a reminder without any time shows "--", never today', async () => {
  await card(3, {});
  expect(screen.getByText('学习时间：--')).toBeOnTheScreen();
  expect(screen.queryByText(/2027-03-15/)).toBeNull();
});
