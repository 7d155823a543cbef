/*
 * Drives the centre selection screen with a mocked API and router, from the first list request to
 * entering the tabs or going back to Login. Most tests open the screen through one helper, press a
 * card or button, and then check which request was sent and where the router was told to go.
 * Storage is not mocked by this suite, so the token test can read back what was really removed.
 * The last group feeds wrongly typed answers and expects a usable screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { RouterUtil } from '../../core/RouterUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { Hospital, LIST_FAILED_TEXT } from './Hospital';

// Only the two endpoints the screen calls exist here; each test supplies their answers.
jest.mock('../../api', () => ({
  api: { patient: { patientConfirmPatientCenterPost: jest.fn(), patientSwitchCenterGet: jest.fn() } },
}));
// Navigation is checked as recorded calls, so no navigator has to be mounted around the screen.
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { reset: jest.fn(), goBack: jest.fn() } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

const centers = api.patient.patientConfirmPatientCenterPost as jest.Mock;
const switchCenter = api.patient.patientSwitchCenterGet as jest.Mock;
const reset = RouterUtil.reset as jest.Mock;

/**
 * One row for each path of a press: the current centre, another centre with an id, and a row that
 * has no id to switch to.
 */
const ROWS = [
  { hospitalId: 9001, hospitalName: '北京协和医院呼吸科', isSelected: 1, hospital: { patientNum: 'BJ20240518' } },
  { hospitalId: 9002, hospitalName: '益康大药房', isSelected: 0, pharmacy: { pharmacyName: '益康大药房', location: '建国路88号' } },
  { hospitalName: '无编号中心', isSelected: 0 },
];

/**
 * `rows` is unknown so that a test can pass lists of any shape.
 */
async function open(rows: unknown = ROWS) {
  centers.mockResolvedValue({ code: 200, msg: '', data: { rows } });
  await render(<Hospital route={{ key: 'Hospital-1', name: 'Hospital', params: { mobile: '13900139000' } }} />);
  // The empty act lets the resolved request settle and its state update render before the test
  // looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears the recorded calls only. Answers set with mockResolvedValue may outlive a test, so each
  // test sets the list answer it needs.
  jest.clearAllMocks();
});

test('asks once for the centres of the number and shows them in order with their lines', async () => {
  await open();
  expect(centers).toHaveBeenCalledTimes(1);
  // The empty second argument is part of the expected call, next to the mobile number from the
  // route.
  expect(centers).toHaveBeenCalledWith({ mobile: '13900139000' }, {});
  expect(screen.getByText('选择你要登陆的医院或药店')).toBeTruthy();
  // The labels are read in screen order, so this checks the order of the cards as well as their
  // names.
  expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
    '北京协和医院呼吸科',
    '益康大药房',
    '无编号中心',
  ]);
  expect(screen.getByText('BJ20240518')).toBeTruthy();
  expect(screen.getByText('建国路88号')).toBeTruthy();
  // Two of the three cards lead their line with the address icon; the remaining one shows a text
  // prefix.
  expect(screen.getAllByTestId('center-address-icon')).toHaveLength(2);
});

test('10,000 centres are one list that draws only the cards near the screen; a drawn card still switches', async () => {
  const many = Array.from({ length: 10000 }, (_, i) => ({ hospitalId: i + 1, hospitalName: `中心${i + 1}`, isSelected: 0 }));
  await open(many);
  // The list holds all 10,000 rows as data while few cards are mounted; both halves are needed to
  // show that it is virtualised.
  expect(screen.getByTestId('layout-list').props.data).toHaveLength(10000);
  const cards = screen.getAllByRole('button');
  expect(cards.length).toBeGreaterThan(0);
  // A loose bound: the exact number depends on the list's initial batch, and the point is that it
  // stays far below 10,000.
  expect(cards.length).toBeLessThan(30);
  switchCenter.mockResolvedValueOnce({ code: 200, msg: '', data: true });
  // The second card is within the first batch, so it can be pressed without scrolling.
  await fireEvent.press(screen.getByLabelText('中心2'));
  expect(switchCenter).toHaveBeenCalledWith({ mobile: '13900139000', switchCenterId: 2 });
});

test('the current centre enters the tabs without a request', async () => {
  await open();
  await fireEvent.press(screen.getByRole('button', { name: '北京协和医院呼吸科' }));
  // The account is already in this centre, so a switch request would be needless.
  expect(switchCenter).not.toHaveBeenCalled();
  expect(reset).toHaveBeenCalledWith('Tabs');
});

test('another centre is switched to first; an empty answer leaves the screen as it was', async () => {
  await open();
  // The request succeeds but carries no data, which must not count as a switch.
  switchCenter.mockResolvedValueOnce({ code: 200, msg: '', data: null });
  await fireEvent.press(screen.getByRole('button', { name: '益康大药房' }));
  expect(switchCenter).toHaveBeenCalledWith({ mobile: '13900139000', switchCenterId: 9002 });
  expect(reset).not.toHaveBeenCalled();

  // The second press also proves that the lock against double taps was released after the empty
  // answer.
  switchCenter.mockResolvedValueOnce({ code: 200, msg: '', data: true });
  await fireEvent.press(screen.getByRole('button', { name: '益康大药房' }));
  expect(reset).toHaveBeenCalledWith('Tabs');
});

test('a failed switch keeps the screen; a row without id does nothing', async () => {
  await open();
  // Only this one request fails. The screen has to swallow the rejection, or it would surface as
  // an unhandled error.
  switchCenter.mockRejectedValueOnce({ code: 500, msg: '服务器繁忙' });
  await fireEvent.press(screen.getByRole('button', { name: '益康大药房' }));
  await fireEvent.press(screen.getByRole('button', { name: '无编号中心' }));
  // The single call belongs to the failed switch; pressing the card without an id added none.
  expect(switchCenter).toHaveBeenCalledTimes(1);
  expect(reset).not.toHaveBeenCalled();
  expect(screen.getByText('选择你要登陆的医院或药店')).toBeTruthy();
});

test('a failed list offers a retry and the way back to Login', async () => {
  // Rejects just the first request, so the retry can be given a good answer further down.
  centers.mockRejectedValueOnce({ code: 500, msg: '服务器繁忙' });
  await render(<Hospital route={{ key: 'Hospital-1', name: 'Hospital', params: { mobile: '13900139000' } }} />);
  await act(async () => undefined);
  expect(screen.getByText('选择你要登陆的医院或药店')).toBeTruthy();
  expect(screen.getByText(LIST_FAILED_TEXT)).toBeTruthy();

  centers.mockResolvedValueOnce({ code: 200, msg: '', data: { rows: ROWS } });
  await fireEvent.press(screen.getByRole('button', { name: '重试' }));
  await act(async () => undefined);
  // One call on opening and one from the retry button.
  expect(centers).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: '北京协和医院呼吸科' })).toBeTruthy();
  expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
  // Once there are rows, the way back to Login goes together with the error text and the retry.
  expect(screen.queryByRole('button', { name: '返回登录' })).toBeNull();
});

test('"返回登录" drops the stored token before the stack goes back to Login', async () => {
  // A real token is stored first, otherwise the final null would prove nothing.
  await StorageUtil.set(StorageUtil.key.TOKEN, 'half-signed-in');
  centers.mockRejectedValueOnce({ code: 500 });
  await render(<Hospital route={{ key: 'Hospital-1', name: 'Hospital', params: { mobile: '13900139000' } }} />);
  await act(async () => undefined);
  // spyOn still runs the real removal, so both the call and its effect on storage can be checked.
  const removal = jest.spyOn(StorageUtil, 'remove');
  await fireEvent.press(screen.getByRole('button', { name: '返回登录' }));
  await act(async () => undefined);
  expect(removal).toHaveBeenCalledWith(StorageUtil.key.TOKEN);
  // invocationCallOrder is a counter shared by all mocks, so a smaller number means an earlier
  // call. Resetting first would show Login while the token was still stored.
  expect(removal.mock.invocationCallOrder[0]).toBeLessThan(reset.mock.invocationCallOrder[0]);
  expect(reset).toHaveBeenCalledWith('Login');
  expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
  // Puts the real method back, so later tests do not run through this spy.
  removal.mockRestore();
  reset.mockReset();
});

// An empty list is a successful answer: asking again is not offered, but the patient must still
// have a way out.
test('an empty list still offers the way back to Login, without a retry', async () => {
  await open([]);
  expect(screen.getByRole('button', { name: '返回登录' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
});

describe('hostile answers', () => {
  // The list mixes null and plain text with two object rows, and only those two may become cards.
  test('objects for names, decimal text for the selected flag, null rows and text sub-records', async () => {
    centers.mockImplementation(() =>
      answerOf('patientConfirmPatientCenterPost', {
        rows: [
          null,
          { hospitalId: 9001, hospitalName: HOSTILE.object, isSelected: '1', hospital: { patientNum: { n: 1 } } },
          { hospitalId: 9002, hospitalName: '益康大药房', isSelected: '0', pharmacy: 'none', hospital: 'x' },
          'row',
        ],
      }),
    );
    await render(<Hospital route={{ key: 'Hospital-1', name: 'Hospital', params: { mobile: '13900139000' } }} />);
    await act(async () => undefined);
    // Leaves the Login button out of the count, so the number stands for centre cards alone.
    const cards = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== '返回登录');
    expect(cards).toHaveLength(2);
    // Values that cannot be shown as text appear as "--", at least one for each of the two cards.
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(2);
    // "1" is the current centre: entered without a switch.
    await fireEvent.press(cards[0]);
    expect(reset).toHaveBeenCalledWith('Tabs');
    expect(switchCenter).not.toHaveBeenCalled();
  });

  // Text in place of the list, or of the whole data, has to end like an empty list and not in a
  // crash.
  test.each<[string, unknown]>([
    ['text for the rows', { rows: 'none' }],
    ['text for the data', 'none'],
  ])('%s shows the way back to Login', async (_kind, data) => {
    centers.mockImplementation(() => answerOf('patientConfirmPatientCenterPost', data));
    await render(<Hospital route={{ key: 'Hospital-1', name: 'Hospital', params: { mobile: '13900139000' } }} />);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: '返回登录' })).toBeTruthy();
  });
});
