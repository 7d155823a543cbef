import { NativeModules, Platform, StatusBar } from 'react-native';

// iOS answers asynchronously, so callers get the last known height (20 until then).
let cachedStatusBarHeight = 20;

interface StatusBarManagerModule {
  getHeight?: (callback: (result: { height: number }) => void) => void;
}

export function getStatusBarHeight(): number {
  if (Platform.OS === 'android') {
    cachedStatusBarHeight = StatusBar.currentHeight ?? 0;
    return cachedStatusBarHeight;
  }
  const manager = NativeModules.StatusBarManager as StatusBarManagerModule | undefined;
  if (Platform.OS === 'ios' && typeof manager?.getHeight === 'function') {
    manager.getHeight((result) => {
      if (typeof result?.height === 'number') cachedStatusBarHeight = result.height;
    });
  }
  return cachedStatusBarHeight;
}

export class DeviceInfo {
  static statusBarHeight = getStatusBarHeight;
}

// Fill the iOS cache early.
getStatusBarHeight();
