import { NativeModules, Platform, StatusBar } from 'react-native';

function load(): typeof import('./DeviceInfo') {
  let mod: typeof import('./DeviceInfo') | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof import('./DeviceInfo')>('./DeviceInfo');
  });
  return mod!;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).StatusBarManager;
});

test.each([
  [24, 24],
  [undefined, 0],
])('on Android the height is the current status-bar height (%p gives %p)', (current, expected) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.replaceProperty(StatusBar, 'currentHeight', current);
  expect(load().DeviceInfo.statusBarHeight()).toBe(expected);
});

test('on iOS the first answer is 20, later calls give the manager\'s last answer', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const pending: ((r: { height: number }) => void)[] = [];
  (NativeModules as Record<string, unknown>).StatusBarManager = {
    getHeight: (cb: (r: { height: number }) => void) => pending.push(cb),
  };
  const { DeviceInfo } = load();
  // Loading the module already asked once.
  expect(pending).toHaveLength(1);
  expect(DeviceInfo.statusBarHeight()).toBe(20);
  pending.forEach((cb) => cb({ height: 47 }));
  expect(DeviceInfo.statusBarHeight()).toBe(47);
});

test('on iOS without a status-bar manager the cached 20 is given', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(load().DeviceInfo.statusBarHeight()).toBe(20);
});
