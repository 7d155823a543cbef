/*
 * Covers the browser date picker in two layers. First come the pure helpers, which change one part
 * of a date and list the choices for a part; then the dialog, driven through its labelled lists
 * and its two buttons. The shared helpers below find a list by its Chinese unit, fire a change on
 * it and read its option labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { choicesOf, CustomDatePicker, withPart } from './CustomDatePicker.web';

// Replaces the event recorder with an empty function, so presses in these tests record nothing.
jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

/**
 * 31 January of a leap year: moving to February has to pull the day back to 29.
 */
const start = new Date(2024, 0, 31, 3, 4);
const list = (unit: string) => screen.getByLabelText(unit);
/**
 * A browser list reports its value as text, so the number is sent as a string, as the component
 * would receive it.
 */
const pick = (unit: string, value: number) => fireEvent(list(unit), 'change', { target: { value: String(value) } });
const texts = (unit: string) => (list(unit).props.children as { props: { label: string } }[]).map((option) => option.props.label);

describe('parts', () => {
  test.each([
    ['month', 2, new Date(2024, 1, 29, 3, 4)],
    ['year', 2023, new Date(2023, 0, 31, 3, 4)],
    ['hour', 21, new Date(2024, 0, 31, 21, 4)],
  ] as const)('changing the %s to %p gives %p (the day kept inside its month)', (part, value, expected) => {
    // Without the clamp, 31 February would roll over into March.
    expect(withPart(start, part, value)).toEqual(expected);
  });

  test('a change past a bound stops at the bound, to the minute', () => {
    const max = new Date(2024, 0, 31, 12, 0, 41);
    // 20:04 lies past the bound, so the result is the bound with its 41 seconds cut off.
    expect(withPart(start, 'hour', 20, undefined, max)).toEqual(new Date(2024, 0, 31, 12, 0));
    // 31 January 2020 is before the lower bound, so the bound itself comes back.
    expect(withPart(start, 'year', 2020, new Date(2023, 5, 1))).toEqual(new Date(2023, 5, 1));
  });

  test('days follow the month; years follow the bounds', () => {
    // February 2023 is not in a leap year.
    expect(choicesOf('day', new Date(2023, 1, 10))).toHaveLength(28);
    // Both end years are offered, even though the upper bound falls in June.
    expect(choicesOf('year', start, new Date(2020, 0, 1), new Date(2024, 5, 1))).toEqual([2020, 2021, 2022, 2023, 2024]);
  });
});

describe('dialog', () => {
  test('shows the parts in Chinese preset to the date, and confirms what was picked', async () => {
    const onConfirm = jest.fn();
    await render(<CustomDatePicker open date={start} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.getByText('选择时间')).toBeTruthy();
    // List values are text, and the month is shown counting from 1 although Date counts from 0.
    expect(['年', '月', '日', '时', '分'].map((unit) => list(unit).props.value)).toEqual(['2024', '1', '31', '3', '4']);
    expect(texts('月')[0]).toBe('1月');
    expect(texts('时')[21]).toBe('21时');
    // Minutes start at 0 and are padded to two digits, so index 4 reads '04分'.
    expect(texts('分')[4]).toBe('04分');

    await pick('月', 5);
    await pick('日', 6);
    await pick('时', 7);
    await pick('分', 8);
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // The four picks build on one another; the year was not touched and stays 2024.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 6, 7, 8));
  });

  test('each change is reported as it is made', async () => {
    const onDateChange = jest.fn();
    await render(<CustomDatePicker open date={start} onDateChange={onDateChange} />);
    await pick('月', 2);
    // The reported date is already clamped, so the caller never sees an impossible day.
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2024, 1, 29, 3, 4));
  });

  test('cancel calls onCancel only', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<CustomDatePicker open date={start} onConfirm={onConfirm} onCancel={onCancel} />);
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test.each([
    ['date', ['年', '月', '日']],
    ['time', ['时', '分']],
  ] as const)('the %s mode shows only %p, under the title of the caller', async (mode, units) => {
    await render(<CustomDatePicker open date={start} mode={mode} title="发生时间" />);
    expect(screen.getByText('发生时间')).toBeTruthy();
    // Each unit is checked both ways: one list if the mode includes it, none if not.
    for (const unit of ['年', '月', '日', '时', '分']) expect(screen.queryAllByLabelText(unit)).toHaveLength(units.includes(unit as never) ? 1 : 0);
  });
});

test('what is confirmed is to the whole minute, as the lists show it', async () => {
  const onConfirm = jest.fn();
  // With 59 seconds, rounding would give 03:05; the expected 03:04 shows that seconds are cut off.
  await render(<CustomDatePicker open date={new Date(2024, 0, 31, 3, 4, 59, 120)} onConfirm={onConfirm} />);
  await fireEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 0, 31, 3, 4));
});

test('reopening starts again from the given date', async () => {
  const view = await render(<CustomDatePicker open date={start} />);
  await pick('月', 5);
  // The same `start` object is passed throughout, so the reset has to come from reopening and not
  // from a changed date.
  await view.rerender(<CustomDatePicker open={false} date={start} />);
  await view.rerender(<CustomDatePicker open date={start} />);
  expect(list('月').props.value).toBe('1');
});
