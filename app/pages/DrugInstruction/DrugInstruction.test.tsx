/*
 * Runs the whole drug screen against mocked requests, with the real card and dialogs, and checks
 * how answers, failures, focus and ids change what is shown. Each test sets the answers first,
 * then `show` renders and `settle` moves the fake clock past the loading delay, and after that the
 * screen can be queried. Focus is a module variable read by the mocked `useIsFocused`, so a test
 * changes it and then rerenders to make the screen notice. The last group passes malformed data
 * through `answerOf`, to see what is left of it on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { RouterUtil } from '../../core/RouterUtil';
import { STATE_UNKNOWN_TEXT } from './DrugCard';
import { DrugInstruction, LOADING_DELAY } from './DrugInstruction';

jest.mock('../../api', () => ({
  api: {
    patient: {
      patientPrescriptionPatientPrescriptionInfoPatientPrescriptionIdDoctorPrescriptionPatientPrescriptionInfoPatientPrescriptionIdGet:
        jest.fn(),
      patientPrescriptionClockCheckDoctorPrescriptionClockCheckGet: jest.fn(),
      patientPrescriptionClockCheckBatchDoctorPrescriptionClockCheckBatchPost: jest.fn(),
      patientPrescriptionClockDoctorPrescriptionClockPost: jest.fn(),
      patientPrescriptionClockBatchDoctorPrescriptionClockBatchPost: jest.fn(),
    },
  },
}));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));
// A plain view stands in for the player and carries its properties, so `videoSource` can be
// checked. `View` is required inside the factory because the factory is lifted above the imports.
jest.mock('../../components/SuperVideo', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SuperVideo: (props: object) => <View testID="super-video" {...props} /> };
});
/**
 * Jest lets a lifted mock factory refer to an outer variable when its name starts with `mock`. It
 * is read on each render, not when the mock is set up.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

/**
 * The casts give the long operation names short mock handles; these are the same functions the
 * screen calls.
 */
const patient = api.patient as unknown as Record<string, jest.Mock>;
const info = patient.patientPrescriptionPatientPrescriptionInfoPatientPrescriptionIdDoctorPrescriptionPatientPrescriptionInfoPatientPrescriptionIdGet;
const clockCheck = patient.patientPrescriptionClockCheckDoctorPrescriptionClockCheckGet;
const batchCheck = patient.patientPrescriptionClockCheckBatchDoctorPrescriptionClockCheckBatchPost;
const clock = patient.patientPrescriptionClockDoctorPrescriptionClockPost;

/**
 * The space and the Chinese characters in the video address are there to show that it is encoded
 * before it reaches the player.
 */
const drug = {
  id: 7,
  bashName: '布地奈德福莫特罗',
  spec: '160μg/4.5μg',
  usageWay: '吸入',
  frequency: 2,
  metering: 1,
  unit: '吸',
  videoUrl: 'https://cdn.example.com/video/吸入 指导.mp4',
};

/**
 * Builds the shape the screen unpacks: it reads `data` and leaves the rest alone.
 */
const envelope = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data });

/**
 * Moves 201 ms on, just past the 200 ms loading delay. The async form also lets pending promises
 * run between timers, so answers arrive and the state they set is drawn.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LOADING_DELAY + 1);
  });
}

/**
 * The params are loosely typed so that tests can pass ids the route type would refuse.
 */
async function show(params: object = { id: 7 }) {
  const view = await render(<DrugInstruction route={{ params } as never} />);
  await settle();
  return view;
}

/**
 * The reminder opens with the focused screen, so a test that later checks whether it opened again
 * has to close it first.
 */
async function closeTip() {
  await fireEvent.press(screen.getByRole('button', { name: '确定' }));
}

// `clearAllMocks` keeps implementations, so the three loads get their default answers back here;
// otherwise one test's answers would reach the next. The check-in itself has no default, and tests
// that press "用药打卡" set it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  mockFocused = true;
  info.mockImplementation(() => envelope(drug));
  clockCheck.mockImplementation(() => envelope(1));
  batchCheck.mockImplementation(() => envelope(1));
});

afterEach(() => jest.useRealTimers());

test('the screen asks for the drug, the check-in state and the others due, all with the id', async () => {
  await show();
  expect(info).toHaveBeenCalledWith(7);
  expect(clockCheck).toHaveBeenCalledWith({ patientPrescriptionId: 7 });
  expect(batchCheck).toHaveBeenCalledWith({ patientPrescriptionId: 7 });
  expect(screen.getByText('服药打卡')).toBeOnTheScreen();
  expect(screen.getByText('布地奈德福莫特罗')).toBeOnTheScreen();
  expect(screen.getByText('用药提示')).toBeOnTheScreen();
  // Spaces become %20 and the Chinese characters their UTF-8 percent codes, while the slashes and
  // the colon stay as they are.
  expect(screen.getByTestId('super-video')).toHaveProp('videoSource', {
    uri: 'https://cdn.example.com/video/%E5%90%B8%E5%85%A5%20%E6%8C%87%E5%AF%BC.mp4',
  });
});

test('the loading view covers the screen until the check-in state has answered', async () => {
  let answer!: (value: unknown) => void;
  // This answer is held back while the other two loads finish, which shows that the loading view
  // depends on the check-in state alone.
  clockCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await show();
  expect(screen.queryByText('服药打卡')).toBeNull();
  // The reminder sits inside the loading content too, so it is hidden along with the page.
  expect(screen.queryByText('用药提示')).toBeNull();
  await act(async () => answer({ code: 200, data: 1 }));
  await settle();
  expect(screen.getByText('服药打卡')).toBeOnTheScreen();
});

// A number above 0 allows a check-in, and any other number means done. Without a number the state
// is unknown: null gives neither "用药打卡" nor "今日完成打卡" but the button that asks again.
test.each([
  [1, '用药打卡'],
  [3, '用药打卡'],
  [0, '今日完成打卡'],
  [-1, '今日完成打卡'],
  // No number (what the edge makes of an empty or unreadable answer): not known, not done.
  [null, '重新获取打卡状态'],
  [undefined, '重新获取打卡状态'],
])('a check-in state of %p shows %p', async (data, label) => {
  clockCheck.mockImplementation(() => envelope(data));
  await show();
  expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
});

test('a failed check-in state is not shown as done: it says so and asks again on a press', async () => {
  // Applies to the first call alone. No answer has come before it, so the failure sets the unknown
  // state.
  clockCheck.mockImplementationOnce(() => Promise.reject({ code: 500, msg: '服务器繁忙' }));
  await show();
  await closeTip();
  expect(screen.queryByRole('button', { name: '今日完成打卡' })).toBeNull();
  expect(screen.getByText(STATE_UNKNOWN_TEXT)).toBeOnTheScreen();
  clockCheck.mockImplementationOnce(() => Promise.reject({ code: 500 }));
  await fireEvent.press(screen.getByRole('button', { name: '重新获取打卡状态' }));
  await settle();
  // One call from the first load and one from the retry, which failed as well and left the message
  // in place.
  expect(clockCheck).toHaveBeenCalledTimes(2);
  expect(screen.getByText(STATE_UNKNOWN_TEXT)).toBeOnTheScreen();
  clockCheck.mockImplementationOnce(() => envelope(1));
  await fireEvent.press(screen.getByRole('button', { name: '重新获取打卡状态' }));
  await settle();
  expect(screen.getByRole('button', { name: '用药打卡' })).toBeOnTheScreen();
  expect(screen.queryByText(STATE_UNKNOWN_TEXT)).toBeNull();
  // The button that asks again shares its place with the check-in button, so this makes sure that
  // no press was sent as a check-in.
  expect(clock).not.toHaveBeenCalled();
});

test('a later failed check-in state keeps the last answer', async () => {
  const view = await show();
  await closeTip();
  // The first load has already answered 1. With `answered` set, the failure caused by the focus
  // change leaves "用药打卡" as it was.
  clockCheck.mockImplementationOnce(() => Promise.reject({ code: 500 }));
  mockFocused = false;
  await view.rerender(<DrugInstruction route={{ params: { id: 7 } } as never} />);
  await settle();
  expect(screen.getByRole('button', { name: '用药打卡' })).toBeOnTheScreen();
});

// Both values end up as the empty string in the screen's state, and the player is drawn only for a
// non-empty one.
test.each([[''], [undefined]])('a drug with the video address %p shows no video', async (videoUrl) => {
  info.mockImplementation(() => envelope({ ...drug, videoUrl }));
  await show();
  expect(screen.queryByTestId('super-video')).toBeNull();
});

// `readPrescriptionId` turns each of these into undefined, which keeps all three loads from
// starting. No state is ever asked for, so the button stays in its initial disabled form instead
// of offering a retry.
test.each([['x/../1'], ['7a'], [-3], [undefined]])('the id %p reaches no request', async (id) => {
  await show({ id });
  for (const operation of [info, clockCheck, batchCheck]) expect(operation).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: '今日完成打卡' })).toBeDisabled();
  // The card gets an empty object: usage way, frequency, metering and unit each become "--", and
  // the last two stand side by side as "----".
  expect(screen.getByText('--，一日--次，1次----')).toBeOnTheScreen();
});

test('each focus change, lost or gained, asks all three again and opens the reminder again', async () => {
  const view = await show();
  await closeTip();
  mockFocused = false;
  await view.rerender(<DrugInstruction route={{ params: { id: 7 } } as never} />);
  await settle();
  mockFocused = true;
  await view.rerender(<DrugInstruction route={{ params: { id: 7 } } as never} />);
  await settle();
  // One call for the first showing, one for the lost focus and one for the regained focus.
  for (const operation of [info, clockCheck, batchCheck]) expect(operation).toHaveBeenCalledTimes(3);
  expect(screen.getByText('用药提示')).toBeOnTheScreen();
});

test('a check-in opens the dialog with the offer and asks the state again, leaving the reminder closed', async () => {
  clock.mockImplementation(() => envelope(null));
  await show();
  await closeTip();
  // Changed after the first load, so the answer 1 offers the check-in and the answer 0 is met by
  // the repeated question.
  clockCheck.mockImplementation(() => envelope(0));
  await fireEvent.press(screen.getByRole('button', { name: '用药打卡' }));
  await settle();
  expect(clock).toHaveBeenCalledTimes(1);
  // The second question comes from `recheck`, which runs outside the loading flag. The page is not
  // replaced by the loading view, so the success dialog stays open and the reminder is not started
  // afresh.
  expect(clockCheck).toHaveBeenCalledTimes(2);
  expect(screen.getByText('打卡成功')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '剩余药品一键打卡' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '今日完成打卡' })).toBeOnTheScreen();
  expect(screen.queryByText('用药提示')).toBeNull();
});

test('with no others due the dialog offers only "返回首页"', async () => {
  // 0 is a readable answer but not above 0, so `isNeedClockOther` stays false.
  batchCheck.mockImplementation(() => envelope(0));
  clock.mockImplementation(() => envelope(null));
  await show();
  await closeTip();
  await fireEvent.press(screen.getByRole('button', { name: '用药打卡' }));
  expect(screen.getByText('打卡成功')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '剩余药品一键打卡' })).toBeNull();
});

test('the back button removes the video before going back', async () => {
  await show();
  await closeTip();
  await fireEvent.press(screen.getByRole('button', { name: '返回' }));
  // The mocked `goBack` leaves the screen mounted, so the missing video can come only from the
  // cleared address.
  expect(screen.queryByTestId('super-video')).toBeNull();
  expect(RouterUtil.goBack).toHaveBeenCalledTimes(1);
});

describe('hostile answers', () => {
  const infoName =
    'patientPrescriptionPatientPrescriptionInfoPatientPrescriptionIdDoctorPrescriptionPatientPrescriptionInfoPatientPrescriptionIdGet';

  test('objects show "--", decimal text counts, a video address that is no text shows no video', async () => {
    info.mockImplementation(() =>
      answerOf(infoName, { bashName: HOSTILE.object, spec: 160, usageWay: '吸入', frequency: '2', metering: '1', unit: [], videoUrl: {} }),
    );
    // The screen counts numbers alone, so for "1" to give "用药打卡" below, the text has to be a
    // number by the time it arrives. The same goes for "0" and the missing offer.
    clockCheck.mockImplementation(() => answerOf('patientPrescriptionClockCheckDoctorPrescriptionClockCheckGet', '1'));
    batchCheck.mockImplementation(() => answerOf('patientPrescriptionClockCheckBatchDoctorPrescriptionClockCheckBatchPost', '0'));
    clock.mockImplementation(() => envelope(null));
    await show();
    await closeTip();
    // Matches texts that are exactly "--", so the usage line, which merely contains it, is not
    // among them.
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(2);
    // The numeric texts "2" and "1" are shown, while the empty list given as unit becomes "--".
    expect(screen.getByText('吸入，一日2次，1次1--')).toBeOnTheScreen();
    expect(screen.queryByTestId('super-video')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '用药打卡' }));
    await settle();
    expect(screen.getByText('打卡成功')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '剩余药品一键打卡' })).toBeNull();
  });

  test.each<[string, unknown]>([
    ['text', 'none'],
    ['a list', [1]],
    ['null', null],
  ])('a drug answer that is %s leaves the card with "--"', async (_kind, data) => {
    info.mockImplementation(() => answerOf(infoName, data));
    await show();
    await closeTip();
    expect(screen.getByText('--，一日--次，1次----')).toBeOnTheScreen();
  });

  // An object is no number, so the state is unknown and the retry is offered; reading it as 0
  // would claim that the day's check-in was done.
  test('a check-in state that is an object is not shown as done', async () => {
    clockCheck.mockImplementation(() => answerOf('patientPrescriptionClockCheckDoctorPrescriptionClockCheckGet', { n: 1 }));
    await show();
    expect(screen.getByRole('button', { name: '重新获取打卡状态' })).toBeOnTheScreen();
  });
});
