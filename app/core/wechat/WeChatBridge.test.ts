/*
 * Tests the native bridge by putting a made-up WeChatModule on NativeModules and taking it off
 * after each test, which works because the bridge looks the module up at every call. The cases
 * cover the default launch arguments and the failures that must end in the log.
 */
import { NativeModules } from 'react-native';

import { logger } from '../../utils/logger';
import { initializeWeChatAPI, openMiniProgram } from './WeChatBridge';

jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

const modules = NativeModules as { WeChatModule?: Record<string, jest.Mock> };

beforeEach(() => {
  (logger as jest.Mock).mockClear();
});

afterEach(() => {
  delete modules.WeChatModule;
});

test('a launch without path and type opens the page "" with type 0', async () => {
  const open = jest.fn(() => Promise.resolve({ errCode: 0 }));
  modules.WeChatModule = { openMiniProgram: open };
  await openMiniProgram('gh_mini');
  expect(open).toHaveBeenCalledWith('gh_mini', '', 0);
});

// Each row names a failure, prepares the module and makes the call. The rows without the module
// arrange nothing and reach the error the bridge throws itself.
test.each([
  ['a rejected registration', () => { modules.WeChatModule = { initializeWXAPI: jest.fn(() => Promise.reject(new Error('bad id'))) }; }, () => initializeWeChatAPI('wx1')],
  ['a rejected launch', () => { modules.WeChatModule = { openMiniProgram: jest.fn(() => Promise.reject(new Error('not installed'))) }; }, () => openMiniProgram('gh_mini', 'p', 2)],
  ['a registration without the module', () => undefined, () => initializeWeChatAPI('wx1')],
  ['a launch without the module', () => undefined, () => openMiniProgram('gh_mini')],
])('%s is logged, not thrown', async (_case, arrange, act) => {
  arrange();
  await expect(act()).resolves.toBeUndefined();
  expect(logger).toHaveBeenCalledWith('wechat', expect.objectContaining({ reason: expect.any(String) }));
});
