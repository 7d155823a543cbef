/*
 * Renders the hook under a GlobalContext with a chosen userId, runs the function it returns and
 * checks the arguments reaching the mocked bridge. One table varies ENV and looks at the type, the
 * other varies userId and looks at the path.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Settings } from '../../config/Settings';
import { GlobalContext } from '../GlobalContext';
import { useOpenMiniProgram } from './useOpenMiniProgram';
import { openMiniProgram } from './WeChatBridge';

jest.mock('./WeChatBridge', () => ({ openMiniProgram: jest.fn(() => Promise.resolve()) }));

const open = openMiniProgram as jest.Mock;

async function launch(userId: unknown) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalContext.Provider value={{ globalUser: { id: 1, userId } as never }}>{children}</GlobalContext.Provider>
  );
  const { result } = await renderHook(() => useOpenMiniProgram(), { wrapper });
  await result.current();
  return open.mock.calls[open.mock.calls.length - 1];
}

beforeEach(() => {
  open.mockClear();
});

// Only 'production' gives 0; any other name, such as 'staging', falls to 2.
test.each([
  ['test', 2],
  ['production', 0],
  ['staging', 2],
])('ENV %s launches with type %i', async (env, type) => {
  jest.replaceProperty(Settings, 'ENV', env);
  const [userName, , launchedType] = await launch(1024);
  expect(userName).toBe(Settings.WECHAT_MINI_PROGRAM_ID);
  expect(launchedType).toBe(type);
});

// Left as they are, the & and = of the second id would split it into a further query parameter.
test.each([
  [1024, 'pages/asthma/asthma?quorvel_user_id=1024'],
  ['a&b=c', 'pages/asthma/asthma?quorvel_user_id=a%26b%3Dc'],
])('userId %p opens %s', async (userId, path) => {
  const [, launchedPath] = await launch(userId);
  expect(launchedPath).toBe(path);
});
