/*
 * Drives the whole page against a mocked calendar request, with the clock fixed so that "today" is
 * known. The tests follow one path: a day is chosen, its midnight is sent as both ends of the
 * range, and the answer becomes cards, a loading view or an empty view. Several of them hold an
 * answer back or make it fail, to prove that cards of another day are not shown. The last group
 * sends malformed and very long answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { RouterUtil } from '../../core/RouterUtil';
import { spokenDate } from './Day';
import { clocksOf, DrugRecord } from './DrugRecord';
import { MAX_DOSE_CHIPS } from './DrugRecordCard';

jest.mock('../../api', () => ({
  api: { patient: { patientPrescriptionClockFinishCalendarDoctorPrescriptionClockFinishCalendarGet: jest.fn() } },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));

const calendar = api.patient.patientPrescriptionClockFinishCalendarDoctorPrescriptionClockFinishCalendarGet as jest.Mock;

/**
 * One day entry with a single drug, two doses planned and one taken unless told otherwise; the
 * name is what tells answers apart.
 */
const day = (rxName: string, actualCount = 1) => ({
  prescriptionClockList: [{ patientPrescriptionInfoId: 1, rxName, predictCount: 2, actualCount }],
});
/**
 * Takes a month counted from 1, while Date counts from 0, and gives local milliseconds as text,
 * the form the request sends.
 */
const midnight = (y: number, m: number, d: number) => String(new Date(y, m - 1, d).getTime());

// Today is Monday 15 March 2027.
beforeEach(() => {
  // Month 2 is March. Only nextTick stays real; the date and the timers are under the test's
  // control.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 2, 15, 10, 30) });
  // This clears recorded calls but not implementations, so the default answer is set anew on the
  // next line, replacing one left by an earlier test.
  jest.clearAllMocks();
  calendar.mockResolvedValue({ code: 200, data: [day('信必可都保')] });
});
afterEach(() => jest.useRealTimers());

// A day of the calendar by its date, or a button by its name.
async function press(label: string) {
  // Days are found by their spoken name, so "2027-03-09" is looked up as the radio "2027年3月9日";
  // other labels are button names.
  const target = /^\d{4}-\d{2}-\d{2}$/.test(label)
    ? screen.getByRole('radio', { name: spokenDate(label) })
    : screen.getByRole('button', { name: label });
  // The async act lets the request started by the press settle, so an answer that is ready has
  // been rendered on return.
  await act(async () => {
    await fireEvent.press(target);
  });
}

test('today is asked for first, as its local midnight at both ends', async () => {
  await render(<DrugRecord />);
  expect(calendar).toHaveBeenCalledTimes(1);
  expect(calendar).toHaveBeenCalledWith({ startDate: midnight(2027, 3, 15), endDate: midnight(2027, 3, 15) });
  expect(await screen.findByText('信必可都保')).toBeOnTheScreen();
  expect(screen.queryByTestId('empty')).toBeNull();
});

test('choosing a day asks for that day; choosing it again asks nothing', async () => {
  await render(<DrugRecord />);
  calendar.mockResolvedValue({ code: 200, data: [day('舒利迭')] });
  await press('2027-03-09');
  expect(calendar).toHaveBeenLastCalledWith({ startDate: midnight(2027, 3, 9), endDate: midnight(2027, 3, 9) });
  expect(await screen.findByText('舒利迭')).toBeOnTheScreen();
  await press('2027-03-09');
  // One call from opening the page and one from the first press; the second press on the same day
  // adds none.
  expect(calendar).toHaveBeenCalledTimes(2);
});

test('the cards are those of the latest day chosen, whichever answer comes last', async () => {
  await render(<DrugRecord />);
  let slow!: (value: unknown) => void;
  // Queued after the first render, so the opening request has already used the default answer: 8
  // March gets this pending promise and 9 March the ready answer queued below.
  calendar.mockReturnValueOnce(new Promise((resolve) => (slow = resolve)));
  calendar.mockResolvedValueOnce({ code: 200, data: [day('舒利迭')] });
  await press('2027-03-08');
  await press('2027-03-09');
  // The answer for 8 March arrives last, when 9 March is already chosen and shown, and must be
  // dropped.
  await act(async () => slow({ code: 200, data: [day('普米克')] }));
  expect(screen.getByText('舒利迭')).toBeOnTheScreen();
  expect(screen.queryByText('普米克')).toBeNull();
});

test('while another day is asked for, the cards of the day before are gone and the loading view shows', async () => {
  await render(<DrugRecord />);
  expect(await screen.findByText('信必可都保')).toBeOnTheScreen();
  let answer!: (value: unknown) => void;
  // A promise that stays open keeps the page in its loading state until the test calls `answer`.
  calendar.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await press('2027-03-09');
  expect(screen.queryByText('信必可都保')).toBeNull();
  expect(screen.queryAllByTestId('dose-ticked')).toHaveLength(0);
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  await act(async () => answer({ code: 200, data: [day('舒利迭')] }));
  expect(screen.getByText('舒利迭')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading')).toBeNull();
});

test('a failed answer for another day shows the empty view, not the cards of the day before', async () => {
  await render(<DrugRecord />);
  expect(await screen.findByText('信必可都保')).toBeOnTheScreen();
  // The rejection serves only the next request. The page shows cards only without an error and
  // when the answer's day is the selected one, so the first day's drug cannot reappear.
  calendar.mockRejectedValueOnce({ code: 500, msg: '服务器繁忙' });
  await press('2027-03-09');
  expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
  expect(screen.queryByText('信必可都保')).toBeNull();
});

test.each([
  [[]],
  [[{ prescriptionClockList: [] }, { prescriptionClockList: null }, {}]],
  [null],
])('an answer of %p shows the empty view', async (data) => {
  calendar.mockResolvedValue({ code: 200, data });
  await render(<DrugRecord />);
  expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
});

test('a failed first request shows the empty view and the calendar still works', async () => {
  // Only the opening request fails; the press that follows falls back to the default answer.
  calendar.mockRejectedValueOnce({ code: 500 });
  await render(<DrugRecord />);
  expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
  await press('2027-03-09');
  expect(await screen.findByText('信必可都保')).toBeOnTheScreen();
});

test('the header icon opens the trend chart', async () => {
  await render(<DrugRecord />);
  await press('药品趋势');
  expect(RouterUtil.navigate).toHaveBeenCalledWith('DrugRecordChart');
});

test('the drugs of every day entry are listed in the order received', () => {
  // The entry without a list between A and B adds nothing and does not disturb the order.
  expect(clocksOf([day('A'), {}, day('B')]).map((clock) => clock.rxName)).toEqual(['A', 'B']);
  expect(clocksOf('rows')).toEqual([]);
});

describe('hostile answers', () => {
  const name = 'patientPrescriptionClockFinishCalendarDoctorPrescriptionClockFinishCalendarGet';

  test('null entries, text for a list, an object for a name and a plan of 20000 doses', async () => {
    calendar.mockImplementation(() =>
      answerOf(name, [
        null,
        { prescriptionClockList: 'none' },
        {
          prescriptionClockList: [
            null,
            { patientPrescriptionInfoId: 1, rxName: HOSTILE.object, bashName: ['x'], frequency: '2', metering: '1', unit: '吸', usageWay: '吸入', predictCount: HOSTILE.huge, actualCount: '3' },
            { patientPrescriptionInfoId: 2, rxName: '舒利迭', predictCount: '2', actualCount: HOSTILE.negative },
          ],
        },
      ]),
    );
    await render(<DrugRecord />);
    const cards = await screen.findAllByTestId('drug-record-card');
    expect(cards).toHaveLength(2);
    expect(screen.getByText('吸入，一日2次，1次1吸')).toBeOnTheScreen();
    // The first drug's 20000 doses are capped at MAX_DOSE_CHIPS and the second plans 2, which
    // gives 12 + 2 = 14 chips.
    expect(screen.getAllByRole('checkbox')).toHaveLength(MAX_DOSE_CHIPS + 2);
    // All three ticks belong to the first drug; a negative count ticks nothing on the second.
    expect(screen.getAllByTestId('dose-ticked')).toHaveLength(3);
    expect(screen.getByTestId('dose-more')).toHaveTextContent('…共20000次，已打卡3次');
    expect(screen.getByText('舒利迭')).toBeOnTheScreen();
  });

  test('a day with 60 prescribed drugs holds them all and draws only the cards near the screen', async () => {
    const list = Array.from({ length: 60 }, (_, i) => ({ patientPrescriptionInfoId: i + 1, rxName: `药品${i + 1}`, predictCount: 2, actualCount: 1 }));
    calendar.mockImplementation(() => answerOf(name, [{ prescriptionClockList: list }]));
    await render(<DrugRecord />);
    const cards = await screen.findAllByTestId('drug-record-card');
    // The list holds all 60 rows while far fewer cards are mounted, which shows that rows are
    // drawn on demand and not cut from the data.
    expect(screen.getByTestId('layout-list').props.data).toHaveLength(60);
    expect(cards.length).toBeLessThan(20);
    expect(screen.getByText('药品1')).toBeOnTheScreen();
  });

  test.each<[string, unknown]>([
    ['text', 'none'],
    ['an object', { rows: [] }],
    ['null', null],
  ])('an answer that is %s shows the empty view', async (_kind, data) => {
    calendar.mockImplementation(() => answerOf(name, data));
    await render(<DrugRecord />);
    expect(await screen.findByText('暂无记录')).toBeOnTheScreen();
  });
});
