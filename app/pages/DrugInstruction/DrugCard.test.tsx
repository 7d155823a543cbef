/*
 * Checks the drug card on its own, with the check-in endpoint, event recording and navigation
 * replaced by mocks. The tests vary the props and the endpoint's answer, then look at the order of
 * effects: request, event, dialog, and the renewed question about the state. Promises settled by
 * hand hold the card in the middle of a check-in, to show that further presses are refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { api } from '../../api';
import { RecordUtil } from '../../core/RecordUtil';
import { RouterUtil } from '../../core/RouterUtil';
import { DrugCard } from './DrugCard';

// Only the one endpoint the card calls exists here; a call to another one would throw.
jest.mock('../../api', () => ({ api: { patient: { patientPrescriptionClockDoctorPrescriptionClockPost: jest.fn() } } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));

const clock = api.patient.patientPrescriptionClockDoctorPrescriptionClockPost as jest.Mock;
const record = RecordUtil.dealEventRecord as jest.Mock;

/**
 * A promise that the test settles when it wants. The executor runs synchronously, so both
 * functions are assigned before they are returned, which is what the `!` marks promise the
 * compiler.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Gives the usage text '吸入，一日2次，1次1吸': the way of use, frequency 2, then metering 1 with its unit.
 */
const drug = { bashName: '布地奈德福莫特罗', spec: '160μg/4.5μg', usageWay: '吸入', frequency: 2, metering: 1, unit: '吸' };

// Clears the recorded calls but keeps set answers, so a test that depends on the endpoint's reply
// sets its own.
beforeEach(() => jest.clearAllMocks());

// The label is one phrase for screen readers, while the round button draws it as two separate
// texts; hence the `lines` column.
test.each([
  // [may check in, label, lines, fill, text colour]
  [true, '用药打卡', ['用药', '打卡'], '#767AED', '#ffffff'],
  [false, '今日完成打卡', ['今日完', '成打卡'], 'rgba(231,235,242,0.4)', '#7687A7'],
])('may check in %p: the button reads %p', async (isCanColock, label, lines, fill, color) => {
  await render(<DrugCard data={drug} isCanColock={isCanColock} setIsVisible={jest.fn()} id={7} />);
  const button = screen.getByRole('button', { name: label });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: fill });
  for (const line of lines) expect(StyleSheet.flatten(screen.getByText(line).props.style).color).toBe(color);
  if (isCanColock) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
});

test('the card shows the drug with its usage text', async () => {
  await render(<DrugCard data={drug} isCanColock={false} setIsVisible={jest.fn()} id={7} />);
  expect(screen.getByText('布地奈德福莫特罗')).toBeOnTheScreen();
  expect(screen.getByText('160μg/4.5μg')).toBeOnTheScreen();
  expect(screen.getByText('吸入，一日2次，1次1吸')).toBeOnTheScreen();
});

test('an empty record shows "--" in every place', async () => {
  await render(<DrugCard data={{}} isCanColock={false} setIsVisible={jest.fn()} id={7} />);
  // The name and the specification. The text has to match as a whole, so the usage line, which
  // also contains '--', is not counted.
  expect(screen.getAllByText('--')).toHaveLength(2);
  // The last four dashes are two placeholders side by side, one for the amount and one for the
  // unit.
  expect(screen.getByText('--，一日--次，1次----')).toBeOnTheScreen();
});

test('a press while check-in is not allowed sends nothing and records nothing', async () => {
  await render(<DrugCard data={drug} isCanColock={false} setIsVisible={jest.fn()} id={7} />);
  await fireEvent.press(screen.getByRole('button', { name: '今日完成打卡' }));
  expect(clock).not.toHaveBeenCalled();
  expect(record).not.toHaveBeenCalled();
});

test('a check-in sends the id as query, records the event, opens the dialog and asks the state again', async () => {
  clock.mockResolvedValue({ code: 200 });
  const setIsVisible = jest.fn();
  const onClocked = jest.fn().mockResolvedValue(undefined);
  // `isCanColock` stays true after the check-in, because the card does not change it; that is left
  // to the parent, through `onClocked`.
  await render(<DrugCard data={drug} isCanColock setIsVisible={setIsVisible} id={7} onClocked={onClocked} />);
  await fireEvent.press(screen.getByRole('button', { name: '用药打卡' }));
  expect(clock).toHaveBeenCalledWith({ patientPrescriptionId: 7 });
  expect(record).toHaveBeenCalledWith('medication_check_in');
  expect(setIsVisible).toHaveBeenCalledWith(true);
  expect(onClocked).toHaveBeenCalledTimes(1);
});

// Covers two spans in a row: first the request is unanswered, then the state question is.
test('a second press while the check-in or the state question is under way is refused', async () => {
  const answer = deferred();
  const recheck = deferred();
  clock.mockReturnValue(answer.promise);
  const setIsVisible = jest.fn();
  await render(<DrugCard data={drug} isCanColock setIsVisible={setIsVisible} id={7} onClocked={() => recheck.promise} />);
  const button = screen.getByRole('button', { name: '用药打卡' });

  await fireEvent.press(button);
  await fireEvent.press(button);
  // Ends the first span only. `recheck` is still pending, so the press that follows must be
  // refused too.
  await act(async () => answer.resolve({ code: 200 }));
  await fireEvent.press(button);
  expect(clock).toHaveBeenCalledTimes(1);
  expect(record).toHaveBeenCalledTimes(1);
  expect(setIsVisible).toHaveBeenCalledTimes(1);

  await act(async () => recheck.resolve(undefined));
  // Needed because `answer` is used up; with both promises settled the card is free again, and the
  // next press makes the second call.
  clock.mockResolvedValue({ code: 200 });
  await fireEvent.press(button);
  expect(clock).toHaveBeenCalledTimes(2);
});

test('a failed check-in opens no dialog and lets the patient press again', async () => {
  // Refused once, then accepted, so the same button on the same card shows that the failure
  // released it.
  clock.mockRejectedValueOnce({ code: 500, msg: '打卡失败' }).mockResolvedValueOnce({ code: 200 });
  const setIsVisible = jest.fn();
  const onClocked = jest.fn().mockResolvedValue(undefined);
  await render(<DrugCard data={drug} isCanColock setIsVisible={setIsVisible} id={7} onClocked={onClocked} />);
  await fireEvent.press(screen.getByRole('button', { name: '用药打卡' }));
  expect(setIsVisible).not.toHaveBeenCalled();
  expect(onClocked).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('button', { name: '用药打卡' }));
  expect(clock).toHaveBeenCalledTimes(2);
  expect(setIsVisible).toHaveBeenCalledWith(true);
});

// The button looks enabled here, as `isCanColock` is true; the missing id alone stops the press.
test('without an id nothing is sent', async () => {
  await render(<DrugCard data={drug} isCanColock setIsVisible={jest.fn()} />);
  await fireEvent.press(screen.getByRole('button', { name: '用药打卡' }));
  expect(clock).not.toHaveBeenCalled();
});

test('"服药记录" opens the calendar and records no event', async () => {
  // Check-in is not allowed here, which shows that the link to the records does not depend on it.
  await render(<DrugCard data={drug} isCanColock={false} setIsVisible={jest.fn()} id={7} />);
  await fireEvent.press(screen.getByRole('button', { name: '服药记录' }));
  expect(RouterUtil.navigate).toHaveBeenCalledWith('DrugRecord');
  expect(record).not.toHaveBeenCalled();
});
