import type { StyleProp, ViewStyle } from 'react-native';

export interface PageWebViewProps {
  uri: string;
  // Called once loading has ended, whether the page loaded or failed.
  onLoadEnd: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
}
