/*
 * Renders one drug card at a time and reads back its texts and dose chips. The cases cover how
 * planned and taken doses turn into ticked and open chips, how missing values are printed, and
 * where the cap on chips gives way to a written count.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DrugRecordCard, MAX_DOSE_CHIPS } from './DrugRecordCard';

/**
 * Carries no dose counts, so each test adds the ones it needs.
 */
const clock = {
  patientPrescriptionInfoId: 3,
  rxName: '信必可都保',
  bashName: '布地奈德福莫特罗',
  usageWay: '吸入',
  frequency: 2,
  metering: 1,
  unit: '吸',
};

/**
 * Reduces each chip to its label and checked state, in drawing order, so one comparison covers
 * number, order and ticks.
 */
const chips = () =>
  screen.queryAllByRole('checkbox').map((chip) => [chip.props.accessibilityLabel, chip.props['aria-checked']]);

test.each([
  // [planned, taken, chips]
  [3, 2, [['1次', true], ['2次', true], ['3次', false]]],
  [3, 5, [['1次', true], ['2次', true], ['3次', true]]],
  [2, 0, [['1次', false], ['2次', false]]],
  [2, undefined, [['1次', false], ['2次', false]]],
  [0, 1, []],
  [undefined, 1, []],
])('%p planned and %p taken give the chips %p', async (predictCount, actualCount, expected) => {
  await render(<DrugRecordCard data={{ ...clock, predictCount, actualCount }} />);
  expect(screen.getByText('用药频次：')).toBeOnTheScreen();
  expect(chips()).toEqual(expected);
});

test('the card names the drug and its dosage', async () => {
  await render(<DrugRecordCard data={clock} />);
  expect(screen.getByText('信必可都保')).toBeOnTheScreen();
  expect(screen.getByText('布地奈德福莫特罗')).toBeOnTheScreen();
  expect(screen.getByText('吸入，一日2次，1次1吸')).toBeOnTheScreen();
});

// A frequency of 0 counts as missing too. The four dashes at the end are the missing amount and
// the missing unit side by side.
test('missing values read "--", so the dosage ends in two of them', async () => {
  await render(<DrugRecordCard data={{ rxName: '信必可都保', frequency: 0 }} />);
  expect(screen.getByText('--')).toBeOnTheScreen();
  expect(screen.getByText('--，一日--次，1次----')).toBeOnTheScreen();
});

// With 13 planned and 20 taken, 12 chips are drawn and the text limits the taken doses to the 13
// planned.
test.each([
  [20000, 3, '…共20000次，已打卡3次'],
  [13, 20, '…共13次，已打卡13次'],
])('a plan of %p doses draws at most the capped chips and tells the rest', async (predictCount, actualCount, more) => {
  await render(<DrugRecordCard data={{ ...clock, predictCount, actualCount }} />);
  expect(screen.queryAllByRole('checkbox')).toHaveLength(MAX_DOSE_CHIPS);
  expect(screen.getByTestId('dose-more')).toHaveTextContent(more);
});

test('a plan that fits draws no count after the chips', async () => {
  await render(<DrugRecordCard data={{ ...clock, predictCount: MAX_DOSE_CHIPS, actualCount: 1 }} />);
  expect(screen.queryAllByRole('checkbox')).toHaveLength(MAX_DOSE_CHIPS);
  expect(screen.queryByTestId('dose-more')).toBeNull();
});
