/*
 * Checks the browser version of the system alert by replacing window.confirm and window.alert with
 * mocks, then looking at the text they got and at which button's handler ran.
 */
import { SystemUtil } from './SystemUtil.web';

jest.mock('../utils/logger', () => ({ logger: jest.fn() }));

const cancel = jest.fn();
const settings = jest.fn();
const buttons = [
  { text: '取消', style: 'cancel' as const, onPress: cancel },
  { text: '去设置', onPress: settings },
];

beforeEach(() => {
  cancel.mockReset();
  settings.mockReset();
});

// Each row holds the browser's answer, the handler that must run and the one that must stay
// untouched.
test.each([
  [true, settings, cancel],
  [false, cancel, settings],
])('the browser confirm answering %p runs the matching button only', (ok, runs, stays) => {
  window.confirm = jest.fn(() => ok);
  SystemUtil.alert('温馨提示', '网络访问错误，请设置网络连接后继续使用', buttons);
  expect(window.confirm).toHaveBeenCalledWith('温馨提示\n\n网络访问错误，请设置网络连接后继续使用');
  expect(runs).toHaveBeenCalledTimes(1);
  expect(stays).not.toHaveBeenCalled();
});

test('a single button is a plain browser alert', () => {
  window.alert = jest.fn();
  const done = jest.fn();
  // With an empty title the message stands alone, with no blank line before it.
  SystemUtil.alert('', '已保存', [{ text: '好', onPress: done }]);
  expect(window.alert).toHaveBeenCalledWith('已保存');
  expect(done).toHaveBeenCalledTimes(1);
});
