/*
 * Checks the browser bridge through the URL handed to a mocked window.open and through the launch
 * list on window.
 */
import { miniProgramPageUrl, openMiniProgram } from './WeChatBridge.web';

jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));
// A test build: the launch list exists only there.
jest.mock('../../config/Settings', () => ({
  Settings: { ...jest.requireActual('../../config/Settings').Settings, ENV: 'test' },
}));

const open = jest.fn();

beforeEach(() => {
  open.mockClear();
  // The list belongs to the window and grows with each launch, so one left over would add earlier
  // tests' launches to the count. The bridge makes a new one at the next launch.
  delete window.__toviraWeChat;
  Object.assign(window, { open });
});

test('a launch opens the device platform stand-in with the launch encoded in the query', async () => {
  await openMiniProgram('gh_mini', 'pages/asthma/asthma?quorvel_user_id=88001', 2);
  const url = new URL(open.mock.calls[0][0]);
  expect(url.pathname).toBe('/lide/mini-program');
  expect(url.searchParams.get('path')).toBe('pages/asthma/asthma?quorvel_user_id=88001');
  expect(url.searchParams.get('type')).toBe('2');
  expect(open.mock.calls[0].slice(1)).toEqual(['_blank', 'noopener']);
});

test('a test build lists every launch', async () => {
  await openMiniProgram('gh_mini', 'a', 2);
  await openMiniProgram('gh_mini', 'b', 2);
  expect(window.__toviraWeChat?.launches.map((launch) => launch.path)).toEqual(['a', 'b']);
});

// Put in unescaped, `&type=9` would add a type parameter ahead of the real one, and `#q` would
// become the hash of the URL.
test('outside text stays inside its query value', () => {
  const url = new URL(miniProgramPageUrl({ userName: 'x&type=9', path: 'p#q', type: 0 }));
  expect(url.searchParams.get('userName')).toBe('x&type=9');
  expect(url.searchParams.get('type')).toBe('0');
  expect(url.hash).toBe('');
});
