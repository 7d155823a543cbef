/*
 * Renders the visit list against one mocked endpoint and checks its states: cards, nothing while
 * loading, and the empty view after an empty answer or a failure. Answers with visits are built by
 * answerOf, while the other cases hand the page a bare envelope or a rejection.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf } from '../../api/hostileAnswers';
import { OutpatientRecord } from './OutpatientRecord';

jest.mock('../../api', () => ({ api: { patient: { patientPatientExaminationOutpatientRecordsPost: jest.fn() } } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn() } }));

const visits = api.patient.patientPatientExaminationOutpatientRecordsPost as jest.Mock;

/**
 * A promise whose resolver is handed out, so a test can look at the screen while the request is
 * still running. The executor runs synchronously, so resolve is set before the return.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

// mockReset also drops the implementation, so each test has to set its own answer.
beforeEach(() => visits.mockReset());

test('visits under "最近一次", a missing field as "--", a missing date as "--" rather than today', async () => {
  visits.mockImplementation(() => answerOf('patientPatientExaminationOutpatientRecordsPost', [
      { centerName: '滨江市中心医院', deptName: '呼吸科', doctorName: '李明华', patientNum: 'BJ1', outpatientsTime: '2026-12-20 09:30:00' },
      { patientNum: 'KN0091' },
    ]));
  await render(<OutpatientRecord />);
  await act(async () => undefined);
  // The page passes no argument, so not even a patient id.
  expect(visits).toHaveBeenCalledWith();
  expect(screen.getAllByText('最近一次')).toHaveLength(1);
  const [first, second] = screen.getAllByTestId('outpatient-card');
  expect(within(first).getByText('滨江市中心医院')).toBeTruthy();
  expect(within(first).getByText('2026-12-20')).toBeTruthy();
  // The three are department, doctor and date; the missing centre name is blank and adds none.
  expect(within(second).getAllByText('--')).toHaveLength(3);
  expect(within(second).getByText('KN0091')).toBeTruthy();
});

test('nothing while the request runs, then the empty view; a failure shows it too', async () => {
  const pending = deferred();
  visits.mockReturnValue(pending.promise);
  await render(<OutpatientRecord />);
  // An empty view here would tell the patient there are no records before that is known.
  expect(screen.queryByTestId('empty')).toBeNull();
  expect(screen.queryByText('最近一次')).toBeNull();
  await act(async () => pending.resolve({ code: 200, data: [] }));
  expect(screen.getByTestId('empty')).toHaveTextContent('暂无记录');
  // Removes the first page, so the empty view found below can only come from the failed request.
  await screen.unmount();
  visits.mockRejectedValue({ code: 500 });
  await render(<OutpatientRecord />);
  await act(async () => undefined);
  expect(screen.getByTestId('empty')).toBeTruthy();
});

test('a medical record number sent as a number is shown as it is', async () => {
  visits.mockImplementation(() => answerOf('patientPatientExaminationOutpatientRecordsPost', [{ centerName: '滨江市中心医院', patientNum: 123456 }]));
  await render(<OutpatientRecord />);
  await act(async () => undefined);
  // The number 123456 must appear digit for digit, with no grouping and no dash.
  expect(within(screen.getByTestId('outpatient-card')).getByText('123456')).toBeTruthy();
});
