/*
 * Runs signOut against the real StorageUtil, with the router and the toast replaced by mocks. A
 * removal that works must end with the token gone, the first-login flag kept and the stack at
 * Login; one that rejects must leave the stack alone and show the failure text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RouterUtil } from './RouterUtil';
import { signOut, SIGN_OUT_FAILED_TEXT } from './signOut';
import { StorageUtil } from './StorageUtil';
import { ToastUtil } from './ToastUtil';

jest.mock('./RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('./ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));

const reset = RouterUtil.reset as jest.Mock;
const toast = ToastUtil.show as jest.Mock;

beforeEach(async () => {
  reset.mockClear();
  toast.mockClear();
  await AsyncStorage.clear();
  await StorageUtil.set(StorageUtil.key.TOKEN, 'tok');
  await StorageUtil.set(StorageUtil.key.NOT_FIRST_TIME_LOGIN, true);
});

afterEach(() => jest.restoreAllMocks());

test('removes only the token, and resets to Login once it is gone', async () => {
  let removed = false;
  // Bound before the spy goes in: calling StorageUtil.remove from inside the mock would reach the
  // mock again and never end.
  const remove = StorageUtil.remove.bind(StorageUtil);
  jest.spyOn(StorageUtil, 'remove').mockImplementation(async (key) => {
    expect(reset).not.toHaveBeenCalled();
    await remove(key);
    removed = true;
  });
  // signOut calls reset outside its try block, so a failed expectation here rejects signOut and
  // fails the test.
  reset.mockImplementation(() => expect(removed).toBe(true));
  await expect(signOut()).resolves.toBe(true);
  expect(reset).toHaveBeenCalledWith('Login');
  expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
  expect(await StorageUtil.get(StorageUtil.key.NOT_FIRST_TIME_LOGIN)).toBe(true);
});

test('a failed removal is reported and the patient stays', async () => {
  jest.spyOn(StorageUtil, 'remove').mockRejectedValue(new Error('keychain locked'));
  await expect(signOut()).resolves.toBe(false);
  expect(reset).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith(SIGN_OUT_FAILED_TEXT);
});
