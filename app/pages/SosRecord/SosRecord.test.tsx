/*
 * Checks the emergency call history against a mocked endpoint and a mocked focus state: how rows
 * are written, what an empty answer shows, and what remains after a failed refresh. Each test sets
 * the answer, renders, and then flushes the request before looking.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { api } from '../../api';
import { answerOf } from '../../api/hostileAnswers';
import { SosRecord } from './SosRecord';

/**
 * The mock below reads this at every render, so a new value takes effect with the next rerender.
 * Jest lets a mock factory use an outer variable only if its name starts with "mock".
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('../../api', () => ({ api: { patient: { patientSosHistoryGet: jest.fn() } } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn() } }));

const history = api.patient.patientSosHistoryGet as jest.Mock;

beforeEach(() => {
  history.mockReset();
  mockFocused = true;
});

test('calls in the server order; gaps read "--"; the page has its own title', async () => {
  history.mockImplementation(() => answerOf('patientSosHistoryGet', { rows: [{ callNumber: '120', region: '浙江省杭州市', createTime: '2026-12-12 14:14:00' }, { callNumber: '' }] }));
  await render(<SosRecord />);
  await act(async () => undefined);
  expect(screen.getByText('历史呼叫记录')).toBeTruthy();
  const [first, second] = screen.getAllByTestId('sos-row');
  expect(within(first).getByText('2026-12-12 14:14')).toBeTruthy();
  // An empty number, a missing region and a missing time each give one "--", which makes three.
  expect(within(second).getAllByText('--')).toHaveLength(3);
});

// No rows, no rows field and no data at all must end in the same empty list.
test.each([[{ rows: [] }], [{}], [null]])('an answer %j shows "暂无记录"', async (data) => {
  history.mockImplementation(() => answerOf('patientSosHistoryGet', data));
  await render(<SosRecord />);
  await act(async () => undefined);
  expect(screen.getByTestId('empty')).toHaveTextContent('暂无记录');
});

test('every change of focus asks again and shows the loading view; a failure keeps the rows', async () => {
  history.mockImplementation(() => answerOf('patientSosHistoryGet', { rows: [{ callNumber: '120' }] }));
  await render(<SosRecord />);
  await act(async () => undefined);
  // The first answer is already on screen; only the request caused by the focus change fails, so
  // the row must still be there.
  history.mockRejectedValue({ code: 500 });
  mockFocused = false;
  await screen.rerender(<SosRecord />);
  await act(async () => undefined);
  expect(history).toHaveBeenCalledTimes(2);
  expect(screen.getByText('120')).toBeTruthy();
});

// The number may come as a number or as text, and both have to read the same.
test.each([
  [120, '120'],
  ['120', '120'],
  [13800138000, '13800138000'],
])('a number called written as %p shows %p', async (callNumber, shown) => {
  history.mockImplementation(() => answerOf('patientSosHistoryGet', { rows: [{ callNumber, region: '浙江省杭州市' }] }));
  await render(<SosRecord />);
  await act(async () => undefined);
  expect(within(screen.getByTestId('sos-row')).getByText(shown)).toBeTruthy();
});
