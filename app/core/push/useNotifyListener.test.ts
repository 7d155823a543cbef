import { renderHook } from '@testing-library/react-native';

import { RouterUtil } from '../RouterUtil';
import { subscribeNotifications } from './UMPushBridge';
import { useNotifyListener } from './useNotifyListener';

jest.mock('../RouterUtil', () => ({ RouterUtil: { navigate: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
const mockUnsubscribe = jest.fn();
jest.mock('./UMPushBridge', () => ({ subscribeNotifications: jest.fn(() => mockUnsubscribe) }));

test('routes each event while mounted and unsubscribes on unmount', async () => {
  const { unmount } = await renderHook(() => useNotifyListener());
  expect(subscribeNotifications).toHaveBeenCalledTimes(1);
  const handler = (subscribeNotifications as jest.Mock).mock.calls[0][0];
  handler({ informType: 5 });
  expect(RouterUtil.navigate).toHaveBeenCalledWith('MsgRemind', { id: 5 });
  await unmount();
  expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
});
