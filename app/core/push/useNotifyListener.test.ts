/*
 * Renders the hook with a mocked bridge and plays taps by calling the handler it subscribed. A tap
 * passes the real sign-in check and the real `handleNotify`, and shows up as a call to the mocked
 * `navigate`. The token is kept in `StorageUtil`, so each test starts signed out and stores one
 * when it needs it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationContainerRef } from '../navigationRef';
import { RouterUtil } from '../RouterUtil';
import { StorageUtil } from '../StorageUtil';
import { subscribeNotifications } from './UMPushBridge';
import { useNotifyListener } from './useNotifyListener';

jest.mock('../RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
/**
 * The `mock` prefix is what lets the lifted `jest.mock` factory refer to this variable; it is read
 * only when a subscription is made, after it has been assigned.
 */
const mockUnsubscribe = jest.fn();
jest.mock('./UMPushBridge', () => ({ subscribeNotifications: jest.fn(() => mockUnsubscribe) }));

const navigate = RouterUtil.navigate as jest.Mock;

async function tap(data: unknown) {
  // The latest subscription belongs to the hook rendered last; the handler's promise is awaited
  // because the token read comes before any navigation.
  const handler = (subscribeNotifications as jest.Mock).mock.calls.at(-1)[0];
  await act(async () => {
    await handler(data);
  });
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `subscribeNotifications` still
  // returns `mockUnsubscribe`.
  jest.clearAllMocks();
  await StorageUtil.remove(StorageUtil.key.TOKEN);
});
afterEach(() => jest.restoreAllMocks());

test('routes each event of a signed-in patient while mounted and unsubscribes on unmount', async () => {
  await StorageUtil.set(StorageUtil.key.TOKEN, 'tok');
  const { unmount } = await renderHook(() => useNotifyListener());
  expect(subscribeNotifications).toHaveBeenCalledTimes(1);
  // The hook passes no platform, so `Platform.OS` decides; a kind at the top level is the iOS
  // shape.
  await tap({ informType: 5 });
  expect(navigate).toHaveBeenCalledWith('MsgRemind', { id: 5 });
  await unmount();
  expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
});

test('without a token a tap opens nothing', async () => {
  await renderHook(() => useNotifyListener());
  await tap({ informType: 1, patientPrescriptionId: 88 });
  await tap(JSON.stringify({ custom: { informType: 2 } }));
  expect(navigate).not.toHaveBeenCalled();
});

test('a token that cannot be read counts as signed out', async () => {
  jest.spyOn(StorageUtil, 'get').mockRejectedValue(new Error('keychain refused'));
  await renderHook(() => useNotifyListener());
  await tap({ informType: 6 });
  expect(navigate).not.toHaveBeenCalled();
});

// Only the bottom route counts: with Hospital above Login the patient is still signing in, so the
// tap is dropped.
test.each([
  [['Login'], false],
  [['Login', 'Hospital'], false],
  [['Tabs'], true],
  [['Tabs', 'DrugRecord'], true],
])('with a token and the stack %p a tap opens: %p', async (names, opens) => {
  await StorageUtil.set(StorageUtil.key.TOKEN, 'tok');
  // While the container is not ready a token alone is enough, and the stack would not be looked
  // at.
  jest.spyOn(navigationContainerRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationContainerRef, 'getRootState')
    .mockReturnValue({ routes: names.map((name) => ({ name, key: name })) } as never);
  await renderHook(() => useNotifyListener());
  await tap({ informType: 6 });
  expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
});
