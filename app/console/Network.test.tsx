/*
 * Checks the status colours, then renders the board over a mocked recorder that reads the
 * `requests` array. That array is shared by the tests, and the board reads it only on mount, so
 * each rendering test fills it before calling `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chooseColor, Network } from './Network';
import type { RecordedRequest } from './networkLogger';

const requests: RecordedRequest[] = [];
// `getRequests` hands out a copy, so the board's in-place sort cannot reorder the shared array.
jest.mock('./networkLogger', () => ({
  networkLogger: { getRequests: () => [...requests], clearRequests: () => requests.splice(0) },
}));

/**
 * `extra` is spread last, so a test can override any default.
 */
const request = (id: number, status: number, duration: number, extra: Partial<RecordedRequest> = {}): RecordedRequest => ({
  id,
  method: 'GET',
  url: `http://h/r/${id}`,
  status,
  duration,
  requestHeaders: {},
  responseHeaders: {},
  dataSent: undefined,
  getResponseBody: () => Promise.resolve('{"code":200}'),
  ...extra,
});

// 399 is the last status below the first boundary; NaN is of type number yet belongs to no class.
test.each([
  [200, '#28a844'],
  [399, '#28a844'],
  [404, '#ffc007'],
  [500, '#dd3444'],
  [Number.NaN, undefined],
])('status %p is coloured %p', (status, color) => {
  expect(chooseColor(status)).toBe(color);
});

test('rows in id order with duration or pending; a tap opens the bodies read as JSON', async () => {
  // `splice` swaps the contents and keeps the array the mock reads. The ids 10, 2 and 33 tell
  // numeric order from text order, which would put 10 before 2; the duration 0 is the pending
  // case.
  requests.splice(0, requests.length, request(10, 200, 120), request(2, 500, 0), request(33, 404, 5, { method: 'POST', dataSent: '{"a":1}' }));
  await render(<Network />);
  const urls = screen.getAllByText(/^http:\/\/h\/r\//).map((node) => node.props.children);
  expect(urls).toEqual(['http://h/r/2', 'http://h/r/10', 'http://h/r/33']);
  expect(screen.getByText('120ms')).toBeTruthy();
  expect(screen.getByText('pending')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'POST http://h/r/33' }));
  expect(screen.getByText('Request Body:')).toBeTruthy();
  expect(screen.getByText('▶  {a: 1}')).toBeTruthy();
  // The response body comes from a promise, so this waits for it, while the request body is parsed
  // during the press itself.
  expect(await screen.findByText('▶  {code: 200}')).toBeTruthy();
});

test('Clear empties the board', async () => {
  requests.splice(0, requests.length, request(1, 200, 3));
  await render(<Network />);
  await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(screen.queryByText('http://h/r/1')).toBeNull();
  // The recorder must be emptied too, not just the screen.
  expect(requests).toHaveLength(0);
});
