/*
 * Renders the success dialog and the usage reminder on their own and checks when each opens, which
 * buttons it offers and what a press does. The API, the event recorder and the router are replaced
 * by mocks, so a press ends in a recorded call instead of a request or a screen change. Much of it
 * rests on rerendering with changed properties, because both dialogs keep their own state and
 * react to a change of property rather than to its current value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { RecordUtil } from '../../core/RecordUtil';
import { RouterUtil } from '../../core/RouterUtil';
import { DrugDialog } from './DrugDialog';
import { DrugTipDialog } from './DrugTipDialog';

// Jest lifts these mock calls above the imports, so the dialog receives the same `jest.fn()` that
// `batch` refers to below.
jest.mock('../../api', () => ({ api: { patient: { patientPrescriptionClockBatchDoctorPrescriptionClockBatchPost: jest.fn() } } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));

const batch = api.patient.patientPrescriptionClockBatchDoctorPrescriptionClockBatchPost as jest.Mock;
const record = RecordUtil.dealEventRecord as jest.Mock;
const navigate = RouterUtil.navigate as jest.Mock;

/**
 * Gives the labels in drawing order, so the `toEqual` checks cover both which buttons exist and
 * their order. `getAllByRole` throws when there is no button at all.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

// Clears recorded calls but keeps implementations, so each test that presses the one-step button
// sets its own answer for `batch`.
beforeEach(() => jest.clearAllMocks());

describe('success dialog', () => {
  test('closed until told to open', async () => {
    await render(<DrugDialog isNeedClockOther id={7} />);
    expect(screen.queryByText('打卡成功')).toBeNull();
  });

  test.each([
    // [others due, buttons]
    [true, ['剩余药品一键打卡', '返回首页']],
    [false, ['返回首页']],
  ])('others due %p: the dialog offers %p', async (isNeedClockOther, names) => {
    await render(<DrugDialog isVisible isNeedClockOther={isNeedClockOther} id={7} />);
    expect(screen.getByText('打卡成功')).toBeOnTheScreen();
    expect(screen.getByText('恭喜您，您已经成功服药打卡，请按照医嘱按时服药吧！')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(names);
  });

  test('the one-step check-in sends the id, records its event and leaves only "返回首页"', async () => {
    batch.mockResolvedValue({ code: 200 });
    await render(<DrugDialog isVisible isNeedClockOther id={7} />);
    await fireEvent.press(screen.getByRole('button', { name: '剩余药品一键打卡' }));
    expect(batch).toHaveBeenCalledWith({ patientPrescriptionId: 7 });
    // The dialog never calls the recorder itself; the event comes from the `eventId` it hands to
    // the button.
    expect(record).toHaveBeenCalledWith('remaining_medication_check_in', undefined);
    expect(buttonNames()).toEqual(['返回首页']);
    expect(screen.getByText('打卡成功')).toBeOnTheScreen();
  });

  test('a failed one-step check-in keeps the offer', async () => {
    // The rejection leaves `clockOthers` before `setOffer(false)` is reached, so both buttons
    // remain.
    batch.mockRejectedValue({ code: 500 });
    await render(<DrugDialog isVisible isNeedClockOther id={7} />);
    await fireEvent.press(screen.getByRole('button', { name: '剩余药品一键打卡' }));
    expect(buttonNames()).toEqual(['剩余药品一键打卡', '返回首页']);
  });

  test('a one-step check-in under way refuses another one', async () => {
    let finish!: (value: unknown) => void;
    // Keeps the request pending until the test calls `finish`, which holds the dialog in its busy
    // state.
    batch.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await render(<DrugDialog isVisible isNeedClockOther id={7} />);
      await fireEvent.press(screen.getByRole('button', { name: '剩余药品一键打卡' }));
      // Past the button's own throttle.
      await act(async () => jest.advanceTimersByTime(1500));
      // This press gets past the throttle and must be stopped by the `busy` flag, hence the single
      // call expected below.
      await fireEvent.press(screen.getByRole('button', { name: '剩余药品一键打卡' }));
      expect(batch).toHaveBeenCalledTimes(1);
      // Settling inside `act` lets the state change that follows the answer finish before the test
      // ends.
      await act(async () => finish({ code: 200 }));
    } finally {
      // Restored in `finally` so that a failed expectation doesn't leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  test('others no longer due does not withdraw the offer', async () => {
    // The offer is taken from the first render even though the dialog is still hidden, so it is
    // already true before the rerender.
    const view = await render(<DrugDialog isVisible={false} isNeedClockOther id={7} />);
    await view.rerender(<DrugDialog isVisible isNeedClockOther={false} id={7} />);
    expect(buttonNames()).toEqual(['剩余药品一键打卡', '返回首页']);
  });

  test('the offer comes once others are due', async () => {
    const view = await render(<DrugDialog isVisible isNeedClockOther={false} id={7} />);
    // Here the offer starts as false, and the change of `isNeedClockOther` to true is what sets
    // it.
    await view.rerender(<DrugDialog isVisible isNeedClockOther id={7} />);
    expect(buttonNames()).toEqual(['剩余药品一键打卡', '返回首页']);
  });

  // The two rows reach different controls: a text link below the one-step button when others are
  // due, the main button otherwise. Neither is given an event id.
  test.each([[true], [false]])('others due %p: "返回首页" goes to Home without an event', async (isNeedClockOther) => {
    await render(<DrugDialog isVisible isNeedClockOther={isNeedClockOther} id={7} />);
    await fireEvent.press(screen.getByRole('button', { name: '返回首页' }));
    expect(navigate).toHaveBeenCalledWith('Tabs', { screen: 'Home' });
    expect(record).not.toHaveBeenCalled();
    expect(batch).not.toHaveBeenCalled();
  });
});

describe('usage reminder', () => {
  test('opens when visible, closes on "确定" only, and opens again when visible anew', async () => {
    const view = await render(<DrugTipDialog visible />);
    expect(screen.getByText('用药提示')).toBeOnTheScreen();
    expect(screen.getByText('请务必根据《用药指导》规范用药')).toBeOnTheScreen();

    // Losing `visible` is noted but leaves the reminder open. The step also prepares the last one:
    // reopening needs a change from false to true.
    await view.rerender(<DrugTipDialog visible={false} />);
    expect(screen.getByText('用药提示')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('用药提示')).toBeNull();

    await view.rerender(<DrugTipDialog visible />);
    expect(screen.getByText('用药提示')).toBeOnTheScreen();
  });

  test('stays closed while not visible', async () => {
    await render(<DrugTipDialog visible={false} />);
    expect(screen.queryByText('用药提示')).toBeNull();
  });
});
