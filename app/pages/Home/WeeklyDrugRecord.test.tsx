/*
 * Tests the weekly drug card through its rendered bars, with the clock list request mocked. The
 * focus is fixed at true, so the request is not repeated by a focus change within a test.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { WeeklyDrugRecord } from './WeeklyDrugRecord';

jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));
jest.mock('../../api', () => ({
  api: {
    patient: { patientPrescriptionMyPrescriptionClockListDoctorPrescriptionMyPrescriptionClockListGet: jest.fn() },
  },
}));

const weekList = api.patient
  .patientPrescriptionMyPrescriptionClockListDoctorPrescriptionMyPrescriptionClockListGet as jest.Mock;

// Each test sets its own answer, so neither an answer nor a recorded call may be left from the
// test before.
beforeEach(() => weekList.mockReset());

// The days come once as a number and twice as text, and both must lead to the same kind of test
// id. The last day has no `predictCount`, which counts as 0 planned doses and gives a bar without
// segments.
test('the week of the given drug: one bar per day with its planned and taken doses', async () => {
  weekList.mockResolvedValue({
    code: 200,
    data: {
      chart: [
        { day: 20240311, count: 2, predictCount: 2 },
        { day: '20240312', count: 1, predictCount: 3 },
        { day: '20240313', count: 0 },
      ],
    },
  });
  await render(<WeeklyDrugRecord curItem={{ id: 302, rxName: '孟鲁司特钠片' }} />);
  expect(await screen.findByText('03/11')).toBeTruthy();
  expect(weekList).toHaveBeenCalledWith({ weeks: 1, prescriptionId: 302 });
  expect(screen.getByText('孟鲁司特钠片')).toBeTruthy();
  expect(screen.queryByLabelText('同步用药')).toBeNull();

  // These helpers search within one day's column only, because the segments of all days share the
  // same two test ids. For 20240312, 1 of 3 doses taken must give 1 filled and 2 light segments.
  const bar = (day: string) => within(screen.getByTestId(`record-item-${day}`));
  const filledIn = (day: string) => bar(day).queryAllByTestId('segment-filled').length;
  const lightIn = (day: string) => bar(day).queryAllByTestId('segment-light').length;
  expect([filledIn('20240311'), lightIn('20240311')]).toEqual([2, 0]);
  expect([filledIn('20240312'), lightIn('20240312')]).toEqual([1, 2]);
  expect([filledIn('20240313'), lightIn('20240313')]).toEqual([0, 0]);
  expect(screen.getByText('03/13')).toBeTruthy();
});

// The wait makes sure the failing request was really made; without it the missing bars would prove
// nothing. The name and the sync button do not depend on the answer.
test('the device drug offers "同步用药"; a failed request keeps an empty chart', async () => {
  weekList.mockRejectedValue({ code: 500, msg: 'x' });
  await render(<WeeklyDrugRecord curItem={{ id: 301, rxName: '信必可都保' }} />);
  await waitFor(() => expect(weekList).toHaveBeenCalled());
  expect(screen.getByLabelText('同步用药')).toBeTruthy();
  expect(screen.queryByTestId(/^record-item-/)).toBeNull();
});
