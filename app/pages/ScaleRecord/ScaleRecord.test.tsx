/*
 * Tests the record list screen and its grouping helper `recordsByScale` with a mocked API. Fake
 * timers are on throughout because a tab change is applied by a zero-delay timeout; `wait`
 * advances the clock inside `act` and also lets the mocked request settle. Each test therefore
 * renders, waits, acts, and waits again before it looks at the cards. The cases cover sorting,
 * band tags, a very long list, empty and failed answers, and malformed groups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { RouterUtil } from '../../core/RouterUtil';
import { recordsByScale, ScaleRecord } from './ScaleRecord';

jest.mock('../../api', () => ({ api: { doctor: { doctorFuScaleAssessmentRecordListGet: jest.fn() } } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));

const listGet = api.doctor.doctorFuScaleAssessmentRecordListGet as jest.Mock;
const navigate = RouterUtil.navigate as jest.Mock;

/**
 * The groups are deliberately not in tab order: `custom_cas` stands first here but belongs to the
 * last tab. The second ACT record has neither score nor result.
 */
const GROUPS = [
  {
    scaleCode: 'custom_cas',
    scaleName: '依从性评估',
    list: [{ patientScaleId: 12, score: 3, result: 3, createTime: '2027-01-01 09:10:00' }],
  },
  {
    scaleCode: 'act',
    scaleName: 'ACT量表',
    list: [
      { patientScaleId: 11, score: 0, result: 0, createTime: '2026-12-20 09:10:00' },
      { patientScaleId: 10, createTime: '2026-12-01 09:10:00' },
    ],
  },
];

/**
 * Even with 0 ms this fires timeouts that are already due and flushes pending promises, so it
 * serves both the request and the tab change.
 */
const wait = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => {
  // `nextTick` stays real while the timers are faked, so a pending tab change fires only when
  // `wait` moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the default answer is set again here to undo
  // what an earlier test put in its place.
  listGet.mockResolvedValue({ code: 200, data: GROUPS });
});
afterEach(() => jest.useRealTimers());

test('records sort into the twelve tabs by scale, carrying their group\'s code and name', () => {
  const byScale = recordsByScale(GROUPS);
  expect(byScale).toHaveLength(12);
  // The order inside a group is kept as delivered; nothing is sorted by time or id.
  expect(byScale[0].map((r) => r.patientScaleId)).toEqual([11, 10]);
  expect(byScale[0][0]).toMatchObject({ scaleCode: 'act', scaleName: 'ACT量表' });
  expect(byScale[11].map((r) => r.patientScaleId)).toEqual([12]);
  // The ten scales without a group still get an empty list. This keeps every index aligned with
  // its tab.
  expect(byScale.slice(1, 11).every((list) => list.length === 0)).toBe(true);
});

test('tab ACT lists its cards: a score of 0 and a missing one, a band tag only with a result', async () => {
  await render(<ScaleRecord />);
  await wait();
  expect(listGet).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('scale-record')).toHaveLength(2);
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(screen.getByText('--')).toBeOnTheScreen();
  // Two cards but one tag: the first record's result of 0 is a valid band, the second has no
  // result at all.
  expect(screen.getAllByTestId('record-band')).toHaveLength(1);
  expect(screen.getByText('控制很差')).toBeOnTheScreen();
  expect(screen.getByText('时间：2026-12-20 09:10')).toBeOnTheScreen();

  await fireEvent.press(screen.getAllByTestId('scale-record')[0]);
  // The scale code sent along is the one copied from the group, since the records in `GROUPS` do
  // not carry their own.
  expect(navigate).toHaveBeenCalledWith('ScaleDetail', { scaleCode: 'act', patientScaleId: 11 });
});

test('10,000 records of one scale: the tab draws only the cards near the screen', async () => {
  // All the records fall under the first tab, which is open on arrival. The loose upper bound of
  // 30 only has to tell a windowed list from one that mounts every card.
  const list = Array.from({ length: 10000 }, (_, i) => ({ patientScaleId: i + 1, score: 20, result: 1, createTime: '2026-12-20 09:10:00' }));
  listGet.mockResolvedValue({ code: 200, data: [{ scaleCode: 'act', scaleName: 'ACT量表', list }] });
  await render(<ScaleRecord />);
  await wait();
  const drawn = screen.getAllByTestId('scale-record').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(30);
});

test('another tab shows its records on the next turn; a tab without records shows "暂无记录"', async () => {
  await render(<ScaleRecord />);
  await wait();
  await fireEvent.press(screen.getByRole('tab', { name: '依从性' }));
  // Without this second wait the old tab would still be showing, because the press only schedules
  // the change.
  await wait();
  expect(screen.getAllByTestId('scale-record')).toHaveLength(1);
  expect(screen.getByText('依从性良好')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('tab', { name: 'VAS' }));
  await wait();
  expect(screen.queryAllByTestId('scale-record')).toHaveLength(0);
  // The VAS tab has no group in the answer at all, which must look the same as a group with an
  // empty list.
  expect(screen.getByText('暂无记录')).toBeOnTheScreen();
});

test('a failed request shows "暂无记录"', async () => {
  // The request utility reports a failure nobody handles on console.error.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // After the failure there is no data and loading has ended, which is the state in which the
  // empty text is expected.
  listGet.mockRejectedValue({ code: 500 });
  await render(<ScaleRecord />);
  await wait();
  expect(screen.getByText('暂无记录')).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith({ code: 500 });
  logged.mockRestore();
});

test('hostile answers: groups that are no records are dropped, text scores read as numbers, text lists as none', async () => {
  listGet.mockImplementation(() =>
    answerOf('doctorFuScaleAssessmentRecordListGet', [
      null,
      { scaleCode: 'act', scaleName: HOSTILE.object, list: [{ patientScaleId: 1, score: '18', result: '2' }, 'x'] },
      { scaleCode: 'vas', list: HOSTILE.text },
    ]),
  );
  await render(<ScaleRecord />);
  await wait();
  // One card remains: the null group is dropped, the stray "x" in the ACT list is dropped, and the
  // VAS list that is text counts as empty.
  expect(screen.getAllByTestId('scale-record')).toHaveLength(1);
  expect(screen.getByText('18')).toBeOnTheScreen();
  expect(screen.getByText('控制良好')).toBeOnTheScreen();
  // The surviving record has no `createTime`, so its date prints as the placeholder.
  expect(screen.getByText('时间：--')).toBeOnTheScreen();
});
