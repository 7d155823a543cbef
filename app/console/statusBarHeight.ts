import { Dimensions, Platform, StatusBar } from 'react-native';

/** Worked out once, when the console's code loads. */
export function computeStatusBarHeight(os: string = Platform.OS, windowHeight = Dimensions.get('window').height): number {
  if (os === 'android') return StatusBar.currentHeight ?? 0;
  return windowHeight === 667 || windowHeight === 736 ? 20 : 44;
}

export const statusBarHeight = computeStatusBarHeight();
