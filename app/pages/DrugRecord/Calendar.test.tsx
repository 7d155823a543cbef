/*
 * Drives the month calendar through its day cells and arrows with the clock fixed, since today
 * decides both which days can be pressed and how far the next arrow goes. The shown month and the
 * selected day are checked separately: the value sets the month at the first render, and after
 * that the arrows move it. Cells are found by their spoken date, so neighbouring months' days in
 * the grid can be told apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Calendar } from './Calendar';
import { spokenDate } from './Day';

jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn() } }));

// Today is Monday 15 March 2027.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2027, 2, 15, 10, 30) }));
afterEach(() => jest.useRealTimers());

/**
 * Uses the same function as the cell's label, so the tests don't depend on its wording. The lookup
 * throws when the date is not in the grid.
 */
const cell = (date: string) => screen.getByRole('radio', { name: spokenDate(date) });
const previous = () => fireEvent.press(screen.getByRole('button', { name: '上一月' }));
const next = () => fireEvent.press(screen.getByRole('button', { name: '下一月' }));

test('the month of the selected day is shown with the week labels first', async () => {
  await render(<Calendar value="2027-01-20" />);
  expect(screen.getByText('2027-01')).toBeOnTheScreen();
  for (const label of ['日', '一', '二', '三', '四', '五', '六']) expect(screen.getByText(label)).toBeOnTheScreen();
  expect(cell('2027-01-20')).toBeChecked();
});

// March 2027 starts on a Monday and the weeks on Sunday, so 28 February fills the first row and 3
// April ends the last. 28 February is in the past and still can't be pressed, because it lies
// outside the shown month; 16 March is in the month but after today.
test.each([
  // [date, selected, pressable]
  ['2027-03-10', true, true],
  ['2027-03-15', false, true],
  ['2027-03-01', false, true],
  ['2027-03-16', false, false],
  ['2027-03-31', false, false],
  ['2027-02-28', false, false],
  ['2027-04-03', false, false],
])('with 2027-03-10 selected the cell %p is selected %p and pressable %p', async (date, selected, pressable) => {
  const onChange = jest.fn();
  await render(<Calendar value="2027-03-10" onChange={onChange} />);
  if (selected) expect(cell(date)).toBeChecked();
  else expect(cell(date)).not.toBeChecked();
  if (pressable) expect(cell(date)).toBeEnabled();
  else expect(cell(date)).toBeDisabled();
  await fireEvent.press(cell(date));
  // Compares the full list of calls: exactly one with the date, or none. The first row shows that
  // pressing the selected day reports it again.
  expect(onChange.mock.calls).toEqual(pressable ? [[date]] : []);
});

test('without a value today is selected', async () => {
  await render(<Calendar />);
  expect(screen.getByText('2027-03')).toBeOnTheScreen();
  expect(cell('2027-03-15')).toBeChecked();
});

test('the next arrow does nothing in the current month; the previous arrow has no limit', async () => {
  await render(<Calendar value="2027-03-15" />);
  expect(screen.getByRole('button', { name: '下一月' })).toBeDisabled();
  expect(screen.getByTestId('next-month-inactive')).toBeOnTheScreen();
  await next();
  expect(screen.getByText('2027-03')).toBeOnTheScreen();

  // Fourteen steps back from 2027-03: twelve reach 2026-03 and two more reach 2026-01.
  for (let i = 0; i < 14; i += 1) await previous();
  expect(screen.getByText('2026-01')).toBeOnTheScreen();
  expect(screen.getByTestId('next-month-active')).toBeOnTheScreen();
  await next();
  await next();
  expect(screen.getByText('2026-03')).toBeOnTheScreen();
});

test('the next arrow stops at the current month', async () => {
  await render(<Calendar value="2027-01-05" />);
  await next();
  await next();
  // The first two presses go to 2027-02 and 2027-03; this third one meets the disabled arrow and
  // changes nothing.
  await next();
  expect(screen.getByText('2027-03')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '下一月' })).toBeDisabled();
});

test('a later value does not move the shown month, and the selected day stays marked among fillers', async () => {
  const view = await render(<Calendar value="2027-03-01" />);
  await previous();
  expect(screen.getByText('2027-02')).toBeOnTheScreen();
  // 1 March is a trailing filler of February 2027 and still shows selected.
  expect(cell('2027-03-01')).toBeChecked();
  // The new value lies in March, yet February stays on view: a parent that updates the value
  // doesn't undo the user's paging.
  await act(async () => view.rerender(<Calendar value="2027-03-12" />));
  expect(screen.getByText('2027-02')).toBeOnTheScreen();
});
