/*
 * Runs loginSuccessDeal against the real Session and StorageUtil, with the api call and the router
 * mocked. The mocks and a spy on StorageUtil.set push entries into the shared `steps` list, so a
 * test can check the order of effects and not just their presence. beforeEach empties the storage
 * and the list and sets the mocks up again, since some tests override them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../../api';
import { RouterUtil } from '../../core/RouterUtil';
import { StorageUtil } from '../../core/StorageUtil';
import { loginSuccessDeal } from './loginSuccessDeal';

jest.mock('../../api', () => ({ api: { patient: { patientChatConversationIdGet: jest.fn() } } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), reset: jest.fn() } }));

const conversationId = api.patient.patientChatConversationIdGet as jest.Mock;
const navigate = RouterUtil.navigate as jest.Mock;
const reset = RouterUtil.reset as jest.Mock;

const user = { id: 1024, mobile: '13800138000', nickname: '王丽' };

let steps: string[];

beforeEach(async () => {
  await StorageUtil.clear();
  steps = [];
  // Takes away the StorageUtil.set spy of the test before. If it stayed, the bind below would
  // catch the spy instead of the real method, and the spy would end up calling itself.
  jest.restoreAllMocks();
  navigate.mockReset().mockImplementation((name: string) => steps.push(`navigate ${name}`));
  reset.mockReset().mockImplementation((name: string) => steps.push(`reset ${name}`));
  conversationId.mockReset().mockImplementation(async () => {
    steps.push('conversationId');
    return { code: 200, msg: '', data: 'group-1024' };
  });
  // Bound before the spy goes in, so that the spy can still do the real write.
  const set = StorageUtil.set.bind(StorageUtil);
  jest.spyOn(StorageUtil, 'set').mockImplementation(async (key, value) => {
    await set(key, value);
    // Recorded after the write has finished, so a failed write leaves no entry.
    steps.push(`stored ${key}`);
  });
});

test('stores the token, then the conversation id, sets the user and resets to Tabs, in that order', async () => {
  const setGlobalUser = jest.fn(() => steps.push('setGlobalUser'));
  await expect(loginSuccessDeal({ xauthToken: 'fresh-token', user }, setGlobalUser)).resolves.toBe(true);

  expect(steps).toEqual(['stored token', 'conversationId', 'stored CONVERSATION_ID', 'setGlobalUser', 'reset Tabs']);
  expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBe('fresh-token');
  expect(await StorageUtil.get(StorageUtil.key.CONVERSATION_ID)).toBe('group-1024');
  expect(setGlobalUser).toHaveBeenCalledWith(user);
  // The user handed on is a copy with equal fields, not the object inside the login result.
  expect((setGlobalUser.mock.calls[0] as unknown[])[0]).not.toBe(user);
});

test('a multi-centre account goes on to the centre choice with its number', async () => {
  await loginSuccessDeal({ xauthToken: 'fresh-token', user: { ...user, isMultiCenter: true } }, jest.fn());
  expect(navigate).toHaveBeenCalledWith('Hospital', { mobile: '13800138000' });
  expect(reset).not.toHaveBeenCalled();
});

// All three fail the token check, which comes before the first write, so `steps` stays empty.
test.each([
  ['no result', null],
  ['no token', { user }],
  ['an empty token', { xauthToken: '', user }],
])('%s: nothing is stored and nothing happens', async (_case, result) => {
  const setGlobalUser = jest.fn();
  await expect(loginSuccessDeal(result, setGlobalUser)).resolves.toBe(false);
  expect(steps).toEqual([]);
  expect(setGlobalUser).not.toHaveBeenCalled();
});

test('when the conversation id cannot be fetched the token goes again and the screen stays', async () => {
  conversationId.mockRejectedValue({ code: 500, msg: '服务器繁忙' });
  const setGlobalUser = jest.fn();
  await expect(loginSuccessDeal({ xauthToken: 'fresh-token', user }, setGlobalUser)).resolves.toBe(false);

  // The rejecting mock replaces the one that records 'conversationId', and taking the token away
  // does not pass through the spied set, so one entry remains.
  expect(steps).toEqual(['stored token']);
  expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
  expect(await StorageUtil.get(StorageUtil.key.CONVERSATION_ID)).toBeNull();
  expect(setGlobalUser).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  expect(reset).not.toHaveBeenCalled();
});

test('a failed write of the conversation id also takes the token back', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(loginSuccessDeal({ xauthToken: 'fresh-token', user }, jest.fn())).resolves.toBe(false);
  expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBeNull();
  expect(reset).not.toHaveBeenCalled();
});
