import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomDatePicker, fromInputValue, toInputValue } from './CustomDatePicker.web';

jest.mock('../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

const start = new Date(2024, 0, 2, 3, 4);

describe('input text', () => {
  test.each([
    ['datetime', '2024-01-02T03:04'],
    ['date', '2024-01-02'],
    ['time', '03:04'],
  ] as const)('%s is written as %p and read back', (mode, text) => {
    expect(toInputValue(start, mode)).toBe(text);
    const back = fromInputValue(text, mode, start);
    expect(back?.getTime()).toBe(start.getTime());
  });

  test('a time alone keeps the starting day', () => {
    expect(fromInputValue('21:30', 'time', start)).toEqual(new Date(2024, 0, 2, 21, 30));
  });

  test.each(['', 'garbage'])('%p reads as nothing', (text) => {
    expect(fromInputValue(text, 'datetime', start)).toBeUndefined();
  });
});

describe('dialog', () => {
  test('shows a datetime input preset to the date, confirms the typed value', async () => {
    const onConfirm = jest.fn();
    await render(<CustomDatePicker open date={start} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(screen.getByText('选择时间')).toBeTruthy();
    const input = screen.getByLabelText('选择时间');
    expect(input.props).toMatchObject({ type: 'datetime-local', value: '2024-01-02T03:04' });

    await fireEvent(input, 'change', { target: { value: '2024-05-06T07:08' } });
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 6, 7, 8));
  });

  test('an emptied input confirms the starting date', async () => {
    const onConfirm = jest.fn();
    await render(<CustomDatePicker open date={start} onConfirm={onConfirm} />);
    await fireEvent(screen.getByLabelText('选择时间'), 'change', { target: { value: '' } });
    await fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(start);
  });

  test('cancel calls onCancel only', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(<CustomDatePicker open date={start} onConfirm={onConfirm} onCancel={onCancel} />);
    await fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a date mode and a title of the caller are used', async () => {
    await render(<CustomDatePicker open date={start} mode="date" title="发生时间" />);
    expect(screen.getByLabelText('发生时间').props).toMatchObject({ type: 'date', value: '2024-01-02' });
  });
});

test('reopening starts again from the given date', async () => {
  const view = await render(<CustomDatePicker open date={start} />);
  await fireEvent(screen.getByLabelText('选择时间'), 'change', { target: { value: '2024-05-06T07:08' } });
  await view.rerender(<CustomDatePicker open={false} date={start} />);
  await view.rerender(<CustomDatePicker open date={start} />);
  expect(screen.getByLabelText('选择时间').props.value).toBe('2024-01-02T03:04');
});
