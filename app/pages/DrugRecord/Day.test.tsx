/*
 * Renders single calendar cells and checks what each status does to them: text colour, square
 * background and opacity, whether the cell reads as checked, and whether a press gets through.
 * Cells with a date share one table of cases. The week-day heading has no date and is checked on
 * its own.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DayStatus } from '../../components/DayStatus';
import { Day } from './Day';

jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

test.each([
  // [status, text colour, square background, opacity, pressable]
  [DayStatus.NORMAL, '#253058', undefined, undefined, true],
  [DayStatus.CURRENT, '#6B70EB', undefined, undefined, true],
  [DayStatus.SELECTED, '#ffffff', '#6B70EB', undefined, true],
  [DayStatus.PREVIOUS, '#7687A7', undefined, 0.3, false],
  [DayStatus.NEXT, '#7687A7', undefined, undefined, false],
  [DayStatus.DISABLE, '#7687A7', undefined, 0.3, false],
])('status %p: text %p on %p, opacity %p, pressable %p', async (status, color, background, opacity, pressable) => {
  const onPress = jest.fn();
  await render(<Day day={15} status={status} date="2027-03-15" onPress={onPress} />);
  const cell = screen.getByRole('radio', { name: '2027年3月15日' });
  if (status === DayStatus.SELECTED) expect(cell).toBeChecked();
  else expect(cell).not.toBeChecked();
  // The square's style is an array, so it is merged first; undefined then means that no entry of
  // the array sets the property.
  const square = StyleSheet.flatten(within(cell).getByTestId('day-square').props.style);
  expect(square.backgroundColor).toBe(background);
  expect(square.opacity).toBe(opacity);
  expect(StyleSheet.flatten(screen.getByText('15').props.style).color).toBe(color);

  await fireEvent.press(cell);
  // Comparing the whole call list proves one call with the untouched date string for a pressable
  // cell and no call for the others.
  expect(onPress.mock.calls).toEqual(pressable ? [['2027-03-15']] : []);
});

test('a week label is grey text, not a button', async () => {
  await render(<Day day="日" status={DayStatus.WEEK} />);
  expect(StyleSheet.flatten(screen.getByText('日').props.style).color).toBe('#7687A7');
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.queryByRole('radio')).toBeNull();
});
