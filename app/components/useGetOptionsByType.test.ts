/*
 * Checks how the hook turns dictionary rows into options, and that it stays undefined for answers
 * without rows and for failed requests. The API and the logger are mocks, so each test sets what
 * `mockDictGet` answers before it mounts the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { DictTypeEnum } from './CommonSelectOptions';
import { useGetOptionsByType } from './useGetOptionsByType';

const mockDictGet = jest.fn();
// The factory runs while the imports load, before `mockDictGet` has its value; the wrapping arrow
// function reads it only at the call.
jest.mock('../api', () => ({
  api: { dict: { dictSysDictTypeDictTypeGet: (...args: unknown[]) => mockDictGet(...args) } },
}));

jest.mock('../utils/logger', () => ({ logger: jest.fn() }));

const rows = [
  { dictLabel: '已婚', dictValue: '1' },
  { dictLabel: '未婚', dictValue: '0' },
];

beforeEach(() => {
  mockDictGet.mockReset();
});

test.each([
  [true, [{ label: '已婚', value: '已婚' }, { label: '未婚', value: '未婚' }]],
  [false, [{ label: '已婚', value: '1' }, { label: '未婚', value: '0' }]],
])('labelAsValue %p gives the rows in server order', async (labelAsValue, expected) => {
  mockDictGet.mockResolvedValue({ code: 200, msg: '', data: { rows } });
  const { result, rerender } = await renderHook(() => useGetOptionsByType(DictTypeEnum.MARITAL_STATUS, labelAsValue));
  await waitFor(() => expect(result.current).toEqual(expected));
  await rerender({});
  expect(mockDictGet).toHaveBeenCalledTimes(1);
  expect(mockDictGet).toHaveBeenCalledWith('marital_status');
});

test.each([
  ['no rows', { code: 200, msg: '', data: {} }],
  ['no data', { code: 200, msg: '' }],
])('an answer with %s stays absent', async (_case, answer) => {
  mockDictGet.mockResolvedValue(answer);
  const { result } = await renderHook(() => useGetOptionsByType(DictTypeEnum.EDUCATION, false));
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(mockDictGet).toHaveBeenCalledTimes(1));
  // The result is undefined before the answer too, so one more turn is given for the answer to
  // pass through the hook; otherwise the last check would prove nothing.
  await new Promise((resolve) => setImmediate(resolve));
  expect(result.current).toBeUndefined();
});

test('a failed request stays absent', async () => {
  // The rejection is a plain object, not an `Error`, so the hook's `onError` logs it whole instead
  // of its message.
  mockDictGet.mockRejectedValue({ code: 500, msg: 'boom' });
  const { result } = await renderHook(() => useGetOptionsByType(DictTypeEnum.NURSE_NAME));
  await waitFor(() => expect(mockDictGet).toHaveBeenCalledTimes(1));
  await new Promise((resolve) => setImmediate(resolve));
  expect(result.current).toBeUndefined();
});
